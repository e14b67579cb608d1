import type { TranslationTable } from '../../types';

// \u200c: the zero-width non-joiner after the virama keeps the loan word's letters apart.
const table: TranslationTable = {
  addMoney: 'ഫണ്ട് ചേർക്കുക',
  withdrawMoney: 'ഫണ്ട് പിൻവലിക്കുക',
  myBids: 'എന്റെ ബിഡുകൾ',
  passbook: 'പാസ്\u200cബുക്ക്',
  funds: 'ഫണ്ട്',
  charts: 'ചാർട്ടുകൾ',
  bankDetails: 'ബാങ്ക് വിശദാംശങ്ങൾ',
  markets: 'മാർക്കറ്റ്',
};

export default table;
