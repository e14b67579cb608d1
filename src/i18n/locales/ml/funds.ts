/*
 * Holds the Malayalam texts for adding and withdrawing money, bank details and the two histories,
 * in one constant table. The pendingPayment texts cover the three ends of a payment checked
 * afterwards: confirmed, not completed, or impossible to confirm. The withdrawal texts go further:
 * while no answer has come they say that the same withdrawal is sent again, and the
 * earlierWithdrawal texts then give the result. Their promise that money isn't withdrawn twice
 * depends on the code that sends the withdrawal, not on anything here.
 */
import type { TranslationTable } from '../../types';

// saved, paymentSuccess, paymentFailed and withdrawalRequested drop the English mark and keep its blank.
// bankSubtitle alone writes the N of the withdraw verb as virama and zero-width joiner, not as a chillu.
const table: TranslationTable = {
  addFund: 'ഫണ്ട് ചേർക്കുക',
  withdrawFund: 'ഫണ്ട് പിൻവലിക്കുക',
  addFundHistory: 'ഫണ്ട് ചേർത്ത ചരിത്രം',
  withdrawFundHistory: 'ഫണ്ട് പിൻവലിച്ച ചരിത്രം',
  bankDetail: 'ബാങ്ക് വിശദാംശങ്ങൾ',
  addFundSubtitle: 'നിങ്ങൾക്ക് നിങ്ങളുടെ വാലറ്റിൽ ഫണ്ട് ചേർക്കാം',
  withdrawSubtitle: 'നിങ്ങൾക്ക് നിങ്ങളുടെ വിജയത്തുക പിൻവലിക്കാം',
  bankSubtitle: 'പിന്\u200dവലിക്കുന്നതിനായി നിങ്ങളുടെ ബാങ്ക് വിശദാംശങ്ങൾ ചേർക്കുക',
  addHistorySubtitle: 'നിങ്ങൾക്ക് നിങ്ങളുടെ പോയിന്റ് ചേർക്കുന്നതിന്റെ ചരിത്രം കാണാം',
  withdrawHistorySubtitle: 'നിങ്ങൾക്ക് നിങ്ങളുടെ പോയിന്റ് പിൻവലിക്കലിന്റെ ചരിത്രം കാണാം',
  saved: 'സംരക്ഷിച്ചു ',
  saveFailed: 'സംരക്ഷിക്കുന്നത് പരാജയപ്പെട്ടു',
  previousPaymentProcessing: 'മുമ്പത്തെ പേയ്\u200cമെന്റ് ഇപ്പോഴും പ്രോസസ്സ് ചെയ്യുന്നു. ദയവായി കാത്തിരിക്കുക.',
  openingUpi: 'UPI ആപ്പ് തുറക്കുന്നു…',
  paymentCouldNotStart: 'പേയ്\u200cമെന്റ് ആരംഭിക്കാൻ കഴിഞ്ഞില്ല. വീണ്ടും ശ്രമിക്കുക.',
  confirmingPayment: 'നിങ്ങളുടെ UPI ആപ്പിൽ പേയ്\u200cമെന്റ് പൂർത്തിയാക്കുക…',
  unableToOpenUpi: 'UPI ആപ്പ് തുറക്കാൻ കഴിയുന്നില്ല',
  paymentSuccess: 'പേയ്\u200cമെന്റ് വിജയകരം ',
  paymentFailed: 'പേയ്\u200cമെന്റ് പരാജയപ്പെട്ടു ',
  paymentStillProcessing:
    'പേയ്\u200cമെന്റ് ഇപ്പോഴും പ്രോസസ്സ് ചെയ്യുന്നു. പണം കുറച്ചിട്ടുണ്ടെങ്കിൽ, അത് ഉടൻ പ്രതിഫലിക്കും.',
  unableToConfirmPayment: 'പേയ്\u200cമെന്റ് സ്ഥിരീകരിക്കാൻ കഴിയുന്നില്ല',
  withdrawalRequested: 'പിൻവലിക്കൽ അഭ്യർത്ഥിച്ചു ',
  withdrawFailed: 'പിൻവലിക്കൽ പരാജയപ്പെട്ടു',
  failedToLoadTransactions: 'ഇടപാടുകൾ ലോഡ് ചെയ്യുന്നതിൽ പരാജയപ്പെട്ടു',
  failedToLoadDeposits: 'നിക്ഷേപങ്ങൾ ലോഡ് ചെയ്യുന്നതിൽ പരാജയപ്പെട്ടു',
  failedToLoadWithdrawals: 'പിൻവലിക്കലുകൾ ലോഡ് ചെയ്യുന്നതിൽ പരാജയപ്പെട്ടു',
  deposit: 'നിക്ഷേപിക്കുക',
  withdraw: 'പിൻവലിക്കുക',
  pendingPaymentConfirmed: 'നിങ്ങളുടെ ₹{{amount}} പേയ്\u200cമെന്റ് സ്ഥിരീകരിച്ചു, തുക നിങ്ങളുടെ ബാലൻസിൽ ചേർത്തു.',
  pendingPaymentFailed: 'നിങ്ങളുടെ ₹{{amount}} പേയ്\u200cമെന്റ് പൂർത്തിയായില്ല.',
  pendingPaymentUnconfirmed: 'നിങ്ങളുടെ ₹{{amount}} പേയ്\u200cമെന്റ് ഞങ്ങൾക്ക് സ്ഥിരീകരിക്കാൻ കഴിഞ്ഞില്ല. പണം കുറച്ചിട്ടുണ്ടെങ്കിൽ, റഫറൻസ് {{ref}} സഹിതം പിന്തുണയുമായി ബന്ധപ്പെടുക.',
  directUpiNeedsAndroid: 'UPI ആപ്പിൽ നിന്ന് നേരിട്ട് പണമടയ്ക്കാൻ Android ആപ്പ് വേണം. ബ്രൗസറിൽ, പേയ്\u200cമെന്റ് ഗേറ്റ്\u200cവേ ലഭ്യമാകുമ്പോൾ അതുവഴി പണം ചേർക്കുക.',
  saveAnsweredForAnotherAccount:
    'സെർവർ മറ്റൊരു അക്കൗണ്ടിനാണ് മറുപടി നൽകിയത്. നിങ്ങളുടെ വിവരങ്ങൾ സംരക്ഷിക്കപ്പെട്ടിരിക്കാം, പക്ഷേ ആപ്പ് ആ മറുപടി സ്വീകരിച്ചില്ല: നിങ്ങളുടെ വിവരങ്ങൾ പരിശോധിച്ച് വീണ്ടും സംരക്ഷിക്കുക.',
  withdrawalOutcomeUnknown:
    'നിങ്ങളുടെ ₹{{amount}} പിൻവലിക്കലിനെക്കുറിച്ച് മറുപടിയൊന്നും വന്നില്ല, അതിനാൽ അത് നടന്നിരിക്കാം. അത് അറിയാൻ ആപ്പ് അത് വീണ്ടും അയയ്ക്കുന്നു, പിൻവലിക്കൽ നടന്നോ ഇല്ലയോ എന്ന് നിങ്ങളെ അറിയിക്കും; പണം രണ്ടുതവണ പിൻവലിക്കപ്പെടില്ല.',
  withdrawalAwaitingAnswer:
    'നിങ്ങളുടെ ₹{{amount}} പിൻവലിക്കൽ നടന്നോ ഇല്ലയോ എന്ന് ഇനിയും അറിയില്ല. അത് അറിയുന്നതുവരെ ആപ്പ് അതേ പിൻവലിക്കൽ വീണ്ടും അയയ്ക്കും, മറ്റൊന്നുമല്ല; പണം രണ്ടുതവണ പിൻവലിക്കപ്പെടില്ല.',
  earlierWithdrawalRequested: 'നിങ്ങളുടെ ₹{{amount}} പിൻവലിക്കൽ ഒരു തവണ മാത്രം അഭ്യർത്ഥിച്ചു.',
  earlierWithdrawalRefused: 'നിങ്ങളുടെ ₹{{amount}} പിൻവലിക്കൽ നടന്നില്ല. സെർവർ പറഞ്ഞത്: {{reason}}',
  earlierWithdrawalStillUnknown:
    'നിങ്ങളുടെ ₹{{amount}} പിൻവലിക്കൽ നടന്നോ ഇല്ലയോ എന്ന് ഇപ്പോഴും അറിയില്ല. നിങ്ങളുടെ ബാലൻസ് പരിശോധിക്കുക; നിങ്ങൾ വീണ്ടും പിൻവലിക്കുമ്പോൾ അതേ പിൻവലിക്കൽ ആദ്യം പോകും, പണം രണ്ടുതവണ പിൻവലിക്കപ്പെടില്ല.',
};

export default table;
