/*
 * Checks amount parsing against a shared table of texts, and that totals and rounding come out
 * exact to two decimals.
 */
import { parsePlainAmount, roundMoney, sumAmounts } from './amount';
import { AMOUNT_TEXTS } from './testing/amountTexts';


describe('parsePlainAmount', () => {
  it.each(AMOUNT_TEXTS)('reads %j as %p', (text, expected) => {
    expect(parsePlainAmount(text)).toBe(expected);
  });
});

describe('sumAmounts and roundMoney', () => {
  // toBe allows no tolerance: 0.1 + 0.2 is 0.30000000000000004 in floating point, yet the total
  // must be exactly 0.3.
  it.each<[number[], number]>([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [[], 0],
    [[19.99, 0.01, 100], 120],
    [[1.005, 2], 3.01],
  ])('totals %j as %p', (values, total) => {
    expect(sumAmounts(values)).toBe(total);
  });

  it('rounds to whole paise', () => {
    expect(roundMoney(100 - 30.3)).toBe(69.7);
    expect(roundMoney(0.1 + 0.2)).toBe(0.3);
  });
});
