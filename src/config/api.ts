// Request conventions of every backend call:
// - URL = `API_URL` + path. Build paths with apiPath`/users/${mobile}/balance`: every
//   interpolated value is percent-encoded as one URI component.
// - A body is sent as JSON. `Content-Type: application/json` goes with every request,
//   GETs included, unless the call says `contentType: false`.
// - No token or credential is ever sent; the user is named in the path or body.
// - The body is read as text and parsed as JSON leniently: a body that does not parse
//   (or cannot be read) is absent (null); the raw text stays in `text`.
// - `apiRequest` raises `ApiError` on a status outside the call's success statuses
//   (2xx unless it names others): text = the body's non-empty `message`, else the
//   call's fallback text + " (status N)" (or " (N)"); `status` attached unless the
//   call opts out, `body` only when it opts in.
// - Every request has an overall time-out, `REQUEST_TIMEOUT_MS`, that covers reading the
//   body too; a call's `timeoutMs` also stops one whose status has not arrived by then. A transport failure (no connection, refused) or a
//   time-out raises `ApiError` with `NETWORK_ERROR_TEXT`, no status and `network: true`,
//   never the platform's own text. An abort by the caller's own signal passes its reason on.
// - `idempotencyKey` sends the `Idempotency-Key` header: a server that saw the key answers
//   as it did the first time and does nothing again.
// - A call that reads a record names the shape it `expects`. A success status whose body
//   is not of that shape (not JSON, not an object, a bare text) raises `ApiError` with
//   `UNREADABLE_ANSWER_TEXT` and `unreadable: true`: never a verdict, and for a send the
//   outcome is unknown (the server may have done it). A send whose status alone is the
//   verdict (a bet, a transaction, a bank save) names no shape and reads its body only
//   where it is readable (`readableAs`).
// - A check made before any request is just `throw new ApiError(text, { status: 400 })`.
import { API_URL } from './settings';

/** What a transport failure or a time-out shows, whatever the platform said. */
export const NETWORK_ERROR_TEXT = 'Could not reach the server. Check your connection and try again.';

/** What a success status with a body the call cannot read shows (English; `textKey` translates it). */
export const UNREADABLE_ANSWER_TEXT = "The server's answer could not be read. Please try again.";
export const UNREADABLE_ANSWER_KEY = 'common:unreadableAnswer';

/** Overall time-out of every request that names none of its own. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class ApiError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  /** No answer came: a transport failure or a time-out. The request may or may not have been carried out. */
  readonly network?: boolean;
  /** A success status whose body was not what the call reads. The request may have been carried out. */
  readonly unreadable?: boolean;
  /** Translation key of the text, where the user should read it in their language. */
  readonly textKey?: string;
  /** How long the server asked the client to wait before sending again (`Retry-After`), in ms. */
  readonly retryAfterMs?: number;

  constructor(
    message: string,
    options: {
      status?: number;
      body?: unknown;
      cause?: unknown;
      network?: boolean;
      unreadable?: boolean;
      textKey?: string;
      retryAfterMs?: number;
    } = {},
  ) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    this.name = 'ApiError';
    if (options.status !== undefined) this.status = options.status;
    if ('body' in options) this.body = options.body;
    if (options.network) this.network = true;
    if (options.unreadable) this.unreadable = true;
    if (options.textKey !== undefined) this.textKey = options.textKey;
    if (options.retryAfterMs !== undefined) this.retryAfterMs = options.retryAfterMs;
  }
}

/** Whether a 2xx answer could not be read. */
export function isUnreadableAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.unreadable === true;
}

/** The shape of body a call reads: a JSON object, a JSON list, or either. */
export type AnswerShape = 'record' | 'list' | 'recordOrList';

export const isRecord = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

export function fitsShape(body: unknown, shape: AnswerShape): boolean {
  if (shape === 'record') return isRecord(body);
  if (shape === 'list') return Array.isArray(body);
  return isRecord(body) || Array.isArray(body);
}

/** The body when it is of `shape`, else null: for a send whose status alone decides. */
export function readableAs(body: unknown, shape: AnswerShape): unknown {
  return fitsShape(body, shape) ? body : null;
}

/** The failure of a 2xx answer that cannot be read. */
export function unreadableAnswer(status: number, body?: { body: unknown }): ApiError {
  return new ApiError(UNREADABLE_ANSWER_TEXT, {
    status,
    unreadable: true,
    textKey: UNREADABLE_ANSWER_KEY,
    ...(body ? { body: body.body } : {}),
  });
}

/** Whether a failure left no answer at all (transport failure or time-out). */
export function isNetworkError(error: unknown): boolean {
  return error instanceof ApiError && error.network === true;
}

function networkError(cause: unknown): ApiError {
  return new ApiError(NETWORK_ERROR_TEXT, { cause, network: true });
}

