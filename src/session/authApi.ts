/*
 * Maps the sign-in, sign-up and balance calls onto the shared request helper, each declaring what
 * text a failure carries and, where it matters, which statuses count as an answer. `login` and
 * `fetchBalance` also compare the mobile number in the reply with the one asked about and reject
 * when they differ, so another account's record is not returned.
 */
import { apiPath, apiRequest, isRecord } from '../config/api';
import { foreignAnswer, namesAnotherAccount } from './accountRecord';
import type { User } from './types';

export type BalanceInfo = { balance?: number | string | null; approvalStatus?: string | null };

const asRecord = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/** True for a registered number (200), false for a new one (404). */
export async function userCheck(mobileNumber: string): Promise<boolean> {
  try {
    // 404 is listed as a success because it is an answer here: otherwise an unregistered number
    // would reject instead of giving false.
    const { status } = await apiRequest('/auth/checkUser', {
      method: 'POST',
      body: { mobileNumber },
      successStatuses: [200, 404],
      errorText: 'User check failed',
    });
    return status === 200;
  } catch (e) {
    console.error('Error during user check:', e);
    throw e;
  }
}

export async function signup(
  mobileNumber: string,
  username: string,
  password: string,
): Promise<Record<string, unknown>> {
  const { body } = await apiRequest('/auth/signup', {
    method: 'POST',
    body: { mobileNumber, username, password },
    errorText: 'Signup failed',
  });
  // A null body still counts as success, so a message takes its place; a body that `isRecord`
  // refuses becomes {}.
  return body === null ? { message: 'Signup successful' } : asRecord(body);
}

/**
 * The server's user record for `mobileNumber`; only 200 counts, and 401 means a refused
 * password. A body that is no record, or a record naming another number, is a failure.
 */
export async function login(mobileNumber: string, password: string): Promise<Partial<User>> {
  const { status, body } = await apiRequest('/auth/login', {
    method: 'POST',
    body: { mobileNumber, password },
    successStatuses: [200],
    statusTexts: { 401: 'Invalid credentials' },
    errorText: 'Login failed',
    expects: 'record',
  });
  if (namesAnotherAccount(body as Partial<User>, mobileNumber)) throw foreignAnswer(status);
  return body as Partial<User>;
}

export async function fetchBalance(mobileNumber: string): Promise<BalanceInfo> {
  const { status, body } = await apiRequest(apiPath`/users/${mobileNumber}/balance`, {
    contentType: false,
    headers: { Accept: 'application/json' },
    errorText: 'Balance fetch failed',
    expects: 'record',
  });
  // A reply that names no number passes, since only a named and different one counts as foreign.
  if (namesAnotherAccount(body as { mobileNumber?: unknown }, mobileNumber)) throw foreignAnswer(status);
  return body as BalanceInfo;
}
