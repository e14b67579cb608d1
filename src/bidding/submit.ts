// The one submit every bid screen ends in, as a pure planner: it walks the
// checks in their order and answers what to do — show the closed dialog, show
// one alert, or send these bets. `useBidSubmit` carries the plan out.
import { makeBet } from '../markets/gamesApi';
import type { Bet, BidType } from '../markets/types';
import type { BetLimits } from './betLimits';

/** An alert as translation keys (fully prefixed) and the values of its places. */
export type AlertSpec = { title: string; message: string; values?: Record<string, string | number> };

/** One bid about to be sent: its entry, its points, its session and, on mixed screens, its own type. */
export type OutgoingBid = { entry: string; points: unknown; session: string; type?: BidType };

export type SubmitVariant = {
  /** The `type` every bet is sent with, unless a bid carries its own. */
  bidType: BidType;
  noBids: AlertSpec;
  balance: AlertSpec;
  /** 'whenPositive': the balance test runs only for a finite balance above 0. */
  balanceCheck?: 'always' | 'whenPositive';
};

export type SubmitInput = {
  marketOpen: boolean;
  bids: readonly OutgoingBid[];
  /** Totals as the screen shows them. */
  totals: { bids: number; points: number };
  mobileNumber: string | null | undefined;
  balance: unknown;
  gameName: string;
  variant: SubmitVariant;
  /** The first faulty grid entry, checked after the balance; null when all are fine. */
  gridProblem?: () => AlertSpec | null;
};

export type SubmitPlan =
  | { kind: 'closed' }
  | { kind: 'alert'; alert: AlertSpec }
  | { kind: 'send'; bets: Bet[]; total: number; balanceAfter: number };

export const LOGIN_REQUIRED: AlertSpec = { title: 'validation:loginRequired', message: 'validation:mobileNumberMissing' };
export const BET_PLACED: AlertSpec = { title: 'common:success', message: 'common:betPlacedSuccessfully' };

/** A number for sums and balance tests: anything not finite counts as 0. */
export function finiteOr0(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function listTotals(rows: readonly { points: unknown }[]): { bids: number; points: number } {
  return { bids: rows.length, points: rows.reduce((sum, r) => sum + finiteOr0(r.points), 0) };
}

/** Entries of a points map, in `order`, whose text reads as a number above 0. */
export function filledEntries(map: Readonly<Record<string, string>>, order: readonly string[]): { entry: string; amount: number }[] {
  return order
    .map((entry) => ({ entry, amount: finiteOr0(map[entry]) }))
    .filter(({ amount }) => amount > 0);
}

export function mapTotals(map: Readonly<Record<string, string>>, order: readonly string[]): { bids: number; points: number } {
  const filled = filledEntries(map, order);
  return { bids: filled.length, points: filled.reduce((sum, e) => sum + e.amount, 0) };
}

/**
 * The special-mode walk: blanks are skipped; an amount that is not finite or
 * not above 0 is invalid, one outside the limits out of range.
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
    const amount = Number(text);
    if (!Number.isFinite(amount) || amount <= 0) return alerts.invalid(entry);
    if (amount < limits.minAmount || amount > limits.maxAmount) return alerts.outOfRange(entry, limits);
  }
  return null;
}

/** The pana kind of a three-digit value: a digit three times, twice, or none repeated. */
export function panaTypeOf(value: string): BidType {
  if (!/^\d{3}$/.test(value)) return 'Single Pana';
  const distinct = new Set(value).size;
  return distinct === 1 ? 'Triple Pana' : distinct === 2 ? 'Double Pana' : 'Single Pana';
}

export function planSubmit(input: SubmitInput): SubmitPlan {
  const { variant } = input;
  if (!input.marketOpen) return { kind: 'closed' };
  if (input.totals.bids === 0) return { kind: 'alert', alert: variant.noBids };
  if (!input.mobileNumber) return { kind: 'alert', alert: LOGIN_REQUIRED };

  const balance = finiteOr0(input.balance);
  const total = input.totals.points;
  const testBalance = variant.balanceCheck !== 'whenPositive' || balance > 0;
  if (testBalance && total > balance) return { kind: 'alert', alert: variant.balance };

  const problem = input.gridProblem?.() ?? null;
  if (problem) return { kind: 'alert', alert: problem };

  const bets = input.bids.map((bid) =>
    makeBet({
      mobileNumber: input.mobileNumber,
      gameName: input.gameName,
      type: bid.type ?? variant.bidType,
      openClose: bid.session.toUpperCase(),
      amount: bid.points,
      betValue: bid.entry,
    }),
  );
  return { kind: 'send', bets, total, balanceAfter: Math.max(0, balance - total) };
}
