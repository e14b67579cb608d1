import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerApi } from './api';
import { registerControls } from './control';
import { Router, type Method, type Reply } from './router';
import { seedState, type State } from './state';

/** Path prefix of every app endpoint; the app's API_URL ends in it. */
export const API_PREFIX = '/nolu482api';
/** Path prefix of the test controls, which the app never calls. */
export const CONTROL_PREFIX = '/__dev';

const HOST = '127.0.0.1';
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
/** The largest request body read; a longer one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Past this much, an over-long body is no longer drained but the connection cut. */
const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** Receives one line per request; bodies never reach it. */
  log?: (line: string) => void;
}

export interface DevBackend {
  /** Origin of the server, e.g. http://127.0.0.1:8482 */
  url: string;
  /** Base URL the app is built with, e.g. http://127.0.0.1:8482/nolu482api */
  apiUrl: string;
  port: number;
  /** The live state; replaced on reset. */
  readonly state: State;
  close(): Promise<void>;
}

/** The web app runs on another loopback port; nothing else may read answers. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

function send(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string>): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Cache-Control': 'no-store',
    ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

function sendPage(res: http.ServerResponse, status: number, html: string, headers: Record<string, string>): void {
  res.writeHead(status, {
    ...headers,
    'Cache-Control': 'no-store',
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'Content-Length': String(Buffer.byteLength(html)),
  });
  res.end(html);
}

/** The body as text, or null when it is longer than `MAX_BODY_BYTES` (the rest is drained, not kept). */
async function readBody(req: http.IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_DRAIN_BYTES) {
      req.destroy();
      break;
    }
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  return size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8');
}

export async function createServer(options: DevBackendOptions): Promise<DevBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const holder = { state: seedState() };
  const router = new Router();
  registerApi(router.scope(API_PREFIX));
  registerControls(router.scope(CONTROL_PREFIX), holder);

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<number> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const origin = req.headers.origin;
    const cors: Record<string, string> = { Vary: 'Origin' };
    // The controls read out every stored password: no web page may reach them, the
    // app's own included. Tests call them from Node, which sends no Origin.
    const control = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    if (control && origin !== undefined) {
      send(res, 403, { message: 'Test controls are not open to web pages' }, cors);
      return 403;
    }
    if (origin !== undefined) {
      // Refused outright, not just left unreadable: a page elsewhere could
      // still send a form POST that changes state.
      if (!isLoopbackOrigin(origin)) {
        send(res, 403, { message: 'Origin not allowed' }, cors);
        return 403;
      }
      cors['Access-Control-Allow-Origin'] = origin;
    }

    if (req.method === 'OPTIONS') {
      send(res, 204, undefined, {
        ...cors,
        'Access-Control-Allow-Methods': METHODS.join(', '),
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      return 204;
    }

    const match = METHODS.includes(req.method ?? '') ? router.match(req.method!, url.pathname) : null;
    if (match === null) {
      send(res, 404, { message: 'Not found' }, cors);
      return 404;
    }

    const declared = Number(req.headers['content-length']);
    const raw = declared > MAX_BODY_BYTES ? null : await readBody(req);
    if (raw === null) {
      if (!req.complete) req.resume();
      send(res, 413, { message: 'Request body too large' }, { ...cors, Connection: 'close' });
      return 413;
    }
    let body: unknown;
    if (raw.trim().length > 0) {
      try {
        body = JSON.parse(raw);
      } catch {
        send(res, 400, { message: 'Request body is not valid JSON' }, cors);
        return 400;
      }
    }

    let reply: Reply;
    try {
      reply = await match.handler({
        method: req.method as Method,
        path: url.pathname,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        state: holder.state,
      });
    } catch (e) {
      log(`dev-backend handler error on ${req.method} ${url.pathname}: ${e instanceof Error ? e.message : String(e)}`);
      send(res, 500, { message: 'Internal error' }, cors);
      return 500;
    }
    const status = reply.status ?? 200;
    if (reply.html !== undefined) sendPage(res, status, reply.html, cors);
    else send(res, status, reply.body, cors);
    return status;
  }

  const server = http.createServer((req, res) => {
    const started = performance.now();
    // Only the path is logged: query strings and bodies may carry user data.
    const path = (req.url ?? '/').split('?')[0];
    handle(req, res)
      .then((status) => log(`${req.method} ${path} ${status} ${Math.round(performance.now() - started)}ms`))
      .catch((e: unknown) => {
        log(`dev-backend failed on ${req.method} ${path}: ${e instanceof Error ? e.message : String(e)}`);
        if (!res.headersSent) send(res, 500, { message: 'Internal error' }, {});
        else res.destroy();
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    get state() {
      return holder.state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
