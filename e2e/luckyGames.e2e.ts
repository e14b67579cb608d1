/*
 * Checks the two lucky game screens against the GAMES table and the four history screens against
 * their route names, in a signed-in browser. Screens are opened with openRoute, which calls the
 * navigation object of the screen holding Home's wallet pill, so the pill has to be in the page.
 * The game test is registered once per language and walks both games in one session, going back to
 * Home after each visit. expectAlert closes each dialog before the next step, and the viewport
 * width is put back to 360 after each pair of screenshots.
 */
import type { Page } from '@playwright/test';

import { resources } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { openRoute } from './navigate';
import { signInIn, walletPill, type Code } from './roads';

// The two lucky games are reached by route name only: nothing in the app opens them yet.

const RED = 'rgb(211, 47, 47)';
/**
 * getComputedStyle reports opaque colours as rgb() strings, so the expected values are written in
 * that form and compared as plain text.
 */
const GREEN = 'rgb(2, 103, 43)';
const GREY = 'rgb(158, 158, 158)';

/**
 * times and results belong together by index, seven entries each. closed counts the slots from the
 * start of the list that are over: with 5, indexes 0 to 4 are closed and 5 and 6 are running.
 * Starred results stand exactly at the running indexes, so a change to closed needs a matching
 * change in results.
 */
const GAMES = [
  {
    route: 'LuckyStarline',
    title: 'Lucky Starline',
    times: ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM', '04:00 PM'],
    results: ['667 - 9', '444 - 2', '146 - 1', '467 - 7', '247 - 3', '*** - *', '*** - *'],
    closed: 5,
  },
  {
    route: 'LuckyJackpot',
    title: 'Lucky Jackpot',
    times: ['10:30 AM', '11:30 AM', '12:30 PM', '01:30 PM', '02:30 PM', '03:30 PM', '04:30 PM'],
    results: ['06', '10', '20', '20', '**', '**', '**'],
    closed: 4,
  },
];

/**
 * Route names as the navigator knows them, spaces included; the screens show them without the
 * spaces.
 */
const HISTORIES = [
  'LuckyStarline Bid History',
  'LuckyJackpot Bid History',
  'LuckyStarline Result History',
  'LuckyJackpot Result History',
];

/**
 * Waits for the dialog to be gone before returning, so that a following call cannot match the text
 * of the dialog just dismissed. Both texts are matched as substrings of the whole alert.
 */
async function expectAlert(page: Page, title: string, message: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);
}

for (const code of ['en', 'ta', 'ml'] as const satisfies readonly Code[]) {
  // A language table may lack these titles, and English is then expected. The alert messages below
  // are expected in English for all three languages.
  const info = resources[code].common.info ?? resources.en.common.info;
  const validation = resources[code].validation.validationMessage ?? resources.en.validation.validationMessage;

  test(`${code}: both lucky games show their slots and answer Play and History with alerts`, async ({ page, presetStorage }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signInIn(page, presetStorage, code);
    for (const game of GAMES) {
      await openRoute(page, game.route);
      const header = page.getByTestId('header-marquee').last();
      await expect(header).toContainText(game.title);
      const slots = page.getByTestId('lucky-slot');
      await expect(slots).toHaveCount(7);
      // evaluateAll reads the page once, without retrying, so the count of seven above has to come
      // first to be sure the slots are drawn.
      const shown = await slots.evaluateAll((els) =>
        els.map((el) => {
          const status = el.querySelector('[data-testid="lucky-status"]') as HTMLElement;
          const ring = el.querySelector('[data-testid="lucky-ring"]') as HTMLElement;
          return {
            // Icons are glyphs of a private-use range: left out.
            text: (el as HTMLElement).innerText.replace(/[\s\p{Co}]+/gu, ' ').trim(),
            status: status.innerText,
            statusColor: getComputedStyle(status).color,
            ringColor: getComputedStyle(ring).borderTopColor,
          };
        }),
      );
      // For Starline, index 4 gives "02:00 PM Close for today 247 - 3 Play Game" with a red status
      // and a grey ring, while index 5 gives "03:00 PM Running Now *** - * Play Game" with both in
      // green.
      expect(shown).toEqual(
        game.times.map((time, i) => {
          const open = i >= game.closed;
          return {
            text: `${time} ${open ? 'Running Now' : 'Close for today'} ${game.results[i]} Play Game`,
            status: open ? 'Running Now' : 'Close for today',
            statusColor: open ? GREEN : RED,
            ringColor: open ? GREEN : GREY,
          };
        }),
      );
      for (const width of [360, 412]) {
        await page.setViewportSize({ width, height: 800 });
        // A document wider than the viewport would scroll sideways, so its scroll width may not
        // exceed the width just set.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        await page.screenshot({ path: testInfo.outputPath(`${code}-${game.route}-${width}.png`) });
      }
      await page.setViewportSize({ width: 360, height: 800 });

      // The two slots on either side of the boundary: for Jackpot, closed is 4, so 01:30 PM is the
      // last closed slot and 02:30 PM the first running one.
      const closedTime = game.times[game.closed - 1];
      const runningTime = game.times[game.closed];
      await page.getByRole('button', { name: `Play Game ${closedTime}` }).click();
      await page.waitForTimeout(300); // let the dialog finish fading in
      await page.screenshot({ path: testInfo.outputPath(`${code}-${game.route}-closed-alert.png`) });
      await expectAlert(page, validation, 'This game is closed for today.');
      await page.getByRole('button', { name: `Play Game ${runningTime}` }).click();
      await expectAlert(page, info, `Play ${runningTime} (wire navigation later)`);
      // An exact name keeps longer button names that merely contain "History" out of the match.
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await expectAlert(page, info, 'Wire this later');

      // The switch changes only itself, and is off again on a new visit.
      const notify = page.getByRole('switch', { name: 'Notification' });
      await expect(notify).not.toBeChecked();
      await notify.click();
      await expect(notify).toBeChecked();
      // Turning the switch on must not raise a dialog, unlike Play and History.
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(walletPill(page)).toBeVisible();
      // A second visit to the same route shows whether the switch setting outlived the first one.
      await openRoute(page, game.route);
      await expect(page.getByTestId('lucky-slot')).toHaveCount(7);
      await expect(page.getByRole('switch', { name: 'Notification' })).not.toBeChecked();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(walletPill(page)).toBeVisible();
    }
  });
}

test('each lucky history screen shows only its own name', async ({ page, presetStorage }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInIn(page, presetStorage, 'en');
  for (const route of HISTORIES) {
    await openRoute(page, route);
    const name = route.replace(/ /g, '');
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    // Only the name: no control of its own.
    const screenText = page.getByText(name, { exact: true }).locator('xpath=../..');
    // The search starts two elements above the name, so buttons of screens lying beneath this one
    // are not counted.
    await expect(screenText.getByRole('button')).toHaveCount(0);
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    }
    await page.setViewportSize({ width: 360, height: 800 });
  }
});
