/*
 * Holds the Telugu labels for money, bids, passbook, charts, bank details and markets, keyed by
 * name.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  addMoney: 'నిధులు జోడించండి',
  withdrawMoney: 'నిధులు ఉపసంహరించండి',
  myBids: 'నా బిడ్\u200cలు',
  passbook: 'పాస్\u200cబుక్',
  funds: 'నిధులు',
  charts: 'చార్ట్స్',
  bankDetails: 'బ్యాంక్ వివరాలు',
  markets: 'మార్కెట్',
};

export default table;
