// A bet batch whose outcome is unknown is the account's, not the screen's: whatever the
// user does after the app was told 500 (left the screen, went back, reloaded, signed out
// and in), the same bid typed again is not placed twice.
import type { Page, Route } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import games from '../src/i18n/locales/en/games';
import { onApi, toBackend } from './apiRoutes';
import { addEasy, alertBox, earlierPlaced, expectAlert, openBidScreen, placed, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { logInAsDemo, logOut, signIn, walletPill } from './roads';

const headerBalance = (page: Page) => page.getByTestId('header-balance').last();
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();
const json = (route: Route, status: number, body: unknown) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * The first batch is placed by the backend and answered 500. Every later send of a bet gets
 * `later` (a 503 by default, reaching nothing) until `open()`; then it goes to the backend.
 */
async function placedThen500(page: Page, backendUrl: string, later: (route: Route) => Promise<void> = (r) => r.fulfill({ status: 503, body: '' })) {
  const keys: string[] = [];
  let gate = false;
  await onApi(page, 'POST', '/bet', async (route) => {
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    if (keys.length === 1) {
      await route.fetch({ url: toBackend(backendUrl, route.request()) });
      return json(route, 500, { message: 'Internal error' });
    }
    if (!gate) return later(route);
    return route.fallback();
  });
  return { keys, open: () => void (gate = true) };
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

// Each way of leaving the bid screen with the batch unsettled, ending on Home signed in.
const LEAVE: Record<string, (page: Page) => Promise<void>> = {
  'the back arrow': async (page) => {
    await back(page);
    await back(page);
  },
  "the browser's Back": async (page) => {
    await page.goBack();
    await page.goBack();
  },
  'a reload': async (page) => {
    await page.reload();
  },
  'signing out and in': async (page) => {
    await back(page);
    await back(page);
    await logOut(page);
    await logInAsDemo(page);
  },
};

test.describe('the same bid again after the app was told 500', () => {
  for (const [how, leave] of Object.entries(LEAVE)) {
    test(`after ${how}: the earlier batch is sent first under its key, and the server holds the bid once`, async ({
      page,
      presetStorage,
      backend,
      backendState,
    }) => {
      test.slow();
      const { keys, open } = await placedThen500(page, backend.url);
      await signIn(page, presetStorage);
      await openBidScreen(page, 'KALYAN', 'Single Digit');
      await addEasy(page, '3', '50');
      await submit(page);
      await expectAlert(page, 'Error', games.betsOutcomeUnknown);

      await leave(page);
      await expect(walletPill(page)).toBeVisible();
      // Whatever screen is in front, the app keeps trying that batch under its key, and says when it gives up.
      await expect(alertBox(page)).toContainText(games.unknownBetsStillUnknown, { timeout: 25_000 });
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      expect(new Set(keys)).toEqual(new Set([keys[0]]));
      expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);

      // The user comes back and types the same bid again; now the server answers.
      open();
      await openBidScreen(page, 'KALYAN', 'Single Digit');
      await addEasy(page, '3', '50');
      await submit(page);
      await expectAlert(page, 'Success', `${games.unknownBetsSentAgain}\n\n${earlierPlaced(50)}`);
      expect(keys.at(-1)).toBe(keys[0]);
      expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);
      expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(950);
      await expect(headerBalance(page)).toHaveText('950.0');
      // What was typed again stays, for the user to send or not.
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('1');
    });
  }

  test('a 409 on the resend means the server is still at work: the app tries again and the bid is held once', async ({
    page,
    presetStorage,
    backend,
    backendState,
  }) => {
    let conflicts = 0;
    const { keys, open } = await placedThen500(page, backend.url, async (route) => {
      conflicts += 1;
      if (conflicts === 2) open();
      await json(route, 409, { message: 'A request with this key is still being processed.' });
    });
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '3', '50');
    await submit(page);
    await expectAlert(page, 'Error', games.betsOutcomeUnknown);
    await expect(alertBox(page)).toContainText(earlierPlaced(50), { timeout: 15_000 });
    await expect(alertBox(page)).not.toContainText('still being processed');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);
    await expect(headerBalance(page)).toHaveText('950.0');
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
  });

  test('an empty 200 is a placed bet: "Bet placed successfully", once', async ({ page, presetStorage, backend, backendState }) => {
    await onApi(page, 'POST', '/bet', async (route) => {
      await route.fetch({ url: toBackend(backend.url, route.request()) });
      await route.fulfill({ status: 200, body: '' });
    });
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '3', '50');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    await expect(headerBalance(page)).toHaveText('950.0');
    await page.waitForTimeout(1500);
    await expect(alertBox(page)).toHaveCount(0);
    expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);
    await shoot(page, 'bet-placed-empty-answer');
  });
});
