import { keepPhoneText, normalizeMobileInput, signupProblem } from './signupRules';

describe('normalizeMobileInput', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765432101', '9876543210'],
    ['987654321', '987654321'],
    ['91987654321', '9198765432'],
    ['abc', ''],
    ['919876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
  ])('%j -> %j', (input, expected) => {
    expect(normalizeMobileInput(input)).toBe(expected);
  });
});

describe('signupProblem', () => {
  it.each([
    ['   ', 'secret1', 'secret1', 'Please enter a username'],
    ['asha', '      ', '      ', 'Please enter a password'],
    ['asha', 'abcde', 'abcde', 'Password must be at least 6 characters long'],
    ['asha', 'abcdef', 'abcdeg', 'Passwords do not match'],
    ['asha', ' abcde', ' abcde', null],
    ['asha', 'abcdef', 'abcdef', null],
  ])('%j / %j / %j', (u, p, c, expected) => {
    expect(signupProblem(u, p, c)).toBe(expected);
  });
});

describe('keepPhoneText', () => {
  it.each([
    ['+91 98765 43210', '', '+91 98765 43210'],
    ['98a7', '98', '987'],
    ['98  76', '98 ', '98 76'],
    ['(0) 98765-43210', '', '(0) 98765-43210'],
    ['+91 98765 43210 12345', '+91 98765 43210 1234', '+91 98765 43210 1234'],
  ])('%j after %j keeps %j', (text, previous, kept) => {
    expect(keepPhoneText(text, previous)).toBe(kept);
  });
});
