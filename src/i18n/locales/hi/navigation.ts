/*
 * Supplies short Hindi labels for money, bids, passbook, charts, bank details and markets.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'फंड जोड़ें',
  withdrawMoney: 'फंड निकालें',
  myBids: 'मेरी बोलियाँ',
  passbook: 'पासबुक',
  funds: 'फंड',
  charts: 'चार्ट',
  bankDetails: 'बैंक विवरण',
  markets: 'मार्केट',
};

export default table;
