/*
 * Walks the sign-in, sign-up, game and bid screens with the browser's own Back, Forward and
 * reload, and checks which screen and which address come out of it. The history tests go through
 * the signed-out screens by hand, because the entries those steps leave behind are what Back then
 * meets. The reload tests start once signed in and once signed out. Most steps check the visible
 * screen as well as the URL, since one can change without the other.
 */
import { DEMO_USER } from '../dev-backend/state';
import { openBidScreen } from './bidRoads';
import { expect, test } from './fixtures';
import { mobileField, signIn, walletPill } from './roads';

const passwordScreen = (page: import('@playwright/test').Page) => page.getByText('Login Now');

test.describe("the browser's Back and reload", () => {
  test('Back from the password screen returns to the number screen, and Back after signing in never shows it again', async ({
    page,
    presetStorage,
  }) => {
    // Storing the language before the first load skips the language choice, so the app opens on
    // the number screen.
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/user-check$/);
    await mobileField(page).fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(passwordScreen(page)).toBeVisible();
    // The number stays out of the address bar.
    await expect(page).toHaveURL(/\/login$/);

    await page.goBack();
    await expect(mobileField(page)).toBeVisible();
    await expect(passwordScreen(page)).toBeHidden();
    await expect(page).toHaveURL(/\/user-check$/);
    // Forward brings the password screen back with its number.
    await page.goForward();
    await expect(passwordScreen(page)).toBeVisible();
    // More than one mobile field can match here, and a Playwright assertion on a single element
    // fails on several matches, so the last one is taken.
    await expect(mobileField(page).last()).toHaveValue(DEMO_USER.mobileNumber);

    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(walletPill(page)).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Funds' }).click();
    await expect(page).toHaveURL(/\/funds$/);
    // This first Back only leaves Funds for Home. The second one below is the step that could
    // reach the sign-in entries.
    await page.goBack();
    await expect(walletPill(page)).toBeVisible();
    // Signed in, a step back from Home does not reopen the sign-in screens.
    await page.goBack();
    await expect(walletPill(page)).toBeVisible();
    // A count of 0 asks for more than toBeHidden does: the sign-in screens must be gone from the
    // page, not just covered or invisible.
    await expect(passwordScreen(page)).toHaveCount(0);
    await expect(mobileField(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('Back from sign-up returns to the number screen', async ({ page, presetStorage }) => {
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await page.getByRole('link', { name: 'Create New Account' }).click();
    await expect(page.getByText('CREATE NEW ACCOUNT', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/signup$/);
    await page.goBack();
    await expect(mobileField(page)).toBeVisible();
    await expect(page.getByText('CREATE NEW ACCOUNT', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/user-check$/);
  });

  test('a reload keeps a screen its address can carry; a bid screen lands on Home', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-KALYAN').click();
    await expect(page).toHaveURL(/\/games\/KALYAN$/);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible();
    // Its own back arrow still leads Home.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();

    // openBidScreen starts by clicking a market card, so the wait for the wallet pill above has to
    // come first.
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await expect(page).toHaveURL(/\/bid\/single-digit$/);
    // The bid address names the bid type but no market, unlike /games/KALYAN, so a reload has
    // nothing to tell it which market was open.
    await page.reload();
    await expect(walletPill(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('signed out, a reload of a signed-in address shows the number screen; the password screen without its number falls back to it', async ({
    page,
    presetStorage,
  }) => {
    await presetStorage({ language_selected_v1: 'en' });
    // Two addresses that need a session, then the password screen without and with a number in its
    // query. A number in the query must not open the password screen either.
    for (const path of ['/funds', '/bid/jodi', '/login', '/login?mobileNumber=9999999999']) {
      await page.goto(path);
      await expect(mobileField(page)).toBeVisible();
      await expect(walletPill(page)).toHaveCount(0);
      await expect(passwordScreen(page)).toHaveCount(0);
    }
  });
});
