/*
 * Gives the Malayalam wording for signing in and registering, as one constant table that the
 * default export hands out.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  enterMobileNumber: 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക',
  phoneNumber: 'ഫോൺ നമ്പർ',
  login: 'ലോഗിൻ',
  noAccount: 'അക്കൗണ്ട് ഇല്ലേ?',
  createAccount: 'പുതിയ അക്കൗണ്ട് സൃഷ്ടിക്കുക',
  name: 'പേര്',
  username: 'ഉപയോക്തൃനാമം',
  password: 'പാസ്\u200cവേഡ്',
  confirmPassword: 'പാസ്\u200cവേഡ് സ്ഥിരീകരിക്കുക',
  registerAndLogin: 'രജിസ്റ്റർ & ലോഗിൻ',
  loginNow: 'ഇപ്പോൾ ലോഗിൻ ചെയ്യുക',
  signInAccount: 'നിങ്ങളുടെ അക്കൗണ്ടിൽ സൈൻ ഇൻ ചെയ്യുക',
  enterPassword: 'നിങ്ങളുടെ പാസ്\u200cവേഡ് നൽകുക',
  accountCreatedSuccessfully: 'അക്കൗണ്ട് വിജയകരമായി സൃഷ്ടിച്ചു ✅',
  accountNotApprovedYet: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇതുവരെ അംഗീകരിച്ചിട്ടില്ല.',
  errorCheckingUser: 'ഉപയോക്താവിനെ പരിശോധിക്കുന്നതിൽ പിശക്. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  refreshFailed: 'റിഫ്രഷ് പരാജയപ്പെട്ടു',
  signInNotRemembered: 'നിങ്ങൾ സൈൻ ഇൻ ചെയ്തു, പക്ഷേ ഈ ഉപകരണത്തിന് നിങ്ങളുടെ സൈൻ ഇൻ ഓർത്തുവയ്ക്കാൻ കഴിഞ്ഞില്ല: അടുത്ത തവണ നിങ്ങൾ വീണ്ടും സൈൻ ഇൻ ചെയ്യേണ്ടിവരും.',
  savedSignInFailed:
    'സംരക്ഷിച്ച നിങ്ങളുടെ സൈൻ ഇൻ ഇപ്പോൾ ഉപയോഗിക്കാൻ കഴിഞ്ഞില്ല. ഇവിടെ സൈൻ ഇൻ ചെയ്യുക, അല്ലെങ്കിൽ അടുത്ത തവണ തുറക്കുമ്പോൾ ആപ്പ് വീണ്ടും ശ്രമിക്കും. കാരണം: {{reason}}',
};

export default table;
