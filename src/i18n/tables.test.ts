// The Hindi, Marathi, Kannada and Telugu tables through the app's own lookup.
import { REQUIRED_KEYS } from '../../scripts/translations/keyLists';
import { NAMESPACES, resources } from './resources';
import { changeLanguage, t } from './service';

const MINE = ['hi', 'mr', 'kn', 'te'] as const;
const en = resources.en;

/**
 * The service holds one active language for every `t` call, so a test has to await this before its
 * first lookup; otherwise it would read the texts of whichever language was set last.
 */
async function inLanguage(code: string) {
  await changeLanguage(code);
}

afterAll(async () => {
  await changeLanguage('en');
});

describe('lookups in the four languages', () => {
  // Walks both steps of the fallback. Hindi has no `noBidsFound`, so the English table answers;
  // `digit` exists in Hindi but not in English, so under English nothing is left and the lookup
  // returns the key without its `screens:` prefix.
  it('shows English where Hindi lacks a key, and the bare key where English lacks it too', async () => {
    await inLanguage('hi');
    expect(t('screens:noBidsFound')).toBe('No bids found');
    expect(t('screens:pendingBids')).toBe('Pending Bids');
    expect(t('screens:tryAdjustingFilters')).toBe(en.screens.tryAdjustingFilters);
    expect(t('screens:digit')).toBe('अंक');
    await inLanguage('en');
    expect(t('screens:digit')).toBe('digit');
  });

  // Keys English gains later show English until translated, so only the required lists count here.
  it.each(MINE)('%s: every required key shows its own text, not the English one', async (lang) => {
    await inLanguage(lang);
    const english: string[] = [];
    for (const ns of NAMESPACES) {
      for (const key of REQUIRED_KEYS[ns]) {
        // A key missing from the language falls back to the English text, so one comparison finds
        // both a missing entry and one left in English. A translation spelled exactly like the
        // English would be listed too.
        if (t(`${ns}:${key}`) === en[ns][key]) english.push(`${ns}:${key}`);
      }
    }
    // The comparison works both ways: a new gap fails, and so does translating one of these three
    // without taking it out here. Their sequence must follow NAMESPACES and the required lists.
    const lacking = lang === 'hi' ? ['screens:pendingBids', 'screens:noBidsFound', 'screens:tryAdjustingFilters'] : [];
    expect(english).toEqual(lacking);
  });

  it.each(MINE)('%s: fills the pana, min and max in their places, unchanged', async (lang) => {
    await inLanguage(lang);
    const text = t('validation:pointsForPanaMustBeBetween', { pana: '123', min: 10, max: 10000 });
    // `\D+` allows no other digit between the values, so this fixes their order, 123 then 10 then
    // 10000, and shows that numbers go in without digit grouping.
    expect(text).toMatch(/123\D+10\D+10000/);
    // Markup characters show that the service's `escapeValue: false` is in effect; with escaping
    // on, the ampersand and the quotes would come out as HTML entities.
    const odd = t('validation:pointsForPanaMustBeBetween', { pana: '&"1"', min: '<b>', max: 10000 });
    expect(odd).toContain('&"1"');
    expect(odd).toContain('<b>');
    expect(odd).not.toMatch(/\{\{|&amp;|&quot;/);
  });

  it.each(MINE)('%s: the betting-closed message stands on two lines', async (lang) => {
    await inLanguage(lang);
    const lines = t('screens:bettingClosedMessage').split('\n');
    expect(lines).toHaveLength(2);
    // Rules out an empty half and a blank written next to the line break.
    expect(lines.every((line) => line.trim() === line && line.length > 0)).toBe(true);
  });

  // The rows without a mark end in a blank, and `toBe` counts it, so trimming those table texts
  // would fail here.
  it.each([
    ['hi', 'funds:saved', 'सहेजा गया \u2705'],
    ['hi', 'funds:paymentFailed', 'भुगतान विफल \u274c'],
    ['mr', 'funds:paymentFailed', 'पेमेंट अयशस्वी \u274c'],
    ['mr', 'auth:accountCreatedSuccessfully', 'खाते यशस्वीरित्या तयार केले '],
    ['kn', 'funds:saved', 'ಉಳಿಸಲಾಗಿದೆ '],
    ['kn', 'auth:accountCreatedSuccessfully', 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ರಚಿಸಲಾಗಿದೆ '],
    ['te', 'funds:paymentSuccess', 'చెల్లింపు విజయవంతం '],
    ['te', 'funds:withdrawalRequested', 'ఉపసంహరణ అభ్యర్థించబడింది '],
  ])('%s: %s keeps or drops its mark as %j', async (lang, key, text) => {
    await inLanguage(lang);
    expect(t(key)).toBe(text);
  });

  it('Hindi: the rupee sign stands right before the bet limit, digit and points prompts are one text', async () => {
    await inLanguage('hi');
    expect(t('validation:minimumBetAmountIs', { minAmount: 10 })).toBe('न्यूनतम बेट राशि ₹10 है।');
    expect(t('validation:pointsMustBeBetween', { digit: 7, min: 10, max: 10000 })).toBe(
      'अंक 7 के लिए अंक 10 और 10000 के बीच होने चाहिए।',
    );
    // Hindi uses one word for both digit and points, as the sentence above shows with अंक 7 and
    // then अंक 10.
    expect(t('common:enterDigit')).toBe(t('common:enterPoints'));
  });

  it('Marathi: the candra A of app is its own letter, never the letter A with a sign or a joiner', async () => {
    await inLanguage('mr');
    const all = NAMESPACES.flatMap((ns) => Object.entries(resources.mr[ns]).map(([key, text]) => [`${ns}:${key}`, text] as const));
    // The first branch catches the letter U+0905 followed by the sign U+0945, with or without a
    // joiner between them; the second bars both joiners from the Marathi tables altogether.
    // Mapping to the references makes a failure name its entries.
    expect(all.filter(([, text]) => /\u0905[\u200c\u200d]?\u0945|[\u200c\u200d]/.test(text)).map(([ref]) => ref)).toEqual([]);
    const app = [
      'common:shareApp',
      'common:whatsapp',
      'common:quitMessage',
      'screens:mustUpdateToContinue',
      'screens:forFundQueriesCallOrWhatsapp',
      'funds:openingUpi',
      'funds:confirmingPayment',
      'funds:unableToOpenUpi',
      'games:betsOutcomeUnknown',
    ];
    for (const key of app) expect(t(key)).toMatch(/\u0972\u092a/);
    // Three pieces mean that the word occurs twice in this text.
    expect(t('funds:directUpiNeedsAndroid').split('\u0972\u092a')).toHaveLength(3);
    expect(t('common:shareApp')).toBe('\u0972\u092a शेअर करा');
    expect(t('validation:pointsMustBeBetween', { digit: 4, min: 10, max: 100 })).toBe(
      'अंक 4 साठी गुण 10 आणि 100 दरम्यान असावे.',
    );
  });

  it('Kannada: the case ending stands apart after the filled pana', async () => {
    await inLanguage('kn');
    expect(t('validation:invalidPointsForPana', { pana: '123' })).toBe('ಪಾನಾ 123 ಗಾಗಿ ಅಮಾನ್ಯ ಪಾಯಿಂಟ್\u200cಗಳು.');
  });

  it('Telugu: fills digit, min and max; the permission sentence quotes its own button texts', async () => {
    await inLanguage('te');
    expect(t('validation:pointsMustBeBetween', { digit: 5, min: 10, max: 10000 })).toBe(
      'అంకె 5 కోసం పాయింట్లు 10 మరియు 10000 మధ్య ఉండాలి.',
    );
    const sentence = t('screens:afterEnablingComeBack');
    // The label is read through the same lookup, so rewording the button without the sentence that
    // quotes it fails here.
    expect(sentence).toContain(`"${t('screens:allowFromThisSource')}"`);
    expect(sentence).toContain(t('screens:updateNow'));
  });

  it.each([
    ['kn', 64, 58],
    ['te', 64, 56],
  ] as const)('%s holds %i zero-width non-joiners in %i texts', (lang, chars, texts) => {
    // Read from the tables directly, not through `t`, so English fallback texts do not enter the
    // counts.
    const all = NAMESPACES.flatMap((ns) => Object.values(resources[lang][ns]));
    // 64 separators split a string into 65 pieces, hence the plus one. In Kannada 58 texts share
    // the 64, so some hold more than one. Losing these invisible characters in an edit shows up
    // here.
    expect(all.join('').split('\u200c')).toHaveLength(chars + 1);
    expect(all.filter((text) => text.includes('\u200c'))).toHaveLength(texts);
  });
});
