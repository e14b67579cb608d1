// The smallest and largest points of one bid, and the check of one amount against them.
import { parsePlainAmount } from '../config/amount';
import { getMaxBetAmount, getMinBetAmount } from '../config/remoteConfig';
import type { Translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { betAmountProblem, type BetLimits } from './entryChecks';

export { betAmountProblem, type BetLimits } from './entryChecks';

export const DEFAULT_MIN_BET_AMOUNT = 10;
export const DEFAULT_MAX_BET_AMOUNT = 10000;

/** What a bid screen checks against until `fetchBetLimits` answers. */
export const DEFAULT_BET_LIMITS: Readonly<BetLimits> = Object.freeze({
  minAmount: DEFAULT_MIN_BET_AMOUNT,
  maxAmount: DEFAULT_MAX_BET_AMOUNT,
});

// A configured text that is no number ("10,000") reads as NaN, which would refuse nothing:
// such a bound counts as unreadable and takes its default.
const orDefault = (value: number, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

/** Never fails: a failed read gives the configured default, a raised error 10 and 10000. */
export async function fetchBetLimits(): Promise<BetLimits> {
  try {
    const min = await getMinBetAmount();
    const max = await getMaxBetAmount();
    return {
      minAmount: orDefault(min, DEFAULT_MIN_BET_AMOUNT),
      maxAmount: orDefault(max, DEFAULT_MAX_BET_AMOUNT),
    };
  } catch (error) {
    console.error('Error fetching bet limits:', error);
    return { ...DEFAULT_BET_LIMITS };
  }
}

// The fixed English texts shown when the caller hands no lookup.
const UNTRANSLATED: Record<string, (limits: BetLimits) => [string, string]> = {
  'validation:pleaseEnterValidAmountGreaterThan0': () => ['Invalid Amount', 'Please enter a valid amount greater than 0.'],
  'validation:amountAtMostTwoDecimals': () => ['Invalid Amount', 'An amount can have at most two digits after the decimal point.'],
  'validation:minimumBetAmountIs': (l) => ['Minimum Bet Amount', `Minimum bet amount is ${l.minAmount}`],
  'validation:maximumBetAmountIs': (l) => ['Maximum Bet Amount', `Maximum bet amount is ${l.maxAmount}`],
};

/**
 * True when the amount may be bid; otherwise shows one alert saying why and returns false.
 * Typed text counts only in plain decimal notation ("1e3", "0x10", "-5" are invalid).
 * Without a lookup the texts are fixed English ones.
 */
export function validateAndAlertBetAmount(
  amount: number | string,
  minAmount: number,
  maxAmount: number,
  t?: Translate,
): boolean {
  const limits = { minAmount, maxAmount };
  const problem = betAmountProblem(amount, limits);
  if (!problem) return true;
  if (t) showAlert(t(problem.title), t(problem.message, problem.values));
  else showAlert(...UNTRANSLATED[problem.message](limits));
  return false;
}

/** The typed points as a number when they may be bid; otherwise null, after the one alert saying why. */
export function readBetAmount(text: string, limits: BetLimits, t?: Translate): number | null {
  if (!validateAndAlertBetAmount(text, limits.minAmount, limits.maxAmount, t)) return null;
  return parsePlainAmount(text);
}
