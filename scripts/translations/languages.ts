// What each further language does differently from the rules every table follows.

export type Ref = `${string}:${string}`;

/** Where a zero-width joiner or non-joiner may stand: after `after`, before a letter of the script. */
export type ZeroWidthRule = {
  char: '\u200c' | '\u200d';
  after: string;
};

export type LanguageRules = {
  /** Unicode script of the letters (Script_Extensions name). */
  script: string;
  /** The mark that ends a sentence where English has a full stop. */
  stop: '.' | '\u0964';
  /** Words that keep a single full stop although sentences end in the danda. */
  abbreviations?: readonly string[];
  /** Texts that keep the ✅ or ❌ of their English text; the others drop it and end in a blank. */
  keepsMark: readonly Ref[];
  zeroWidth: readonly ZeroWidthRule[];
  /** How the `screens` keys differ from English: keys taken out, then keys put right after another. */
  screens: { remove: readonly string[]; insert: readonly { key: string; after: string }[] };
};

/** The five texts whose English text ends in a blank and a mark. */
export const MARK_KEYS: readonly Ref[] = [
  'auth:accountCreatedSuccessfully',
  'funds:saved',
  'funds:paymentSuccess',
  'funds:paymentFailed',
  'funds:withdrawalRequested',
];

/** Latin letters a text may hold besides its placeholder names. */
export const LATIN_ALLOWED: Readonly<Record<Ref, readonly string[]>> = {
  'funds:openingUpi': ['UPI'],
  'funds:confirmingPayment': ['UPI'],
  'funds:unableToOpenUpi': ['UPI'],
  // The platform's name, as its own logo writes it.
  'funds:directUpiNeedsAndroid': ['UPI', 'Android'],
  'funds:depositRecordedLater': ['UPI'],
  'funds:depositRecordRefused': ['UPI'],
  'funds:depositRecordStillUnknown': ['UPI'],
  'screens:openingUpi': ['UPI'],
  'validation:pleaseSelectAtLeastOne': ['SP, DP, TP'],
};

const FUNDS_MARKS: readonly Ref[] = ['funds:saved', 'funds:paymentSuccess', 'funds:paymentFailed', 'funds:withdrawalRequested'];

const DIGIT_POINTS = [
  { key: 'digit', after: 'betTime' },
  { key: 'points', after: 'digit' },
] as const;

export const LANGUAGE_RULES: Readonly<Record<string, LanguageRules>> = {
  hi: {
    script: 'Devanagari',
    stop: '\u0964',
    abbreviations: ['\u0930\u0941.'], // रु.
    keepsMark: MARK_KEYS,
    zeroWidth: [],
    screens: { remove: ['pendingBids', 'noBidsFound', 'tryAdjustingFilters'], insert: DIGIT_POINTS },
  },
  mr: {
    script: 'Devanagari',
    stop: '.',
    keepsMark: FUNDS_MARKS,
    // The loan word for app takes the letter candra A (U+0972), so no joiner is needed anywhere.
    zeroWidth: [],
    screens: { remove: [], insert: [{ key: 'close', after: 'pending' }] },
  },
  kn: {
    script: 'Kannada',
    stop: '.',
    keepsMark: [],
    zeroWidth: [{ char: '\u200c', after: '\u0ccd' }],
    screens: { remove: [], insert: [...DIGIT_POINTS, { key: 'close', after: 'pending' }] },
  },
  te: {
    script: 'Telugu',
    stop: '.',
    keepsMark: [],
    zeroWidth: [{ char: '\u200c', after: '\u0c4d' }],
    screens: { remove: [], insert: [...DIGIT_POINTS, { key: 'close', after: 'pending' }] },
  },
  ta: {
    script: 'Tamil',
    stop: '.',
    keepsMark: [],
    zeroWidth: [],
    screens: { remove: [], insert: [...DIGIT_POINTS, { key: 'close', after: 'pending' }] },
  },
  gu: {
    script: 'Gujarati',
    stop: '.',
    keepsMark: [],
    zeroWidth: [],
    // Its `pending` stands where English has `pendingBids`.
    screens: {
      remove: ['pendingBids', 'pending'],
      insert: [{ key: 'pending', after: 'lostBids' }, ...DIGIT_POINTS, { key: 'close', after: 'lost' }],
    },
  },
  bn: {
    script: 'Bengali',
    stop: '\u0964',
    keepsMark: ['auth:accountCreatedSuccessfully'],
    zeroWidth: [],
    screens: {
      remove: ['pending'],
      insert: [...DIGIT_POINTS, { key: 'close', after: 'lost' }, { key: 'type', after: 'transactionDetails' }],
    },
  },
  ml: {
    script: 'Malayalam',
    stop: '.',
    keepsMark: ['auth:accountCreatedSuccessfully'],
    // The non-joiner after the virama of the loan words, as Kannada and Telugu write theirs. No
    // joiner: the chillus are letters of their own.
    zeroWidth: [{ char: '\u200c', after: '\u0d4d' }],
    screens: { remove: [], insert: [...DIGIT_POINTS, { key: 'close', after: 'pending' }] },
  },
};
