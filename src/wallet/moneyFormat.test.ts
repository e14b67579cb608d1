import { AMOUNT_TEXTS } from '../config/testing/amountTexts';
import { formatMoneyBalance, formatTime, isIfscSyntaxOk, isWithdrawalOpen, validAmount } from './moneyFormat';

it.each<[unknown, string]>([
  [undefined, '0.0'],
  [null, '0.0'],
  ['', '0.0'],
  [0, '0.0'],
  ['0', '0.0'],
  [250, '250'],
  [250.5, '250.5'],
  ['250.50', '250.50'],
  [1e21, '1e+21'],
])('a balance of %p shows as %s', (balance, shown) => {
  expect(formatMoneyBalance(balance)).toBe(shown);
});

describe('validAmount: plain decimals above 0 only', () => {
  it.each(AMOUNT_TEXTS)('%p', (text, amount) => {
    expect(validAmount(text)).toBe(amount === null || amount <= 0 ? null : amount);
  });
});

it.each<[unknown, string]>([
  ['09:00:00', '9:00 AM'],
  ['21:30', '9:30 PM'],
  ['00:05', '12:05 AM'],
  ['12:00', '12:00 PM'],
  ['9:5', '9:05 AM'],
  [' 7 : 15 ', '7:15 AM'],
  ['18', '--:--'],
  ['', '--:--'],
  [undefined, '--:--'],
  ['10:30 AM', '--:--'],
  ['ab:10', '--:--'],
])('formatTime(%p) is %s', (value, shown) => {
  expect(formatTime(value)).toBe(shown);
});

it.each<[string, boolean]>([
  ['ABCD0123456', true],
  ['abcd0123456', true],
  ['  SBIN0ABC123 ', true],
  ['ABCD1123456', false],
  ['ABCD012345', false],
  ['ABCD01234567', false],
  ['AB1D0123456', false],
  ['ABCD0-23456', false],
  ['', false],
])('IFSC %p passes the syntax check: %p', (code, ok) => {
  expect(isIfscSyntaxOk(code)).toBe(ok);
});

it('withdrawals are open only when today is allowed and the time is inside the window', () => {
  expect(isWithdrawalOpen({ allowedToday: true, withinTimeWindow: true })).toBe(true);
  expect(isWithdrawalOpen({ allowedToday: true, withinTimeWindow: false })).toBe(false);
  expect(isWithdrawalOpen({ allowedToday: 'true', withinTimeWindow: true })).toBe(false);
  expect(isWithdrawalOpen({})).toBe(false);
  expect(isWithdrawalOpen(null)).toBe(false);
});
