/*
 * Supplies short Marathi labels for money, bids, passbook, charts, bank details and markets.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'निधी जोडा',
  withdrawMoney: 'निधी काढा',
  myBids: 'माझ्या बोली',
  passbook: 'पासबुक',
  funds: 'निधी',
  charts: 'चार्ट',
  bankDetails: 'बँक तपशील',
  markets: 'मार्केट',
};

export default table;
