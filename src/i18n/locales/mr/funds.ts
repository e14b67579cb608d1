/*
 * Supplies the Marathi wording for deposits, withdrawals, bank details, UPI payment progress and
 * failed loads, under the same keys as the English funds table. No text takes a value, so a lookup
 * needs only the key.
 */
import type { TranslationTable } from '../../types';

/**
 * The marks belong to the texts: ✅ in saved, paymentSuccess and withdrawalRequested, ❌ in
 * paymentFailed. A caller that compares or joins these texts has to reckon with them.
 */
const table: TranslationTable = {
  addFund: 'निधी जोडा',
  withdrawFund: 'निधी काढा',
  addFundHistory: 'निधी जोडण्याचा इतिहास',
  withdrawFundHistory: 'निधी काढण्याचा इतिहास',
  bankDetail: 'बँक तपशील',
  addFundSubtitle: 'आपण आपल्या वॉलेटमध्ये निधी जोडू शकता',
  withdrawSubtitle: 'आपण आपले जिंकलेले रक्कम काढू शकता',
  bankSubtitle: 'रक्कम काढण्यासाठी आपले बँक तपशील जोडा',
  addHistorySubtitle: 'आपण आपल्या पॉइंट जोडण्याचा इतिहास पाहू शकता',
  withdrawHistorySubtitle: 'आपण आपल्या पॉइंट काढण्याचा इतिहास पाहू शकता',
  saved: 'जतन केले ✅',
  saveFailed: 'जतन अयशस्वी',
  previousPaymentProcessing: 'मागील पेमेंट अजूनही प्रक्रियेत आहे. कृपया प्रतीक्षा करा.',
  openingUpi: 'UPI अॅप उघडत आहे…',
  paymentCouldNotStart: 'पेमेंट सुरू करता आले नाही. पुन्हा प्रयत्न करा.',
  confirmingPayment: 'आपल्या UPI अॅपमध्ये पेमेंट पूर्ण करा…',
  unableToOpenUpi: 'UPI अॅप उघडण्यात अक्षम',
  paymentSuccess: 'पेमेंट यशस्वी ✅',
  paymentFailed: 'पेमेंट अयशस्वी ❌',
  paymentStillProcessing: 'पेमेंट अजूनही प्रक्रियेत आहे. जर पैसे कापले गेले असतील तर ते लवकरच दिसतील.',
  unableToConfirmPayment: 'पेमेंटची पुष्टी करण्यात अक्षम',
  withdrawalRequested: 'निकासीची विनंती केली ✅',
  withdrawFailed: 'निकासी अयशस्वी',
  failedToLoadTransactions: 'व्यवहार लोड करण्यात अयशस्वी',
  failedToLoadDeposits: 'ठेवी लोड करण्यात अयशस्वी',
  failedToLoadWithdrawals: 'निकासी लोड करण्यात अयशस्वी',
  deposit: 'जमा करा',
  withdraw: 'काढा',
};

export default table;
