/*
 * Supplies short English labels for money, bids, passbook, charts, bank details and markets.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'Add Money',
  withdrawMoney: 'Withdraw Money',
  myBids: 'My Bids',
  passbook: 'Passbook',
  funds: 'Funds',
  charts: 'Charts',
  bankDetails: 'Bank Details',
  markets: 'Markets',
};

export default table;
