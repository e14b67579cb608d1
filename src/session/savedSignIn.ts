import { credentials } from '../platform/credentials';
import { storage } from '../platform/storage';

export type AuthCreds = { mobileNumber: string; password: string };

// One entry in encrypted storage. Older versions kept the same pair in plain
// key-value storage; it is read once, moved, and then removed.
const CREDS_KEY = 'kova482_auth_creds';
const LEGACY_KEY = '@auth_creds';

function parseCreds(text: string | null): AuthCreds | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { mobileNumber, password } = value as Record<string, unknown>;
  if (typeof mobileNumber !== 'string' || typeof password !== 'string') return null;
  if (!mobileNumber || !password) return null;
  return { mobileNumber, password };
}

const asText = (v: unknown) => (v == null ? '' : String(v));

export async function saveAuthCreds(mobileNumber: unknown, password: unknown): Promise<void> {
  await credentials.set(CREDS_KEY, JSON.stringify({ mobileNumber: asText(mobileNumber), password: asText(password) }));
  await storage.removeItem(LEGACY_KEY);
}

export async function loadAuthCreds(): Promise<AuthCreds | null> {
  const saved = await credentials.get(CREDS_KEY);
  if (saved !== null) return parseCreds(saved);

  const legacy = parseCreds(await storage.getItem(LEGACY_KEY));
  if (!legacy) return null;
  try {
    await credentials.set(CREDS_KEY, JSON.stringify(legacy));
    await storage.removeItem(LEGACY_KEY);
  } catch (e) {
    // The pair still signs the user in; the move is retried by the next save or clear.
    console.warn('Failed to move saved sign-in:', e instanceof Error ? e.message : String(e));
  }
  return legacy;
}

export async function clearAuthCreds(): Promise<void> {
  await credentials.remove(CREDS_KEY);
  await storage.removeItem(LEGACY_KEY);
}

export async function restoreUserState(): Promise<{ creds: AuthCreds } | null> {
  const creds = await loadAuthCreds();
  return creds ? { creds } : null;
}

/** Sign-out step of the auth calls: no request, the saved sign-in goes. */
export function logOut(): Promise<void> {
  return clearAuthCreds();
}
