import type { Page, Request, Route } from '@playwright/test';

// Faults put between the app and the dev backend, for one page.

export const API_PATH = '/nolu482api';

/** Where a request the app sent to its built-in API address really goes: this worker's backend. */
export const toBackend = (backendUrl: string, request: Request) => {
  const url = new URL(request.url());
  return `${backendUrl}${url.pathname}${url.search}`;
};

/** Routes the app's requests to `path` (under the API prefix) through `handler`, for this page only. */
export async function onApi(page: Page, method: string, path: string, handler: (route: Route) => Promise<void>) {
  await page.route(
    (url) => url.pathname === `${API_PATH}${path}`,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      return handler(route);
    },
  );
}
