import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'বেট ইতিহাস',
  bidHistorySubtitle: 'আপনার বিস্তারিত বেট ইতিহাস দেখুন',
  gameResults: 'গেম ফলাফল',
  gameResultsSubtitle: 'আপনার গেমের ফলাফল দেখুন',
  enterOpenAnk: 'ওপেন অঙ্ক লিখুন:',
  enterCloseAnk: 'ক্লোজ অঙ্ক লিখুন:',
  sangam: 'সঙ্গম',
};

export default table;
