/*
 * Supplies short Kannada labels for money, bids, passbook, charts, bank details and markets as a
 * constant table.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'ಹಣ ಸೇರಿಸಿ',
  withdrawMoney: 'ಹಣ ಹಿಂಪಡಿ',
  myBids: 'ನನ್ನ ಬಿಡ್\u200cಗಳು',
  passbook: 'ಪಾಸ್\u200cಬುಕ್',
  funds: 'ಹಣ',
  charts: 'ಚಾರ್ಟ್ಸ್',
  bankDetails: 'ಬ್ಯಾಂಕ್ ವಿವರಗಳು',
  markets: 'ಮಾರುಕಟ್ಟೆ',
};

export default table;
