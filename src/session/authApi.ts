import { apiPath, apiRequest } from '../config/api';
import type { User } from './types';

export type BalanceInfo = { balance?: number | string | null; approvalStatus?: string | null };

const asRecord = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** True for a registered number (200), false for a new one (404). */
export async function userCheck(mobileNumber: string): Promise<boolean> {
  try {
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
  return body === null ? { message: 'Signup successful' } : asRecord(body);
}

/** The server's user record; only 200 counts, and 401 means a refused password. */
export async function login(mobileNumber: string, password: string): Promise<Partial<User>> {
  const { body } = await apiRequest('/auth/login', {
    method: 'POST',
    body: { mobileNumber, password },
    successStatuses: [200],
    statusTexts: { 401: 'Invalid credentials' },
    errorText: 'Login failed',
  });
  return asRecord(body) as Partial<User>;
}

export async function fetchBalance(mobileNumber: string): Promise<BalanceInfo> {
  const { body } = await apiRequest(apiPath`/users/${mobileNumber}/balance`, {
    contentType: false,
    headers: { Accept: 'application/json' },
    errorText: 'Balance fetch failed',
  });
  return asRecord(body) as BalanceInfo;
}
