// Checks every language's tables against English and the rules all tables follow.
// Pure: takes the resources map, returns what it found; the command prints it.
import { REQUIRED_KEYS } from './keyLists';
import { LANGUAGE_RULES, LATIN_ALLOWED, MARK_KEYS, type LanguageRules, type Ref } from './languages';

export type Tables = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, unknown>>>>>>;

export const RULES = [
  'missing-key',
  'extra-key',
  'key-order',
  'empty-text',
  'placeholders',
  'line-break',
  'marks',
  'rupee',
  'quoted-phrase',
  'blanks',
  'zero-width',
  'latin',
  'script',
  'digits',
  'punctuation',
  'same-as-english',
  'escape',
  'nfc',
  'dotted-circle',
  'one-spelling',
] as const;
export type Rule = (typeof RULES)[number];

export type Problem = { lang: string; ns: string; key: string; rule: Rule; message: string };

export type Report = {
  problems: Problem[];
  /** Languages checked, with how many texts they hold. */
  checked: { lang: string; texts: number }[];
  /** Languages whose tables are all still empty: not checked, every lookup shows English. */
  empty: string[];
  /** English keys newer than the required lists that a language does not hold yet (shown in English). */
  fallbacks: { lang: string; ns: string; key: string }[];
};

const ZWJ = '\u200d';
const ZWNJ = '\u200c';
const MARKS = /[\u2705\u274c]/u;
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const PLACE = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;

// The Indic blocks from Devanagari to Malayalam share one layout: a letter's place in its block
// says whether it is an independent vowel, a vowel sign, the nukta or the virama.
type IndicKind = 'vowel' | 'vowel sign' | 'nukta' | 'virama';

function indicKind(ch: string): IndicKind | undefined {
  const code = ch.codePointAt(0) ?? 0;
  if (code < 0x0900 || code >= 0x0d80) return undefined;
  const at = (code - 0x0900) % 0x80;
  const within = (from: number, to: number) => at >= from && at <= to;
  if (/\p{L}/u.test(ch)) {
    // Devanagari's candra A and its other later vowels stand after its digits; the Malayalam
    // letter at the place of the short A is the vedic anusvara.
    const vowel = (within(0x04, 0x14) && code !== 0x0d04) || within(0x5f, 0x61) || (code >= 0x0972 && code <= 0x0977);
    return vowel ? 'vowel' : undefined;
  }
  if (!/\p{M}/u.test(ch)) return undefined;
  if (code === 0x0d3b || code === 0x0d3c || at === 0x4d) return 'virama';
  if (at === 0x3c) return 'nukta';
  return within(0x3a, 0x4f) || within(0x55, 0x57) || within(0x62, 0x63) ? 'vowel sign' : undefined;
}

