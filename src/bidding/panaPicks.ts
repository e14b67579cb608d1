// Pana sets the list screens expand one entry into: the panas of a digit by
// the ticked kinds, the ten panas of two digits, and the tests behind them.
// Pure, built once, no React.
import type { BidType } from '../markets/types';
import {
  ALL_DOUBLE_PANA,
  ALL_SINGLE_PANA,
  ALL_TRIPLE_PANA,
  DOUBLE_PANA_BY_RESULT_DIGIT,
  SINGLE_PANA_BY_RESULT_DIGIT,
  TRIPLE_PANA_BY_RESULT_DIGIT,
  type Digit,
} from './panaTables';

const byNumber = (a: string, b: string): number => Number(a) - Number(b);

/** How often each character stands in the text. */
export function buildDigitCount(text: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const ch of text) counts[ch] = (counts[ch] ?? 0) + 1;
  return counts;
}

/** The pana kind of a value: a digit three times, twice, or none repeated; anything but three digits is single. */
export function detectType(value: string): BidType {
  if (!/^\d{3}$/.test(value)) return 'Single Pana';
  const most = Math.max(...Object.values(buildDigitCount(value)));
  return most === 3 ? 'Triple Pana' : most === 2 ? 'Double Pana' : 'Single Pana';
}

/** Whether any character stands twice in the text. */
export function hasDuplicateDigits(text: string): boolean {
  return new Set(text).size !== text.length;
}

export type PanaTicks = { sp: boolean; dp: boolean; tp: boolean };

/** The panas of one digit (its ank) among the ticked kinds, each once, in numeric order. */
export function getListForDigit(digit: string, ticks: PanaTicks): string[] {
  if (!/^\d$/.test(digit)) return [];
  const key = digit as Digit;
  const list = [
    ...(ticks.sp ? SINGLE_PANA_BY_RESULT_DIGIT[key] : []),
    ...(ticks.dp ? DOUBLE_PANA_BY_RESULT_DIGIT[key] : []),
    ...(ticks.tp ? [TRIPLE_PANA_BY_RESULT_DIGIT[key]] : []),
  ];
  return [...new Set(list)].sort(byNumber);
}

/** Whether every character stands in the pana (or its counts) at least as often as the counts ask. */
export function satisfiesCounts(pana: string | Readonly<Record<string, number>>, wanted: Readonly<Record<string, number>>): boolean {
  const have = typeof pana === 'string' ? buildDigitCount(pana) : pana;
  return Object.entries(wanted).every(([ch, n]) => (have[ch] ?? 0) >= n);
}

/** Every pana of the three kinds, each once, in numeric order. */
const POOL: readonly string[] = Object.freeze([...new Set([...ALL_SINGLE_PANA, ...ALL_DOUBLE_PANA, ...ALL_TRIPLE_PANA])].sort(byNumber));
const POOL_COUNTS = POOL.map(buildDigitCount);

/** The panas that hold both digits of the text (11 asks for two 1s); empty unless it holds exactly two digits. */
export function getPanasForTwoDigit(text: string | null | undefined): string[] {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  if (digits.length !== 2) return [];
  const wanted = buildDigitCount(digits);
  return POOL.filter((_, i) => satisfiesCounts(POOL_COUNTS[i], wanted));
}
