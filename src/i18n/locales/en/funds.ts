/*
 * Supplies the English wording for adding and withdrawing money, bank details and the payment
 * messages. Fixed labels and short results stand beside longer texts for payments and withdrawals
 * whose outcome is not known at once. Those longer texts mostly take values by name at lookup, and
 * the Bengali and Gujarati tables use the same keys and names.
 */
import type { TranslationTable } from '../../types';

/**
 * {{ref}} and {{refs}} are two different names: pendingPaymentUnconfirmed takes the first, the two
 * depositRecord texts that send the user to support take the second. A value passed under the
 * wrong one does not reach the text. Amounts come without a currency sign, because ₹ is already in
 * the wording: 250 gives "Your withdrawal of ₹250 has been requested, once.", while the result of
 * formatHomeBalance would give a doubled sign.
 */
const table: TranslationTable = {
  addFund: 'Add Fund',
  withdrawFund: 'Withdraw Fund',
  addFundHistory: 'Add Fund History',
  withdrawFundHistory: 'Withdraw Fund History',
  bankDetail: 'Bank Detail',
  addFundSubtitle: 'You can add fund to your wallet',
  withdrawSubtitle: 'You can withdraw winnings',
  bankSubtitle: 'Add your bank detail for withdrawals',
  addHistorySubtitle: 'You can check your add point history',
  withdrawHistorySubtitle: 'You can check your Withdraw point history',
  saved: 'Saved ✅',
  saveFailed: 'Save failed',
  previousPaymentProcessing: 'Previous payment is still processing. Please wait.',
  openingUpi: 'Opening UPI app…',
  paymentCouldNotStart: 'Payment could not be started. Try again.',
  confirmingPayment: 'Complete payment in your UPI app…',
  unableToOpenUpi: 'Unable to open UPI app',
  paymentSuccess: 'Payment successful ✅',
  paymentFailed: 'Payment failed ❌',
  paymentStillProcessing: 'Payment is still processing. If money is deducted, it will reflect soon.',
  unableToConfirmPayment: 'Unable to confirm payment',
  withdrawalRequested: 'Withdrawal requested ✅',
  withdrawFailed: 'Withdraw failed',
  failedToLoadTransactions: 'Failed to load transactions',
  failedToLoadDeposits: 'Failed to load deposits',
  failedToLoadWithdrawals: 'Failed to load withdrawals',
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  pendingPaymentConfirmed: 'Your payment of ₹{{amount}} is confirmed and added to your balance.',
  pendingPaymentFailed: 'Your payment of ₹{{amount}} did not go through.',
  pendingPaymentUnconfirmed: 'We could not confirm your payment of ₹{{amount}}. If money was deducted, contact support with reference {{ref}}.',
  directUpiNeedsAndroid: 'Paying straight from a UPI app needs the Android app. In the browser, please add money through the payment gateway when it is available.',
  saveAnsweredForAnotherAccount:
    'The server answered for another account. Your details may have been saved, but the app did not take that answer: check your details and save again.',
  withdrawalOutcomeUnknown:
    'No answer came about your withdrawal of ₹{{amount}}, so it may have gone through. The app is sending it again to find out and will tell you whether it went through; it will not be withdrawn twice.',
  withdrawalAwaitingAnswer:
    'It is not yet known whether your withdrawal of ₹{{amount}} went through. Until it is, the app sends that same withdrawal again, and no other; it will not be withdrawn twice.',
  earlierWithdrawalRequested: 'Your withdrawal of ₹{{amount}} has been requested, once.',
  earlierWithdrawalRefused: 'Your withdrawal of ₹{{amount}} was not made. The server said: {{reason}}',
  earlierWithdrawalStillUnknown:
    'It is still not known whether your withdrawal of ₹{{amount}} went through. Check your balance; when you withdraw again, that same withdrawal goes first, and it will not be withdrawn twice.',
  depositRecordedLater: 'Your UPI payment of ₹{{amount}} has now been recorded and added to your balance, once.',
  depositRecordRefused: 'Your UPI payment of ₹{{amount}} was not recorded. The server said: {{reason}} Quote {{refs}} to support.',
  depositRecordStillUnknown:
    'It is still not known whether your UPI payment of ₹{{amount}} was recorded. The app sends the record again when you next open it; if your balance has not risen, quote {{refs}} to support.',
  paymentStillSettingUp: 'Your payment is still being set up. Please try again in a moment: the same payment is used, you will not pay twice.',
};

/**
 * The texts for unknown outcomes avoid saying that money moved or did not move. Their promise of a
 * single withdrawal or payment describes how the app resends, so wording and resending have to
 * change together.
 */
export default table;
