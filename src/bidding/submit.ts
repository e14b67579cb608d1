// The one submit every bid screen ends in, as a pure planner: it walks the
// checks in their order and answers what to do — show the closed dialog, show
// one alert, or send these bets. `useBidSubmit` carries the plan out.
import { roundMoney } from '../config/amount';
import { makeBet } from '../markets/gamesApi';
import { isSession } from '../markets/sessions';
import type { Bet, BidType } from '../markets/types';
import { finiteOr0, type AlertSpec } from './entryChecks';

/** An alert as translation keys (fully prefixed) and the values of its places. */
export type { AlertSpec } from './entryChecks';
export { filledEntries, finiteOr0, firstGridProblem, listTotals, mapTotals } from './entryChecks';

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

/** The pana kind of a three-digit value, for the screens that mix pana kinds. */
export { detectType as panaTypeOf } from './panaPicks';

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
