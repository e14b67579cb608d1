import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute } from './navigate';
import { signIn, walletPill } from './roads';

// The link the web build was exported with: the default of the APK download setting.
const APK_LINK = 'https://kova482.invalid/download/kova482.apk';
/**
 * Compared for equality with what the app shares, so wording, line breaks and link must all match
 * exactly.
 */
const MESSAGE = `Download the latest KOVA482 app here:\n${APK_LINK}\n\nIf it asks, allow "Install unknown apps" and then install.`;

/**
 * Needs a screen that shows the menu button, and returns right after the click; callers wait for
 * the opened screen themselves.
 */
async function openSidebarEntry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/**
 * Waits for the wallet pill, so that whatever follows starts from home and not from a screen still
 * closing.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(walletPill(page)).toBeVisible();
};

test.describe('information screens', () => {
  test('the notice board lists the set notices in order, blanks skipped', async ({ page, presetStorage, setBackendState }) => {
    // A spaces-only value and an empty one both count as blank, leaving the second and fifth.
    // NoticeBoard4 is not set here, so the count of 2 also relies on it showing nothing.
    await setBackendState({
      properties: { NoticeBoard1: '   ', NoticeBoard2: 'Second: bids close at the shown times.', NoticeBoard3: '', NoticeBoard5: 'Fifth: results at close time.' },
    });
    await signIn(page, presetStorage);
    await openSidebarEntry(page, 'Noticeboard / Rules');
    await expect(page.getByRole('heading', { name: 'Notice Board' })).toBeVisible();
    await expect(page.getByText('Notices', { exact: true })).toBeVisible();
    const notices = page.getByTestId('notice');
    // The count waits for the rows to arrive; allInnerTexts below takes whatever is there at that
    // moment.
    await expect(notices).toHaveCount(2);
    // Each row is the thumb glyph, then the text.
    expect((await notices.allInnerTexts()).map((t) => t.split('\n').pop()!.trim())).toEqual([
      'Second: bids close at the shown times.',
      'Fifth: results at close time.',
    ]);
    await page.screenshot({ path: 'test-results/notice-board.png' });
  });

  test('the notice board says so when no notice is set', async ({ page, presetStorage, setBackendState }) => {
    // Covers null as well as spaces. The other notice properties are left as they are, so the
    // empty message depends on those being blank too.
    await setBackendState({ properties: { NoticeBoard1: null, NoticeBoard2: ' ' } });
    await signIn(page, presetStorage);
    await page.getByTestId('headline-strip').click();
    await expect(page.getByText('NO NOTICES FOUND')).toBeVisible();
    await page.screenshot({ path: 'test-results/notice-board-empty.png' });
  });

  test('settings switches change only this visit', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await openSidebarEntry(page, 'Setting');
    await expect(page.getByText('Notification Settings')).toBeVisible();
    const game = page.getByRole('switch', { name: 'Game Notification' });
    const main = page.getByRole('switch', { name: 'Main Notification' });
    await expect(game).toBeChecked();
    await expect(main).toBeChecked();
    await game.click();
    await main.click();
    await expect(game).not.toBeChecked();
    await expect(main).not.toBeChecked();
    await page.screenshot({ path: 'test-results/settings-off.png' });
    await back(page);
    await openSidebarEntry(page, 'Setting');
    // Both switches were off when the screen was left, so finding them on again shows that the
    // change was not kept. last() picks the newest copy if the earlier screen is still in the
    // document.
    await expect(page.getByRole('switch', { name: 'Game Notification' }).last()).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Main Notification' }).last()).toBeChecked();
    await page.screenshot({ path: 'test-results/settings.png' });
  });

  test('how to play says the video is coming', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await openRoute(page, 'How to Play');
    await expect(page.getByRole('heading', { name: 'How to Play' })).toBeVisible();
    await expect(page.getByText('How to Play video coming soon...')).toBeVisible();
    await page.screenshot({ path: 'test-results/how-to-play.png' });
  });
});

test.describe('Share App', () => {
  test('without a share sheet Share says so and copies the link from its dialog; Copy Link copies it too', async ({ page, context, presetStorage }) => {
    // The test reads the clipboard back from inside the page, which the browser may refuse without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, presetStorage);
    // Guards the precondition: in a browser that has navigator.share, the button would not take
    // the path tested here.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openRoute(page, 'Share App');
    await expect(page.getByRole('heading', { name: 'Share App' })).toBeVisible();
    await expect(page.getByText('Send the download link on WhatsApp / Telegram / anywhere.')).toBeVisible();
    await expect(page.getByTestId('download-link')).toHaveText(APK_LINK);
    await page.screenshot({ path: 'test-results/share-app.png' });

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Share App');
    await expect(alert).toContainText('This browser cannot open a share sheet. Copy the link and paste it where you want to send it.');
    await page.screenshot({ path: 'test-results/share-app-no-sheet.png' });
    // The same dialog copies the link.
    await alert.getByRole('button', { name: 'Copy Link' }).click();
    await expect(alert).toContainText('Download link copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(APK_LINK);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has its own Copy Link button. It must be gone before the screen's button is looked
    // up by that name, since a click needs exactly one match.
    await expect(alert).toHaveCount(0);
    // Empties the clipboard, otherwise the link left by the dialog would satisfy the second check
    // even if the screen's button copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));

    await page.getByRole('button', { name: 'Copy Link' }).click();
    await expect(alert).toContainText('Success');
    await expect(alert).toContainText('Download link copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(APK_LINK);
    await alert.getByRole('button', { name: 'OK' }).click();
  });

  test('with a share sheet Share hands it the download message', async ({ page, presetStorage }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before signIn opens the app.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      // The async function resolves like a completed share, and void drops the number push
      // returns. The array is also reachable as window.__shared, which is how the test reads the
      // calls.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    });
    await signIn(page, presetStorage);
    await openRoute(page, 'Share App');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Comparing the whole array proves a single call carrying only the text. It is polled because
    // the click can return before the app has called share.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([{ text: MESSAGE }]);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});

test('at 360 px every one of these screens fits the width', async ({ page, presetStorage }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, presetStorage);
  // Route name, then the heading that screen shows; the two differ for some, such as Charts and
  // "Game Chart".
  const screens: [string, string][] = [
    ['Charts', 'Game Chart'],
    ['Matka Chart', 'Matka Chart'],
    ['Game Rate', 'Game Rate'],
    ['Time Table', 'Timetable'],
    ['Game Results', 'Game Results'],
    ['Notice board / Rules', 'Notice Board'],
    ['Settings', 'Setting'],
    ['How to Play', 'How to Play'],
    ['Share App', 'Share App'],
  ];
  for (const [route, title] of screens) {
    await openRoute(page, route);
    await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
    await page.waitForTimeout(300); // let the list settle after its load
    // scrollWidth grows beyond the viewport when content sticks out sideways: a row reaching 372
    // px would give 372 and fail. It is read once, hence the settling wait before it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // Each run of characters other than letters, digits and underscore becomes one dash: "Notice
    // board / Rules" is saved as 360-notice-board-rules.png.
    await page.screenshot({ path: `test-results/360-${route.replace(/\W+/g, '-').toLowerCase()}.png` });
    await back(page);
  }
});
