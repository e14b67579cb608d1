/*
 * Supplies the Gujarati wording for adding and withdrawing money, bank details and the payment
 * messages, under the same keys as the English table. Entries about one particular payment or
 * withdrawal receive their amount, references or server reason by name when they are looked up.
 * The postposition after an amount is written into the text, as in "₹{{amount}} ની", so the caller
 * passes the bare number: 250 reads "₹250 ની". Whatever unit or sign the caller added would land
 * between the rupee sign and that word.
 */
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
  saveAnsweredForAnotherAccount:
    'સર્વરે બીજા ખાતા માટે જવાબ આપ્યો. તમારી વિગતો સચવાઈ ગઈ હોઈ શકે, પણ એપે તે જવાબ લીધો નથી: તમારી વિગતો તપાસો અને ફરી સાચવો.',
  withdrawalOutcomeUnknown:
    'તમારા ₹{{amount}} ના ઉપાડ વિશે કોઈ જવાબ આવ્યો નથી, તેથી તે થઈ ગયો હોઈ શકે. તે જાણવા માટે એપ તેને ફરીથી મોકલી રહી છે અને ઉપાડ થયો કે નહીં તે તમને જણાવશે; રકમ બે વાર ઉપડશે નહીં.',
  withdrawalAwaitingAnswer:
    'તમારો ₹{{amount}} નો ઉપાડ થયો કે નહીં તે હજી ખબર નથી. તે ખબર પડે ત્યાં સુધી એપ એ જ ઉપાડ ફરીથી મોકલશે, બીજો કોઈ નહીં; રકમ બે વાર ઉપડશે નહીં.',
  earlierWithdrawalRequested: 'તમારા ₹{{amount}} ના ઉપાડની વિનંતી એક જ વાર થઈ છે.',
  earlierWithdrawalRefused: 'તમારો ₹{{amount}} નો ઉપાડ થયો નથી. સર્વરે કહ્યું: {{reason}}',
  earlierWithdrawalStillUnknown:
    'તમારો ₹{{amount}} નો ઉપાડ થયો કે નહીં તે હજી પણ ખબર નથી. તમારું બેલેન્સ તપાસો; તમે ફરી ઉપાડ કરશો ત્યારે એ જ ઉપાડ પહેલાં જશે, અને રકમ બે વાર ઉપડશે નહીં.',
  depositRecordedLater: 'તમારી ₹{{amount}} ની UPI ચુકવણી હવે એક જ વાર નોંધાઈ ગઈ છે અને રકમ તમારા બેલેન્સમાં ઉમેરાઈ છે.',
  depositRecordRefused: 'તમારી ₹{{amount}} ની UPI ચુકવણી નોંધાઈ નથી. સર્વરે કહ્યું: {{reason}} {{refs}} સાથે સહાયનો સંપર્ક કરો.',
  depositRecordStillUnknown:
    'તમારી ₹{{amount}} ની UPI ચુકવણી નોંધાઈ કે નહીં તે હજી પણ ખબર નથી. તમે હવે પછી એપ ખોલશો ત્યારે એપ તે નોંધ ફરીથી મોકલશે; જો તમારું બેલેન્સ વધ્યું ન હોય, તો {{refs}} સાથે સહાયનો સંપર્ક કરો.',
  paymentStillSettingUp:
    'તમારી ચુકવણી હજુ તૈયાર થઈ રહી છે. કૃપા કરીને થોડી વારમાં ફરી પ્રયાસ કરો: એ જ ચુકવણી વપરાશે, તમારે બે વાર ચુકવણી કરવી પડશે નહીં.',
};

/**
 * Deposits paid by UPI have three late results: recorded, refused and still unknown. The first
 * needs just {{amount}}, the last adds {{refs}}, and the refusal takes {{reason}} too, which comes
 * before the references here. Nothing in the table says which language or subject it belongs to,
 * so the importing side has to bind it to the right pair; a mix-up with the Bengali table would go
 * unnoticed by key, since both have the same ones.
 */
export default table;
