// Keys that let the server recognise a resent request and answer it without doing it again.
import { randomUUID } from '../platform/random';
import { ApiError, isNetworkError, isUnreadableAnswer } from './api';

/** A new random key, a version-4 UUID from a strong source. */
export function newIdempotencyKey(): string {
  return randomUUID();
}

/**
 * Statuses that say the server is still at work on a request with this key (409), not
 * ready for it yet (425) or asks the client to slow down (429): nothing is decided, and
 * the same key goes again later.
 */
export const NOT_YET_DECIDED_STATUSES: readonly number[] = [409, 425, 429];

/**
 * Whether a failed send may have been carried out: no answer at all (transport failure,
 * time-out), a server fault (5xx), a status that says nothing is decided yet, or a
 * success status whose body the call needed and could not read. Any other 4xx is a
 * definite refusal: nothing was done.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (isNetworkError(error) || isUnreadableAnswer(error)) return true;
  if (error instanceof ApiError && typeof error.status === 'number') {
    return error.status >= 500 || NOT_YET_DECIDED_STATUSES.includes(error.status);
  }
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
