/*
 * Holds the Marathi texts for adding and withdrawing money, bank details and the two histories, in
 * one constant table. For withdrawals and UPI payments it keeps three results apart: recorded,
 * refused by the server, and not known. The last must not be worded as a failure, because the
 * money may already have moved and the user could otherwise pay or withdraw again.
 */
import type { TranslationTable } from '../../types';

/**
 * {{amount}} is a bare figure, since ₹ is already in the text: 500 gives "₹500". {{ref}} belongs
 * to pendingPaymentUnconfirmed, {{refs}} to depositRecordRefused and depositRecordStillUnknown,
 * and each name must match the value handed in. depositRecordRefused is the one text here that
 * takes three values: amount, reason and refs.
 */
const table: TranslationTable = {
  addFund: 'निधी जोडा',
  withdrawFund: 'निधी काढा',
  addFundHistory: 'निधी जोडण्याचा इतिहास',
  withdrawFundHistory: 'निधी काढण्याचा इतिहास',
  bankDetail: 'बँक तपशील',
  addFundSubtitle: 'आपण आपल्या वॉलेटमध्ये निधी जोडू शकता',
  withdrawSubtitle: 'आपण आपली जिंकलेली रक्कम काढू शकता',
  bankSubtitle: 'रक्कम काढण्यासाठी आपले बँक तपशील जोडा',
  addHistorySubtitle: 'आपण आपला पॉइंट जोडण्याचा इतिहास पाहू शकता',
  withdrawHistorySubtitle: 'आपण आपला पॉइंट काढण्याचा इतिहास पाहू शकता',
  saved: 'जतन केले ✅',
  saveFailed: 'जतन अयशस्वी',
  previousPaymentProcessing: 'मागील पेमेंट अजूनही प्रक्रियेत आहे. कृपया प्रतीक्षा करा.',
  openingUpi: 'UPI ॲप उघडत आहे…',
  paymentCouldNotStart: 'पेमेंट सुरू करता आले नाही. पुन्हा प्रयत्न करा.',
  confirmingPayment: 'आपल्या UPI ॲपमध्ये पेमेंट पूर्ण करा…',
  unableToOpenUpi: 'UPI ॲप उघडण्यात अक्षम',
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
  pendingPaymentConfirmed: '₹{{amount}} च्या तुमच्या पेमेंटची पुष्टी झाली आहे आणि रक्कम तुमच्या शिलकीत जमा झाली आहे.',
  pendingPaymentFailed: '₹{{amount}} चे तुमचे पेमेंट पूर्ण झाले नाही.',
  pendingPaymentUnconfirmed: 'आम्ही ₹{{amount}} च्या तुमच्या पेमेंटची पुष्टी करू शकलो नाही. पैसे कापले गेले असल्यास, संदर्भ {{ref}} सह साहाय्याशी संपर्क साधा.',
  directUpiNeedsAndroid: 'UPI ॲपमधून थेट पैसे भरण्यासाठी Android ॲप आवश्यक आहे. ब्राउझरमध्ये, पेमेंट गेटवे उपलब्ध असताना त्याद्वारे पैसे जोडा.',
  saveAnsweredForAnotherAccount:
    'सर्व्हरने दुसऱ्या खात्यासाठी उत्तर दिले. तुमचा तपशील कदाचित जतन झाला असेल, पण ॲपने ते उत्तर घेतले नाही: तुमचा तपशील तपासा आणि पुन्हा जतन करा.',
  withdrawalOutcomeUnknown:
    '₹{{amount}} च्या तुमच्या निकासीबद्दल कोणतेही उत्तर आले नाही, त्यामुळे कदाचित ती झाली असेल. हे शोधण्यासाठी ॲप ती पुन्हा पाठवत आहे आणि निकासी झाली की नाही ते तुम्हाला सांगेल; रक्कम दोनदा काढली जाणार नाही.',
  withdrawalAwaitingAnswer:
    '₹{{amount}} ची तुमची निकासी झाली की नाही हे अजून माहीत नाही. ते कळेपर्यंत ॲप तीच निकासी पुन्हा पाठवेल, दुसरी कोणतीही नाही; रक्कम दोनदा काढली जाणार नाही.',
  earlierWithdrawalRequested: '₹{{amount}} च्या तुमच्या निकासीची विनंती एकदाच नोंदवली गेली आहे.',
  earlierWithdrawalRefused: '₹{{amount}} ची तुमची निकासी झाली नाही. सर्व्हरने सांगितले: {{reason}}',
  earlierWithdrawalStillUnknown:
    '₹{{amount}} ची तुमची निकासी झाली की नाही हे अजूनही माहीत नाही. तुमची शिल्लक तपासा; तुम्ही पुन्हा निकासी केल्यास तीच निकासी आधी जाईल, आणि रक्कम दोनदा काढली जाणार नाही.',
  depositRecordedLater: '₹{{amount}} चे तुमचे UPI पेमेंट आता एकदाच नोंदवले गेले आहे आणि रक्कम तुमच्या शिलकीत जमा झाली आहे.',
  depositRecordRefused: '₹{{amount}} चे तुमचे UPI पेमेंट नोंदवले गेले नाही. सर्व्हरने सांगितले: {{reason}} {{refs}} सह साहाय्याशी संपर्क साधा.',
  depositRecordStillUnknown:
    '₹{{amount}} चे तुमचे UPI पेमेंट नोंदवले गेले की नाही हे अजूनही माहीत नाही. तुम्ही पुढच्या वेळी ॲप उघडाल तेव्हा ॲप ती नोंद पुन्हा पाठवेल; तुमची शिल्लक वाढली नसल्यास, {{refs}} सह साहाय्याशी संपर्क साधा.',
  paymentStillSettingUp:
    'तुमचे पेमेंट अजूनही तयार केले जात आहे. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा: तेच पेमेंट वापरले जाईल, तुम्हाला दोनदा पैसे भरावे लागणार नाहीत.',
};

/**
 * The ending after {{amount}} follows the gender and case of the noun behind it: "चे तुमचे
 * पेमेंट", "ची तुमची निकासी", and "च्या" where the noun is inflected. A different noun may need a
 * different ending. The marks ✅ and ❌ are part of the values, so code that shows these texts
 * needn't add its own.
 */
export default table;
