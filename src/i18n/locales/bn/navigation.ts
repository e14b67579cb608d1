/*
 * Bengali labels for menu and navigation entries; each key must match the one its caller looks up.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'তহবিল যোগ করুন',
  withdrawMoney: 'তহবিল উত্তোলন করুন',
  myBids: 'আমার বিডগুলো',
  passbook: 'পাসবুক',
  funds: 'তহবিল',
  charts: 'চার্ট',
  bankDetails: 'ব্যাংকের বিবরণ',
  markets: 'মার্কেট',
};

export default table;
