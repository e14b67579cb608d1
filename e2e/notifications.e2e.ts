/*
 * Follows the notification list through four loads in one visit: filled, failed, filled anew and
 * empty. Between loads the test changes what the server will answer, then presses the refresh
 * button, so each state on screen comes from the load just made.
 */
import { E2E_API_URL } from '../scripts/lib/ports.mjs';
import { expect, test } from './fixtures';
import { signIn } from './roads';

const rows = (page: import('@playwright/test').Page) => page.getByTestId('notification-row');

test.describe('notifications', () => {
  test('the bell opens the list, and a pull reloads it, also after a failed load', async ({
    page,
    presetStorage,
    setBackendState,
  }) => {
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // Two rows are what the backend holds at the start, with the results notice on top.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Results declared');
    await expect(rows(page).first()).toContainText('02/01/2026');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: `test-results/notifications-${width}.png` });
    }

    // The next load fails: the list gives way to the error, which can be pulled again.
    await page.route(`${E2E_API_URL}/notifications`, (route) => route.fulfill({ status: 503, body: 'Service down' }), {
      times: 1,
    });
    // The 503 answer is limited to one use, so this reload fails and the next one reaches the
    // backend again.
    await page.getByRole('button', { name: 'Refresh notifications' }).click();
    // The message carries the status and the body of the faked answer, and the old rows must not
    // stay beside it.
    await expect(page.getByText('getAllNotifications failed: 503 - Service down')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/notifications-error.png' });

    await setBackendState({
      notifications: [{ id: 9, title: 'Holiday', message: 'No markets on Sunday.', datetime: '2026-02-01T10:00:00Z' }],
    });
    await page.getByRole('button', { name: 'Refresh notifications' }).click();
    // One row instead of two shows that the list was replaced, not added to.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('No markets on Sunday.');

    await setBackendState({ notifications: [] });
    await page.getByRole('button', { name: 'Refresh notifications' }).click();
    await expect(page.getByText('Notifications Not Found')).toBeVisible();
  });
});
