// Test stand-in for the global `fetch`, keyed by method and path under `API_URL`.
// A route answers JSON, raw text, a bare status, a transport failure, or never (until
// the request's AbortSignal fires). Works with real and fake timers.
import type { ApiError } from '../api';
import { API_URL } from '../settings';

export type StubReply =
  /** JSON body with a status (default 200). */
  | { json: unknown; status?: number; delayMs?: number; bodyDelayMs?: number }
  /** Raw body text (e.g. not JSON) with a status (default 200). */
  | { text: string; status?: number; delayMs?: number; bodyDelayMs?: number }
  /** A status with an empty body. */
  | { status: number; delayMs?: number; bodyDelayMs?: number }
  /** The request fails before any answer, with this error. */
  | { error: unknown; delayMs?: number }
  /** No answer at all; rejects only when the request is aborted. */
  | 'never';

export type StubCall = {
  method: string;
  /** Path under `API_URL`, query included, as sent (encoded). */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The body parsed as JSON when it parses, else the raw text; undefined when none. */
  body: unknown;
  signal?: AbortSignal;
};

type Responder = StubReply | ((call: StubCall) => StubReply);

export type FetchStub = {
  /**
   * Answers METHOD path (query ignored unless the route names one) with the replies in
   * turn; the last one repeats. A later route for the same request wins. A request no
   * route matches is recorded and fails like a transport failure (a TypeError naming it).
   */
  on(method: string, path: string, reply: Responder, ...more: Responder[]): FetchStub;
  calls: StubCall[];
  callsTo(method: string, path: string): StubCall[];
  restore(): void;
};

function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Resolves after ms (at once for 0), or rejects when the signal aborts first. */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  if (signal?.aborted) return Promise.reject(abortError(signal));
  if (ms <= 0) return Promise.resolve();
  if (ms === Infinity && !signal) return new Promise(() => {});
  return new Promise((resolve, reject) => {
    const timer = ms === Infinity ? undefined : setTimeout(done, ms);
    function done() {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }
    function onAbort() {
      clearTimeout(timer);
      reject(abortError(signal!));
    }
    signal?.addEventListener('abort', onAbort);
  });
}

function toHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((v, k) => (out[k] = v));
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function parseBody(body: BodyInit | null | undefined): unknown {
  if (body == null) return undefined;
  const text = String(body);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function pathMatches(routePath: string, path: string): boolean {
  return routePath.includes('?') ? routePath === path : routePath === path.split('?')[0];
}

export function installFetchStub(): FetchStub {
  const original = globalThis.fetch;
  const routes: { method: string; path: string; replies: Responder[]; used: number }[] = [];
  const calls: StubCall[] = [];

  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.startsWith(API_URL) ? url.slice(API_URL.length) : url;
    const call: StubCall = {
      method,
      path,
      url,
      headers: toHeaders(init.headers),
      body: parseBody(init.body),
      signal: init.signal ?? undefined,
    };
    calls.push(call);

    const route = [...routes].reverse().find((r) => r.method === method && pathMatches(r.path, path));
    if (!route || !url.startsWith(API_URL)) throw new TypeError(`fetchStub: no route for ${method} ${url}`);
    const responder = route.replies[Math.min(route.used++, route.replies.length - 1)];
    const reply = typeof responder === 'function' ? responder(call) : responder;
    const signal = call.signal;

    if (reply === 'never') {
      await wait(Infinity, signal);
      throw new Error('unreachable');
    }
    await wait(reply.delayMs ?? 0, signal);
    if ('error' in reply) throw reply.error;

    const status = reply.status ?? 200;
    const text = 'json' in reply ? JSON.stringify(reply.json) : 'text' in reply ? reply.text : '';
    const bodyDelayMs = reply.bodyDelayMs ?? 0;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => {
        await wait(bodyDelayMs, signal);
        return text;
      },
      json: async () => {
        await wait(bodyDelayMs, signal);
        return JSON.parse(text);
      },
    } as unknown as Response;
  };

  globalThis.fetch = fake as typeof fetch;

  const stub: FetchStub = {
    on(method, path, reply, ...more) {
      routes.push({ method: method.toUpperCase(), path, replies: [reply, ...more], used: 0 });
      return stub;
    },
    calls,
    callsTo: (method, path) => calls.filter((c) => c.method === method.toUpperCase() && pathMatches(path, c.path)),
    restore() {
      globalThis.fetch = original;
    },
  };
  return stub;
}

/** The error a call fails with; a call that succeeds fails the test. */
export async function failureOf<E = ApiError>(promise: Promise<unknown>): Promise<E> {
  try {
    await promise;
  } catch (error) {
    return error as E;
  }
  throw new Error('expected a failure');
}
