/*
 * Supplies short Tamil labels for money, bids, passbook, charts, bank details and markets.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'நிதி சேர்க்கவும்',
  withdrawMoney: 'நிதி பெறவும்',
  myBids: 'என் பிட்கள்',
  passbook: 'பாஸ்புக்',
  funds: 'நிதி',
  charts: 'விளக்கப்படங்கள்',
  bankDetails: 'வங்கி விவரங்கள்',
  markets: 'மார்க்கெட்',
};

export default table;
