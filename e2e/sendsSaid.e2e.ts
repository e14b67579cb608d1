// A send belongs to the account, not the screen: its outcome is said wherever the user is
// when the answer comes, and nothing goes twice, on a slow network, across a sign-out, from a
// kept batch of another day, or from a second tab. (A withdrawal answered late: the balance
// roads.)
import type { Page, Route } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import games from '../src/i18n/locales/en/games';
import { onApi, toBackend } from './apiRoutes';
import { addEasy, alertBox, earlierPlaced, expectAlert, fill, openBidScreen, placed, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { logInAsDemo, logOut, notice, signIn, walletPill } from './roads';

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();
/**
 * More than one Back button can be in the page at once. Taking the last one keeps Playwright's
 * strict mode from rejecting the locator.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const KALYAN_OPEN = { market: 'KALYAN', session: 'OPEN' };

/** The backend takes each request at once; the app gets the answer `ms` later (a slow network). */
async function answerLate(page: Page, backendUrl: string, path: string, ms: number) {
  // The array is returned before any request has come and fills as they do, so callers must read
  // it after the send they care about.
  const keys: string[] = [];
  await onApi(page, 'POST', path, async (route: Route) => {
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    // The backend is asked before the wait starts, so the bet is already placed during the whole
    // delay and only the app is still in the dark.
    const response = await route.fetch({ url: toBackend(backendUrl, route.request()) });
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have been closed by the time the wait ends, and fulfilling then rejects.
    // Swallowing that keeps a finished test from failing on it.
    await route.fulfill({ response }).catch(() => {});
  });
  return keys;
}

test.describe('an answer that comes after the user left', () => {
  test('a bet answered 4 s late, the back arrow after 1 s: "placed" is said over the menu with market and total, and the balance is the server\'s', async ({
    page,
    presetStorage,
    backend,
    backendState,
  }) => {
    // With the answer 4 s away and the back arrow pressed after 1 s, about 3 s remain in which the
    // bid screen is no longer in front.
    const keys = await answerLate(page, backend.url, '/bet', 4000);
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    for (const digit of ['1', '2', '3']) await addEasy(page, digit, '50');
    await submit(page);
    await page.waitForTimeout(1000);
    await back(page);
    await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible();
    // The total is that of the whole batch: three digits at 50 make 150, which also takes the
    // wallet from 1000 to the 850 checked at the end.
    await expect(alertBox(page)).toContainText(fill(games.betsPlacedAway!, { amount: 150, ...KALYAN_OPEN }), { timeout: 10_000 });
    await shoot(page, 'bets-placed-away');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // All three rows travel in one request, so one key stands against three placed bids.
    expect(keys).toHaveLength(1);
    expect(await placed(backendState)).toHaveLength(3);
    await back(page);
    await expect(walletPill(page)).toContainText('₹850');
  });

  test('a bet answered 9 s late while the user signs out and in again: said at the sign-in, and placed once', async ({ page, presetStorage, backend, backendState }) => {
    test.slow();
    const keys = await answerLate(page, backend.url, '/bet', 9000);
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '3', '50');
    await submit(page);
    // The pause lets the request leave before the screen does. The remaining 8.5 s or so have to
    // cover going back, signing out and signing in.
    await page.waitForTimeout(500);
    // The first step leads to the game menu and the second to Home, where logOut finds the
    // sidebar.
    await back(page);
    await back(page);
    await logOut(page);
    await logInAsDemo(page);
    // Answered meanwhile to nobody, or answered now: either way it is said once, after the sign-in.
    await expect(alertBox(page)).toContainText(/were placed|have now been placed/, { timeout: 25_000 });
    await expect(alertBox(page)).toContainText('₹50 on KALYAN OPEN');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(walletPill(page)).toContainText('₹950');
    // A count of zero passes at once when nothing is shown, so the pause gives a second alert the
    // time to appear first.
    await page.waitForTimeout(1500);
    await expect(alertBox(page)).toHaveCount(0);
    // Distinct keys are counted, not requests: the app may send the batch again, and that is
    // harmless as long as it goes under the same key.
    expect(new Set(keys).size).toBe(1);
    expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);
  });
});

test('a row deleted while its batch is out is not taken: the server holds what the user saw placed', async ({ page, presetStorage, backend, backendState }) => {
  await answerLate(page, backend.url, '/bet', 4000);
  await signIn(page, presetStorage);
  await openBidScreen(page, 'KALYAN', 'Single Digit');
  await addEasy(page, '2', '10');
  await addEasy(page, '6', '10');
  await submit(page);
  // The delete falls inside the 4 s in which the batch is unanswered, so it is refused with a
  // notice and both rows stay.
  await page.getByRole('button', { name: 'Delete 2' }).click();
  await expect(notice(page)).toHaveText(games.betBeingPlaced!);
  await expect(page.getByTestId('easy-table-row')).toHaveCount(2);
  await shoot(page, 'row-held-while-out');
  // This row is added after the batch left. It must neither join that batch on the server nor
  // vanish when the answer clears the rows that were sent.
  await addEasy(page, '8', '10');
  await expectAlert(page, 'Success', 'Bet placed successfully');
  expect(await placed(backendState)).toEqual(['KALYAN Single Digit 2 OPEN 10', 'KALYAN Single Digit 6 OPEN 10']);
  // Only the row added meanwhile is left, and it is free to go.
  await expect(page.getByTestId('easy-table-row')).toHaveCount(1);
  await page.getByRole('button', { name: 'Delete 8' }).click();
  await expect(page.getByTestId('easy-table-row')).toHaveCount(0);
});

