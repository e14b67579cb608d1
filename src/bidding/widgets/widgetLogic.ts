// Pure rules behind the bid-entry widgets.

/** The bid header's balance: a number or numeric text with one decimal; anything else is 0.0. */
export function formatBidBalance(balance: unknown): string {
  const value = balance === null || balance === undefined ? 0 : Number(balance);
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

/**
 * The session a picker tap moves to: the option after `value`, wrapping round;
 * a value not among the options moves to the first. Undefined when there are none.
 */
export function nextOption(value: string, options: readonly string[]): string | undefined {
  if (options.length === 0) return undefined;
  const at = options.indexOf(value);
  return at < 0 ? options[0] : options[(at + 1) % options.length];
}

/** Places 1, 3, 5 ... to the left and 2, 4, 6 ... to the right, so each line holds two neighbours. */
export function splitColumns<T>(entries: readonly T[]): { left: T[]; right: T[] } {
  return {
    left: entries.filter((_, i) => i % 2 === 0),
    right: entries.filter((_, i) => i % 2 === 1),
  };
}
