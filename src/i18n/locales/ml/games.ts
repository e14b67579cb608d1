/*
 * Supplies the Malayalam wording for bid history, game results and the prompts for open and close
 * numbers.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'ബിഡ് ചരിത്രം',
  bidHistorySubtitle: 'നിങ്ങളുടെ ബിഡുകളുടെ വിശദമായ ചരിത്രം കാണുക',
  gameResults: 'ഗെയിം ഫലങ്ങൾ',
  gameResultsSubtitle: 'നിങ്ങളുടെ ഗെയിം ഫലങ്ങൾ കാണുക',
  enterOpenAnk: 'ഓപ്പൺ അങ്ക് നൽകുക:',
  enterCloseAnk: 'ക്ലോസ് അങ്ക് നൽകുക:',
  sangam: 'സംഗമം',
};

export default table;
