// What a bet must be for the server to take it: a known type, a value of that type's
// form, a session the type may be placed on, and points in whole paise within the
// configured bounds. The panas are the app's own tables.
import { ALL_DOUBLE_PANA, ALL_SINGLE_PANA, ALL_TRIPLE_PANA } from '../src/bidding/panaTables';
import { toPaise } from '../src/config/amount';
import { paiseOf } from './money';
import type { State } from './state';

export const BID_TYPES = ['Single Digit', 'Jodi', 'Single Pana', 'Double Pana', 'Triple Pana', 'Half Sangam', 'Full Sangam'];

const SINGLE = new Set(ALL_SINGLE_PANA);
const DOUBLE = new Set(ALL_DOUBLE_PANA);
const TRIPLE = new Set(ALL_TRIPLE_PANA);
const isDigit = (v: string) => /^[0-9]$/.test(v);
const isPana = (v: string) => SINGLE.has(v) || DOUBLE.has(v) || TRIPLE.has(v);
const pair = (v: string, first: (s: string) => boolean, second: (s: string) => boolean) => {
  const parts = v.split('-');
  return parts.length === 2 && first(parts[0]) && second(parts[1]);
};

type Form = { valid: (value: string) => boolean; says: string };

/** The form a bet's value takes, by type and session; null when the type is never placed on that session. */
function formOf(type: string, session: 'OPEN' | 'CLOSE'): Form | null {
  switch (type) {
    case 'Single Digit':
      return { valid: isDigit, says: 'one digit, 0 to 9' };
    case 'Jodi':
      return session === 'CLOSE' ? { valid: (v) => /^[0-9]{2}$/.test(v), says: 'two digits, 00 to 99' } : null;
    case 'Single Pana':
      return { valid: (v) => SINGLE.has(v), says: 'a single pana: three different digits in pana order, such as 128' };
    case 'Double Pana':
      return { valid: (v) => DOUBLE.has(v), says: 'a double pana: two equal digits in pana order, such as 118' };
    case 'Triple Pana':
      return { valid: (v) => TRIPLE.has(v), says: 'a triple pana, such as 777' };
    case 'Half Sangam':
      return session === 'OPEN'
        ? { valid: (v) => pair(v, isPana, isDigit), says: 'open pana-close digit, such as 128-5' }
        : { valid: (v) => pair(v, isDigit, isPana), says: 'open digit-close pana, such as 5-128' };
    case 'Full Sangam':
      return session === 'CLOSE' ? { valid: (v) => pair(v, isPana, isPana), says: 'open pana-close pana, such as 128-340' } : null;
    default:
      return null;
  }
}

function bound(state: State, key: string, fallback: number): number {
  const text = state.properties[key];
  const value = text === null || text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The smallest and largest points of one bet, as the properties say (10 and 10000 when they cannot be read). */
export function betBounds(state: State): { min: number; max: number } {
  return { min: bound(state, 'min_bet_amount', 10), max: bound(state, 'max_bet_amount', 10000) };
}

/** Why one bet is refused, or its points in paise when its type, session, value and points are sound. */
export function betProblem(bet: Record<string, unknown>, state: State): { problem: string } | { paise: number } {
  const { type, openClose, amount, betValue } = bet;
  if (typeof type !== 'string' || !BID_TYPES.includes(type)) return { problem: `Unknown bet type: ${String(type)}` };
  if (openClose !== 'OPEN' && openClose !== 'CLOSE') return { problem: 'openClose must be OPEN or CLOSE' };
  const form = formOf(type, openClose);
  if (!form) return { problem: `${type} bets are placed on ${openClose === 'OPEN' ? 'CLOSE' : 'OPEN'} only` };
  if (typeof betValue !== 'string' || betValue.trim() === '') return { problem: 'betValue is required' };
  if (!form.valid(betValue)) return { problem: `Invalid ${type} bet "${betValue}": expected ${form.says}` };
  const paise = paiseOf(amount);
  if (paise === null || paise <= 0) return { problem: 'Amount must be a positive number of whole paise' };
  const { min, max } = betBounds(state);
  if (paise < toPaise(min)) return { problem: `Minimum bet is ${min} points` };
  if (paise > toPaise(max)) return { problem: `Maximum bet is ${max} points` };
  return { paise };
}
