import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'Bid History',
  bidHistorySubtitle: 'View your detailed bid history',
  gameResults: 'Game Results',
  gameResultsSubtitle: 'See results for your games',
  enterOpenAnk: 'Enter Open Ank:',
  enterCloseAnk: 'Enter Close Ank:',
  sangam: 'Sangam',
};

export default table;
