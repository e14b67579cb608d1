import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'बेट इतिहास',
  bidHistorySubtitle: 'अपना विस्तृत बेट इतिहास देखें',
  gameResults: 'गेम परिणाम',
  gameResultsSubtitle: 'अपने गेम के परिणाम देखें',
  enterOpenAnk: 'ओपन अंक दर्ज करें:',
  enterCloseAnk: 'क्लोज अंक दर्ज करें:',
  sangam: 'संगम',
};

export default table;
