// No push delivery in the browser: every seam is inert.
export type PushMessage = { data?: Record<string, unknown> };
export type Unsubscribe = () => void;

/**
 * Resolves to null, as the native version does without push, so one check in the caller covers
 * both.
 */
export async function getPushToken(): Promise<string | null> {
  return null;
}

/**
 * The returned function can still be called, so a caller's clean-up needs no special case.
 */
export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => {};
}

export function onForegroundPushMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => {};
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}
