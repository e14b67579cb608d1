// Keys that let the server recognise a resent request and answer it without doing it again.
import { ApiError, isNetworkError } from './api';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    // Only where no crypto exists: still unique enough to tell one batch from another.
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A new random key, a version-4 UUID in form. */
export function newIdempotencyKey(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Whether a failed send may have been carried out: no answer at all (transport failure,
 * time-out) or a server fault (5xx). A 4xx is a definite refusal: nothing was done.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (error instanceof ApiError && typeof error.status === 'number') return error.status >= 500;
  return false;
}

/** A send whose outcome is not known: sending the same again must reuse its key. */
export type PendingSend = { key: string; fingerprint: string; session: number };

/**
 * The key a send goes with: the pending send's when the same is sent again in the
 * same session, else a new one.
 */
export function keyForSend(
  pending: PendingSend | null,
  fingerprint: string,
  session: number,
  newKey: () => string = newIdempotencyKey,
): { key: string; resend: boolean } {
  if (pending && pending.fingerprint === fingerprint && pending.session === session) {
    return { key: pending.key, resend: true };
  }
  return { key: newKey(), resend: false };
}
