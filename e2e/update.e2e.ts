/*
 * Tests the dialog that offers or demands a new version, as decided by the update answer and
 * properties planted in the backend. Each case sets that state before loading the page, because
 * the gate appears during the start. An optional update can be dismissed, a compulsory one cannot,
 * and one without a usable link shows the support number instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mobileField } from './roads';

const gate = (page: Page) => page.getByTestId('update-gate');

/**
 * Leaves the page 412 wide, so the presses that follow a picture happen at that size.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400); // let the modal finish fading in
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `test-results/${name}-${width}.png` });
  }
}

test.describe('update gate', () => {
  test.beforeEach(async ({ presetStorage }) => {
    // With the language chosen, the screen behind the gate is the user check, which two of the
    // tests look for.
    await presetStorage({ language_selected_v1: 'en' });
  });

  test('an optional update shows the phone link and can be put off', async ({ page, setBackendState }) => {
    await setBackendState({ updateCheck: { updateAvailable: true, latestVersion: '9.9.9' } });
    await page.goto('/');
    await expect(gate(page)).toContainText('Update available');
    await expect(gate(page)).toContainText('A new version is available. You can update now or later.');
    await expect(page.getByTestId('update-link')).toHaveText('https://kova482.invalid/download/kova482.apk');
    await shoot(page, 'update-optional');

    await gate(page).getByRole('button', { name: 'Later' }).click();
    await expect(gate(page)).toHaveCount(0);
    await expect(mobileField(page)).toBeVisible();
  });

  test('a compulsory update cannot be put off', async ({ page, setBackendState }) => {
    // Collected from before the page loads, so lines written during the start are included.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await setBackendState({ updateCheck: { compulsoryUpdate: true, updateAvailable: true, latestVersion: '9.9.9' } });
    await page.goto('/');
    await expect(gate(page)).toContainText('Update required');
    await expect(gate(page)).toContainText('You must update to continue using the app.');
    await expect(gate(page).getByRole('button', { name: 'Later' })).toHaveCount(0);
    await shoot(page, 'update-compulsory');
    await page.keyboard.press('Escape');
    // The gate is still visible right after the key press, so the check needs this pause to notice
    // one that closes.
    await page.waitForTimeout(300);
    await expect(gate(page)).toBeVisible();
    // The gate holds the back key only on the phone; the browser has none to hold.
    expect(consoleLines.filter((line) => line.includes('BackHandler'))).toEqual([]);
  });

  test('a compulsory update whose link is not https points to support', async ({ page, setBackendState }) => {
    await setBackendState({
      updateCheck: { compulsoryUpdate: true, latestVersion: '9.9.9' },
      properties: { APK_URL: 'http://kova482.invalid/app.apk' },
    });
    await page.goto('/');
    await expect(gate(page)).toContainText('Update link is missing. Please try again later.');
    await expect(gate(page)).toContainText('Support: 9876500001');
    await expect(gate(page).getByRole('button', { name: 'Call Us' })).toBeVisible();
    await expect(page.getByTestId('update-link')).toHaveCount(0);
    await shoot(page, 'update-compulsory-no-link');
  });

  test('nothing offered shows no gate', async ({ page }) => {
    await page.goto('/');
    await expect(mobileField(page)).toBeVisible();
    // Absence would pass at once, so a gate that arrives late is given half a second to show.
    await page.waitForTimeout(500);
    await expect(gate(page)).toHaveCount(0);
  });
});
