/*
 * Pins the text of the rate rows: one per entry, in input order, with an unusable minimum or rate
 * shown as 0.
 */
import { buildRateRows } from './rateRows';

describe('buildRateRows', () => {
  // The second entry has neither a type nor a numeric rate, the fourth has a null type but a good
  // rate, so 'Unknown' is seen with both 0 and 9.5.
  const RATES = [{ type: 'Single Digit', rate: 95 }, { rate: 'abc' }, { type: 'Jodi', rate: '950' }, { type: null, rate: 9.5 }];

  it.each([
    [10, ['Single Digit 10 Ka 95', 'Unknown 10 Ka 0', 'Jodi 10 Ka 950', 'Unknown 10 Ka 9.5']],
    [2.5, ['Single Digit 2.5 Ka 95', 'Unknown 2.5 Ka 0', 'Jodi 2.5 Ka 950', 'Unknown 2.5 Ka 9.5']],
    [0, ['Single Digit 0 Ka 95', 'Unknown 0 Ka 0', 'Jodi 0 Ka 950', 'Unknown 0 Ka 9.5']],
    [-10, ['Single Digit 0 Ka 95', 'Unknown 0 Ka 0', 'Jodi 0 Ka 950', 'Unknown 0 Ka 9.5']],
    [Number.NaN, ['Single Digit 0 Ka 95', 'Unknown 0 Ka 0', 'Jodi 0 Ka 950', 'Unknown 0 Ka 9.5']],
    [Infinity, ['Single Digit 0 Ka 95', 'Unknown 0 Ka 0', 'Jodi 0 Ka 950', 'Unknown 0 Ka 9.5']],
  ])('with the minimum bet %p reads, in the server’s order, %j', (minimum, lines) => {
    expect(buildRateRows(RATES as never, minimum).map((r) => `${r.label} ${r.value}`)).toEqual(lines);
  });

  it('reads a rate that is not a number or a numeric text as 0', () => {
    // A rate of true must give 0, not the 1 that Number(true) yields; '1e3' is a numeric text and
    // prints as 1000.
    const rows = buildRateRows([{ type: 'A', rate: true }, { type: 'B' }, { type: 'C', rate: '1e3' }] as never, 10);
    expect(rows.map((r) => r.value)).toEqual(['10 Ka 0', '10 Ka 0', '10 Ka 1000']);
  });

  it('gives no rows for a list that is not there', () => {
    expect(buildRateRows(null, 10)).toEqual([]);
  });
});
