/*
 * Runs the pure rules of the money screens against tables of input and expected result. The
 * refusal tables put each text through both amountRefusal and validAmount, so the reason given and
 * the amount taken cannot drift apart. Nothing is rendered or stubbed and no state is kept, so the
 * cases can run in any order.
 */
import { AMOUNT_TEXTS } from '../config/testing/amountTexts';
import { amountRefusal, formatMoneyBalance, formatTime, isIfscSyntaxOk, isWithdrawalOpen, validAmount, type AmountRefusal } from './moneyFormat';

// Numbers go through String, so 1e21 turns to exponent form, while a text keeps its own digits:
// "250.50" does not lose its last zero. The text "0" is caught by its numeric value, not by the
// comparison with 0.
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
    // The table holds the plain reading of a text; a reading of 0 or less becomes null here
    // because validAmount adds the sign rule to the parse.
    expect(validAmount(text)).toBe(amount === null || amount <= 0 ? null : amount);
  });
});

describe('amountRefusal: why a typed money amount is refused', () => {
  const DIGITS = 'validation:amountDigitsOnly';
  const ABOVE_0 = 'validation:pleaseEnterValidAmountGreaterThan0';
  const PAISE = 'validation:amountAtMostTwoDecimals';
  it.each<[string, AmountRefusal | null, number | null]>([
    ['', null, null],
    ['   ', null, null],
    ['500', null, 500],
    [' 500 ', null, 500],
    ['500.5', null, 500.5],
    ['500.05', null, 500.05],
    ['500.500', null, 500.5],
    ['5.', null, 5],
    ['.5', null, 0.5],
    ['1e3', DIGITS, null],
    ['0x10', DIGITS, null],
    ['500,00', DIGITS, null],
    ['10,000', DIGITS, null],
    ['+5', DIGITS, null],
    ['1.2.3', DIGITS, null],
    ['5 5', DIGITS, null],
    ['abc', DIGITS, null],
    ['-', DIGITS, null],
    ['१२', DIGITS, null],
    ['-5', ABOVE_0, null],
    ['-0.5', ABOVE_0, null],
    ['0', ABOVE_0, null],
    ['0.00', ABOVE_0, null],
    ['500.005', PAISE, null],
    ['0.001', PAISE, null],
    ['.125', PAISE, null],
  ])('%p: %p', (text, refusal, amount) => {
    // Two nulls in a row of the table mean an empty field: no refusal does not prove there is an
    // amount.
    expect(amountRefusal(text)).toBe(refusal);
    expect(validAmount(text)).toBe(amount);
  });

  // The gateway charges whole rupees: paise are refused there, and only there; the money
  // rules come first, so a malformed or finer figure keeps its own reason.
  const WHOLE = 'validation:amountWholeRupeesOnGateway';
  it.each<[string, AmountRefusal | null, number | null]>([
    ['100', null, 100],
    [' 100 ', null, 100],
    ['100.00', null, 100],
    ['100.', null, 100],
    ['100.50', WHOLE, null],
    ['100.5', WHOLE, null],
    ['0.5', WHOLE, null],
    ['.01', WHOLE, null],
    ['100.505', PAISE, null],
    ['0', ABOVE_0, null],
    ['1e2', DIGITS, null],
    ['', null, null],
  ])('in whole rupees, %p: %p', (text, refusal, amount) => {
    // "100.505" breaks both rules and must report the decimals, since that check runs before the
    // whole-rupee one.
    expect(amountRefusal(text, { wholeRupees: true })).toBe(refusal);
    expect(validAmount(text, { wholeRupees: true })).toBe(amount);
    // Everywhere else paise are money like any other.
    if (refusal === WHOLE) expect(validAmount(text)).toBe(Number(text));
  });
});

// Hour 0 and hour 12 both leave remainder 0 and show as 12; "10:30 AM" fails because its second
// piece, "30 AM", is not a number.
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

// The comparison is strict, so the text 'true' and a missing flag both count as closed.
it('withdrawals are open only when today is allowed and the time is inside the window', () => {
  expect(isWithdrawalOpen({ allowedToday: true, withinTimeWindow: true })).toBe(true);
  expect(isWithdrawalOpen({ allowedToday: true, withinTimeWindow: false })).toBe(false);
  expect(isWithdrawalOpen({ allowedToday: 'true', withinTimeWindow: true })).toBe(false);
  expect(isWithdrawalOpen({})).toBe(false);
  expect(isWithdrawalOpen(null)).toBe(false);
});
