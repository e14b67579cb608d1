/*
 * Walks the notification gate through its states in a browser context that starts with no
 * permission granted. The first test freezes the permission query to look at the checking card;
 * the second refuses twice, reaches the settings mode, then grants the permission through the
 * context and signals a return to the foreground. The language screen serves as the mark of the
 * app behind the gate: absent while the gate stands, visible once it opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The browser's notification permission stands in for Android's.
test.use({ permissions: [] });

const card = (page: Page) => page.getByTestId('permission-request');
/** What a return to the foreground looks like to the app in a browser. */
const backToForeground = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/**
 * Takes one picture per phone width, so `permission-request` gives `permission-request-360.png`
 * and `permission-request-412.png`. The page stays at 412 by 800 afterwards, and later steps run
 * at that size.
 */
async function shoot(page: Page, name: string) {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `test-results/${name}-${width}.png` });
  }
}

test.describe('notification-permission gate', () => {
  test('shows its checking card until the browser answers', async ({ page }) => {
    // Hold the permission query until the screenshots are taken.
    await page.addInitScript(() => {
      // Bound to its owner, because the browser's `query` throws when called without
      // `navigator.permissions` as `this`.
      const query = navigator.permissions.query.bind(navigator.permissions);
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      // The promise lives inside the page, so the test can reach its release only through a
      // property on `window`.
      (window as unknown as { releaseCheck: () => void }).releaseCheck = () => release();
      navigator.permissions.query = (d) => held.then(() => query(d));
    });
    await page.goto('/');
    await expect(page.getByText('Just a sec…')).toBeVisible();
    await expect(page.getByText('Checking notification permission')).toBeVisible();
    await expect(page.getByText('Choose Your Language')).toHaveCount(0);
    await shoot(page, 'permission-checking');
    await page.evaluate(() => (window as unknown as { releaseCheck: () => void }).releaseCheck());
    await expect(card(page)).toBeVisible();
  });

  test('a refused permission asks again, then sends to the settings; granting there shows the app', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(card(page)).toContainText('Notifications are required');
    await expect(card(page)).toContainText('• Result declared alerts');
    await expect(card(page)).toContainText('• Admin announcements');
    await expect(page.getByText('Choose Your Language')).toHaveCount(0);
    await shoot(page, 'permission-request');

    await page.getByRole('button', { name: 'Allow Notifications' }).click();
    await expect(page.getByRole('button', { name: 'Allow Notifications' })).toBeVisible();
    await page.getByRole('button', { name: 'Allow Notifications' }).click();
    await expect(page.getByRole('button', { name: 'Open Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit App' })).toBeVisible();
    await expect(page.getByText('Open Settings → Notifications → Allow')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Allow Notifications' })).toHaveCount(0);
    await shoot(page, 'permission-settings');

    // A check that finds it still missing keeps the settings mode.
    await backToForeground(page);
    await expect(page.getByRole('button', { name: 'Open Settings' })).toBeVisible();

    // The grant comes before the event, since the event is what makes the app look again.
    await context.grantPermissions(['notifications']);
    await backToForeground(page);
    await expect(page.getByText('Choose Your Language')).toBeVisible();
  });
});
