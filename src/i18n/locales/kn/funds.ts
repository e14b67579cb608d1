/*
 * Supplies the Kannada wording for deposits, withdrawals, bank details, UPI payment progress and
 * failed loads, under the same keys as the English funds table.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addFund: 'ಹಣ ಸೇರಿಸಿ',
  withdrawFund: 'ಹಣ ಹಿಂಪಡಿ',
  addFundHistory: 'ಹಣ ಸೇರಿಸಿದ ಇತಿಹಾಸ',
  withdrawFundHistory: 'ಹಣ ಹಿಂಪಡೆದ ಇತಿಹಾಸ',
  bankDetail: 'ಬ್ಯಾಂಕ್ ವಿವರಗಳು',
  addFundSubtitle: 'ನೀವು ನಿಮ್ಮ ವಾಲೆಟ್\u200cಗೆ ಹಣ ಸೇರಿಸಬಹುದು',
  withdrawSubtitle: 'ನೀವು ನಿಮ್ಮ ಗೆದ್ದ ಹಣವನ್ನು ಹಿಂಪಡೆದುಕೊಳ್ಳಬಹುದು',
  bankSubtitle: 'ಹಿಂಪಡೆಯಲು ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ',
  addHistorySubtitle: 'ನೀವು ನಿಮ್ಮ ಪಾಯಿಂಟ್ ಸೇರಿಸುವ ಇತಿಹಾಸವನ್ನು ನೋಡಬಹುದು',
  withdrawHistorySubtitle: 'ನೀವು ನಿಮ್ಮ ಪಾಯಿಂಟ್ ಹಿಂಪಡೆಯುವ ಇತಿಹಾಸವನ್ನು ನೋಡಬಹುದು',
  saved: 'ಉಳಿಸಲಾಗಿದೆ ',
  saveFailed: 'ಉಳಿಸುವುದು ವಿಫಲವಾಗಿದೆ',
  previousPaymentProcessing: 'ಹಿಂದಿನ ಪಾವತಿ ಇನ್ನೂ ಪ್ರಕ್ರಿಯೆಯಲ್ಲಿದೆ. ದಯವಿಟ್ಟು ನಿರೀಕ್ಷಿಸಿ.',
  openingUpi: 'UPI ಅಪ್ಲಿಕೇಶನ್ ತೆರೆಯಲಾಗುತ್ತಿದೆ…',
  paymentCouldNotStart: 'ಪಾವತಿಯನ್ನು ಪ್ರಾರಂಭಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  confirmingPayment: 'ನಿಮ್ಮ UPI ಅಪ್ಲಿಕೇಶನ್\u200cನಲ್ಲಿ ಪಾವತಿಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ…',
  unableToOpenUpi: 'UPI ಅಪ್ಲಿಕೇಶನ್ ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  paymentSuccess: 'ಪಾವತಿ ಯಶಸ್ವಿಯಾಗಿದೆ ',
  paymentFailed: 'ಪಾವತಿ ವಿಫಲವಾಗಿದೆ ',
  paymentStillProcessing: 'ಪಾವತಿ ಇನ್ನೂ ಪ್ರಕ್ರಿಯೆಯಲ್ಲಿದೆ. ಹಣ ಕಡಿತಗೊಂಡಿದ್ದರೆ, ಅದು ಶೀಘ್ರದಲ್ಲೇ ಪ್ರತಿಫಲಿಸುತ್ತದೆ.',
  unableToConfirmPayment: 'ಪಾವತಿಯನ್ನು ದೃಢೀಕರಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  withdrawalRequested: 'ಹಿಂಪಡೆಯುವಿಕೆಯನ್ನು ವಿನಂತಿಸಲಾಗಿದೆ ',
  withdrawFailed: 'ಹಿಂಪಡೆಯುವಿಕೆ ವಿಫಲವಾಗಿದೆ',
  failedToLoadTransactions: 'ವಹಿವಾಟುಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ',
  failedToLoadDeposits: 'ಠೇವಣಿಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ',
  failedToLoadWithdrawals: 'ಹಿಂಪಡೆಯುವಿಕೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ',
  deposit: 'ಹಣ ಸೇರಿಸಿ',
  withdraw: 'ಹಿಂಪಡಿ',
};

export default table;
