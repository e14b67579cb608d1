/*
 * Sends HTTP requests to a dev backend and collects each answer for assertions. request() gathers
 * the body until the response ends and rejects if the connection fails. backendPerTest() must be
 * called while tests are being declared, since it registers jest hooks. Its helpers look up the
 * current server on each call, so they reach the one started for the running test.
 */
import http from 'node:http';

import { createServer, type DevBackend } from './server';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: any;
}

// node:http rather than fetch: the react-native jest setup replaces the global fetch.
export function request(
  origin: string,
  method: string,
  path: string,
  init: { body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}${path}`, { method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const isJson = /json/.test(String(res.headers['content-type'] ?? ''));
        // json stays undefined for an empty body or a content type without "json", so a 204 does
        // not fail in JSON.parse.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: text && isJson ? JSON.parse(text) : undefined });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A fresh dev backend for every test of the calling file (set up with beforeEach and
 * closed with afterEach), and JSON requests to its API.
 */
export function backendPerTest() {
  let current: DevBackend | null = null;
  beforeEach(async () => {
    current = await createServer({ port: 0, log: () => {} });
  });
  // Returns the promise of close(), so jest waits for the server to stop before the next test.
  afterEach(() => current?.close());
  const backend = () => {
    if (!current) throw new Error('the test backend runs only inside a test');
    return current;
  };
  const send = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    request(backend().apiUrl, method, path, {
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...headers },
    });
  return {
    backend,
    send,
    post: (path: string, body: unknown, headers: Record<string, string> = {}) => send('POST', path, body, headers),
    get: (path: string) => request(backend().apiUrl, 'GET', path),
  };
}
