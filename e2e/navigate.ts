import type { Page } from '@playwright/test';

/**
 * Calls `method` of the navigation object of the screen that holds the element `testId`,
 * found through React's own link from the DOM. Test-only: the app has no hook for it.
 */
async function callNavigation(page: Page, testId: string, method: string, args: unknown[]): Promise<void> {
  await page.evaluate(
    ([id, name, callArgs]) => {
      type Navigation = Record<string, unknown>;
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const element = document.querySelector(`[data-testid="${id as string}"]`);
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.[name as string] !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no screen with a navigation object holds ${id as string}`);
      (fiber.memoizedProps!.navigation![name as string] as (...a: unknown[]) => void)(...(callArgs as unknown[]));
    },
    [testId, method, args] as const,
  );
}

/**
 * Opens a route that no control in the app leads to ("Share App", "How to Play", or one
 * whose opener is not built yet), from Home.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await callNavigation(page, 'wallet-pill', 'navigate', [name, params]);
}

/** What the Android back key does on the screen holding `testId`: the web build has no such key. */
export async function pressBackKey(page: Page, testId: string): Promise<void> {
  await callNavigation(page, testId, 'goBack', []);
}
