import type { State } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** Path without the query string, as the client sent it (still percent-encoded). */
  path: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Request headers, names in lower case. */
  headers: Readonly<Record<string, string | string[] | undefined>>;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  state: State;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** A page instead of JSON (the gateway's payment page). */
  html?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/** Routes registered under one path prefix, e.g. the app's API or the test controls. */
export interface Scope {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * A route table. Patterns are paths whose `:name` segments capture one path
 * segment each, e.g. `/users/:mobile/balance`. Literal segments are matched
 * before parameters, so `/properties/check-update` wins over `/properties/:key`
 * whatever the order of registration.
 */
export class Router {
  private routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: split(pattern), handler });
  }

  scope(prefix: string): Scope {
    const at = (method: Method) => (pattern: string, handler: Handler) =>
      this.add(method, `${prefix}/${pattern}`, handler);
    return { get: at('GET'), post: at('POST'), put: at('PUT'), delete: at('DELETE') };
  }

  match(method: string, path: string): RouteMatch | null {
    const parts = split(path);
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let literals = 0;
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          const value = safeDecode(parts[i]);
          if (value === null) ok = false;
          else params[seg.slice(1)] = value;
        } else if (seg === parts[i]) {
          literals++;
        } else {
          ok = false;
        }
      }
      if (ok && (best === null || literals > best.literals)) best = { route, params, literals };
    }
    return best && { handler: best.route.handler, params: best.params };
  }
}

function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
