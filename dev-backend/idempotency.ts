import type { Reply, RequestContext } from './router';
import { ownEntry, setEntry } from './state';

export const KEY_REUSED_TEXT = 'This Idempotency-Key was already used with a different request; send a new key for a new request.';

/** The same JSON value always gives the same text, whatever the order of an object's keys. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonicalJson((value as Record<string, unknown>)[k])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Carries out a request at most once per `Idempotency-Key`, account and path: a request
 * that sends a key seen before for the same account and path gets the first answer again
 * and changes nothing; with another body it is refused (422) and changes nothing either.
 * The same key from another account or on another path is another key. Requests without
 * a key are carried out each time.
 */
export function answerOnce(
  ctx: Pick<RequestContext, 'headers' | 'path' | 'state' | 'body'>,
  account: unknown,
  run: () => Reply,
): Reply {
  const raw = ctx.headers['idempotency-key'];
  if (typeof raw !== 'string' || raw.trim() === '') return run();
  const key = JSON.stringify([typeof account === 'string' ? account : '', ctx.path, raw.trim()]);
  const request = canonicalJson(ctx.body);
  const seen = ownEntry(ctx.state.idempotency, key);
  if (seen) return seen.request === request ? { status: seen.status, body: seen.body } : { status: 422, body: { message: KEY_REUSED_TEXT } };
  const reply = run();
  setEntry(ctx.state.idempotency, key, { request, status: reply.status ?? 200, body: reply.body });
  return reply;
}