/** Tagged template for paths: interpolated values are data and get percent-encoded. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export function apiUrl(path: string): string {
  return API_URL + path;
}

/** The server's `message` when it is a non-empty text. */
export function serverMessage(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** "<text> (status N)", or "<text> (N)" without the word. */
export function withStatus(text: string, status: number, statusWord = true): string {
  return `${text} (${statusWord ? 'status ' : ''}${status})`;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type SendOptions = {
  method?: HttpMethod;
  /** Sent as JSON text when not undefined. */
  body?: unknown;
  /** Send `Content-Type: application/json`; default true. */
  contentType?: boolean;
  /** Further headers, e.g. `Accept`. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Also abort when no response status has arrived after this many ms. */
  timeoutMs?: number;
  /** Sent as the `Idempotency-Key` header. */
  idempotencyKey?: string;
};

export type ApiResponse = {
  status: number;
  /** Status 200 to 299. */
  ok: boolean;
  /** Parsed JSON body, or null when absent or not JSON. */
  body: unknown;
  /** Raw body text ('' when none could be read). */
  text: string;
  /** The wait a `Retry-After` header asks for, in ms, when it names one. */
  retryAfterMs?: number;
};

/** A `Retry-After` value, in seconds or as a date, as the wait it asks for from `now`. */
export function retryAfterMs(value: string | null | undefined, now: number = Date.now()): number | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isFinite(at) ? Math.max(0, at - now) : undefined;
}

/** Sends one request and reads its answer; never raises on a status. */
export async function apiSend(path: string, options: SendOptions = {}): Promise<ApiResponse> {
  const { method = 'GET', body, contentType = true, headers, signal, timeoutMs, idempotencyKey } = options;
  const controller = new AbortController();
  const init: RequestInit = {
    method,
    headers: {
      ...(contentType ? { 'Content-Type': 'application/json' } : {}),
      ...(idempotencyKey !== undefined ? { 'Idempotency-Key': idempotencyKey } : {}),
      ...headers,
    },
    signal: controller.signal,
  };
  if (body !== undefined) init.body = JSON.stringify(body);

  let timedOut = false;
  const timeOut = () => {
    timedOut = true;
    controller.abort();
  };
  const timer = setTimeout(timeOut, REQUEST_TIMEOUT_MS);
  let statusTimer = timeoutMs === undefined ? undefined : setTimeout(timeOut, timeoutMs);
  const forward = () => controller.abort(signal?.reason);
  if (signal?.aborted) forward();
  else signal?.addEventListener('abort', forward);
  const callerAborted = () => !timedOut && signal?.aborted === true;

  try {
    let response: Response;
    try {
      response = await fetch(apiUrl(path), init);
    } catch (error) {
      if (callerAborted()) throw signal?.reason ?? error;
      throw networkError(error);
    } finally {
      clearTimeout(statusTimer);
      statusTimer = undefined;
    }

    const { status } = response;
    let text = '';
    try {
      text = await response.text();
    } catch (error) {
      // An unreadable body counts as absent, unless the time-out or the caller cut it off.
      if (callerAborted()) throw signal?.reason ?? error;
      if (timedOut) throw networkError(error);
    }
    if (timedOut) throw networkError(new Error('timed out'));
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    const wait = retryAfterMs(response.headers?.get?.('Retry-After'));
    return { status, ok: status >= 200 && status < 300, body: parsed, text, ...(wait !== undefined ? { retryAfterMs: wait } : {}) };
  } finally {
    clearTimeout(timer);
    clearTimeout(statusTimer);
    signal?.removeEventListener('abort', forward);
  }
}

export type RequestOptions = SendOptions & {
  /** Fallback text naming the operation, e.g. "Failed to load games". */
  errorText: string;
  /** Whole fallback texts for particular statuses, used as they are (login: 401 → "Invalid credentials"). */
  statusTexts?: Partial<Record<number, string>>;
  /** Put the word "status" before the number; default true. */
  statusWord?: boolean;
  /** Statuses that count as success; default 200 to 299. */
  successStatuses?: readonly number[];
  /** Attach `status` to the error; default true. */
  attachStatus?: boolean;
  /** Attach the parsed `body` (null when absent) to the error; default false. */
  attachBody?: boolean;
  /** The body a success must carry; without it any body (or none) passes. */
  expects?: AnswerShape;
};

/** Sends one request; resolves with the answer on a success status, else raises `ApiError`. */
export async function apiRequest(path: string, options: RequestOptions): Promise<ApiResponse> {
  const {
    errorText,
    statusTexts,
    statusWord = true,
    successStatuses,
    attachStatus = true,
    attachBody = false,
    expects,
    ...send
  } = options;
  const response = await apiSend(path, send);
  const success = successStatuses ? successStatuses.includes(response.status) : response.ok;
  if (success) {
    if (expects && !fitsShape(response.body, expects)) {
      throw unreadableAnswer(response.status, attachBody ? { body: response.body } : undefined);
    }
    return response;
  }

  const message =
    serverMessage(response.body) ??
    statusTexts?.[response.status] ??
    withStatus(errorText, response.status, statusWord);
  throw new ApiError(message, {
    ...(attachStatus ? { status: response.status } : {}),
    ...(attachBody ? { body: response.body } : {}),
    ...(response.retryAfterMs !== undefined ? { retryAfterMs: response.retryAfterMs } : {}),
  });
}
