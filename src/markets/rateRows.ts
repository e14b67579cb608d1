// Lines of the game-rate list: "<minimum bet> Ka <rate>" per bid type, free of React.
import type { GameRateEntry } from './types';

export type RateRow = { label: string; value: string };

const finiteOr0 = (value: unknown): number => {
  // Only numbers and numeric texts count; Number(null) and Number("") would read as 0 anyway,
  // but Number(true) or Number([5]) must not pass for a rate.
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The minimum bet as the rate lines show it: a finite number above 0, else 0. */
export function rateMinimum(value: unknown): number {
  const n = finiteOr0(value);
  return n > 0 ? n : 0;
}

/** One row per entry, in the server's order; numbers in their shortest decimal form. */
export function buildRateRows(rates: readonly GameRateEntry[] | null | undefined, minimum: unknown): RateRow[] {
  const m = rateMinimum(minimum);
  return (Array.isArray(rates) ? rates : []).map((entry) => ({
    label: entry?.type == null ? 'Unknown' : String(entry.type),
    value: `${m} Ka ${finiteOr0(entry?.rate)}`,
  }));
}
