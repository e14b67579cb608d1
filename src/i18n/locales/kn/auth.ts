/*
 * Gives the Kannada wording for signing in and registering, as one constant table that the default
 * export hands out.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  enterMobileNumber: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  phoneNumber: 'ಫೋನ್ ನಂಬರ್',
  login: 'ಲಾಗಿನ್',
  noAccount: 'ಖಾತೆ ಇಲ್ಲವೇ?',
  createAccount: 'ಹೊಸ ಖಾತೆಯನ್ನು ರಚಿಸಿ',
  name: 'ಹೆಸರು',
  username: 'ಬಳಕೆದಾರ ಹೆಸರು',
  password: 'ಪಾಸ್\u200cವರ್ಡ್',
  confirmPassword: 'ಪಾಸ್\u200cವರ್ಡ್ ದೃಢೀಕರಿಸಿ',
  registerAndLogin: 'ನೋಂದಣಿ ಮತ್ತು ಲಾಗಿನ್',
  loginNow: 'ಈಗ ಲಾಗಿನ್ ಮಾಡಿ',
  signInAccount: 'ನಿಮ್ಮ ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  enterPassword: 'ನಿಮ್ಮ ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ',
  accountCreatedSuccessfully: 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ರಚಿಸಲಾಗಿದೆ ',
  accountNotApprovedYet: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಇನ್ನೂ ಅನುಮೋದಿಸಲಾಗಿಲ್ಲ.',
  errorCheckingUser: 'ಬಳಕೆದಾರರನ್ನು ಪರಿಶೀಲಿಸುವಲ್ಲಿ ದೋಷ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  refreshFailed: 'ರಿಫ್ರೆಶ್ ವಿಫಲವಾಗಿದೆ',
  signInNotRemembered:
    'ನೀವು ಸೈನ್ ಇನ್ ಆಗಿದ್ದೀರಿ, ಆದರೆ ಈ ಸಾಧನಕ್ಕೆ ನಿಮ್ಮ ಸೈನ್ ಇನ್ ಅನ್ನು ನೆನಪಿಟ್ಟುಕೊಳ್ಳಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ: ಮುಂದಿನ ಬಾರಿ ನೀವು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬೇಕಾಗುತ್ತದೆ.',
  savedSignInFailed:
    'ನಿಮ್ಮ ಉಳಿಸಲಾದ ಸೈನ್ ಇನ್ ಅನ್ನು ಈಗ ಬಳಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಇಲ್ಲಿ ಸೈನ್ ಇನ್ ಮಾಡಿ, ಅಥವಾ ಮುಂದಿನ ಬಾರಿ ತೆರೆದಾಗ ಆ್ಯಪ್ ಅದನ್ನು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುತ್ತದೆ. ಕಾರಣ: {{reason}}',
};

export default table;