const hex = (ch: string) => `U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Where a text engine draws a dotted circle because a sign has no letter to sit on: a vowel sign
 * or nukta right after an independent vowel, or a vowel sign, nukta or virama at the start, after
 * a blank or after a punctuation mark. A virama after an independent vowel is how Bengali and
 * Kannada write the "a" of "app" (অ্যা, ಆ್ಯ), and draws well.
 */
export function signsWithoutLetter(text: string): string[] {
  const chars = [...text];
  const found: string[] = [];
  chars.forEach((ch, i) => {
    const kind = indicKind(ch);
    if (kind === undefined || kind === 'vowel') return;
    const before = chars[i - 1];
    const sign = `${kind} ${hex(ch)}`;
    if (before === undefined) found.push(`${sign} at the start`);
    else if (/[\s\p{P}]/u.test(before)) found.push(`${sign} right after "${before}"`);
    else if (kind !== 'virama' && indicKind(before) === 'vowel') found.push(`${sign} right after the independent vowel ${hex(before)}`);
  });
  return found;
}

type Joiner = '' | typeof ZWJ | typeof ZWNJ;
const JOINER_NAME: Record<Joiner, string> = { '': 'no joiner', [ZWJ]: 'a zero-width joiner', [ZWNJ]: 'a zero-width non-joiner' };

/** Malayalam consonant, virama, joiner: the chillu letter as Unicode wrote it before it had the letters. */
const OLD_CHILLU = /([\u0d15-\u0d3a])\u0d4d\u200d/gu;
const CHILLU: Readonly<Record<string, string>> = {
  '\u0d23': '\u0d7a', // ണ ൺ
  '\u0d28': '\u0d7b', // ന ൻ
  '\u0d30': '\u0d7c', // ര ർ
  '\u0d32': '\u0d7d', // ല ൽ
  '\u0d33': '\u0d7e', // ള ൾ
  '\u0d15': '\u0d7f', // ക ൿ
  '\u0d2e': '\u0d54', // മ ൔ
  '\u0d2f': '\u0d55', // യ ൕ
  '\u0d34': '\u0d56', // ഴ ൖ
};

/** Where a text writes a chillu as consonant, virama and joiner, and the letter to write instead. */
export function oldChillus(text: string): string[] {
  return [...text.matchAll(OLD_CHILLU)].map(([, consonant]) => {
    const letter = CHILLU[consonant];
    return letter ? `${consonant}\u0d4d+ZWJ for ${letter} (${hex(letter)})` : `${consonant}\u0d4d+ZWJ`;
  });
}

export type SpellingText = { ref: Ref; text: string };
export type SpellingFault = { ref: Ref; detail: string };

/**
 * One spelling for a word within one language. A word written with a joiner or non-joiner between
 * two letters in one text, and with the other one or none between the same letters in another,
 * draws differently on the same screen (a conjunct where the non-joiner is dropped). Words are
 * compared from their start up to the letter after the joiner, so an inflected form counts with
 * its stem (password with a case ending, against password alone), while words that part before
 * the joiner do not (bets against betting). The texts
 * that write the spelling fewer texts use are named; on a tie, every text is.
 */
export function joinerSpellings(texts: readonly SpellingText[]): SpellingFault[] {
  type Boundary = { site: string; before: string; form: Joiner; word: string };
  const boundaries = (text: string): Boundary[] => {
    const out: Boundary[] = [];
    for (const [word] of text.replace(PLACE, ' ').matchAll(/[\p{L}\p{M}\u200c\u200d]+/gu)) {
      const letters: string[] = [];
      const joiners = new Map<number, Joiner>();
      for (const ch of word) {
        if (ch === ZWJ || ch === ZWNJ) joiners.set(letters.length, ch);
        else letters.push(ch);
      }
      for (let at = 1; at < letters.length; at += 1) {
        const before = letters.slice(0, at).join('');
        out.push({ site: `${before}|${letters[at]}`, before, form: joiners.get(at) ?? '', word });
      }
    }
    return out;
  };
  const all = texts.map(({ ref, text }) => ({ ref, boundaries: boundaries(text) }));
  const joined = new Set(all.flatMap((t) => t.boundaries.filter((b) => b.form !== '').map((b) => b.site)));

  // Per place where some word takes a joiner: each form, the texts that write it, one word of each.
  const sites = new Map<string, { before: string; forms: Map<Joiner, { refs: Ref[]; words: Map<Ref, string> }> }>();
  for (const { ref, boundaries: found } of all) {
    for (const { site, before, form, word } of found) {
      if (!joined.has(site)) continue;
      const entry = sites.get(site) ?? { before, forms: new Map() };
      sites.set(site, entry);
      const spelled = entry.forms.get(form) ?? { refs: [], words: new Map() };
      entry.forms.set(form, spelled);
      if (!spelled.words.has(ref)) {
        spelled.refs.push(ref);
        spelled.words.set(ref, word);
      }
    }
  }

  const faults: SpellingFault[] = [];
  const said = new Set<string>();
  for (const { before, forms } of sites.values()) {
    if (forms.size < 2) continue;
    const ranked = [...forms].sort(([, a], [, b]) => b.refs.length - a.refs.length);
    const most = ranked[0][1].refs.length;
    const tie = ranked.filter(([, f]) => f.refs.length === most).length > 1;
    for (const [form, { refs, words }] of ranked) {
      if (!tie && refs.length === most) continue;
      const others = ranked
        .filter(([f]) => f !== form)
        .map(([f, o]) => `${JOINER_NAME[f]} in ${o.refs.length} (${[...o.words.values()][0]}: ${o.refs.slice(0, 3).join(', ')}${o.refs.length > 3 ? ', …' : ''})`);
      for (const ref of refs) {
        const detail = `writes "${words.get(ref)}" with ${JOINER_NAME[form]} after "${before}", where other texts write ${others.join('; ')}`;
        if (said.has(`${ref} ${detail}`)) continue;
        said.add(`${ref} ${detail}`);
        faults.push({ ref, detail });
      }
    }
  }
  return faults;
}

/** Texts that quote another text of their language, and the text they name outside the quotes. */
const QUOTED: Readonly<Record<Ref, { phrase: [string, string]; names?: [string, string] }>> = {
  'screens:afterEnablingComeBack': { phrase: ['screens', 'allowFromThisSource'], names: ['screens', 'updateNow'] },
  // The label as the button shows it, so that it does not run into the sentence's own verb.
  'games:unknownBetsStillUnknown': { phrase: ['common', 'submit'] },
};

const textOf = (table: Readonly<Record<string, unknown>> | undefined, key: string): string | undefined => {
  const v = table?.[key];
  return typeof v === 'string' ? v : undefined;
};

function placeNames(text: string): string[] {
  return [...text.matchAll(PLACE)].map((m) => m[1]);
}

/** Numbers as written, grouping commas kept, in sorted order: "25,00,000", "3". */
function figures(text: string): string[] {
  return [...text.replace(PLACE, ' ').matchAll(/\d+(?:,\d+)*/g)].map((m) => m[0]).sort();
}

const isScriptLetter = (ch: string, script: string) =>
  /[\p{L}\p{M}]/u.test(ch) && new RegExp(`\\p{scx=${script}}`, 'u').test(ch);

const count = (text: string, part: string) => text.split(part).length - 1;

/** The mark a text ends in: one of "...", "…", ".", "।", "?", "!", ":", or "" for none. */
function endMark(text: string): string {
  if (text.endsWith('...')) return '...';
  const last = text.slice(-1);
  return ['\u2026', '.', '\u0964', '?', '!', ':'].includes(last) ? last : '';
}

/** English keys in order with the language's `screens` deviations applied. */
export function expectedKeys(keys: readonly string[], ns: string, rules: LanguageRules | undefined): string[] {
  if (ns !== 'screens' || !rules) return [...keys];
  const out = keys.filter((k) => !rules.screens.remove.includes(k));
  for (const { key, after } of rules.screens.insert) {
    const at = out.indexOf(after);
    if (at >= 0) out.splice(at + 1, 0, key);
  }
  return out;
}

type Ctx = {
  lang: string;
  ns: string;
  key: string;
  text: string;
  en: string | undefined;
  rules: LanguageRules | undefined;
  lookup: (ns: string, key: string) => string | undefined;
  report: (rule: Rule, detail: string) => void;
};

function checkKeys(
  required: Readonly<Record<string, readonly string[]>>,
  lang: string,
  ns: string,
  table: Readonly<Record<string, unknown>>,
  enKeys: readonly string[],
  rules: LanguageRules | undefined,
  report: (key: string, rule: Rule, detail: string) => void,
  fallback: (key: string) => void,
) {
  const listed = required[ns] ?? [];
  const expected = lang === 'en' ? [...listed] : expectedKeys(enKeys, ns, rules);
  const mustHold = new Set(lang === 'en' ? listed : expectedKeys(listed, ns, rules));
  const actual = Object.keys(table);
  const held = new Set(actual);
  for (const key of expected) {
    if (held.has(key)) continue;
    if (mustHold.has(key)) report(key, 'missing-key', 'is missing');
    else fallback(key);
  }
  const placed: { key: string; at: number }[] = [];
  for (const key of actual) {
    const at = expected.indexOf(key);
    if (at >= 0) placed.push({ key, at });
    else if (lang !== 'en') report(key, 'extra-key', 'is not a key of English or a named deviation');
  }
  // The keys outside the longest run already in English order are the ones out of place.
  const inOrder = longestIncreasingRun(placed.map((p) => p.at));
  placed.forEach(({ key, at }, i) => {
    if (inOrder.has(i)) return;
    const before = expected.slice(0, at).reverse().find((k) => held.has(k));
    report(key, 'key-order', before ? `is out of English order: it belongs after "${before}"` : 'is out of English order: it belongs first');
  });
}

/** Indexes of one longest strictly increasing subsequence of `values`. */
function longestIncreasingRun(values: number[]): Set<number> {
  const length = values.map(() => 1);
  const prev = values.map(() => -1);
  for (let i = 0; i < values.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (values[j] < values[i] && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        prev[i] = j;
      }
    }
  }
  const run = new Set<number>();
  let i = length.indexOf(Math.max(0, ...length));
  while (i >= 0) {
    run.add(i);
    i = prev[i];
  }
  return run;
}

function checkText(c: Ctx) {
  const { text, en, rules, report, lang, ns, key } = c;
  const ref: Ref = `${ns}:${key}`;
  if (text.trim() === '') {
    report('empty-text', 'is empty');
    return;
  }
  if (text.normalize('NFC') !== text) report('nfc', 'is not in Unicode normalisation form C');
  if (/\\/.test(text) || /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text) || /(^|[^a-z])u200[cd]/i.test(text)) {
    report('escape', 'holds an escape sequence as text (a backslash or an entity)');
  }
  if (en !== undefined && text === en) report('same-as-english', 'equals its English text');

  // Placeholders: the English names, once each, in English order; no stray braces.
  const names = placeNames(text);
  if (/[{}]/.test(text.replace(PLACE, ''))) report('placeholders', 'holds a malformed placeholder');
  if (en !== undefined) {
    const want = placeNames(en);
    if (names.join(',') !== want.join(',')) {
      report('placeholders', `has {{${names.join('}}, {{')}}} where English has {{${want.join('}}, {{')}}}`.replace(/\{\{\}\}/g, 'none'));
    }
  }

  // Line break: as many as English (one text has one), never beside a blank, never a carriage return.
  const breaks = count(text, '\n');
  if (text.includes('\r')) report('line-break', 'holds a carriage return');
  if (en !== undefined && breaks !== count(en, '\n')) {
    report('line-break', `holds ${breaks} line breaks where English holds ${count(en, '\n')}`);
  } else if (/ \n|\n |^\n|\n$/.test(text)) report('line-break', 'has a blank or nothing beside its line break');

  // Marks: kept after one blank, or dropped leaving one blank; no other text holds one. English is
  // their source.
  const markKey = MARK_KEYS.includes(ref);
  if (markKey && lang !== 'en') {
    const mark = en?.slice(-1) ?? '';
    if (rules?.keepsMark.includes(ref)) {
      if (!text.endsWith(` ${mark}`) || /\s/.test(text.slice(-3, -2)) || count(text, mark) !== 1) {
        report('marks', `must end in one blank and "${mark}"`);
      }
    } else if (MARKS.test(text) || !/\S $/.test(text)) {
      report('marks', 'must drop the mark and end in one blank');
    }
  } else if (!markKey && (MARKS.test(text) || PICTOGRAPH.test(text))) {
    report('marks', 'holds a mark that no rule gives it');
  }

  // Blanks: nothing begins or ends in one (beyond the dropped marks), no doubled or odd blanks.
  if (/^\s/.test(text)) report('blanks', 'begins with a blank');
  if (/\s$/.test(text) && !markKey) report('blanks', 'ends with a blank');
  if (/ {2}/.test(text)) report('blanks', 'holds two blanks in a row');
  if (/[^\S \n]/.test(text)) report('blanks', 'holds a blank other than a plain space');

  // Rupee sign before and "/-" after the same values as in English.
  if (en !== undefined) {
    const marked = (s: string, re: RegExp) => [...s.matchAll(re)].map((m) => m[1]).sort().join(' ');
    const rupee = /₹(\{\{\w+\}\})/g;
    const dash = /(\{\{\w+\}\}|\d+(?:,\d+)*)\/-/g;
    if (marked(text, rupee) !== marked(en, rupee) || count(text, '₹') !== count(en, '₹')) {
      report('rupee', `must hold "₹" directly before ${marked(en, rupee) || 'no value'} and nowhere else`);
    }
    if (marked(text, dash) !== marked(en, dash) || count(text, '/-') !== count(en, '/-')) {
      report('rupee', `must hold "/-" directly after ${marked(en, dash) || 'no value'} and nowhere else`);
    }
  }

  // A quoted phrase is the language's own text of what it names: a setting, a button.
  const quotes = count(text, '"') + (text.match(/[\u201c\u201d\u201e]/g)?.length ?? 0);
  const quoting = QUOTED[ref];
  if (quoting) {
    const phrase = c.lookup(...quoting.phrase);
    const quoted = /"([^"]*)"/.exec(text)?.[1];
    if (count(text, '"') !== 2 || quotes !== 2 || quoted !== phrase) {
      report('quoted-phrase', `must quote "${phrase}" (${quoting.phrase.join(':')}) between two straight double quotes`);
    }
    if (quoting.names) {
      const button = c.lookup(...quoting.names);
      if (button === undefined || !text.replace(/"[^"]*"/, '').includes(button)) {
        report('quoted-phrase', `must name the button as "${button}" (${quoting.names.join(':')})`);
      }
    }
  } else if (quotes > 0) report('quoted-phrase', 'holds a double quote outside a quoted phrase');

  // A sign with no letter to sit on, in any table.
  const unborne = signsWithoutLetter(text);
  if (unborne.length > 0) {
    const times = new Map<string, number>();
    for (const place of unborne) times.set(place, (times.get(place) ?? 0) + 1);
    const places = [...times].map(([place, n]) => (n > 1 ? `${place} (${n} times)` : place));
    report('dotted-circle', `draws a dotted circle: ${places.join('; ')}`);
  }

  // Malayalam's chillu letters are letters of their own; the old spelling draws apart from them.
  const chillus = oldChillus(text);
  if (chillus.length > 0) report('one-spelling', `writes a chillu the old way: ${chillus.join('; ')}`);

  if (lang === 'en') return;

  // Zero-width characters: only where the language's rules put them.
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch !== ZWJ && ch !== ZWNJ) continue;
    const name = ch === ZWJ ? 'zero-width joiner' : 'zero-width non-joiner';
    const next = text[i + 1] ?? '';
    const ok = !!rules && rules.zeroWidth.some(
      (z) => z.char === ch && text[i - 1] === z.after && isScriptLetter(next, rules.script),
    );
    if (!ok) report('zero-width', `holds a ${name} where the language's rules allow none`);
  }

  // Latin letters: placeholder names and the few allowed words only.
  let bare = text.replace(PLACE, '');
  for (const word of LATIN_ALLOWED[ref] ?? []) bare = bare.split(word).join('');
  const latin = bare.match(/[A-Za-z]+/g);
  if (latin) report('latin', `holds Latin letters "${latin.join(' ')}"`);

  // Script: every other letter in the language's own script.
  if (rules) {
    const odd = [...text].filter((ch) => /[\p{L}\p{M}]/u.test(ch) && !/[A-Za-z]/.test(ch) && !isScriptLetter(ch, rules.script));
    if (odd.length > 0) report('script', `holds letters outside the ${rules.script} script: "${odd.join('')}"`);
  }

  // Digits: Latin only, the figures of the English text.
  if (/[^\P{Nd}0-9]/u.test(text)) report('digits', 'holds digits other than the Latin 0-9');
  if (en !== undefined && figures(text).join(' ') !== figures(en).join(' ')) {
    report('digits', `holds the figures [${figures(text).join(' ')}] where English holds [${figures(en).join(' ')}]`);
  }

  // Punctuation: the English end mark (a full stop becomes the language's stop), as many ellipses
  // of each form and parentheses as English, and the language's own sentence stop only.
  if (!rules) return;
  if (en !== undefined && !markKey) {
    const mark = endMark(en) === '.' ? rules.stop : endMark(en);
    if (endMark(text) !== mark) {
      report('punctuation', mark ? `must end in "${mark}" as its English text does` : 'must end without a mark as its English text does');
    }
    for (const part of ['\u2026', '...', '(', ')']) {
      if (count(text, part) !== count(en, part)) report('punctuation', `holds "${part}" ${count(text, part)} times where English holds it ${count(en, part)} times`);
    }
  }
  if (rules.stop === '\u0964') {
    let rest = text.split('...').join('');
    for (const word of rules.abbreviations ?? []) rest = rest.split(word).join('');
    if (rest.includes('.')) report('punctuation', 'holds a full stop where its sentences end in "\u0964"');
  } else if (text.includes('\u0964')) report('punctuation', 'holds a danda where its sentences end in "."');
}

