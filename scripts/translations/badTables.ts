// A small world of tables that passes the check, and bad tables made from it, one per rule the
// check enforces: each must be rejected with the language, namespace, key and rule named.
import type { Rule } from './check';

/**
 * Language, then namespace, then key, then text. Writable, where the checker's `Tables` is
 * readonly, because a bad case edits its world in place.
 */
type World = Record<string, Record<string, Record<string, string>>>;

const en: World[string] = {
  common: {
    shareApp: 'Share App',
    ok: 'OK',
    loading: 'Loading...',
    quitMessage: 'Are you sure you want to quit the app?',
    enterPoints: 'Enter Points:',
    digit: 'Digit',
    submit: 'Submit',
  },
  auth: {
    password: 'Password',
    confirmPassword: 'Confirm Password',
    enterPassword: 'Enter your password',
    accountCreatedSuccessfully: 'Account created successfully \u2705',
  },
  funds: {
    bankSubtitle: 'Add your bank details for withdrawals',
    saved: 'Saved \u2705',
    openingUpi: 'Opening UPI app\u2026',
    paymentFailed: 'Payment failed \u274c',
  },
  games: {
    unknownBetsStillUnknown:
      'It is still not known whether your bets were placed. Tap "Submit" to send those same bets again first; they will not be placed twice.',
  },
  screens: {
    lookingUpIFSC: 'Looking up IFSC\u2026',
    allowFromThisSource: 'Allow from this source',
    afterEnablingComeBack:
      'Please enable "Allow from this source" in Settings. After enabling, come back and tap Update now again.',
    updateNow: 'Update now',
    pendingBids: 'Pending Bids',
    betTime: 'Bet Time',
    status: 'Status',
    pending: 'Pending',
    passbook: 'Passbook',
    bettingClosedMessage: 'Betting is closed for today.\nPlease come next day to play.',
    minimumWithdrawIs: 'Minimum Withdraw is {{amount}}/- Rs.',
    maximumWithdrawPerDay: 'Maximum Withdraw is 25,00,000/- per day.',
    // Gained after the required lists were drawn up: optional in the other languages.
    newScreenTitle: 'New screen',
  },
  validation: {
    pleaseSelectAtLeastOne: 'Please Select Atleast one SP, DP, TP',
    pleaseEnterValidOpenPana: 'Please enter a valid Open Pana (3 digits).',
    pointsMustBeBetween: 'Points for Digit {{digit}} must be between {{min}} and {{max}}.',
    minimumBetAmountIs: 'Minimum bet amount is \u20b9{{minAmount}}.',
  },
};

const hi: World[string] = {
  common: {
    shareApp: 'ऐप शेयर करें',
    ok: 'ठीक है',
    loading: 'लोड हो रहा है...',
    quitMessage: 'क्या आप वाकई ऐप बंद करना चाहते हैं?',
    enterPoints: 'अंक दर्ज करें:',
    digit: 'अंक',
    submit: 'सबमिट करें',
  },
  auth: { password: 'पासवर्ड', accountCreatedSuccessfully: 'खाता सफलतापूर्वक बनाया गया \u2705' },
  funds: {
    saved: 'सहेजा गया \u2705',
    openingUpi: 'UPI ऐप खोला जा रहा है\u2026',
    paymentFailed: 'भुगतान विफल \u274c',
  },
  games: {
    unknownBetsStillUnknown:
      'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट करें" बटन दबाएँ; वे दो बार नहीं लगेंगी।',
  },
  screens: {
    lookingUpIFSC: 'आईएफएससी खोजा जा रहा है\u2026',
    allowFromThisSource: 'इस स्रोत से अनुमति दें',
    afterEnablingComeBack:
      'कृपया सेटिंग्स में "इस स्रोत से अनुमति दें" चालू करें। चालू करने के बाद वापस आएँ और फिर से अभी अपडेट करें दबाएँ।',
    updateNow: 'अभी अपडेट करें',
    betTime: 'बेट समय',
    digit: 'अंक',
    points: 'अंक',
    status: 'स्थिति',
    pending: 'लंबित',
    passbook: 'पासबुक',
    bettingClosedMessage: 'आज के लिए बेटिंग बंद है।\nकृपया खेलने के लिए अगले दिन आएं।',
    minimumWithdrawIs: 'न्यूनतम निकासी {{amount}}/- रु. है।',
    maximumWithdrawPerDay: 'अधिकतम निकासी 25,00,000/- प्रति दिन है।',
  },
  validation: {
    pleaseSelectAtLeastOne: 'कृपया कम से कम एक SP, DP, TP चुनें',
    pleaseEnterValidOpenPana: 'कृपया एक मान्य ओपन पाना दर्ज करें (3 अंक)।',
    pointsMustBeBetween: 'अंक {{digit}} के लिए अंक {{min}} और {{max}} के बीच होने चाहिए।',
    minimumBetAmountIs: 'न्यूनतम बेट राशि ₹{{minAmount}} है।',
  },
};

