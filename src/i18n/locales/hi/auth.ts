/*
 * Gives the Hindi wording for signing in and registering, as one constant table from key to text
 * that the default export hands out. Nothing is computed here.
 */
import type { TranslationTable } from '../../types';

/**
 * savedSignInFailed has the one placeholder of this table, {{reason}}. Its name stays in Latin
 * letters, spelled exactly so, or the value can't be matched to it. With the reason "timeout" the
 * text ends in "कारण: timeout".
 */
const table: TranslationTable = {
  enterMobileNumber: 'अपना मोबाइल नंबर दर्ज करें',
  phoneNumber: 'फ़ोन नंबर',
  login: 'लॉगिन',
  noAccount: 'क्या आपके पास खाता नहीं है?',
  createAccount: 'नया खाता बनाएँ',
  name: 'नाम',
  username: 'उपयोगकर्ता नाम',
  password: 'पासवर्ड',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  registerAndLogin: 'पंजीकरण और लॉगिन',
  loginNow: 'अभी लॉगिन करें',
  signInAccount: 'अपने खाते में साइन इन करें',
  enterPassword: 'अपना पासवर्ड दर्ज करें',
  accountCreatedSuccessfully: 'खाता सफलतापूर्वक बनाया गया ✅',
  accountNotApprovedYet: 'आपका खाता अभी तक स्वीकृत नहीं हुआ है।',
  errorCheckingUser: 'उपयोगकर्ता की जांच करने में त्रुटि। कृपया पुनः प्रयास करें।',
  refreshFailed: 'रीफ्रेश विफल रहा',
  signInNotRemembered: 'आपने साइन इन कर लिया है, लेकिन यह डिवाइस आपका साइन इन याद नहीं रख सका: अगली बार आपको फिर से साइन इन करना होगा।',
  savedSignInFailed:
    'आपके सहेजे गए साइन इन का अभी उपयोग नहीं हो सका। यहाँ साइन इन करें, या अगली बार खुलने पर ऐप इसे फिर से आज़माएगा। कारण: {{reason}}',
};

export default table;
