// Every pana that can be bid, grouped by kind and by result digit (ank), and the generators
// that the bid screens use to suggest, validate and expand panas. Built once at load, frozen;
// no state, no effects, no React.

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** A map from each digit "0" to "9" to a list of panas (three-digit texts). */
export type PanaGroups = Readonly<Record<Digit, readonly string[]>>;

const DIGITS: readonly Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

// Pana order: 1 < 2 < ... < 9 < 0.
const PANA_ORDER: readonly Digit[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

const byNumber = (a: string, b: string): number => Number(a) - Number(b);

const resultDigit = (pana: string): Digit =>
  String((Number(pana[0]) + Number(pana[1]) + Number(pana[2])) % 10) as Digit;

function groupBy(panas: readonly string[], keyOf: (pana: string) => Digit): PanaGroups {
  const groups = {} as Record<Digit, string[]>;
  for (const d of DIGITS) groups[d] = [];
  for (const p of panas) groups[keyOf(p)].push(p);
  for (const d of DIGITS) Object.freeze(groups[d]);
  return Object.freeze(groups);
}

const concatGroups = (groups: PanaGroups): readonly string[] =>
  Object.freeze(DIGITS.flatMap((d) => groups[d]));

// All 220 panas, each written in pana order, in numeric order.
const ALL_PANAS: readonly string[] = (() => {
  const out: string[] = [];
  for (let i = 0; i < 10; i += 1)
    for (let j = i; j < 10; j += 1)
      for (let k = j; k < 10; k += 1) out.push(PANA_ORDER[i] + PANA_ORDER[j] + PANA_ORDER[k]);
  return out.sort(byNumber);
})();

const distinctCount = (pana: string): number => new Set(pana).size;

const SINGLE_NUMERIC = Object.freeze(ALL_PANAS.filter((p) => distinctCount(p) === 3));
const DOUBLE_NUMERIC = Object.freeze(ALL_PANAS.filter((p) => distinctCount(p) === 2));

export const SINGLE_PANA_BY_RESULT_DIGIT: PanaGroups = groupBy(SINGLE_NUMERIC, resultDigit);
/** The result-digit groups joined in the order 0 to 9: numeric order only within a group. */
export const ALL_SINGLE_PANA: readonly string[] = concatGroups(SINGLE_PANA_BY_RESULT_DIGIT);

export const DOUBLE_PANA_BY_RESULT_DIGIT: PanaGroups = groupBy(DOUBLE_NUMERIC, resultDigit);
export const ALL_DOUBLE_PANA: readonly string[] = concatGroups(DOUBLE_PANA_BY_RESULT_DIGIT);

/** Numeric order ("000", "111", ..., "999"), not joined from the groups. */
export const ALL_TRIPLE_PANA: readonly string[] = Object.freeze(DIGITS.map((d) => d + d + d));

export const TRIPLE_PANA_BY_RESULT_DIGIT: Readonly<Record<Digit, string>> = Object.freeze(
  Object.fromEntries(ALL_TRIPLE_PANA.map((p) => [resultDigit(p), p])) as Record<Digit, string>,
);

export const TRIPLE_PANA_BY_FIRST_DIGIT: PanaGroups = groupBy(ALL_TRIPLE_PANA, (p) => p[0] as Digit);

// Indexes, so that single and triple suggestions filter at most 36 candidates and the
// common-digit sets are looked up, not computed.
const SINGLE_BY_FIRST_DIGIT: PanaGroups = groupBy(ALL_SINGLE_PANA, (p) => p[0] as Digit);

const commonDigitSets = (numeric: readonly string[]): PanaGroups => {
  const sets = {} as Record<Digit, readonly string[]>;
  for (const d of DIGITS) sets[d] = Object.freeze(numeric.filter((p) => p.includes(d)));
  return Object.freeze(sets);
};
const SINGLE_COMMON = commonDigitSets(SINGLE_NUMERIC);
const DOUBLE_COMMON = commonDigitSets(DOUBLE_NUMERIC);

type Input = string | null | undefined;

/** The input with every character other than 0 to 9 removed; a missing input is empty. */
const digitsOf = (input: Input): string => String(input ?? '').replace(/[^0-9]/g, '');

export function getSinglePanaSuggestions(input: Input): string[] {
  const digits = digitsOf(input);
  if (digits === '') return [];
  return SINGLE_BY_FIRST_DIGIT[digits[0] as Digit].filter((p) => p.startsWith(digits));
}

export function getDoublePanaSuggestions(input: Input): string[] {
  const digits = digitsOf(input);
  if (digits === '' || digits.length > 3) return [];
  return ALL_DOUBLE_PANA.filter((p) => p.startsWith(digits));
}

export function getTriplePanaSuggestions(input: Input): string[] {
  const digits = digitsOf(input);
  if (digits === '') return [];
  return TRIPLE_PANA_BY_FIRST_DIGIT[digits[0] as Digit].filter((p) => p.startsWith(digits));
}

/** The three kinds' suggestions joined, in numeric order. Also the validity test of a pana. */
export function getAllPanaSuggestions(input: Input): string[] {
  const joined = [
    ...getSinglePanaSuggestions(input),
    ...getDoublePanaSuggestions(input),
    ...getTriplePanaSuggestions(input),
  ];
  // The three kinds never share a pana; the Set only guards the "no duplicates" promise.
  return [...new Set(joined)].sort(byNumber);
}

const motorPanas = (numeric: readonly string[], input: Input): string[] => {
  const chosen = new Set(digitsOf(input));
  return numeric.filter((p) => chosen.has(p[0]) && chosen.has(p[1]) && chosen.has(p[2]));
};

export const getSinglePanaMotorPanas = (input: Input): string[] => motorPanas(SINGLE_NUMERIC, input);
export const getDoublePanaMotorPanas = (input: Input): string[] => motorPanas(DOUBLE_NUMERIC, input);

const commonDigitPanas = (sets: PanaGroups, input: Input): string[] => {
  const digits = digitsOf(input);
  return digits.length === 1 ? [...sets[digits as Digit]] : [];
};

export const getSinglePanaCommonDigitPanas = (input: Input): string[] => commonDigitPanas(SINGLE_COMMON, input);
export const getDoublePanaCommonDigitPanas = (input: Input): string[] => commonDigitPanas(DOUBLE_COMMON, input);

/** The distinct digits of the input in order of first appearance, at most `maxLength` of them. */
export function sanitizeMotorDigits(input: Input, maxLength = 6): string {
  let collected = '';
  for (const d of digitsOf(input)) {
    if (collected.length >= maxLength) break;
    if (!collected.includes(d)) collected += d;
  }
  return collected;
}
