import type { TranslationTable } from '../../types';

// saved, paymentSuccess, paymentFailed and withdrawalRequested drop the English mark and keep its blank.
const table: TranslationTable = {
  addFund: 'ફંડ ઉમેરો',
  withdrawFund: 'ફંડ ઉપાડો',
  addFundHistory: 'ફંડ ઉમેરવાનો ઇતિહાસ',
  withdrawFundHistory: 'ફંડ ઉપાડવાનો ઇતિહાસ',
  bankDetail: 'બેંક વિગતો',
  addFundSubtitle: 'તમે તમારા વૉલેટમાં ફંડ ઉમેરી શકો છો',
  withdrawSubtitle: 'તમે તમારી જીતેલી રકમ ઉપાડી શકો છો',
  bankSubtitle: 'ઉપાડ માટે તમારી બેંક વિગતો ઉમેરો',
  addHistorySubtitle: 'તમે તમારા પોઇન્ટ ઉમેરવાનો ઇતિહાસ જોઈ શકો છો',
  withdrawHistorySubtitle: 'તમે તમારા પોઇન્ટ ઉપાડનો ઇતિહાસ જોઈ શકો છો',
  saved: 'સાચવ્યું ',
  saveFailed: 'સાચવવું નિષ્ફળ',
  previousPaymentProcessing: 'અગાઉની ચુકવણી હજુ પ્રક્રિયામાં છે. કૃપા કરીને રાહ જુઓ.',
  openingUpi: 'UPI એપ્લિકેશન ખોલી રહ્યા છીએ…',
  paymentCouldNotStart: 'ચુકવણી શરૂ કરી શકાઈ નથી. ફરી પ્રયાસ કરો.',
  confirmingPayment: 'તમારી UPI એપ્લિકેશનમાં ચુકવણી પૂર્ણ કરો…',
  unableToOpenUpi: 'UPI એપ્લિકેશન ખોલવામાં અસમર્થ',
  paymentSuccess: 'ચુકવણી સફળ ',
  paymentFailed: 'ચુકવણી નિષ્ફળ ',
  paymentStillProcessing: 'ચુકવણી હજુ પ્રક્રિયામાં છે. જો પૈસા કપાયા હોય તો તે ટૂંક સમયમાં દેખાશે.',
  unableToConfirmPayment: 'ચુકવણીની પુષ્ટિ કરવામાં અસમર્થ',
  withdrawalRequested: 'ઉપાડની વિનંતી કરી ',
  withdrawFailed: 'ઉપાડ નિષ્ફળ',
  failedToLoadTransactions: 'વ્યવહારો લોડ કરવામાં નિષ્ફળ',
  failedToLoadDeposits: 'થાપણો લોડ કરવામાં નિષ્ફળ',
  failedToLoadWithdrawals: 'ઉપાડ લોડ કરવામાં નિષ્ફળ',
  deposit: 'જમા કરો',
  withdraw: 'ઉપાડો',
  pendingPaymentConfirmed: 'તમારી ₹{{amount}} ની ચુકવણીની પુષ્ટિ થઈ છે અને રકમ તમારા બેલેન્સમાં ઉમેરાઈ છે.',
  pendingPaymentFailed: 'તમારી ₹{{amount}} ની ચુકવણી પૂર્ણ થઈ નથી.',
  pendingPaymentUnconfirmed: 'અમે તમારી ₹{{amount}} ની ચુકવણીની પુષ્ટિ કરી શક્યા નથી. જો પૈસા કપાયા હોય, તો સંદર્ભ {{ref}} સાથે સહાયનો સંપર્ક કરો.',
  directUpiNeedsAndroid: 'UPI એપ્લિકેશનથી સીધી ચુકવણી માટે Android એપ જરૂરી છે. બ્રાઉઝરમાં, પેમેન્ટ ગેટવે ઉપલબ્ધ હોય ત્યારે તેના દ્વારા પૈસા ઉમેરો.',
};

export default table;
