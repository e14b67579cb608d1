import type { Page } from '@playwright/test';

/**
 * Opens a route that no control in the app leads to ("Share App", "How to Play", or one
 * whose opener is not built yet), with the navigation object of the screen in front,
 * found through React's own link from the DOM. Test-only: the app has no hook for it.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      const element = document.querySelector('[data-testid="wallet-pill"]');
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no screen with a navigation object in front');
      (fiber.memoizedProps!.navigation!.navigate as (r: string, p?: unknown) => void)(route as string, routeParams);
    },
    [name, params] as const,
  );
}
