/*
 * Gives the English wording for signing in, registering and the errors around them; the Bengali
 * and Gujarati tables repeat its keys.
 */
import type { TranslationTable } from '../../types';

/**
 * A key renamed here has to be renamed in the other languages and at its lookups. {{reason}} ends
 * savedSignInFailed with no stop after it, so the sentence closes the way the inserted reason
 * does.
 */
const table: TranslationTable = {
  enterMobileNumber: 'Enter Your Mobile Number',
  phoneNumber: 'Phone Number',
  login: 'Login',
  noAccount: "Don't have an account?",
  createAccount: 'Create New Account',
  name: 'Name',
  username: 'Username',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  registerAndLogin: 'Register & Login',
  loginNow: 'Login Now',
  signInAccount: 'Sign in your account',
  enterPassword: 'Enter Your Password',
  accountCreatedSuccessfully: 'Account created successfully ✅',
  accountNotApprovedYet: 'Your account is not approved yet.',
  errorCheckingUser: 'Error checking user. Please try again.',
  refreshFailed: 'Refresh failed',
  signInNotRemembered: 'You are signed in, but this device could not keep your sign-in: next time you will need to sign in again.',
  savedSignInFailed: 'Your saved sign-in could not be used just now. Sign in here, or the app will try it again the next time it opens. Reason: {{reason}}',
};

export default table;
