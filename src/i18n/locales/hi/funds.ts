/*
 * Supplies the Hindi wording for deposits, withdrawals, bank details, UPI payment progress and
 * failed loads, under the same keys as the English funds table. The texts have no placeholders, so
 * each is shown as it stands.
 */
import type { TranslationTable } from '../../types';

/**
 * The marks follow the English table: ✅ closes saved, paymentSuccess and withdrawalRequested, ❌
 * closes paymentFailed. A screen that adds a mark of its own would show two.
 */
const table: TranslationTable = {
  addFund: 'फंड जोड़ें',
  withdrawFund: 'फंड निकालें',
  addFundHistory: 'फंड जोड़ने का इतिहास',
  withdrawFundHistory: 'फंड निकासी का इतिहास',
  bankDetail: 'बैंक विवरण',
  addFundSubtitle: 'आप अपने वॉलेट में फंड जोड़ सकते हैं',
  withdrawSubtitle: 'आप अपनी जीत की राशि निकाल सकते हैं',
  bankSubtitle: 'निकासी के लिए अपने बैंक विवरण जोड़ें',
  addHistorySubtitle: 'आप अपने पॉइंट जोड़ने का इतिहास देख सकते हैं',
  withdrawHistorySubtitle: 'आप अपने पॉइंट निकासी का इतिहास देख सकते हैं',
  saved: 'सहेजा गया ✅',
  saveFailed: 'सहेजना विफल रहा',
  previousPaymentProcessing: 'पिछला भुगतान अभी भी प्रक्रिया में है। कृपया प्रतीक्षा करें।',
  openingUpi: 'UPI ऐप खोला जा रहा है…',
  paymentCouldNotStart: 'भुगतान शुरू नहीं हो सका। पुनः प्रयास करें।',
  confirmingPayment: 'अपने UPI ऐप में भुगतान पूरा करें…',
  unableToOpenUpi: 'UPI ऐप खोलने में असमर्थ',
  paymentSuccess: 'भुगतान सफल ✅',
  paymentFailed: 'भुगतान विफल ❌',
  paymentStillProcessing: 'भुगतान अभी भी प्रक्रिया में है। यदि पैसे कट गए हैं, तो जल्द ही दिखाई देंगे।',
  unableToConfirmPayment: 'भुगतान की पुष्टि करने में असमर्थ',
  withdrawalRequested: 'निकासी का अनुरोध किया गया ✅',
  withdrawFailed: 'निकासी विफल रही',
  failedToLoadTransactions: 'लेनदेन लोड करने में विफल',
  failedToLoadDeposits: 'जमा लोड करने में विफल',
  failedToLoadWithdrawals: 'निकासी लोड करने में विफल',
  deposit: 'जमा करें',
  withdraw: 'निकालें',
};

export default table;
