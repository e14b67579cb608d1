import type { Reply, RequestContext } from './router';
import { ownEntry, setEntry } from './state';

/**
 * Carries out a request at most once per `Idempotency-Key` and path: a request that
 * sends a key seen before gets the first answer again and changes nothing. Requests
 * without a key are carried out each time.
 */
export function answerOnce(ctx: Pick<RequestContext, 'headers' | 'path' | 'state'>, run: () => Reply): Reply {
  const raw = ctx.headers['idempotency-key'];
  const key = typeof raw === 'string' && raw.trim() !== '' ? `${ctx.path} ${raw.trim()}` : null;
  if (key !== null) {
    const seen = ownEntry(ctx.state.idempotency, key);
    if (seen) return seen;
  }
  const reply = run();
  if (key !== null) setEntry(ctx.state.idempotency, key, { status: reply.status ?? 200, body: reply.body });
  return reply;
}
