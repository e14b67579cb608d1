/*
 * Pins the texts of the home helpers: unusable balances collapse to ₹0.00, dates are rearranged as
 * plain text, and the share message keeps its line order.
 */
import { formatHomeBalance, formatSinceDate, shareMessage } from './homeFormat';

describe('formatHomeBalance', () => {
  it.each([
    [undefined, '₹0.00'],
    [null, '₹0.00'],
    ['150.5', '₹150.50'],
    [1000, '₹1000.00'],
    ['abc', '₹0.00'],
    [Number.NaN, '₹0.00'],
    [Infinity, '₹0.00'],
    [12.345, '₹12.35'],
  ])('%j -> %s', (balance, text) => {
    expect(formatHomeBalance(balance)).toBe(text);
  });
});

describe('formatSinceDate', () => {
  // 23:59:59Z is the last second of the UTC day, so converting to a zone ahead of UTC would turn
  // the first row into 10/03/2026 and fail it.
  it.each([
    ['2026-03-09T23:59:59.000Z', '09/03/2026'],
    ['2025-12-01', '01/12/2025'],
    [undefined, '26/10/2025'],
    ['', '26/10/2025'],
  ])('%j -> %s', (date, text) => {
    expect(formatSinceDate(date)).toBe(text);
  });
});

it('share message has five lines with the link second', () => {
  expect(shareMessage('https://x.test/a').split('\n')).toEqual([
    'Download the latest KOVA482 app from here:',
    'https://x.test/a',
    '',
    'Then tap Download and install.',
    'If it asks, allow “Install unknown apps”.',
  ]);
});
