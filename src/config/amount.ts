// Amounts typed by the user and money totals.
//
// Only plain decimal notation is an amount: digits with at most one decimal point,
// surrounding blanks trimmed. The ordinary number conversion would read "1e3" as 1000,
// "0x10" as 16 and " " as 0, so it is never used on typed text.
// "5." and ".5" are accepted (5 and 0.5): a number pad leaves them while typing, and
// neither is ambiguous.

const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** The amount in `text`, or null when it is not plain decimal notation. */
export function parsePlainAmount(text: string): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whether typed plain-decimal text names an amount finer than whole paise ("500.005"). Trailing
 * zeros name nothing finer: "500.500" is 500.50.
 */
export function finerThanPaise(text: string): boolean {
  const trimmed = String(text ?? '').trim();
  const dot = trimmed.indexOf('.');
  return dot >= 0 && trimmed.slice(dot + 1).replace(/0+$/, '').length > 2;
}

/** Whole paise of a rupee amount, rounded half away from zero to the nearest paisa. */
export function toPaise(value: number): number {
  // 1.005 * 100 is 100.49999…: cut the float noise off before rounding.
  const scaled = Number((value * 100).toPrecision(15));
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

/** The amount rounded to whole paise, so 10.1 + 20.2 reads 30.3. */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return value;
  return toPaise(value) / 100;
}

/** Sum of amounts in whole paise, back in rupees without float noise. */
export function sumAmounts(values: readonly number[]): number {
  let paise = 0;
  for (const value of values) paise += toPaise(value);
  return paise / 100;
}
