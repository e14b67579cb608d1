import type { Scope } from '../router';

/** Readiness probe for scripts and tests; the app itself never calls it. */
export function registerHealth(api: Scope): void {
  api.get('/health', () => ({ body: { ok: true } }));
}
