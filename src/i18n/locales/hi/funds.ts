/*
 * Holds the Hindi texts for adding and withdrawing money, for bank details and for the two
 * histories, in one constant table. The later keys follow a payment or withdrawal whose answer
 * came late or not at all: one text says that the outcome is unknown, others that it was recorded,
 * was refused or is still unknown. Several of them tell the user what the app will send again, so
 * they hold only as long as the payment code does just that.
 */
import type { TranslationTable } from '../../types';

/**
 * The ₹ is part of the text, so amount is passed without a currency sign: 500 gives "₹500", while
 * "₹500" would show the sign twice. pendingPaymentUnconfirmed takes {{ref}}, but
 * depositRecordRefused and depositRecordStillUnknown take {{refs}}; the names can't be swapped. In
 * depositRecordRefused a mere blank parts {{reason}} from the sentence about support.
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
  pendingPaymentConfirmed: '₹{{amount}} के आपके भुगतान की पुष्टि हो गई है और राशि आपके बैलेंस में जोड़ दी गई है।',
  pendingPaymentFailed: '₹{{amount}} का आपका भुगतान पूरा नहीं हुआ।',
  pendingPaymentUnconfirmed: 'हम ₹{{amount}} के आपके भुगतान की पुष्टि नहीं कर सके। यदि पैसे कट गए हों, तो संदर्भ {{ref}} के साथ सहायता से संपर्क करें।',
  directUpiNeedsAndroid: 'UPI ऐप से सीधे भुगतान के लिए Android ऐप चाहिए। ब्राउज़र में, कृपया पेमेंट गेटवे उपलब्ध होने पर उसके ज़रिए पैसे जोड़ें।',
  saveAnsweredForAnotherAccount:
    'सर्वर ने किसी दूसरे खाते के लिए जवाब दिया। हो सकता है आपका विवरण सहेजा गया हो, लेकिन ऐप ने वह जवाब नहीं लिया: अपना विवरण जाँचें और फिर से सहेजें।',
  withdrawalOutcomeUnknown:
    '₹{{amount}} की आपकी निकासी के बारे में कोई जवाब नहीं आया, इसलिए हो सकता है कि वह हो गई हो। पता लगाने के लिए ऐप उसे दोबारा भेज रहा है और आपको बताएगा कि निकासी हुई या नहीं; पैसा दो बार नहीं निकलेगा।',
  withdrawalAwaitingAnswer:
    '₹{{amount}} की आपकी निकासी हुई या नहीं, यह अभी पता नहीं है। पता चलने तक ऐप वही निकासी दोबारा भेजेगा, कोई दूसरी नहीं; पैसा दो बार नहीं निकलेगा।',
  earlierWithdrawalRequested: '₹{{amount}} की आपकी निकासी का अनुरोध एक ही बार दर्ज हुआ है।',
  earlierWithdrawalRefused: '₹{{amount}} की आपकी निकासी नहीं हुई। सर्वर ने कहा: {{reason}}',
  earlierWithdrawalStillUnknown:
    '₹{{amount}} की आपकी निकासी हुई या नहीं, यह अब भी पता नहीं है। अपना बैलेंस देखें; आप फिर से निकासी करेंगे तो वही निकासी पहले जाएगी, और पैसा दो बार नहीं निकलेगा।',
  depositRecordedLater: '₹{{amount}} का आपका UPI भुगतान अब एक ही बार दर्ज हो गया है और आपके बैलेंस में जोड़ दिया गया है।',
  depositRecordRefused: '₹{{amount}} का आपका UPI भुगतान दर्ज नहीं हुआ। सर्वर ने कहा: {{reason}} {{refs}} के साथ सहायता से संपर्क करें।',
  depositRecordStillUnknown:
    '₹{{amount}} का आपका UPI भुगतान दर्ज हुआ या नहीं, यह अब भी पता नहीं है। अगली बार आप ऐप खोलेंगे तो ऐप वह रिकॉर्ड फिर से भेजेगा; यदि आपका बैलेंस नहीं बढ़ा है, तो {{refs}} के साथ सहायता से संपर्क करें।',
  paymentStillSettingUp:
    'आपका भुगतान अभी भी तैयार किया जा रहा है। कृपया थोड़ी देर में पुनः प्रयास करें: वही भुगतान इस्तेमाल होगा, आपको दो बार भुगतान नहीं करना पड़ेगा।',
};

/**
 * The का, की or के after {{amount}} agrees with the noun that follows it, as in "का आपका भुगतान"
 * but "की आपकी निकासी". Whoever changes the noun has to change that ending too.
 */
export default table;
