// The hundred jodis (open digit, then close digit), their suggestions by first
// digit and the twenty red jodis. Constant, built once, no React.

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** "00", "01", ..., "99". */
export const ALL_JODIS: readonly string[] = Object.freeze(DIGITS.flatMap((a) => DIGITS.map((b) => a + b)));

const BY_FIRST_DIGIT: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(DIGITS.map((d) => [d, Object.freeze(ALL_JODIS.filter((j) => j[0] === d))])),
);

/** The ten jodis that begin with the digit, in order ("30" ... "39"); empty for anything but one digit. */
export function buildJodisForDigit(digit: string | null | undefined): string[] {
  return [...(BY_FIRST_DIGIT[String(digit ?? '')] ?? [])];
}

/**
 * The suggestions under a jodi field: while the field, its non-digits removed,
 * holds exactly one digit, that digit's ten jodis; otherwise none.
 */
export function getJodiSuggestions(text: string | null | undefined): string[] {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits.length === 1 ? buildJodisForDigit(digits) : [];
}

/** Jodis whose two digits are equal or differ by 5, ascending. */
export const RED_JODIS: readonly string[] = Object.freeze(
  ALL_JODIS.filter((j) => {
    const gap = Math.abs(Number(j[0]) - Number(j[1]));
    return gap === 0 || gap === 5;
  }),
);