test('a batch kept from last evening is not sent at the start: the user is told once to check Bid History', async ({ page, presetStorage, backendState }) => {
  const keys: string[] = [];
  await onApi(page, 'POST', '/bet', async (route) => {
    // The handler only takes note and hands the request on, so an empty list at the end proves
    // that no bet was sent at all.
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    await route.fallback();
  });
  // 23:00 in India last evening (or just before today's midnight, to stay within a day).
  const now = Date.now();
  const offset = 330 * 60_000;
  // Shifting by India's 5 h 30 min before rounding down to whole days gives India's midnight, and
  // shifting back makes it an ordinary timestamp again.
  const todayStart = Math.floor((now + offset) / 86_400_000) * 86_400_000 - offset;
  // At 10:00 in India the batch is dated 23:00 and is 11 h old. At 22:30 it is dated 23:59
  // instead, 22 h 31 min old where 23:00 would make it 23 h 30 min.
  const at = now - todayStart > 22 * 3_600_000 ? todayStart - 60_000 : todayStart - 3_600_000;
  const bet = { mobileNumber: DEMO_USER.mobileNumber, gameName: 'KALYAN', type: 'Single Digit', openClose: 'OPEN', amount: 50, betValue: '3' };
  await presetStorage({
    language_selected_v1: 'en',
    unsettled_sends: JSON.stringify([{ kind: 'bets', key: 'kept-last-evening', mobileNumber: DEMO_USER.mobileNumber, body: [bet], amount: 50, at }]),
  });
  await page.goto('/');
  await logInAsDemo(page);
  await expect(alertBox(page)).toContainText(fill(games.unknownBetsExpired!, { amount: 50, ...KALYAN_OPEN }), { timeout: 10_000 });
  await shoot(page, 'kept-batch-expired');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // A resend or a second alert would need a moment to show, so the checks for nothing come after a
  // wait.
  await page.waitForTimeout(3000);
  await expect(alertBox(page)).toHaveCount(0);
  expect(keys).toEqual([]);
  expect(await placed(backendState)).toEqual([]);
  // With the record removed, a later start has nothing left to tell or send.
  expect(await page.evaluate(() => localStorage.getItem('unsettled_sends'))).toBeNull();
});

test('two tabs of one account: a batch left unknown in one is sent from the other under its key, and placed once', async ({
  page,
  context,
  presetStorage,
  backend,
  backendState,
}) => {
  // The first tab's first send reaches the server and is answered 500; its own later tries reach nothing.
  let sends = 0;
  // The handler is set on this page only. The second tab has its own, which passes requests
  // through, so it alone can settle the batch.
  await onApi(page, 'POST', '/bet', async (route) => {
    sends += 1;
    if (sends === 1) {
      await route.fetch({ url: toBackend(backend.url, route.request()) });
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal error' }) });
    }
    return route.fulfill({ status: 503, body: '' });
  });
  await signIn(page, presetStorage);
  // The second tab was opened before, signed in from the saved sign-in, with the same bid typed.
  const second = await context.newPage();
  const secondKeys: string[] = [];
  await onApi(second, 'POST', '/bet', async (route) => {
    secondKeys.push(route.request().headers()['idempotency-key'] ?? '');
    await route.fallback();
  });
  // No sign-in is needed here, since pages of one context share their local storage.
  await second.goto('/');
  await expect(walletPill(second)).toBeVisible();
  // The bid is typed before the first tab sends anything, so this screen was opened with no
  // unsettled batch in existence.
  await openBidScreen(second, 'KALYAN', 'Single Digit');
  await addEasy(second, '3', '50');

  await openBidScreen(page, 'KALYAN', 'Single Digit');
  await addEasy(page, '3', '50');
  await submit(page);
  await expectAlert(page, 'Error', games.betsOutcomeUnknown!);
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('unsettled_sends'))) ?? '[]') as { key: string }[];
  expect(kept).toHaveLength(1);

  await submit(second);
  await expect(alertBox(second)).toContainText(games.unknownBetsSentAgain!);
  await expect(alertBox(second)).toContainText(earlierPlaced(50));
  // Exactly one request left the second tab, and it was the first tab's batch. The bid typed here
  // was not sent beside it.
  expect(secondKeys).toEqual([kept[0].key]);
  expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50']);
  await second.close();
});
