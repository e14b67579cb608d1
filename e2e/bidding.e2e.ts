/*
 * Exercises the single digit screens from typing to stored bet: the easy, special and bulk ways of
 * entering amounts, and the cases that must send nothing. Fixtures prepare the backend (balance,
 * open sessions), the page is driven as a user would, and the outcome is read back from the
 * backend as well as from the screen. Changes to the balance are made before signing in, while a
 * market is closed with the bid screen already open and then noticed through `rereadMarkets`.
 */
import { DEMO_USER } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { addEasy, expectAlert, openBidScreen, placed, rereadMarkets } from './bidRoads';
import { signIn } from './roads';

test.describe('single digit bids', () => {
  test('easy mode: add, delete, submit; the balance drops and the backend holds exactly those bets', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    // This is the starting point for the 930 below. `.last()` takes the header of the screen on
    // top, since the one underneath can still be in the page.
    await expect(page.getByTestId('header-balance').last()).toHaveText('1000.0');

    await addEasy(page, '3', '50');
    await addEasy(page, '9', '15');
    await page.getByTestId('game-type-picker').click(); // OPEN -> CLOSE
    await addEasy(page, '7', '20');
    // Removes the middle row, which leaves 50 + 20 = 70 points in 2 bids; with it the bar would
    // read 85.
    await page.getByRole('button', { name: 'Delete 9' }).click();
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('2');
    await expect(page.getByTestId('bet-bar-points')).toHaveText('70');
    await page.screenshot({ path: 'test-results/single-digit-easy.png' });

    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // 1000 − 70 = 930, shown without leaving the screen. The backend's own figure is compared
    // further down, so a header that merely subtracts locally would not be enough.
    await expect(page.getByTestId('header-balance').last()).toHaveText('930.0');
    await expect(page.getByText('No data found')).toBeVisible();
    // The picker was switched between the two bids, so each must carry the session it was added
    // under.
    expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50', 'KALYAN Single Digit 7 CLOSE 20']);
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(930);
  });

  test('special mode places a batch at the picker session', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    await page.getByTestId('special-points-2').fill('30');
    await page.getByTestId('special-points-5').fill('40');
    await page.screenshot({ path: 'test-results/single-digit-special.png' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Success', 'Bet placed successfully');
    await expect(page.getByTestId('special-points-2')).toHaveValue('');
    // The picker was not touched, so the batch goes as OPEN. Digits without an amount are left
    // out.
    expect(await placed(backendState)).toEqual(['KALYAN Single Digit 2 OPEN 30', 'KALYAN Single Digit 5 OPEN 40']);
  });

  test('bulk: one amount on several tiles, sent in tile order', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'MILAN DAY', 'Single Digit Bulk');
    // A close-only market moves the picker to CLOSE.
    await expect(page.getByTestId('game-type-picker')).toContainText('CLOSE');
    await page.getByTestId('bulk-points').fill('100');
    await page.getByTestId('digit-tile-0').click();
    await page.getByTestId('digit-tile-3').click();
    await expect(page.getByTestId('digit-badge-3')).toHaveText('100');
    await expect(page.getByTestId('bet-bar-points')).toHaveText('200');
    await page.screenshot({ path: 'test-results/single-digit-bulk.png' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // 0 was tapped first but goes last, because its tile comes after 3.
    expect(await placed(backendState)).toEqual(['MILAN DAY Single Digit 3 CLOSE 100', 'MILAN DAY Single Digit 0 CLOSE 100']);
    await expect(page.getByTestId('digit-badge-3')).toHaveCount(0);
  });

  test('an amount outside the limits and a total above the balance send nothing', async ({
    page,
    presetStorage,
    backendState,
    patchUser,
  }) => {
    // Set before signing in so that the app starts out with this balance.
    await patchUser(DEMO_USER.mobileNumber, { balance: 50 });
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '5', '5');
    await expectAlert(page, 'Validation', 'Minimum bet amount is ₹10.');
    // The refused amount stays in the field for the user to correct.
    await expect(page.getByTestId('easy-points')).toHaveValue('5');
    // Either 30 fits into the balance of 50 alone; the sum of 60 does not. The refusal therefore
    // comes from the total at Submit, not from a single row.
    await addEasy(page, '5', '30');
    await addEasy(page, '6', '30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Insufficient Balance', 'You do not have enough balance');
    expect((await backendState()).bets).toEqual([]);
  });

  test('a market that closes while the screen is open shows the closed dialog and refuses the submit', async ({
    page,
    presetStorage,
    backendState,
    setMarketSessions,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '4', '20');
    // An empty list leaves the market no session to bid on, while the row for 4 is already in the
    // list.
    await setMarketSessions('KALYAN', []);
    // The user switches away and comes back: the markets are read again at once.
    await rereadMarkets(page);
    // The sub-game menu underneath reacts too, with its own dialog; this is the bid screen's.
    const modal = page.getByTestId('betting-closed-modal').getByText('Betting is closed for today.');
    await expect(modal).toBeVisible();
    await page.waitForTimeout(500); // let the dialog finish fading in
    await page.screenshot({ path: 'test-results/betting-closed.png' });
    await page.getByTestId('betting-closed-modal').getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);
    // Dismissing the dialog does not reopen betting: Submit has to bring it back rather than send
    // the waiting row.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(modal).toBeVisible();
    expect((await backendState()).bets).toEqual([]);
  });
});
