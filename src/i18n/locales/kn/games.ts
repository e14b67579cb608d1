/*
 * Supplies the Kannada wording for bid history, game results and the prompts for open and close
 * numbers.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'ಬೆಟ್ ಇತಿಹಾಸ',
  bidHistorySubtitle: 'ನಿಮ್ಮ ವಿವರವಾದ ಬೆಟ್ ಇತಿಹಾಸವನ್ನು ವೀಕ್ಷಿಸಿ',
  gameResults: 'ಗೇಮ್ ಫಲಿತಾಂಶಗಳು',
  gameResultsSubtitle: 'ನಿಮ್ಮ ಆಟಗಳ ಫಲಿತಾಂಶಗಳನ್ನು ನೋಡಿ',
  enterOpenAnk: 'ಓಪನ್ ಅಂಕ್ ನಮೂದಿಸಿ:',
  enterCloseAnk: 'ಕ್ಲೋಸ್ ಅಂಕ್ ನಮೂದಿಸಿ:',
  sangam: 'ಸಂಗಮ',
};

export default table;
