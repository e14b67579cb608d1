/*
 * Supplies the Bengali wording for adding and withdrawing money, bank details and the payment
 * messages, under the same keys as the English table. Most entries are fixed text, while those
 * about one particular payment or withdrawal have placeholders filled in at lookup. The names in
 * double braces are part of the contract with the caller and stay in Latin letters; their place in
 * the sentence is free, so Bengali grammar can move them. The rupee sign stands outside the
 * braces: an amount of 250 reads ₹250, and a value that already carries the sign would show it
 * twice.
 */
import type { TranslationTable } from '../../types';

// saved, paymentSuccess, paymentFailed and withdrawalRequested drop the English mark and keep its blank.
const table: TranslationTable = {
  addFund: 'তহবিল যোগ করুন',
  withdrawFund: 'তহবিল উত্তোলন করুন',
  addFundHistory: 'তহবিল যোগ করার ইতিহাস',
  withdrawFundHistory: 'তহবিল উত্তোলনের ইতিহাস',
  bankDetail: 'ব্যাংকের বিবরণ',
  addFundSubtitle: 'আপনি আপনার ওয়ালেটে তহবিল যোগ করতে পারেন',
  withdrawSubtitle: 'আপনি আপনার জেতা টাকা উত্তোলন করতে পারেন',
  bankSubtitle: 'উত্তোলনের জন্য আপনার ব্যাংক বিবরণ যোগ করুন',
  addHistorySubtitle: 'আপনি আপনার পয়েন্ট যোগ করার ইতিহাস দেখতে পারেন',
  withdrawHistorySubtitle: 'আপনি আপনার পয়েন্ট উত্তোলনের ইতিহাস দেখতে পারেন',
  saved: 'সংরক্ষিত ',
  saveFailed: 'সংরক্ষণ ব্যর্থ হয়েছে',
  previousPaymentProcessing: 'পূর্ববর্তী পেমেন্ট এখনও প্রক্রিয়াধীন। অনুগ্রহ করে অপেক্ষা করুন।',
  openingUpi: 'UPI অ্যাপ খোলা হচ্ছে…',
  paymentCouldNotStart: 'পেমেন্ট শুরু করা যায়নি। আবার চেষ্টা করুন।',
  confirmingPayment: 'আপনার UPI অ্যাপে পেমেন্ট সম্পূর্ণ করুন…',
  unableToOpenUpi: 'UPI অ্যাপ খুলতে অক্ষম',
  paymentSuccess: 'পেমেন্ট সফল ',
  paymentFailed: 'পেমেন্ট ব্যর্থ হয়েছে ',
  paymentStillProcessing: 'পেমেন্ট এখনও প্রক্রিয়াধীন। যদি টাকা কাটা হয়ে থাকে তবে শীঘ্রই প্রতিফলিত হবে।',
  unableToConfirmPayment: 'পেমেন্ট নিশ্চিত করতে অক্ষম',
  withdrawalRequested: 'উত্তোলনের অনুরোধ করা হয়েছে ',
  withdrawFailed: 'উত্তোলন ব্যর্থ হয়েছে',
  failedToLoadTransactions: 'লেনদেন লোড করতে ব্যর্থ',
  failedToLoadDeposits: 'জমা লোড করতে ব্যর্থ',
  failedToLoadWithdrawals: 'উত্তোলন লোড করতে ব্যর্থ',
  deposit: 'জমা করুন',
  withdraw: 'উত্তোলন',
  pendingPaymentConfirmed: 'আপনার ₹{{amount}} পেমেন্ট নিশ্চিত হয়েছে এবং আপনার ব্যালেন্সে যোগ করা হয়েছে।',
  pendingPaymentFailed: 'আপনার ₹{{amount}} পেমেন্ট সম্পন্ন হয়নি।',
  pendingPaymentUnconfirmed: 'আমরা আপনার ₹{{amount}} পেমেন্ট নিশ্চিত করতে পারিনি। যদি টাকা কাটা হয়ে থাকে, তবে রেফারেন্স {{ref}} সহ সহায়তার সাথে যোগাযোগ করুন।',
  directUpiNeedsAndroid: 'UPI অ্যাপ থেকে সরাসরি পেমেন্ট করতে Android অ্যাপ লাগবে। ব্রাউজারে, পেমেন্ট গেটওয়ে চালু থাকলে তার মাধ্যমে টাকা যোগ করুন।',
  saveAnsweredForAnotherAccount:
    'সার্ভার অন্য একটি অ্যাকাউন্টের জন্য উত্তর দিয়েছে। আপনার বিবরণ হয়তো সংরক্ষিত হয়েছে, কিন্তু অ্যাপ সেই উত্তর নেয়নি: আপনার বিবরণ যাচাই করে আবার সংরক্ষণ করুন।',
  withdrawalOutcomeUnknown:
    'আপনার ₹{{amount}} উত্তোলন সম্পর্কে কোনো উত্তর আসেনি, তাই সেটি হয়ে থাকতে পারে। জানার জন্য অ্যাপ সেটি আবার পাঠাচ্ছে এবং উত্তোলন হয়েছে কি না আপনাকে জানাবে; টাকা দুবার তোলা হবে না।',
  withdrawalAwaitingAnswer:
    'আপনার ₹{{amount}} উত্তোলন হয়েছে কি না, এখনও জানা যায়নি। তা জানা না যাওয়া পর্যন্ত অ্যাপ সেই একই উত্তোলন আবার পাঠাবে, অন্য কোনোটি নয়; টাকা দুবার তোলা হবে না।',
  earlierWithdrawalRequested: 'আপনার ₹{{amount}} উত্তোলনের অনুরোধ একবারই করা হয়েছে।',
  earlierWithdrawalRefused: 'আপনার ₹{{amount}} উত্তোলন হয়নি। সার্ভার বলেছে: {{reason}}',
  earlierWithdrawalStillUnknown:
    'আপনার ₹{{amount}} উত্তোলন হয়েছে কি না, এখনও জানা যায়নি। আপনার ব্যালেন্স দেখুন; আবার উত্তোলন করলে সেই একই উত্তোলন আগে যাবে, এবং টাকা দুবার তোলা হবে না।',
  depositRecordedLater: 'আপনার ₹{{amount}} UPI পেমেন্ট এখন একবারই রেকর্ড করা হয়েছে এবং আপনার ব্যালেন্সে যোগ করা হয়েছে।',
  depositRecordRefused: 'আপনার ₹{{amount}} UPI পেমেন্ট রেকর্ড করা হয়নি। সার্ভার বলেছে: {{reason}} {{refs}} সহ সহায়তার সাথে যোগাযোগ করুন।',
  depositRecordStillUnknown:
    'আপনার ₹{{amount}} UPI পেমেন্ট রেকর্ড করা হয়েছে কি না, এখনও জানা যায়নি। পরের বার আপনি অ্যাপ খুললে অ্যাপ রেকর্ডটি আবার পাঠাবে; আপনার ব্যালেন্স না বাড়লে, {{refs}} সহ সহায়তার সাথে যোগাযোগ করুন।',
  paymentStillSettingUp:
    'আপনার পেমেন্ট এখনও প্রস্তুত হচ্ছে। অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন: একই পেমেন্ট ব্যবহার করা হবে, আপনাকে দুবার পেমেন্ট করতে হবে না।',
};

/**
 * A withdrawal without an answer has a set of texts of its own: one for the moment the answer is
 * missing, one while it is awaited, and three for the result (requested, refused, still unknown).
 * They tell the user that the same withdrawal is sent again and not taken twice, so a change to
 * how withdrawals are resent has to be carried into this wording too. In depositRecordRefused,
 * {{reason}} and {{refs}} stand side by side, and the words asking the user to contact support
 * follow them.
 */
export default table;
