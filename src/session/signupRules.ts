/**
 * The mobile-number rule: digits only, a pasted country code (91) or trunk
 * zero dropped, at most 10 digits kept.
 */
export function normalizeMobileInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits.slice(0, 10);
}

/**
 * What the mobile field shows after a change. Up to ten digits, or eleven that begin
 * with the country code 91 (so more are on their way), it keeps what was typed: digits
 * and the marks people write in phone numbers (+, blanks, dashes, brackets). Any longer
 * text is a whole number, shown as the ten digits the mobile-number rule makes of it,
 * whether it was typed key by key or pasted.
 */
export function mobileFieldText(text: string): string {
  const kept = text.replace(/[^0-9+\s\-()]/g, '').replace(/\s+/g, ' ');
  const digits = kept.replace(/[^0-9]/g, '');
  if (digits.length <= 10 || isCountryCodeUnderway(digits)) return kept;
  return normalizeMobileInput(kept);
}

/** Eleven digits after the country code 91: one is still to come. */
const isCountryCodeUnderway = (digits: string) => digits.length === 11 && digits.startsWith('91');

/**
 * The number a mobile field's text stands for. While a number with its country code is
 * one digit short it stands for no ten-digit number (its eleven digits), so it can
 * never be sent as the wrong one.
 */
export function mobileOfFieldText(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return isCountryCodeUnderway(digits) ? digits : normalizeMobileInput(text);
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
