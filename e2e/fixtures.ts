import { test as base, expect, type Page } from '@playwright/test';

import { createServer, type DevBackend } from '../dev-backend/server';
import type { State } from '../dev-backend/state';
import { E2E_API_URL } from '../scripts/lib/ports.mjs';

// The web build calls the API address it was exported with. Each worker has
// its own dev backend, so tests running side by side never share state;
// requests to the built-in address are sent on to this worker's backend.
const BUILT_API_ORIGIN = new URL(E2E_API_URL).origin;

export function isLoopbackUrl(url: string): boolean {
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

/** Patches the backend state through its test controls (tables merge, `null` removes). */
export type SetBackendState = (patch: Partial<State> | Record<string, unknown>) => Promise<void>;

export interface Fixtures {
  /** Set `test.use({ allowOutsideRequests: true })` in a test that expects a blocked outside link. */
  allowOutsideRequests: boolean;
  /** Requests that tried to leave the machine; each was aborted. */
  blockedRequests: string[];
  setBackendState: SetBackendState;
  /** The backend's current state, read through its test controls. */
  backendState: () => Promise<State>;
  /** Changes some fields of one registered user, e.g. its balance or approval status. */
  patchUser: (mobileNumber: string, patch: Record<string, unknown>) => Promise<void>;
  /** Sets the open sessions (`allowed_types`) of one market of the day. */
  setMarketSessions: (gameName: string, sessions: string[]) => Promise<void>;
  /** Presets localStorage (AsyncStorage on web) before the app's first script on the next load. */
  presetStorage: (entries: Record<string, string>, page?: Page) => Promise<void>;
}

export interface WorkerFixtures {
  backend: DevBackend & { logLines: string[] };
}

async function control(backend: DevBackend, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${backend.url}/__dev${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`dev backend ${method} /__dev${path} answered ${res.status}: ${text}`);
  return JSON.parse(text);
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  allowOutsideRequests: [false, { option: true }],

  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const logLines: string[] = [];
      const backend = await createServer({ port: 0, log: (line) => logLines.push(line) });
      await provide(Object.assign(backend, { logLines }));
      await backend.close();
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern
  blockedRequests: async ({}, provide) => {
    await provide([]);
  },

  context: async ({ context, backend, blockedRequests, allowOutsideRequests }, provide, testInfo) => {
    await control(backend, 'POST', '/reset');
    backend.logLines.length = 0;

    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.origin === BUILT_API_ORIGIN) {
        await route.continue({ url: `${backend.url}${url.pathname}${url.search}` });
      } else if (isLoopbackUrl(url.href)) {
        await route.continue();
      } else {
        blockedRequests.push(`${request.method()} ${url.href}`);
        await route.abort('blockedbyclient');
      }
    });

    const pageErrors: string[] = [];
    context.on('page', (page) => {
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    });

    await provide(context);

    const faults = [
      ...pageErrors.map((e) => `page error: ${e}`),
      ...(allowOutsideRequests ? [] : blockedRequests.map((r) => `blocked request: ${r}`)),
    ];
    if (faults.length > 0 || testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('dev-backend.log', { body: backend.logLines.join('\n'), contentType: 'text/plain' });
    }
    if (faults.length > 0) throw new Error(faults.join('\n'));
  },

  setBackendState: async ({ backend }, provide) => {
    await provide(async (patch) => {
      await control(backend, 'POST', '/state', patch);
    });
  },

  backendState: async ({ backend }, provide) => {
    await provide(async () => (await control(backend, 'GET', '/state')) as State);
  },

  patchUser: async ({ backendState, setBackendState }, provide) => {
    await provide(async (mobileNumber, patch) => {
      const { users } = await backendState();
      await setBackendState({ users: { [mobileNumber]: { ...users[mobileNumber], ...patch } } });
    });
  },

  setMarketSessions: async ({ backendState, setBackendState }, provide) => {
    await provide(async (gameName, sessions) => {
      const { markets } = await backendState();
      await setBackendState({ markets: markets.map((m) => (m.gameName === gameName ? { ...m, allowed_types: sessions } : m)) });
    });
  },

  presetStorage: async ({ page }, provide) => {
    await provide(async (entries, target = page) => {
      // Only once per tab: a reload must find what the app itself stored since.
      await target.addInitScript((values: Record<string, string>) => {
        const mark = '__e2e_storage_preset';
        if (window.sessionStorage.getItem(mark) !== null) return;
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(mark, '1');
      }, entries);
    });
  },
});

export { expect };
