/*
 * Checks how one typed entry is expanded into panas, either by result digit and ticked kinds or by
 * two digits the pana must hold. The character counting behind the second way is tested on its own
 * too, as is the naming of a pana's kind.
 */
import { buildDigitCount, detectType, getListForDigit, getPanasForTwoDigit, hasDuplicateDigits, satisfiesCounts } from './panaPicks';

describe('the panas of a digit by the ticked kinds', () => {
  const all = { sp: true, dp: true, tp: true };
  it('digit 0 with all three kinds: 22 panas from "000" to "677", numeric order', () => {
    const list = getListForDigit('0', all);
    expect(list).toHaveLength(22);
    expect(list[0]).toBe('000');
    expect(list.at(-1)).toBe('677');
    // Sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect([...list].sort((a, b) => Number(a) - Number(b))).toEqual(list);
  });
  // These counts add up to the 22 seen with all kinds ticked: 12 single, 9 double and 1 triple.
  it.each([
    [{ sp: true, dp: false, tp: false }, 12],
    [{ sp: false, dp: true, tp: false }, 9],
    [{ sp: false, dp: false, tp: true }, 1],
    [{ sp: false, dp: false, tp: false }, 0],
  ])('%j gives %i', (ticks, count) => {
    expect(getListForDigit('1', ticks)).toHaveLength(count);
  });
  it('is empty for anything but one digit', () => {
    expect(getListForDigit('', all)).toEqual([]);
    expect(getListForDigit('x', all)).toEqual([]);
  });
});

// The repeated digits need not be neighbours, as 121 shows; "12" and "12a" are not three digits
// and fall back to single.
it.each([
  ['000', 'Triple Pana'],
  ['100', 'Double Pana'],
  ['121', 'Double Pana'],
  ['123', 'Single Pana'],
  ['12', 'Single Pana'],
  ['12a', 'Single Pana'],
])('detectType(%s) is %s', (value, type) => {
  expect(detectType(value)).toBe(type);
});

it('counts and repeats', () => {
  expect(buildDigitCount('1223')).toEqual({ '1': 1, '2': 2, '3': 1 });
  expect(hasDuplicateDigits('1223')).toBe(true);
  expect(hasDuplicateDigits('1234')).toBe(false);
  // Wanted counts are minimums, and characters not asked for, such as the 2 here, do not matter.
  expect(satisfiesCounts('112', { '1': 2 })).toBe(true);
  expect(satisfiesCounts('123', { '1': 2 })).toBe(false);
});

describe('the ten panas of two digits', () => {
  // Typing order is lost in the counts, so 12 and 21 give the same list, while 11 asks for two 1s
  // and so leaves out 123.
  it.each([
    ['12', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['21', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['11', ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119']],
    ['00', ['000', '100', '200', '300', '400', '500', '600', '700', '800', '900']],
  ])('%s', (digits, panas) => {
    expect(getPanasForTwoDigit(digits)).toEqual(panas);
  });
  it('every two-digit input gives exactly ten', () => {
    // Two digits are fixed and the third may be any of ten, which gives ten different panas even
    // for a repeated digit.
    for (let n = 0; n < 100; n += 1) expect(getPanasForTwoDigit(String(n).padStart(2, '0'))).toHaveLength(10);
  });
  it.each(['1', '', '123', null])('%j gives none', (text) => {
    expect(getPanasForTwoDigit(text)).toEqual([]);
  });
});
