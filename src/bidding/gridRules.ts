// How the grid screens test their typed points at submit, after the balance.
import { parsePlainAmount } from '../config/amount';
import { betAmountProblem, firstGridProblem, type AlertSpec, type BetLimits } from './entryChecks';

type Grid = Readonly<Record<string, string>>;

/**
 * Triple pana: an entry that reads as 0 or less (or is empty) is passed over
 * without a word; every other one goes through the amount check, which names
 * the limit it breaks (typed text that is no plain amount included).
 */
export function triplePanaGridProblem(map: Grid, order: readonly string[], limits: BetLimits): AlertSpec | null {
  for (const entry of order) {
    const text = (map[entry] ?? '').trim();
    const amount = parsePlainAmount(text);
    if (text === '' || (amount !== null && amount <= 0)) continue;
    const problem = betAmountProblem(text, limits);
    if (problem) return problem;
  }
  return null;
}

const between = (l: BetLimits) => ({ min: l.minAmount, max: l.maxAmount });

export const jodiGridProblem = (map: Grid, order: readonly string[], limits: BetLimits) =>
  firstGridProblem(map, order, limits, {
    invalid: (jodi) => ({ title: 'validation:validationMessage', message: 'validation:invalidPointsForJodi', values: { jodi } }),
    outOfRange: (jodi, l) => ({
      title: 'validation:validationMessage',
      message: 'validation:pointsForJodiMustBeBetween',
      values: { jodi, ...between(l) },
    }),
  });

export const redJodiGridProblem = (map: Grid, order: readonly string[], limits: BetLimits) =>
  firstGridProblem(map, order, limits, {
    invalid: (jodi) => ({ title: 'validation:invalidBetAmount', message: 'validation:invalidPointsForJodi', values: { jodi } }),
    outOfRange: (_jodi, l) => ({
      title: 'validation:invalidBetAmount',
      message: 'validation:betAmountMustBeBetween',
      values: { minAmount: l.minAmount, maxAmount: l.maxAmount },
    }),
  });

/** Single and double pana grids differ only in the title of the invalid-points alert. */
export const panaGridProblem = (invalidTitle: string) => (map: Grid, order: readonly string[], limits: BetLimits) =>
  firstGridProblem(map, order, limits, {
    invalid: (pana) => ({ title: invalidTitle, message: 'validation:invalidPointsForPana', values: { pana } }),
    outOfRange: (pana, l) => ({
      title: 'validation:validationMessage',
      message: 'validation:pointsForPanaMustBeBetween',
      values: { pana, ...between(l) },
    }),
  });
