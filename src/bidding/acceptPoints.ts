import { parsePlainAmount } from '../config/amount';
import type { Translate } from '../i18n';
import { validateAndAlertBetAmount, type BetLimits } from './betLimits';

/**
 * The points of a form's field when they may be bid: plain decimal, above 0,
 * within the limits. Otherwise null, after the one alert that says why.
 */
export function acceptPoints(text: string, limits: BetLimits, t: Translate): number | null {
  const amount = parsePlainAmount(text);
  return validateAndAlertBetAmount(amount ?? Number.NaN, limits.minAmount, limits.maxAmount, t) ? amount : null;
}
