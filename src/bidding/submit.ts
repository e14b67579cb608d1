// The one submit every bid screen ends in, as a pure planner: it walks the
// checks in their order and answers what to do — show the closed dialog, show
// one alert, or send these bets. `useBidSubmit` carries the plan out.
import { ApiError, isNetworkError } from '../config/api';
import { parsePlainAmount, roundMoney, sumAmounts } from '../config/amount';
import { makeBet } from '../markets/gamesApi';
import { isSession } from '../markets/sessions';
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
 * notation or not above 0 is invalid, one outside the limits out of range.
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
    if (amount === null || amount <= 0) return alerts.invalid(entry);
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

  const sessions = input.bids.map((bid) => String(bid.session ?? '').trim().toUpperCase());
  // Only "OPEN" and "CLOSE" ever go out; a bid with anything else is one the market does not take.
  if (!sessions.every(isSession)) return { kind: 'closed' };

  const bets = input.bids.map((bid, i) =>
    makeBet({
      mobileNumber: input.mobileNumber,
      gameName: input.gameName,
      type: bid.type ?? variant.bidType,
      openClose: sessions[i],
      amount: bid.points,
      betValue: bid.entry,
    }),
  );
  return { kind: 'send', bets, total, balanceAfter: Math.max(0, roundMoney(balance - total)) };
}

/** A batch sent whose outcome is not known: resending the same bets must reuse its key. */
export type PendingBatch = { key: string; fingerprint: string; session: number };

/** What identifies a batch: its bets, every field in order. Any change of the rows changes it. */
export function batchFingerprint(bets: readonly Bet[]): string {
  return JSON.stringify(bets);
}

/**
 * Whether a failed send may have been carried out: no answer at all (transport failure,
 * time-out) or a server fault (5xx). A 4xx is a definite refusal: nothing was placed.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (error instanceof ApiError && typeof error.status === 'number') return error.status >= 500;
  return false;
}

/**
 * The key a send goes with: the pending batch's when the same bets are sent again in the
 * same session, else a new one.
 */
export function keyForBatch(
  pending: PendingBatch | null,
  fingerprint: string,
  session: number,
  newKey: () => string,
): { key: string; resend: boolean } {
  if (pending && pending.fingerprint === fingerprint && pending.session === session) {
    return { key: pending.key, resend: true };
  }
  return { key: newKey(), resend: false };
}

/** Said after a send that got no answer: the user must know the bets may have gone through. */
export const UNKNOWN_OUTCOME_TEXT =
  'Your bets may or may not have been placed. Check your balance; submitting the same bets again will not place them twice.';