/**
 * A partial table: keys it lacks beyond requiredKeys() become fallbacks, not problems. The blank
 * ending `accountCreatedSuccessfully`, `saved` and `paymentFailed` stands where the English mark
 * was dropped; trimming it would break the `marks` rule. Sentences here end in ".", not a danda.
 */
const kn: World[string] = {
  common: { ok: 'ಸರಿ' },
  auth: { password: 'ಪಾಸ್\u200cವರ್ಡ್', accountCreatedSuccessfully: 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ರಚಿಸಲಾಗಿದೆ ' },
  funds: { saved: 'ಉಳಿಸಲಾಗಿದೆ ', paymentFailed: 'ಪಾವತಿ ವಿಫಲವಾಗಿದೆ ' },
  screens: { bettingClosedMessage: 'ಇಂದಿಗೆ ಬೆಟ್ಟಿಂಗ್ ಮುಚ್ಚಲಾಗಿದೆ.\nದಯವಿಟ್ಟು ಆಡಲು ಮುಂದಿನ ದಿನ ಬನ್ನಿ.' },
};

const mr: World[string] = {
  common: { shareApp: 'ॲप शेअर करा', ok: 'ठीक आहे' },
  auth: { password: 'पासवर्ड' },
  funds: { saved: 'जतन केले \u2705', openingUpi: 'UPI ॲप उघडत आहे\u2026' },
};

const ml: World[string] = {
  common: { ok: 'ശരി' },
  auth: { password: 'പാസ്\u200cവേഡ്' },
  funds: {
    bankSubtitle: 'പിൻവലിക്കുന്നതിനായി നിങ്ങളുടെ ബാങ്ക് വിശദാംശങ്ങൾ ചേർക്കുക',
    saved: 'സംരക്ഷിച്ചു ',
    paymentFailed: 'പേയ്\u200cമെന്റ് പരാജയപ്പെട്ടു ',
  },
};

/**
 * `navigation` and `games` have no table in this world and read as empty ones. A table under a
 * name not listed here would go unchecked, so a bad case must use one of these.
 */
export const NAMESPACES = ['common', 'navigation', 'auth', 'funds', 'games', 'screens', 'validation'];

/** Keys every language of the small world must hold; its other English keys count as newer ones. */
export function requiredKeys(): Record<string, string[]> {
  // The four filled languages hold all three keys. Taking `common:ok` out of Hindi is therefore
  // `missing-key`, while taking out `common:loading` would merely add a fallback.
  return { common: ['ok'], auth: ['password'], funds: ['saved'] };
}

/** The small world that passes; Tamil is still empty. */
export function goodTables(): World {
  return structuredClone({ en, hi, kn, mr, ml, ta: { common: {} } });
}

export type BadCase = {
  rule: Rule;
  lang: string;
  ns: string;
  /**
   * The key the checker must blame; with `rule`, `lang` and `ns` it is also the expected finding.
   * For `key-order`, `openingUpi, saved, paymentFailed` stand at English positions 1, 0, 2; the
   * longest rising run is 1, 2, so `saved` is the one reported.
   */
  key: string;
  /** What the bad table does: a new text, the key taken out, texts added, the table's keys reordered. */
  text?: string;
  add?: Record<string, string>;
  remove?: true;
  /**
   * May be partial: keys left out follow in their former order. Each name must be in the table by
   * then, from the start or through `add`; any other would be stored as undefined and reported as
   * not a text.
   */
  order?: string[];
};

export const BAD_CASES: readonly BadCase[] = [
  { rule: 'missing-key', lang: 'hi', ns: 'common', key: 'ok', remove: true },
  { rule: 'extra-key', lang: 'hi', ns: 'common', key: 'enterPana', text: 'पाना दर्ज करें:' },
  { rule: 'extra-key', lang: 'hi', ns: 'screens', key: 'pendingBids', text: 'लंबित बोलियाँ' },
  {
    rule: 'key-order',
    lang: 'hi',
    ns: 'funds',
    key: 'saved',
    order: ['openingUpi', 'saved', 'paymentFailed'],
  },
  // A key English gained later may be held, but in English order: here it wrongly stands first.
  {
    rule: 'key-order',
    lang: 'hi',
    ns: 'screens',
    key: 'newScreenTitle',
    add: { newScreenTitle: 'नई स्क्रीन' },
    order: ['newScreenTitle', 'lookingUpIFSC'],
  },
  { rule: 'empty-text', lang: 'hi', ns: 'common', key: 'ok', text: '' },
  { rule: 'placeholders', lang: 'hi', ns: 'validation', key: 'pointsMustBeBetween', text: 'अंक {{digits}} के लिए अंक {{min}} और {{max}} के बीच होने चाहिए।' },
  { rule: 'placeholders', lang: 'hi', ns: 'validation', key: 'pointsMustBeBetween', text: 'अंक {{digit}} के लिए अंक {{max}} और {{min}} के बीच होने चाहिए।' },
  { rule: 'placeholders', lang: 'hi', ns: 'validation', key: 'pointsMustBeBetween', text: 'अंक {digit} के लिए अंक {{min}} और {{max}} के बीच होने चाहिए।' },
  { rule: 'line-break', lang: 'hi', ns: 'screens', key: 'bettingClosedMessage', text: 'आज के लिए बेटिंग बंद है। कृपया खेलने के लिए अगले दिन आएं।' },
  { rule: 'line-break', lang: 'hi', ns: 'common', key: 'quitMessage', text: 'क्या आप वाकई\nऐप बंद करना चाहते हैं?' },
  { rule: 'marks', lang: 'hi', ns: 'funds', key: 'saved', text: 'सहेजा गया ' },
  { rule: 'marks', lang: 'kn', ns: 'funds', key: 'saved', text: 'ಉಳಿಸಲಾಗಿದೆ \u2705' },
  { rule: 'marks', lang: 'kn', ns: 'funds', key: 'paymentFailed', text: 'ಪಾವತಿ ವಿಫಲವಾಗಿದೆ' },
  { rule: 'marks', lang: 'hi', ns: 'common', key: 'ok', text: 'ठीक है \u2705' },
  { rule: 'rupee', lang: 'hi', ns: 'validation', key: 'minimumBetAmountIs', text: 'न्यूनतम बेट राशि {{minAmount}}₹ है।' },
  { rule: 'rupee', lang: 'hi', ns: 'screens', key: 'minimumWithdrawIs', text: 'न्यूनतम निकासी {{amount}} रु. है।' },
  {
    rule: 'quoted-phrase',
    lang: 'hi',
    ns: 'screens',
    key: 'afterEnablingComeBack',
    text: 'कृपया सेटिंग्स में "इस स्रोत की अनुमति" चालू करें। चालू करने के बाद वापस आएँ और फिर से अभी अपडेट करें दबाएँ।',
  },
  {
    rule: 'quoted-phrase',
    lang: 'hi',
    ns: 'screens',
    key: 'afterEnablingComeBack',
    text: 'कृपया सेटिंग्स में "इस स्रोत से अनुमति दें" चालू करें। चालू करने के बाद वापस आएँ और फिर से अपडेट दबाएँ।',
  },
  // The button's label cut short: the quote must be the label as the button shows it.
  {
    rule: 'quoted-phrase',
    lang: 'hi',
    ns: 'games',
    key: 'unknownBetsStillUnknown',
    text: 'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट" बटन दबाएँ; वे दो बार नहीं लगेंगी।',
  },
  { rule: 'blanks', lang: 'hi', ns: 'common', key: 'ok', text: ' ठीक है' },
  { rule: 'blanks', lang: 'hi', ns: 'auth', key: 'password', text: 'पासवर्ड ' },
  { rule: 'blanks', lang: 'hi', ns: 'common', key: 'shareApp', text: 'ऐप\u00a0शेयर करें' },
  { rule: 'zero-width', lang: 'hi', ns: 'auth', key: 'password', text: 'पास\u200cवर्ड' },
  { rule: 'zero-width', lang: 'kn', ns: 'auth', key: 'password', text: 'ಪಾಸ\u200cವರ್ಡ್' },
  { rule: 'zero-width', lang: 'mr', ns: 'common', key: 'ok', text: 'ठीक\u200d आहे' },
  // Marathi writes the candra A as its own letter, so the spelling with a joiner is refused.
  { rule: 'zero-width', lang: 'mr', ns: 'funds', key: 'openingUpi', text: 'UPI अ\u200dॅप उघडत आहे\u2026' },
  // Malayalam takes the non-joiner after a virama, never the joiner.
  { rule: 'zero-width', lang: 'ml', ns: 'auth', key: 'password', text: 'പാസ്\u200dവേഡ്' },
  { rule: 'latin', lang: 'hi', ns: 'common', key: 'ok', text: 'OK है' },
  { rule: 'script', lang: 'hi', ns: 'auth', key: 'password', text: 'ಪಾಸ್ವರ್ಡ್' },
  { rule: 'digits', lang: 'hi', ns: 'validation', key: 'pleaseEnterValidOpenPana', text: 'कृपया एक मान्य ओपन पाना दर्ज करें (३ अंक)।' },
  { rule: 'digits', lang: 'hi', ns: 'screens', key: 'maximumWithdrawPerDay', text: 'अधिकतम निकासी 2500000/- प्रति दिन है।' },
  { rule: 'punctuation', lang: 'hi', ns: 'common', key: 'enterPoints', text: 'अंक दर्ज करें' },
  { rule: 'punctuation', lang: 'hi', ns: 'screens', key: 'lookingUpIFSC', text: 'आईएफएससी खोजा जा रहा है...' },
  { rule: 'punctuation', lang: 'hi', ns: 'common', key: 'quitMessage', text: 'क्या आप वाकई ऐप बंद करना चाहते हैं।' },
  { rule: 'punctuation', lang: 'hi', ns: 'validation', key: 'minimumBetAmountIs', text: 'न्यूनतम बेट राशि ₹{{minAmount}} है.' },
  { rule: 'punctuation', lang: 'hi', ns: 'validation', key: 'pleaseEnterValidOpenPana', text: 'कृपया एक मान्य ओपन पाना दर्ज करें, 3 अंक।' },
  { rule: 'punctuation', lang: 'kn', ns: 'screens', key: 'bettingClosedMessage', text: 'ಇಂದಿಗೆ ಬೆಟ್ಟಿಂಗ್ ಮುಚ್ಚಲಾಗಿದೆ।\nದಯವಿಟ್ಟು ಆಡಲು ಮುಂದಿನ ದಿನ ಬನ್ನಿ.' },
  { rule: 'same-as-english', lang: 'hi', ns: 'validation', key: 'pleaseSelectAtLeastOne', text: 'Please Select Atleast one SP, DP, TP' },
  { rule: 'escape', lang: 'hi', ns: 'common', key: 'ok', text: 'ठीक&nbsp;है' },
  { rule: 'escape', lang: 'kn', ns: 'auth', key: 'password', text: 'ಪಾಸ್\\u200cವರ್ಡ್' },
  // फ़ as one code point: normalisation form C spells it as फ and a nukta.
  { rule: 'nfc', lang: 'hi', ns: 'screens', key: 'status', text: '\u095eोन स्थिति' },
  // The candra A as the letter A and the vowel sign candra E: the sign has no letter to sit on.
  { rule: 'dotted-circle', lang: 'mr', ns: 'funds', key: 'openingUpi', text: 'UPI \u0905\u0945प उघडत आहे\u2026' },
  // Password without the non-joiner that two other texts give it: the letters draw as a conjunct.
  {
    rule: 'one-spelling',
    lang: 'ml',
    ns: 'auth',
    key: 'enterPassword',
    add: { confirmPassword: 'പാസ്\u200cവേഡ് സ്ഥിരീകരിക്കുക', enterPassword: 'നിങ്ങളുടെ പാസ്വേഡ് നൽകുക' },
  },
  // The same stem with a case ending counts as the same word.
  { rule: 'one-spelling', lang: 'kn', ns: 'auth', key: 'enterPassword', add: { enterPassword: 'ನಿಮ್ಮ ಪಾಸ್ವರ್ಡನ್ನು ನಮೂದಿಸಿ' } },
  // The chillu NA as NA, virama and joiner, where the language writes the letter ൻ.
  {
    rule: 'one-spelling',
    lang: 'ml',
    ns: 'funds',
    key: 'bankSubtitle',
    text: 'പിന്\u200dവലിക്കുന്നതിനായി നിങ്ങളുടെ ബാങ്ക് വിശദാംശങ്ങൾ ചേർക്കുക',
  },
];

/** The good world with one bad case applied. */
export function applyCase(c: BadCase): World {
  const world = goodTables();
  // Attaches an empty table when the language lacks the namespace, as Kannada lacks `validation`,
  // so the edit lands in the world. The language itself must exist.
  const table = (world[c.lang][c.ns] ??= {});
  // `remove` wins over a `text` given beside it. The text is compared with undefined because '' is
  // a real value here, used by the `empty-text` case. Rewriting a key keeps its place; a new key
  // goes last.
  if (c.remove) delete table[c.key];
  else if (c.text !== undefined) table[c.key] = c.text;
  Object.assign(table, c.add);
  if (c.order) {
    // String keys such as these are listed in insertion order, and giving an existing key a new
    // value does not move it. So the table is copied, emptied in place and filled again: first the
    // keys of `order`, then the rest. With `newScreenTitle, lookingUpIFSC` the table goes on with
    // `allowFromThisSource`.
    const entries = { ...table };
    for (const k of Object.keys(table)) delete table[k];
    for (const k of c.order) table[k] = entries[k];
    for (const [k, v] of Object.entries(entries)) if (!(k in table)) table[k] = v;
  }
  return world;
}
