/*
 * Supplies the Marathi wording for bid history, game results and the prompts for open and close
 * numbers.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'बेट इतिहास',
  bidHistorySubtitle: 'तुमचा तपशीलवार बेट इतिहास पहा',
  gameResults: 'गेम निकाल',
  gameResultsSubtitle: 'तुमच्या गेमचे निकाल पहा',
  enterOpenAnk: 'ओपन अंक प्रविष्ट करा:',
  enterCloseAnk: 'क्लोज अंक प्रविष्ट करा:',
  sangam: 'संगम',
};

export default table;
