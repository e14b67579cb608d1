/*
 * Holds the Tamil texts for adding and withdrawing money, bank details and the two histories, in
 * one constant table. The payment texts follow the steps of a UPI payment, from opening the app to
 * success, failure or still processing. The pendingPayment texts report the later result of a
 * payment that was left open.
 */
import type { TranslationTable } from '../../types';

// saved, paymentSuccess, paymentFailed and withdrawalRequested drop the English mark and keep its blank.
const table: TranslationTable = {
  addFund: 'நிதி சேர்க்கவும்',
  withdrawFund: 'நிதி பெறவும்',
  addFundHistory: 'நிதி சேர்த்த வரலாறு',
  withdrawFundHistory: 'நிதி எடுத்த வரலாறு',
  bankDetail: 'வங்கி விவரங்கள்',
  addFundSubtitle: 'நீங்கள் உங்கள் வாலெட்டில் நிதி சேர்க்கலாம்',
  withdrawSubtitle: 'நீங்கள் வென்ற தொகையைப் பெறலாம்',
  bankSubtitle: 'பணத்தைப் பெற உங்கள் வங்கி விவரங்களைச் சேர்க்கவும்',
  addHistorySubtitle: 'உங்கள் புள்ளிகளைச் சேர்க்கும் வரலாற்றை நீங்கள் பார்க்கலாம்',
  withdrawHistorySubtitle: 'உங்கள் புள்ளிகளை திரும்பப் பெறும் வரலாற்றை நீங்கள் பார்க்கலாம்',
  saved: 'சேமிக்கப்பட்டது ',
  saveFailed: 'சேமிப்பு தோல்வியடைந்தது',
  previousPaymentProcessing: 'முந்தைய பணம் செலுத்துதல் இன்னும் செயலாக்கத்தில் உள்ளது. தயவுசெய்து காத்திருக்கவும்.',
  openingUpi: 'UPI பயன்பாடு திறக்கப்படுகிறது…',
  paymentCouldNotStart: 'பணம் செலுத்துதலைத் தொடங்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
  confirmingPayment: 'உங்கள் UPI பயன்பாட்டில் பணம் செலுத்துதலை முடிக்கவும்…',
  unableToOpenUpi: 'UPI பயன்பாட்டைத் திறக்க முடியவில்லை',
  paymentSuccess: 'பணம் செலுத்துதல் வெற்றிகரமாக ',
  paymentFailed: 'பணம் செலுத்துதல் தோல்வியடைந்தது ',
  paymentStillProcessing:
    'பணம் செலுத்துதல் இன்னும் செயலாக்கத்தில் உள்ளது. பணம் பிடித்தம் செய்யப்பட்டிருந்தால், அது விரைவில் பிரதிபலிக்கும்.',
  unableToConfirmPayment: 'பணம் செலுத்துதலை உறுதிப்படுத்த முடியவில்லை',
  withdrawalRequested: 'திரும்பப் பெறுதல் கோரப்பட்டது ',
  withdrawFailed: 'திரும்பப் பெறுதல் தோல்வியடைந்தது',
  failedToLoadTransactions: 'பரிவர்த்தனைகளை ஏற்றுவதில் தோல்வி',
  failedToLoadDeposits: 'வைப்புத்தொகைகளை ஏற்றுவதில் தோல்வி',
  failedToLoadWithdrawals: 'திரும்பப் பெறுதல்களை ஏற்றுவதில் தோல்வி',
  deposit: 'செலுத்து',
  withdraw: 'பெறு',
  pendingPaymentConfirmed: 'உங்கள் ₹{{amount}} பணம் செலுத்துதல் உறுதிசெய்யப்பட்டு உங்கள் இருப்பில் சேர்க்கப்பட்டது.',
  pendingPaymentFailed: 'உங்கள் ₹{{amount}} பணம் செலுத்துதல் நிறைவடையவில்லை.',
  pendingPaymentUnconfirmed: 'உங்கள் ₹{{amount}} பணம் செலுத்துதலை எங்களால் உறுதிசெய்ய முடியவில்லை. பணம் கழிக்கப்பட்டிருந்தால், குறிப்பு எண் {{ref}} உடன் ஆதரவைத் தொடர்புகொள்ளவும்.',
  directUpiNeedsAndroid: 'UPI பயன்பாட்டிலிருந்து நேரடியாகச் செலுத்த Android ஆப் தேவை. உலாவியில், கட்டண நுழைவாயில் கிடைக்கும்போது அதன் வழியாகப் பணம் சேர்க்கவும்.',
};

/**
 * The three pendingPayment texts take {{amount}} without a currency sign, as ₹ stands before it:
 * 500 gives "₹500". pendingPaymentUnconfirmed takes {{ref}} too, and the word உடன் follows it
 * after a blank, so the reference stays unchanged and can be copied as it is.
 * directUpiNeedsAndroid calls the UPI app பயன்பாடு and the Android app ஆப்.
 */
export default table;
