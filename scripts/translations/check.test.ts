/*
 * Exercises the translation checker at two levels. The real tables and a small invented world go
 * through the whole check, where faults come back as entries in a report, while the helpers for
 * signs, joiners, chillus and key order are called directly on short texts. Tests that need a bad
 * world start from a fresh clone of the good one, so their edits do not reach one another.
 * Expected messages are compared as text, so rewording a fault in the checker means changing it
 * here too.
 */
import { NAMESPACES, resources } from '../../src/i18n/resources';
import { BAD_CASES, NAMESPACES as WORLD_NAMESPACES, applyCase, goodTables, requiredKeys } from './badTables';
import { checkTranslations, expectedKeys, joinerSpellings, oldChillus, RULES, signsWithoutLetter, type SpellingText } from './check';
import { LANGUAGE_RULES } from './languages';

/**
 * The third argument matters: left out, it defaults to REQUIRED_KEYS, and the small world would be
 * measured against the lists used for the real tables.
 */
const checkWorld = (world: ReturnType<typeof goodTables>) => checkTranslations(world, WORLD_NAMESPACES, requiredKeys());

describe('translation check', () => {
  it('passes the real tables', () => {
    const report = checkTranslations(resources, NAMESPACES);
    // Comparing messages instead of a count makes a failure print the language, key and rule of
    // each fault.
    expect(report.problems.map((p) => p.message)).toEqual([]);
    // Follows the key order of the resources map, so adding or moving a language there changes
    // this list.
    expect(report.checked.map((c) => c.lang)).toEqual(['en', 'hi', 'mr', 'kn', 'te', 'ta', 'gu', 'bn', 'ml']);
    expect(report.empty).toEqual([]);
    // Every English key is required and translated: no language shows an English text for want of its own.
    expect(report.fallbacks).toEqual([]);
  });

  it('passes the good small world, lists its empty language and the newer English key', () => {
    const report = checkWorld(goodTables());
    expect(report.problems.map((p) => p.message)).toEqual([]);
    // Tamil holds zero texts, so the checker skips it before looking at keys; otherwise its lack
    // of common:ok would be a missing-key problem.
    expect(report.empty).toEqual(['ta']);
    expect(report.checked.map((c) => c.lang)).toEqual(['en', 'hi', 'kn', 'mr', 'ml']);
    // Newer than the required lists: shown in English where a language lacks it, never a failure.
    expect(report.fallbacks).toContainEqual({ lang: 'hi', ns: 'screens', key: 'newScreenTitle' });
  });

  // The running number keeps titles distinct, since several cases share rule, language and key, as
  // the three on pointsMustBeBetween do.
  it.each(BAD_CASES.map((c, i) => [`${i + 1} ${c.rule} ${c.lang} ${c.ns}:${c.key}`, c] as const))(
    'rejects case %s',
    (_name, c) => {
      const { problems } = checkWorld(applyCase(c));
      const hit = problems.find((p) => p.lang === c.lang && p.ns === c.ns && p.key === c.key && p.rule === c.rule);
      // The messages ride along only to be printed on failure; the match itself looks at hit
      // alone.
      expect({ hit: !!hit, problems: problems.map((p) => p.message) }).toMatchObject({ hit: true });
      expect(hit!.message).toMatch(new RegExp(`^${c.lang} ${c.ns}:${c.key} \\[${c.rule}\\] \\S`));
    },
  );

  it('has a bad case for every rule', () => {
    // Sets drop the repeated rules, so a rule added to RULES fails here until it has a bad case.
    expect(new Set(BAD_CASES.map((c) => c.rule))).toEqual(new Set(RULES));
  });

  it('fails English when it loses a required key', () => {
    const world = goodTables();
    // The key has to go from the other languages too: their expected keys come from English, so a
    // leftover ok would be reported as extra-key. With it gone everywhere, only English, which is
    // held to the required list itself, reports a problem.
    delete world.en.common.ok;
    delete world.hi.common.ok;
    delete world.mr.common.ok;
    delete world.kn.common.ok;
    delete world.ml.common.ok;
    const messages = checkWorld(world).problems.map((p) => p.message);
    expect(messages).toEqual(['en common:ok [missing-key] is missing']);
  });

  // Where a sign has no letter to sit on, a text engine draws it on a dotted circle.
  it.each<[string, string, string[]]>([
    ['candra E on the letter A', 'UPI \u0905\u0945प', ['vowel sign U+0945 right after the independent vowel U+0905']],
    [
      'twice in one text',
      '\u0905\u0945पमधून \u0905\u0945प',
      ['vowel sign U+0945 right after the independent vowel U+0905', 'vowel sign U+0945 right after the independent vowel U+0905'],
    ],
    ['a nukta on an independent vowel', '\u0906\u093c', ['nukta U+093C right after the independent vowel U+0906']],
    ['a vowel sign opening the text', '\u093eप', ['vowel sign U+093E at the start']],
    ['a virama after a blank', 'बेट \u094dस', ['virama U+094D right after " "']],
    ['a vowel sign after a quote', 'ದಯವಿಟ್ಟು "\u0cbeಪ್"', ['vowel sign U+0CBE right after """']],
    ['a Malayalam vowel sign after a full stop', 'ആപ്പ്.\u0d3e', ['vowel sign U+0D3E right after "."']],
    ['the letter candra A', 'UPI ॲप', []],
    ['A, joiner, candra E', 'अ\u200dॅप', []],
    ['Bengali A with virama and YA', 'অ্যাপ', []],
    ['Kannada AA with virama and YA', 'ಆ್ಯಪ್', []],
    ['anusvara and candrabindu on independent vowels', 'अंक आँख', []],
    ['a vowel sign and a virama after a nukta', 'फ़ोन ज़्यादा', []],
    ['English', 'Tap "Submit" again.', []],
  ])('finds the signs without a letter: %s', (_name, text, places) => {
    // Places come in text order with repeats kept; merging them into "(2 times)" is left to
    // checkText.
    expect(signsWithoutLetter(text)).toEqual(places);
  });

  // Texts a, b, c … in order; the texts named are those that spell a word apart from the others.
  const NJ = '\u200c';
  // Neither character shows in source, so the cases splice them in by name.
  const ZWJ = '\u200d';
  it.each<[string, string[], string[]]>([
    ['the same word without the non-joiner', [`പേയ്${NJ}മെന്റ് പരാജയപ്പെട്ടു`, `പേയ്${NJ}മെന്റ് ആരംഭിച്ചു`, 'പേയ്മെന്റ്'], ['c']],
    ['a form with a case ending, against its stem', [`పాస్${NJ}వర్డ్`, `పాస్${NJ}వర్డ్ నిర్ధారించండి`, 'మీ పాస్వర్డ్ను'], ['c']],
    ['the stem without it, against a form with a case ending', [`మీ పాస్${NJ}వర్డ్${NJ}ను`, 'పాస్వర్డ్', 'పాస్వర్డ్'], ['a']],
    ['the joiner where the others write the non-joiner', [`ಬೆಟ್${NJ}ಗಳು`, `ಓಪನ್ ಬೆಟ್${NJ}ಗಳು`, `ಬೆಟ್${ZWJ}ಗಳು`], ['c']],
    ['one text writing the word both ways', [`പേയ്${NJ}മെന്റ്`, `പേയ്${NJ}മെന്റ് ഗേറ്റ്`, `പേയ്${NJ}മെന്റ്, പേയ്മെന്റ്`], ['c']],
    ['a tie, naming every text', [`ಪಾಸ್${NJ}ವರ್ಡ್`, 'ನಿಮ್ಮ ಪಾಸ್ವರ್ಡ್ ನಮೂದಿಸಿ'], ['a', 'b']],
    ['two words in one text, each apart', [`పాస్${NJ}వర్డ్ బెట్${NJ}లు`, `పాస్${NJ}వర్డ్ బెట్${NJ}లు`, 'పాస్వర్డ్ బెట్లు'], ['c', 'c']],
    ['words that part before the non-joiner', [`ಬೆಟ್${NJ}ಗಳು`, 'ಬೆಟ್ಟಿಂಗ್ ಮುಚ್ಚಲಾಗಿದೆ'], []],
    ['every text written one way', [`പേയ്${NJ}മെന്റ്`, `പേയ്${NJ}മെന്റ് ഗേറ്റ്${NJ}വേ`, 'പണം'], []],
    ['a placeholder beside the word', [`{{amount}} ಬೆಟ್${NJ}ಗಳು`, `{{amount}}ಬೆಟ್${NJ}ಗಳು`], []],
  ])('finds the words spelled apart: %s', (_name, texts, named) => {
    const table: SpellingText[] = texts.map((text, i) => ({ ref: `common:${String.fromCharCode(97 + i)}`, text }));
    // The rarer spelling is named, once per place in a word: 2 texts against 1 names c, while 1
    // against 1 is a tie and names both. A text writing both forms counts on each side, giving 3
    // against 1.
    expect(joinerSpellings(table).map((f) => f.ref.replace('common:', ''))).toEqual(named);
  });

  it('says which spelling the other texts use, and how many', () => {
    const faults = joinerSpellings([
      { ref: 'funds:paymentFailed', text: `പേയ്${NJ}മെന്റ് പരാജയപ്പെട്ടു` },
      { ref: 'funds:unableToConfirmPayment', text: `പേയ്${NJ}മെന്റ് സ്ഥിരീകരിക്കാൻ കഴിയുന്നില്ല` },
      { ref: 'screens:payment', text: 'പേയ്മെന്റ്' },
    ]);
    // Pins the whole wording. References follow input order, and a list longer than three would be
    // cut short with an ellipsis.
    expect(faults).toEqual([
      {
        ref: 'screens:payment',
        detail: `writes "പേയ്മെന്റ്" with no joiner after "പേയ്", where other texts write a zero-width non-joiner in 2 (പേയ്${NJ}മെന്റ്: funds:paymentFailed, funds:unableToConfirmPayment)`,
      },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['NA, virama and joiner', `പിന്${ZWJ}വലിക്കുക`, ['\u0d28\u0d4d+ZWJ for \u0d7b (U+0D7B)']],
    ['RA and LLA the old way', `അവര്${ZWJ} അവള്${ZWJ}`, ['\u0d30\u0d4d+ZWJ for \u0d7c (U+0D7C)', '\u0d33\u0d4d+ZWJ for \u0d7e (U+0D7E)']],
    ['the chillu letter itself', 'പിൻവലിക്കുക', []],
    ['the non-joiner after a virama', `പാസ്${NJ}വേഡ്`, []],
    ['a Kannada virama and joiner', `ಕ್${ZWJ}ಷ`, []],
  ])('finds the chillus written the old way: %s', (_name, text, found) => {
    // Only a Malayalam consonant, virama and joiner in a row count, which is why the Kannada text
    // yields nothing.
    expect(oldChillus(text)).toEqual(found);
  });

  it('applies each language`s screens deviations to the English order', () => {
    const keys = ['lostBids', 'pendingBids', 'noBidsFound', 'betTime', 'status', 'lost', 'pending', 'passbook', 'transactionDetails', 'date'];
    // Hindi loses two keys and gains digit and points. An inserted key goes right after its named
    // neighbour and is silently left out if that neighbour is absent, so the sample keys must
    // include those neighbours.
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.hi)).toEqual(
      ['lostBids', 'betTime', 'digit', 'points', 'status', 'lost', 'pending', 'passbook', 'transactionDetails', 'date'],
    );
    // Here pending moves up behind lostBids, which works because removals run before insertions;
    // the other way round, the removal would take out the newly placed key as well.
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.gu)).toEqual(
      ['lostBids', 'pending', 'noBidsFound', 'betTime', 'digit', 'points', 'status', 'lost', 'close', 'passbook', 'transactionDetails', 'date'],
    );
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.bn)).toEqual(
      ['lostBids', 'pendingBids', 'noBidsFound', 'betTime', 'digit', 'points', 'status', 'lost', 'close', 'passbook', 'transactionDetails', 'type', 'date'],
    );
    // Deviations apply to screens alone, so any other namespace keeps the English order even with
    // rules given.
    expect(expectedKeys(keys, 'common', LANGUAGE_RULES.bn)).toEqual(keys);
  });
});
