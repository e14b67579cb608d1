/*
 * Gives the Tamil wording for signing in and registering, as one constant table that the default
 * export hands out.
 */
import type { TranslationTable } from '../../types';

/**
 * Two words for logging in are used side by side: the loan word லாகின் in login and
 * registerAndLogin, and the Tamil verb in loginNow and signInAccount. A change of wording has to
 * cover both groups. savedSignInFailed ends in {{reason}}, so "timeout" gives "காரணம்: timeout".
 */
const table: TranslationTable = {
  enterMobileNumber: 'உங்கள் மொபைல் எண்ணை உள்ளிடவும்',
  phoneNumber: 'ஃபோன் எண்',
  login: 'லாகின்',
  noAccount: 'கணக்கு இல்லையா?',
  createAccount: 'புதிய கணக்கு உருவாக்கவும்',
  name: 'பெயர்',
  username: 'பயனர் பெயர்',
  password: 'கடவுச்சொல்',
  confirmPassword: 'கடவுச்சொல்லை உறுதிப்படுத்தவும்',
  registerAndLogin: 'பதிவு & லாகின்',
  loginNow: 'இப்போது உள்நுழையவும்',
  signInAccount: 'உங்கள் கணக்கில் உள்நுழையவும்',
  enterPassword: 'உங்கள் கடவுச்சொல்லை உள்ளிடவும்',
  // The mark of the English text is dropped; its blank stays.
  accountCreatedSuccessfully: 'கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது ',
  accountNotApprovedYet: 'உங்கள் கணக்கு இன்னும் அங்கீகரிக்கப்படவில்லை.',
  errorCheckingUser: 'பயனரைச் சரிபார்ப்பதில் பிழை. மீண்டும் முயற்சிக்கவும்.',
  refreshFailed: 'புதுப்பிப்பு தோல்வியடைந்தது',
  signInNotRemembered:
    'நீங்கள் உள்நுழைந்துவிட்டீர்கள், ஆனால் இந்தச் சாதனத்தால் உங்கள் உள்நுழைவை நினைவில் வைக்க முடியவில்லை: அடுத்த முறை நீங்கள் மீண்டும் உள்நுழைய வேண்டும்.',
  savedSignInFailed:
    'சேமிக்கப்பட்ட உங்கள் உள்நுழைவை இப்போது பயன்படுத்த முடியவில்லை. இங்கே உள்நுழையவும், அல்லது அடுத்த முறை ஆப் திறக்கப்படும்போது அது மீண்டும் முயற்சிக்கும். காரணம்: {{reason}}',
};

export default table;
