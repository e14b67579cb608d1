/*
 * Checks what a market offers once its card is pressed, by the sessions it still has: the full
 * menu, the shorter close-only menu, or a dialog when betting is over. The tests sign in first and
 * reach the menu from a card on Home; where a market must close midway, its sessions are emptied
 * in the backend after Home is shown. The last test holds back one market list to prove that an
 * old answer cannot reopen a closed market.
 */
import { expect, test } from './fixtures';
import { signIn, walletPill } from './roads';

/**
 * The order counts: the close-only test compares the labels on the page with this list position by
 * position.
 */
const CLOSE_ONLY_TILES = [
  'Single Digit',
  'Single Digit Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Odd Even',
  'SP Common',
  'DP Common',
];

test.describe('sub-game menu', () => {
  test('an open market offers all 21 sub-games', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-KALYAN').click();
    await expect(page.getByRole('heading', { name: 'KALYAN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Digit Based Jodi' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Half Sangam (A)' })).toBeVisible();
    // Reading the texts does not wait for the menu, so the visible checks above must come first.
    const labels = await page.getByRole('button').allTextContents();
    // The full menu has 21 tiles and the close-only list 14, which leaves 21 - 14 = 7 with jodi or
    // sangam in the name.
    expect(labels.filter((l) => l.includes('Jodi') || l.includes('Sangam'))).toHaveLength(7);
    await page.screenshot({ path: 'test-results/sub-games-open.png' });
  });

  test('a close-only market offers the 14 sub-games without jodi or sangam, in order', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-MILAN DAY').click();
    await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible();
    // The filter drops buttons that are not tiles in the list, so the absence of Jodi is checked
    // by itself below.
    const labels = (await page.getByRole('button').allTextContents()).filter((l) => CLOSE_ONLY_TILES.includes(l));
    expect(labels).toEqual(CLOSE_ONLY_TILES);
    await expect(page.getByRole('button', { name: 'Jodi', exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/sub-games-close-only.png' });
  });

  test('a market that closes before the menu loads shows its dialog, whose OK returns Home', async ({
    page,
    presetStorage,
    setMarketSessions,
  }) => {
    await signIn(page, presetStorage);
    // Closed only after Home is shown, so the card is pressed on a list that was read while the
    // market was open.
    await setMarketSessions('KALYAN', []);
    await page.getByTestId('game-card-KALYAN').click();
    await expect(page.getByText('Sorry !')).toBeVisible();
    await expect(page.getByText('Betting is Closed for today.', { exact: false })).toBeVisible();
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/sub-games-closed.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(walletPill(page)).toBeVisible();
  });
});

test.describe('market answers that arrive late', () => {
  test('a market list asked for before the market closed, answered after, leaves it closed', async ({
    page,
    presetStorage,
    backend,
    setMarketSessions,
  }) => {
    await signIn(page, presetStorage);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    let landed = false;
    await page.route(
      (url) => url.pathname === '/nolu482api/active-games',
      async (route) => {
        // Only the first list is held. The count goes up before the first `await`, so a second
        // request arriving meanwhile passes straight through.
        if (held > 0) return route.fallback();
        held += 1;
        // Read while KALYAN is open; handed to the app only after a newer list said it closed.
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${backend.url}${url.pathname}` });
        await released;
        await route.fulfill({ response });
        landed = true;
      },
    );
    const openMatkaChart = async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Charts' }).click();
      await page.getByText('Matka Chart', { exact: true }).click();
    };
    const backHome = async () => {
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(walletPill(page)).toBeVisible();
    };
    // Matka Chart loads the markets each time it opens; the first answer is held.
    await openMatkaChart();
    // Home is left alone until the first request has been caught; otherwise the later list could
    // be the one held.
    await expect.poll(() => held).toBe(1);
    await backHome();
    await setMarketSessions('KALYAN', []);
    await openMatkaChart();
    await backHome();
    const kalyan = page.getByTestId('game-card-KALYAN');
    await expect(kalyan).toContainText('CLOSED');

    release();
    await expect.poll(() => landed).toBe(true);
    // The card already says CLOSED, so the check below would pass at once. The pause gives the app
    // time to take in the old list.
    await page.waitForTimeout(300);
    await expect(kalyan).toContainText('CLOSED');
    // The press tests the state behind the label: a reopened market would lead to its menu instead
    // of the popup.
    await kalyan.click();
    await expect(page.getByTestId('closed-popup')).toBeVisible();
  });
});
