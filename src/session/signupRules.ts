/**
 * The mobile-number rule: digits only, a pasted country code (91) or trunk
 * zero dropped, at most 10 digits kept.
 */
export function normalizeMobileInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 14 && digits.startsWith('0091')) return digits.slice(4);
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits.slice(0, 10);
}

/** Longest a typed mobile number may be: a country code (91 or 0091) or trunk zero, then ten digits. */
const MAX_TYPED_DIGITS = 14;

/**
 * What the mobile field keeps of a change: digits and the marks people type in phone
 * numbers (+, blanks, dashes, brackets). A change that would hold more digits than any
 * way of writing a mobile number keeps the previous text.
 */
export function keepPhoneText(text: string, previous: string): string {
  const kept = text.replace(/[^0-9+\s\-()]/g, '').replace(/\s+/g, ' ');
  const digits = kept.replace(/[^0-9]/g, '').length;
  return digits > MAX_TYPED_DIGITS ? previous : kept;
}

export const isTenDigitMobile = (value: string) => /^[0-9]{10}$/.test(value);

/** The first failing sign-up check's notice, or null when all pass. */
export function signupProblem(username: string, password: string, confirmation: string): string | null {
  if (username.trim() === '') return 'Please enter a username';
  if (password.trim() === '') return 'Please enter a password';
  if (password.length < 6) return 'Password must be at least 6 characters long';
  if (password !== confirmation) return 'Passwords do not match';
  return null;
}
