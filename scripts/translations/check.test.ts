import { NAMESPACES, resources } from '../../src/i18n/resources';
import { BAD_CASES, NAMESPACES as WORLD_NAMESPACES, applyCase, goodTables, requiredKeys } from './badTables';
import { checkTranslations, expectedKeys, RULES, signsWithoutLetter } from './check';
import { LANGUAGE_RULES } from './languages';

const checkWorld = (world: ReturnType<typeof goodTables>) => checkTranslations(world, WORLD_NAMESPACES, requiredKeys());

describe('translation check', () => {
  it('passes the real tables', () => {
    const report = checkTranslations(resources, NAMESPACES);
    expect(report.problems.map((p) => p.message)).toEqual([]);
    expect(report.checked.map((c) => c.lang)).toContain('en');
    expect(report.empty).toEqual([]);
  });

  it('passes the good small world, lists its empty language and the newer English key', () => {
    const report = checkWorld(goodTables());
    expect(report.problems.map((p) => p.message)).toEqual([]);
    expect(report.empty).toEqual(['ta']);
    expect(report.checked.map((c) => c.lang)).toEqual(['en', 'hi', 'kn', 'mr', 'ml']);
    // Newer than the required lists: shown in English where a language lacks it, never a failure.
    expect(report.fallbacks).toContainEqual({ lang: 'hi', ns: 'screens', key: 'newScreenTitle' });
  });

  it.each(BAD_CASES.map((c, i) => [`${i + 1} ${c.rule} ${c.lang} ${c.ns}:${c.key}`, c] as const))(
    'rejects case %s',
    (_name, c) => {
      const { problems } = checkWorld(applyCase(c));
      const hit = problems.find((p) => p.lang === c.lang && p.ns === c.ns && p.key === c.key && p.rule === c.rule);
      expect({ hit: !!hit, problems: problems.map((p) => p.message) }).toMatchObject({ hit: true });
      expect(hit!.message).toMatch(new RegExp(`^${c.lang} ${c.ns}:${c.key} \\[${c.rule}\\] \\S`));
    },
  );

  it('has a bad case for every rule', () => {
    expect(new Set(BAD_CASES.map((c) => c.rule))).toEqual(new Set(RULES));
  });

  it('fails English when it loses a required key', () => {
    const world = goodTables();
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
    expect(signsWithoutLetter(text)).toEqual(places);
  });

  it('applies each language`s screens deviations to the English order', () => {
    const keys = ['lostBids', 'pendingBids', 'noBidsFound', 'betTime', 'status', 'lost', 'pending', 'passbook', 'transactionDetails', 'date'];
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.hi)).toEqual(
      ['lostBids', 'betTime', 'digit', 'points', 'status', 'lost', 'pending', 'passbook', 'transactionDetails', 'date'],
    );
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.gu)).toEqual(
      ['lostBids', 'pending', 'noBidsFound', 'betTime', 'digit', 'points', 'status', 'lost', 'close', 'passbook', 'transactionDetails', 'date'],
    );
    expect(expectedKeys(keys, 'screens', LANGUAGE_RULES.bn)).toEqual(
      ['lostBids', 'pendingBids', 'noBidsFound', 'betTime', 'digit', 'points', 'status', 'lost', 'close', 'passbook', 'transactionDetails', 'type', 'date'],
    );
    expect(expectedKeys(keys, 'common', LANGUAGE_RULES.bn)).toEqual(keys);
  });
});
