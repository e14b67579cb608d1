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
// - A transport failure (no connection, refused, aborted) is not wrapped: the HTTP
//   client's own error reaches the caller.
// - No time-out unless `timeoutMs` is given; it stops when the response status arrives.
// - A check made before any request is just `throw new ApiError(text, { status: 400 })`.
import { API_URL } from './settings';

export class ApiError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, options: { status?: number; body?: unknown; cause?: unknown } = {}) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    this.name = 'ApiError';
    if (options.status !== undefined) this.status = options.status;
    if ('body' in options) this.body = options.body;
  }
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
  /** Abort when no response status has arrived after this many ms. */
  timeoutMs?: number;
};

export type ApiResponse = {
  status: number;
  /** Status 200 to 299. */
  ok: boolean;
  /** Parsed JSON body, or null when absent or not JSON. */
  body: unknown;
  /** Raw body text ('' when none could be read). */
  text: string;
};

/** Sends one request and reads its answer; never raises on a status. */
export async function apiSend(path: string, options: SendOptions = {}): Promise<ApiResponse> {
  const { method = 'GET', body, contentType = true, headers, signal, timeoutMs } = options;
  const init: RequestInit = {
    method,
    headers: { ...(contentType ? { 'Content-Type': 'application/json' } : {}), ...headers },
  };
  if (body !== undefined) init.body = JSON.stringify(body);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let unlink: (() => void) | undefined;
  if (timeoutMs === undefined) {
    init.signal = signal;
  } else {
    const controller = new AbortController();
    init.signal = controller.signal;
    timer = setTimeout(() => controller.abort(), timeoutMs);
    if (signal) {
      const forward = () => controller.abort(signal.reason);
      if (signal.aborted) forward();
      else {
        signal.addEventListener('abort', forward);
        unlink = () => signal.removeEventListener('abort', forward);
      }
    }
  }

  let response: Response;
  try {
    response = await fetch(apiUrl(path), init);
  } finally {
    clearTimeout(timer);
    unlink?.();
  }

  const { status } = response;
  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable body counts as absent.
  }
  let parsed: unknown = null;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    parsed = null;
  }
  return { status, ok: status >= 200 && status < 300, body: parsed, text };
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
};

/** Sends one request; resolves with the answer on a success status, else raises `ApiError`. */
export async function apiRequest(path: string, options: RequestOptions): Promise<ApiResponse> {
  const { errorText, statusTexts, statusWord = true, successStatuses, attachStatus = true, attachBody = false, ...send } =
    options;
  const response = await apiSend(path, send);
  const success = successStatuses ? successStatuses.includes(response.status) : response.ok;
  if (success) return response;

  const message =
    serverMessage(response.body) ??
    statusTexts?.[response.status] ??
    withStatus(errorText, response.status, statusWord);
  throw new ApiError(message, {
    ...(attachStatus ? { status: response.status } : {}),
    ...(attachBody ? { body: response.body } : {}),
  });
}
