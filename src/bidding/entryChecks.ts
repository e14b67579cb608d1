// Totals and checks of what the user typed into bid rows and grids: pure, no
// React, no requests, so the bench and every screen share them.
import { finerThanPaise, parsePlainAmount, sumAmounts } from '../config/amount';

/** Both bounds inclusive. */
export type BetLimits = { minAmount: number; maxAmount: number };

/** An alert as translation keys (fully prefixed) and the values of its places. */
export type AlertSpec = { title: string; message: string; values?: Record<string, string | number> };

/**
 * A number for sums and balance tests: anything not finite counts as 0. Typed text
 * counts only in plain decimal notation ("1e3" is 0, not 1000).
 */
export function finiteOr0(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'string') return parsePlainAmount(value) ?? 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function listTotals(rows: readonly { points: unknown }[]): { bids: number; points: number } {
  return { bids: rows.length, points: sumAmounts(rows.map((r) => finiteOr0(r.points))) };
}

/** Entries of a points map, in `order`, whose text is a plain amount above 0. */
export function filledEntries(map: Readonly<Record<string, string>>, order: readonly string[]): { entry: string; amount: number }[] {
  return order
    .map((entry) => ({ entry, amount: finiteOr0(map[entry]) }))
    .filter(({ amount }) => amount > 0);
}

/** Whether a grid entry holds text that is no plain amount ("1e3", "-5"): it must be named, not skipped. */
function isMalformed(text: string | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed !== '' && parsePlainAmount(trimmed) === null;
}

/**
 * Totals of a points map. An entry holding text that is not an amount counts as a bid
 * of 0 points, so the submit goes on to the entry check, which names it, instead of
 * saying there is nothing to send.
 */
export function mapTotals(map: Readonly<Record<string, string>>, order: readonly string[]): { bids: number; points: number } {
  const filled = filledEntries(map, order);
  const malformed = order.filter((entry) => isMalformed(map[entry])).length;
  return { bids: filled.length + malformed, points: sumAmounts(filled.map((e) => e.amount)) };
}

/**
 * The special-mode walk: blanks are skipped; an amount that is not plain decimal
 * notation, not above 0 or finer than whole paise is invalid, one outside the limits out of range.
 */
export function firstGridProblem(
  map: Readonly<Record<string, string>>,
  order: readonly string[],
  limits: BetLimits,
  alerts: { invalid: (entry: string) => AlertSpec; outOfRange: (entry: string, limits: BetLimits) => AlertSpec },
): AlertSpec | null {
  for (const entry of order) {
    const text = (map[entry] ?? '').trim();
    if (text === '') continue;
    const amount = parsePlainAmount(text);
    if (amount === null || amount <= 0 || finerThanPaise(text)) return alerts.invalid(entry);
    if (amount < limits.minAmount || amount > limits.maxAmount) return alerts.outOfRange(entry, limits);
  }
  return null;
}

/**
 * Why an amount may not be bid, or null when it may. Typed text counts only in
 * plain decimal notation ("1e3", "0x10", "-5" are invalid) and in whole paise ("10.005" is not).
 */
export function betAmountProblem(amount: number | string, limits: BetLimits): AlertSpec | null {
  const value = typeof amount === 'string' ? (parsePlainAmount(amount) ?? NaN) : Number(amount);
  if (Number.isNaN(value) || value <= 0) {
    return { title: 'validation:validationMessage', message: 'validation:pleaseEnterValidAmountGreaterThan0' };
  }
  // Points are money: the server takes whole paise only, so say so before anything is sent.
  if (typeof amount === 'string' && finerThanPaise(amount)) {
    return { title: 'validation:validationMessage', message: 'validation:amountAtMostTwoDecimals' };
  }
  if (value < limits.minAmount) {
    return { title: 'validation:validationMessage', message: 'validation:minimumBetAmountIs', values: { minAmount: limits.minAmount } };
  }
  if (value > limits.maxAmount) {
    return { title: 'validation:validationMessage', message: 'validation:maximumBetAmountIs', values: { maxAmount: limits.maxAmount } };
  }
  return null;
}

