/*
 * Supplies short Gujarati labels for money, bids, passbook, charts, bank details and markets.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'ફંડ ઉમેરો',
  withdrawMoney: 'ફંડ ઉપાડો',
  myBids: 'મારી બોલીઓ',
  passbook: 'પાસબુક',
  funds: 'ફંડ',
  charts: 'ચાર્ટ્સ',
  bankDetails: 'બેંક વિગતો',
  markets: 'માર્કેટ',
};

export default table;
