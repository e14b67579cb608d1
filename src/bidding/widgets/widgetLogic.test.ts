/*
 * Tables of inputs and expected results for the pure helpers behind the bid widgets, run without
 * rendering anything.
 */
import { formatBidBalance, nextOption, splitColumns } from './widgetLogic';

describe('formatBidBalance', () => {
  // Null, undefined, non-numeric text and non-finite numbers all end as 0.0, while a negative
  // balance keeps its sign. Number() ignores the spaces around " 99 " and turns "" into 0.
  it.each([
    [125, '125.0'],
    ['125.5', '125.5'],
    [125.5, '125.5'],
    [0, '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['', '0.0'],
    ['abc', '0.0'],
    [Number.NaN, '0.0'],
    [Infinity, '0.0'],
    [-40, '-40.0'],
    [' 99 ', '99.0'],
  ])('%j -> %s', (balance, text) => {
    expect(formatBidBalance(balance)).toBe(text);
  });
});

describe('nextOption', () => {
  it.each([
    ['OPEN', ['OPEN', 'CLOSE'], 'CLOSE'],
    ['CLOSE', ['OPEN', 'CLOSE'], 'OPEN'],
    ['OPEN', ['CLOSE'], 'CLOSE'],
    ['CLOSE', ['CLOSE'], 'CLOSE'],
    ['', ['OPEN', 'CLOSE'], 'OPEN'],
    ['OPEN', [], undefined],
  ])('%j in %j -> %j', (value, options, next) => {
    expect(nextOption(value, options)).toBe(next);
  });
});

// Positions decide the column, not values: 33 is at index 2, so it joins 11 on the left. An odd
// count leaves the left column one longer.
describe('splitColumns', () => {
  it.each([
    [['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], ['0', '2', '4', '6', '8'], ['1', '3', '5', '7', '9']],
    [['11', '22', '33'], ['11', '33'], ['22']],
    [['5'], ['5'], []],
    [[], [], []],
  ])('%j', (entries, left, right) => {
    expect(splitColumns(entries)).toEqual({ left, right });
  });
});
