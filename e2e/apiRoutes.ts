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

/**
 * Lets the backend answer the app's requests to `path` (those `which` picks) but holds each
 * answer back from the app until `release`; `answered` says when the app has received it.
 */
export async function holdAnswers(
  page: Page,
  backendUrl: string,
  method: string,
  path: string,
  which: (request: Request) => boolean = () => true,
) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = false;
  await onApi(page, method, path, async (route) => {
    if (!which(route.request())) return route.fallback();
    const response = await route.fetch({ url: toBackend(backendUrl, route.request()) });
    await released;
    await route.fulfill({ response });
    answered = true;
  });
  return { release, answered: () => answered };
}
