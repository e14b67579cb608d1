import { getPushToken } from '../platform/push';
import { storage } from '../platform/storage';
import { registerPushToken } from './notificationsApi';

export const LAST_FCM_TOKEN_KEY = 'LAST_FCM_TOKEN';

/** The last token registered, with the number it was registered for (null: an earlier version kept the token alone). */
export type StoredPushToken = { token: string; mobileNumber: string | null };

export async function readStoredToken(): Promise<StoredPushToken | null> {
  const raw = await storage.getItem(LAST_FCM_TOKEN_KEY);
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object') {
      const { token, mobileNumber } = value as Record<string, unknown>;
      if (typeof token === 'string' && token !== '') {
        return { token, mobileNumber: typeof mobileNumber === 'string' ? mobileNumber : null };
      }
    }
  } catch {
    // Not JSON: the bare token of an earlier version.
  }
  return { token: raw, mobileNumber: null };
}

export function storeToken(token: string, mobileNumber: string): Promise<void> {
  return storage.setItem(LAST_FCM_TOKEN_KEY, JSON.stringify({ token, mobileNumber }));
}

/** Registers the device token for this number unless exactly that pair was registered last; failures reach the caller. */
export async function syncTokenOnce(mobileNumber: string, gameNotification: boolean): Promise<void> {
  const token = await getPushToken();
  if (!token) return;
  const stored = await readStoredToken();
  // Kept with its number, so another user signing in on this device registers it again.
  if (stored?.token === token && stored.mobileNumber === mobileNumber) return;
  await registerPushToken({ mobileNumber, token, gameNotification });
  await storeToken(token, mobileNumber);
}
