// How the grid screens test their typed points at submit, after the balance.
import type { BetLimits } from './betLimits';
import { filledEntries, firstGridProblem, type AlertSpec } from './submit';

type Grid = Readonly<Record<string, string>>;

/**
 * Triple pana: entries that do not read above 0 are passed over without a
 * word; the others must lie within the limits, reported as the amount check
 * reports them.
 */
export function triplePanaGridProblem(map: Grid, order: readonly string[], limits: BetLimits): AlertSpec | null {
  for (const { amount } of filledEntries(map, order)) {
    if (amount < limits.minAmount) {
      return { title: 'validation:validationMessage', message: 'validation:minimumBetAmountIs', values: { minAmount: limits.minAmount } };
    }
    if (amount > limits.maxAmount) {
      return { title: 'validation:validationMessage', message: 'validation:maximumBetAmountIs', values: { maxAmount: limits.maxAmount } };
    }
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
