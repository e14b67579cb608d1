/*
 * Gives the Gujarati wording for signing in, registering and the errors around them, under the
 * same keys as the English table.
 */
import type { TranslationTable } from '../../types';

/**
 * {{reason}} in savedSignInFailed is a name, not a word to translate: put into Gujarati, it would
 * no longer match the value passed in. It stands last, after the colon, as in the English text.
 */
const table: TranslationTable = {
  enterMobileNumber: 'તમારો મોબાઇલ નંબર દાખલ કરો',
  phoneNumber: 'ફોન નંબર',
  login: 'લોગિન',
  noAccount: 'ખાતું નથી?',
  createAccount: 'નવું ખાતું બનાવો',
  name: 'નામ',
  username: 'વપરાશકર્તા નામ',
  password: 'પાસવર્ડ',
  confirmPassword: 'પાસવર્ડની પુષ્ટિ કરો',
  registerAndLogin: 'રજીસ્ટર & લોગિન',
  loginNow: 'હમણાં લોગિન કરો',
  signInAccount: 'તમારા એકાઉન્ટમાં સાઇન ઇન કરો',
  enterPassword: 'તમારો પાસવર્ડ દાખલ કરો',
  // The mark of the English text is dropped; its blank stays.
  accountCreatedSuccessfully: 'એકાઉન્ટ સફળતાપૂર્વક બનાવ્યું ',
  accountNotApprovedYet: 'તમારું એકાઉન્ટ હજુ સુધી મંજૂર નથી.',
  errorCheckingUser: 'વપરાશકર્તાની તપાસ કરવામાં ભૂલ. કૃપા કરીને ફરી પ્રયાસ કરો.',
  refreshFailed: 'રીફ્રેશ નિષ્ફળ',
  signInNotRemembered: 'તમે સાઇન ઇન થઈ ગયા છો, પણ આ ઉપકરણ તમારું સાઇન ઇન યાદ રાખી શક્યું નહીં: આગલી વખતે તમારે ફરીથી સાઇન ઇન કરવું પડશે.',
  savedSignInFailed:
    'તમારું સાચવેલું સાઇન ઇન હમણાં વાપરી શકાયું નહીં. અહીં સાઇન ઇન કરો, અથવા એપ હવે પછી ખુલશે ત્યારે ફરીથી પ્રયાસ કરશે. કારણ: {{reason}}',
};

export default table;
