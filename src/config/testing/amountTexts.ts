// One table of typed texts for every points and money field: the text and the amount it is
// (null: refused with the field's invalid-amount message).
export const AMOUNT_TEXTS: readonly [string, number | null][] = [
  ['10', 10],
  ['  25  ', 25],
  ['0', 0],
  ['007', 7],
  ['10.5', 10.5],
  ['5.', 5],
  ['.5', 0.5],
  ['1e3', null],
  ['1E3', null],
  ['0x10', null],
  ['0b1010', null],
  ['0o17', null],
  ['-5', null],
  ['+5', null],
  ['5 5', null],
  ['10,000', null],
  ['1.2.3', null],
  ['.', null],
  ['Infinity', null],
  ['NaN', null],
  ['', null],
  ['   ', null],
  ['१२', null],
  ['5_000', null],
];

/** The texts of the table that every amount field must refuse. */
export const REFUSED_AMOUNT_TEXTS: readonly string[] = AMOUNT_TEXTS.filter(([, v]) => v === null).map(([t]) => t);
