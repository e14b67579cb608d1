/*
 * Gives the Marathi wording for signing in and registering, as one constant table that the default
 * export hands out.
 */
import type { TranslationTable } from '../../types';

/**
 * accountCreatedSuccessfully ends in a blank that belongs to the value, so trimming it changes the
 * text. savedSignInFailed closes with {{reason}}; the placeholder isn't translated, and a reason
 * "timeout" gives "कारण: timeout".
 */
const table: TranslationTable = {
  enterMobileNumber: 'आपला मोबाइल नंबर टाका',
  phoneNumber: 'फोन नंबर',
  login: 'लॉगिन',
  noAccount: 'तुमच्याकडे खाते नाही का?',
  createAccount: 'नवीन खाते तयार करा',
  name: 'नाव',
  username: 'वापरकर्तानाव',
  password: 'पासवर्ड',
  confirmPassword: 'पासवर्डची पुष्टी करा',
  registerAndLogin: 'नोंदणी आणि लॉगिन',
  loginNow: 'आता लॉगिन करा',
  signInAccount: 'तुमच्या खात्यात साइन इन करा',
  enterPassword: 'तुमचा पासवर्ड प्रविष्ट करा',
  accountCreatedSuccessfully: 'खाते यशस्वीरित्या तयार केले ',
  accountNotApprovedYet: 'तुमचे खाते अद्याप मंजूर झालेले नाही.',
  errorCheckingUser: 'वापरकर्त्याची तपासणी करताना त्रुटी. कृपया पुन्हा प्रयत्न करा.',
  refreshFailed: 'रीफ्रेश अयशस्वी',
  signInNotRemembered: 'तुम्ही साइन इन केले आहे, पण हे डिव्हाइस तुमचे साइन इन लक्षात ठेवू शकले नाही: पुढच्या वेळी तुम्हाला पुन्हा साइन इन करावे लागेल.',
  savedSignInFailed:
    'तुमचे जतन केलेले साइन इन आत्ता वापरता आले नाही. येथे साइन इन करा, किंवा ॲप पुढच्या वेळी उघडेल तेव्हा ते पुन्हा वापरून पाहील. कारण: {{reason}}',
};

export default table;
