// The Tamil, Gujarati, Bengali and Malayalam tables read through the app's own lookup.
import i18n, { changeLanguage, t } from './service';
import { NAMESPACES, resources } from './resources';

/**
 * LACKING is a Record over this union, so a language added here does not compile until it has an
 * entry there, even an empty one.
 */
type Lang = 'ta' | 'gu' | 'bn' | 'ml';
const LANGS: Lang[] = ['ta', 'gu', 'bn', 'ml'];

/** English keys that a language's `screens` table lacks; no screen looks them up. */
const LACKING: Record<Lang, string[]> = { ta: [], gu: ['screens:pendingBids'], bn: ['screens:pending'], ml: [] };

/**
 * Reads the English table directly instead of through the lookup, so the expected text does not
 * depend on the current language or on the fallback under test. A reference must have the form
 * "namespace:key", as in "screens:pending".
 */
const english = (ref: string) => {
  const [ns, key] = ref.split(':') as [keyof typeof resources.en, string];
  return resources.en[ns][key];
};

beforeAll(async () => {
  // The lookups below need the service to have finished starting up, which can still be under way
  // when the module has just been imported.
  await waitForInit();
});

afterAll(async () => {
  await changeLanguage('en');
});

async function waitForInit() {
  // Polls at most 50 times with 10 ms between, so about half a second in all; if the service is
  // ready already, the loop does not run. The expectation after it turns a start-up that never
  // ends into a clear failure here instead of wrong texts later.
  for (let i = 0; i < 50 && !i18n.isInitialized; i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(i18n.isInitialized).toBe(true);
}

describe.each(LANGS)('%s', (lang) => {
  // Set once for the block: its tests rely on this language and must not switch it themselves.
  beforeAll(async () => {
    await changeLanguage(lang);
  });

  // A text counts as English when it equals the English one, whether through the fallback or
  // because the table holds the same words. The references are gathered in namespace and key
  // order, and LACKING must list them in that order.
  it('answers every English key in its own script, English only where its table lacks the key', () => {
    const inEnglish: string[] = [];
    for (const ns of NAMESPACES) {
      for (const key of Object.keys(resources.en[ns])) {
        const ref = `${ns}:${key}`;
        if (t(ref) === english(ref)) inEnglish.push(ref);
      }
    }
    // Fails both ways: on a key newly missing from the table, and on a listed key that has since
    // been translated and should leave LACKING.
    expect(inEnglish).toEqual(LACKING[lang]);
    // Shows that a lacking key gives the English text and not the bare key. Where the list is
    // empty, this compares two empty arrays.
    expect(LACKING[lang].map((ref) => t(ref))).toEqual(LACKING[lang].map(english));
  });

  it('shows the betting-closed message on two lines', () => {
    const lines = t('screens:bettingClosedMessage').split('\n');
    expect(lines).toHaveLength(2);
    // A blank next to the line break would survive the split, so comparing each line with its
    // trimmed form catches it.
    expect(lines.every((line) => line.length > 1 && line.trim() === line)).toBe(true);
  });

  it('quotes its own permission text and names its own button', () => {
    const text = t('screens:afterEnablingComeBack');
    expect(text).toContain(`"${t('screens:allowFromThisSource')}"`);
    expect(text).toContain(t('screens:updateNow'));
  });

  it('keeps the closing blank where the payment notice drops its mark', () => {
    // Exactly one blank must end the text, right after a visible character. An editor or formatter
    // that trims the string breaks this.
    expect(t('funds:paymentSuccess')).toMatch(/\S $/);
    expect(t('funds:paymentSuccess')).not.toMatch(/[\u2705\u274C]/);
  });

  it('holds the three keys that English lacks, which no screen reads', () => {
    // A key that neither the current language nor English holds comes back as the bare key, as
    // 'screens:digit' gives 'digit' in English. Any other answer therefore means the language's
    // own table has it.
    for (const key of ['digit', 'points', 'close']) expect(t(`screens:${key}`)).not.toBe(key);
  });
});

describe('filled texts', () => {
  // Each value goes in unchanged; a case ending after it stands apart after a blank.
  it.each<[Lang, string, Record<string, string | number>, string]>([
    ['ta', 'validation:invalidPoints', { digit: 7 }, 'இலக்கம் 7 க்கு தவறான புள்ளிகள்.'],
    [
      'ta',
      'validation:pointsForPanaMustBeBetween',
      { pana: '123', min: 10, max: 10000 },
      'பானா 123 க்கான புள்ளிகள் 10 மற்றும் 10000 இடையே இருக்க வேண்டும்.',
    ],
    ['ta', 'screens:withdrawTimingMorningToNight', { open: '09:00 AM', close: '10:00 PM' }, 'திரும்பப் பெறும் கோரிக்கை நேரம் காலை 09:00 AM முதல் இரவு 10:00 PM வரை.'],
    ['ta', 'screens:minimumWithdrawIs', { amount: 500 }, 'குறைந்தபட்ச திரும்பப் பெறுதல் 500/- ரூ.'],
    ['gu', 'validation:invalidPointsForPana', { pana: 123 }, 'પાના 123 માટે અમાન્ય પોઈન્ટ.'],
    ['gu', 'validation:minimumBetAmountIs', { minAmount: 10 }, 'ન્યૂનતમ બેટ રકમ ₹10 છે.'],
    [
      'gu',
      'validation:pointsForPanaMustBeBetween',
      { pana: '123', min: 10, max: 10000 },
      'પાના 123 માટે પોઈન્ટ 10 અને 10000 વચ્ચે હોવા જોઈએ.',
    ],
    ['bn', 'validation:invalidPointsForPana', { pana: 123 }, 'পানা 123 এর জন্য অবৈধ পয়েন্ট।'],
    ['bn', 'validation:minimumBetAmountIs', { minAmount: 10 }, 'ন্যূনতম বেট পরিমাণ ₹10।'],
    [
      'bn',
      'validation:pointsForPanaMustBeBetween',
      { pana: '123', min: 10, max: 10000 },
      'পানা 123 এর জন্য পয়েন্ট 10 এবং 10000 এর মধ্যে হতে হবে।',
    ],
    [
      'ml',
      'validation:pointsMustBeBetween',
      { digit: 4, min: 10, max: 10000 },
      'അക്കം 4 ന്റെ പോയിന്റുകൾ 10 നും 10000 നും ഇടയിൽ ആയിരിക്കണം.',
    ],
    ['ml', 'validation:minimumBetAmountIs', { minAmount: 10 }, 'കുറഞ്ഞ ബെറ്റ് തുക ₹10.'],
    ['ta', 'screens:paymentTo', { name: 'nolu482' }, 'nolu482 க்கு பணம் செலுத்துதல்'],
    ['gu', 'screens:paymentTo', { name: 'nolu482' }, 'nolu482 ને ચુકવણી'],
    ['bn', 'screens:paymentTo', { name: 'nolu482' }, 'nolu482 কে পেমেন্ট'],
    ['ml', 'screens:paymentTo', { name: 'nolu482' }, 'nolu482 ലേക്കുള്ള പേയ്\u200cമെന്റ്'],
    [
      'ml',
      'validation:betAmountMustBeBetween',
      { minAmount: 10, maxAmount: 10000 },
      'ബെറ്റ് തുക ₹10 നും ₹10000 നും ഇടയിൽ ആയിരിക്കണം.',
    ],
  ])('%s %s', async (lang, ref, values, want) => {
    await changeLanguage(lang);
    // The exact match also pins how numbers appear: a max of 10000 goes in as "10000", with no
    // grouping commas.
    expect(t(ref, values)).toBe(want);
  });

  // With HTML escaping on, '<1&"2">' would arrive with entities such as &lt; in place of its
  // brackets. The expected blanks on both sides also keep case endings off the value.
  it.each(LANGS)('inserts a value with "&", quotes and angle brackets unescaped in %s', async (lang) => {
    await changeLanguage(lang);
    const text = t('validation:invalidPointsForJodi', { jodi: '<1&"2">' });
    expect(text).toContain(' <1&"2"> ');
  });
});

describe('marks and joiners', () => {
  // In the Tamil and Gujarati rows the text ends in a blank with no mark after it, and that blank
  // is part of the expected string.
  it.each<[Lang, string]>([
    ['ta', 'கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது '],
    ['gu', 'એકાઉન્ટ સફળતાપૂર્વક બનાવ્યું '],
    ['bn', 'অ্যাকাউন্ট সফলভাবে তৈরি হয়েছে ✅'],
    ['ml', 'അക്കൗണ്ട് വിജയകരമായി സൃഷ്ടിച്ചു ✅'],
  ])('%s keeps or drops the mark of the sign-up notice', async (lang, want) => {
    await changeLanguage(lang);
    expect(t('auth:accountCreatedSuccessfully')).toBe(want);
  });

  it('stores the Malayalam non-joiners as one character each, never as escape text', async () => {
    await changeLanguage('ml');
    const withZwnj = ['navigation:passbook', 'auth:password', 'funds:paymentFailed', 'screens:updateNow', 'screens:afterEnablingComeBack'];
    // Two parts mean exactly one non-joiner in the text: none would give one part, a doubled one
    // three.
    for (const ref of withZwnj) expect(t(ref).split('\u200c')).toHaveLength(2);
    const all = NAMESPACES.flatMap((ns) => Object.values(resources.ml[ns]));
    // Searches the whole Malayalam table for a backslash before "u" or the letters "u200c" or
    // "u200d", which is what a doubled backslash in a locale file would put on the screen instead
    // of the character.
    expect(all.filter((text) => /\\u|u200[cd]/i.test(text))).toEqual([]);
  });

  // Each loan word one way on every screen: the payment, update and passbook of the screens
  // namespace as the others write them, and the withdraw verb's N as the chillu letter.
  it.each<[string, string]>([
    ['screens:payment', 'പേയ്\u200cമെന്റ്'],
    ['screens:confirmingPayment', 'പേയ്\u200cമെന്റ് സ്ഥിരീകരിക്കുന്നു…'],
    ['screens:paymentSuccess', 'പേയ്\u200cമെന്റ് വിജയകരം'],
    ['screens:paymentUpdate', 'പേയ്\u200cമെന്റ് അപ്\u200cഡേറ്റ്'],
    ['screens:passbook', 'പാസ്\u200cബുക്ക്'],
    ['validation:amountWholeRupeesOnGateway', 'പേയ്\u200cമെന്റ് ഗേറ്റ്\u200cവേ മുഴുവൻ രൂപയായി മാത്രമേ പണം സ്വീകരിക്കൂ. ദയവായി പൈസ ഇല്ലാതെ തുക നൽകുക.'],
    ['funds:bankSubtitle', 'പിൻവലിക്കുന്നതിനായി നിങ്ങളുടെ ബാങ്ക് വിശദാംശങ്ങൾ ചേർക്കുക'],
  ])('Malayalam %s reads %j', async (ref, want) => {
    await changeLanguage('ml');
    expect(t(ref)).toBe(want);
  });

  it('holds no zero-width joiner in Malayalam: the chillus are letters of their own', () => {
    // Each text is paired with its reference so that a failure names the keys to look at, since a
    // joiner cannot be seen in printed text.
    const all = NAMESPACES.flatMap((ns) => Object.entries(resources.ml[ns]).map(([key, text]) => [`${ns}:${key}`, text] as const));
    expect(all.filter(([, text]) => text.includes('\u200d')).map(([ref]) => ref)).toEqual([]);
  });
});

describe('fallback to English', () => {
  // The lookup tries the current language, then English, then gives back the key without its
  // namespace. The three language switches have to come in this order, each before the
  // expectations that depend on it.
  it('shows the English text where Gujarati or Bengali lacks a screens key, and the bare key where English lacks it too', async () => {
    await changeLanguage('gu');
    expect(t('screens:pendingBids')).toBe('Pending Bids');
    await changeLanguage('bn');
    expect(t('screens:pending')).toBe('Pending');
    // Bengali holds this key although English does not, so its own text is returned; the same
    // reference falls through to 'type' once English is set.
    expect(t('screens:type')).toBe(resources.bn.screens.type);
    await changeLanguage('en');
    expect(t('screens:type')).toBe('type');
    expect(t('screens:digit')).toBe('digit');
  });
});
