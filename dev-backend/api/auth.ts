/*
 * Serves account lookup, signup, login and balance for the dev backend, all working on
 * state.users, which is keyed by mobile number. Request bodies arrive untyped, so the handlers
 * read them through one helper that lets only strings through. Users are looked up as own entries,
 * so a number like "constructor" finds nobody. Signup writes the record that login and the balance
 * route read later, and login strips the password before the record leaves.
 */
import type { Scope } from '../router';
import { ownEntry, setEntry, type DevUser } from '../state';

/**
 * Gives undefined for a missing field and for a value of another type alike, so a numeric
 * mobileNumber is answered like an absent one.
 */
function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The record the app receives: never the password. */
export function publicUser(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

export function registerAuth(api: Scope): void {
  api.post('/auth/checkUser', ({ body, state }) => {
    const mobileNumber = field(body, 'mobileNumber');
    if (!mobileNumber) return { status: 400, body: { message: 'mobileNumber is required' } };
    return ownEntry(state.users, mobileNumber)
      ? { status: 200, body: { message: 'User exists' } }
      : { status: 404, body: { message: 'User not found' } };
  });

  api.post('/auth/signup', ({ body, state }) => {
    const mobileNumber = field(body, 'mobileNumber');
    const username = field(body, 'username');
    const password = field(body, 'password');
    // An empty string counts as missing too, since all three are tested for truthiness.
    if (!mobileNumber || !username || !password) {
      return { status: 400, body: { message: 'mobileNumber, username and password are required' } };
    }
    if (ownEntry(state.users, mobileNumber)) return { status: 409, body: { message: 'User already exists' } };
    setEntry(state.users, mobileNumber, {
      mobileNumber,
      username,
      password,
      balance: state.settings.startingBalance,
      approvalStatus: 'APPROVED',
      dateSignup: new Date().toISOString(),
    });
    return { status: 201, body: { message: 'Registration successful ✅' } };
  });

  api.post('/auth/login', ({ body, state }) => {
    const mobileNumber = field(body, 'mobileNumber');
    const password = field(body, 'password');
    const user = mobileNumber ? ownEntry(state.users, mobileNumber) : undefined;
    // An unknown number, a missing password and a wrong one share one answer, so the reply does
    // not tell which it was.
    if (!user || password === undefined || user.password !== password) {
      return { status: 401, body: { message: 'Invalid credentials' } };
    }
    return { status: 200, body: publicUser(user) };
  });

  api.get('/users/:mobile/balance', ({ params, state }) => {
    const user = ownEntry(state.users, params.mobile);
    if (!user) return { status: 404, body: { message: 'User not found' } };
    return { status: 200, body: { balance: user.balance, approvalStatus: user.approvalStatus } };
  });
}
