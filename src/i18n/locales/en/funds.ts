/*
 * Supplies the English wording for deposits, withdrawals, bank details, UPI payment progress and
 * failed loads, as a flat map from key to finished text. Nothing is computed here: a caller names
 * a key and shows the text found under it.
 */
import type { TranslationTable } from '../../types';

/**
 * The keys are shared with the funds tables of the other languages, so a renamed key must change
 * there too. The saved, paymentSuccess and withdrawalRequested texts end in a blank and ✅,
 * paymentFailed in a blank and ❌.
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
};

export default table;
