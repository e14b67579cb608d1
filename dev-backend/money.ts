import { toPaise } from '../src/config/amount';

/** A rupee amount in whole paise, or null when it is not one. */
export function paiseOf(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const exact = Number((amount * 100).toPrecision(15));
  return Number.isInteger(exact) ? toPaise(amount) : null;
}