/** `required`: the keys every language must hold; English keys beyond them are optional elsewhere. */
export function checkTranslations(
  tables: Tables,
  namespaces: readonly string[],
  required: Readonly<Record<string, readonly string[]>> = REQUIRED_KEYS,
): Report {
  const report: Report = { problems: [], checked: [], empty: [], fallbacks: [] };
  const en = tables.en ?? {};
  for (const lang of Object.keys(tables)) {
    const rules = LANGUAGE_RULES[lang];
    const mine = tables[lang];
    const texts = namespaces.reduce((n, ns) => n + Object.keys(mine[ns] ?? {}).length, 0);
    if (lang !== 'en' && texts === 0) {
      report.empty.push(lang);
      continue;
    }
    report.checked.push({ lang, texts });
    if (lang !== 'en' && !rules) {
      report.problems.push({ lang, ns: '-', key: '-', rule: 'extra-key', message: `${lang} -:- [extra-key] is a language without rules` });
      continue;
    }
    const lookup = (ns: string, key: string) => textOf(mine[ns], key) ?? textOf(en[ns], key);
    for (const ns of namespaces) {
      const table = mine[ns] ?? {};
      const add = (key: string, rule: Rule, detail: string) => {
        report.problems.push({ lang, ns, key, rule, message: `${lang} ${ns}:${key} [${rule}] ${detail}` });
      };
      checkKeys(required, lang, ns, table, Object.keys(en[ns] ?? {}), rules, add, (key) => report.fallbacks.push({ lang, ns, key }));
      for (const [key, value] of Object.entries(table)) {
        if (typeof value !== 'string') {
          add(key, 'empty-text', 'is not a text');
          continue;
        }
        const enText = textOf(en[ns], key) ?? (lang === 'en' ? undefined : textOf(en.common, key));
        checkText({ lang, ns, key, text: value, en: lang === 'en' ? undefined : enText, rules, lookup, report: (rule, d) => add(key, rule, d) });
      }
    }
    const written = namespaces.flatMap((ns) =>
      Object.entries(mine[ns] ?? {}).flatMap(([key, text]) => (typeof text === 'string' ? [{ ref: `${ns}:${key}` as Ref, text }] : [])),
    );
    for (const { ref, detail } of joinerSpellings(written)) {
      const [ns, key] = ref.split(':');
      report.problems.push({ lang, ns, key, rule: 'one-spelling', message: `${lang} ${ref} [one-spelling] ${detail}` });
    }
  }
  return report;
}
