/*
 * Runs the pure sign-up helpers against tables of input and expected text, with nothing rendered.
 * The last cases chain two of them: what the field shows is fed back in with one more key, and the
 * result is then read as the number it stands for.
 */
import { mobileFieldText, mobileOfFieldText, normalizeMobileInput, signupProblem } from './signupRules';

describe('normalizeMobileInput', () => {
  // Eleven digits that begin with 91 do not count as having a country code, which takes twelve, so
  // 91987654321 is only cut to its first ten, 9198765432.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765432101', '9876543210'],
    ['987654321', '987654321'],
    ['91987654321', '9198765432'],
    ['abc', ''],
    ['919876543210', '9876543210'],
  ])('%j -> %j', (input, expected) => {
    expect(normalizeMobileInput(input)).toBe(expected);
  });
});

describe('signupProblem', () => {
  // The order of the checks shows here: six blanks are long enough but fail first as empty. Blanks
  // still count towards the length, so ' abcde' passes with six.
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

describe('mobileFieldText', () => {
  it.each([
    ['+91 98765 4321', '+91 98765 4321'],
    ['+91 98765 43210', '9876543210'],
    ['9198765432', '9198765432'],
    ['91987654321', '91987654321'],
    ['919876543210', '9876543210'],
    ['098765 4321', '098765 4321'],
    ['098765 43210', '9876543210'],
    ['98a7', '987'],
    ['98  76', '98 76'],
    ['98765432101', '9876543210'],
    ['98765 43210 5', '9876543210'],
  ])('%j shows %j', (text, shown) => {
    expect(mobileFieldText(text)).toBe(shown);
  });

  it('typing key by key ends where a paste does', () => {
    // Typed by key, +91 98765 43210 stays as written through eleven digits; the twelfth turns the
    // field into 9876543210.
    for (const number of ['+91 98765 43210', '919876543210', '09876543210', '9876543210']) {
      let shown = '';
      for (const key of number) shown = mobileFieldText(shown + key);
      expect(mobileOfFieldText(shown)).toBe('9876543210');
      expect(mobileOfFieldText(mobileFieldText(number))).toBe('9876543210');
    }
  });

  it('one digit short of a number with its country code stands for no ten-digit number', () => {
    expect(mobileOfFieldText('+91 98765 4321')).toBe('91987654321');
    expect(mobileOfFieldText('9198765432')).toBe('9198765432');
  });
});
