// Roads with faults put between the app and the dev backend: lost answers, late
// answers, a stopped backend, quick repeated taps and amounts in odd notations.
import type { Page } from '@playwright/test';

import { NETWORK_ERROR_TEXT } from '../src/config/api';
import { DEMO_USER } from '../dev-backend/state';
import games from '../src/i18n/locales/en/games';
import { API_PATH, holdAnswers, onApi, toBackend } from './apiRoutes';
import { addEasy, alertBox, earlierPlaced, expectAlert, openBidScreen, placed, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { mobileField, notice, signIn, walletPill } from './roads';

/**
 * Uses the same last() as openBidScreen, so the balance read here comes from the header that
 * helper waited for.
 */
const headerBalance = (page: Page) => page.getByTestId('header-balance').last();

/** Every request to the backend fails like a stopped server. */
async function stopBackend(page: Page) {
  // Matches each path under the API prefix, so the page itself still loads and only its API
  // requests fail. The route belongs to the page, so a test can still read the backend's state
  // through its fixture.
  await page.route((url) => url.pathname.startsWith(`${API_PATH}/`), (route) => route.abort('connectionrefused'));
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

test.describe('bets whose answer is lost or late', () => {
  test('a bet whose answer is lost is settled by itself under its key and placed once', async ({
    page,
    presetStorage,
    backend,
    backendState,
  }) => {
    // One entry is added for each send, so the length counts the requests and the entries show
    // which of them share a key.
    const keys: (string | undefined)[] = [];
    await onApi(page, 'POST', '/bet', async (route) => {
      keys.push(route.request().headers()['idempotency-key']);
      // The key was pushed just above, so a length of 1 means this is the first send.
      if (keys.length === 1) {
        // The backend places the batch; its answer never reaches the app.
        await route.fetch({ url: toBackend(backend.url, route.request()) });
        // Aborting after the fetch is what makes the outcome unknown: the backend has the bet, but
        // the app sees only a broken connection.
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '3', '50');
    await submit(page);
    // The two alerts come one after the other. This call closes the first and waits until it is
    // gone, then the second must appear without another tap on Submit, which shows that the app
    // sent the batch again by itself.
    await expectAlert(page, 'Error', `${NETWORK_ERROR_TEXT}\n\n${games.betsOutcomeUnknown}`);
    await expectAlert(page, 'Success', earlierPlaced(50));
    // The balance is read again, so the header shows what the server holds.
    await expect(headerBalance(page)).toHaveText('950.0');
    // The settled bid has left the list, so a further Submit could not place it a second time.
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
    const state = await backendState();
    expect(state.bets).toHaveLength(1);
    // Two requests reached the backend, yet only one bet was charged: 1000 - 50 = 950. A second
    // charge would leave 900.
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(950);
    expect(keys).toHaveLength(2);
    // Checks the shape only: 36 characters, each a lower-case hex digit or a hyphen, as in a UUID.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The same key on both sends is what lets the backend see the second one as the same batch.
    expect(keys[1]).toBe(keys[0]);
  });

  test.describe('a 500 after the server placed the batch, then a changed list', () => {
    /** The first batch is placed and answered 500; the next `failing` sends get a 503 and reach nothing. */
    async function placedThen500(page: Page, backendUrl: string, failing: number) {
      // The returned array goes on growing while the test runs, so a test can read it at any point
      // to see how many sends there were and under which keys.
      const keys: string[] = [];
      await onApi(page, 'POST', '/bet', async (route) => {
        keys.push(route.request().headers()['idempotency-key'] ?? '');
        if (keys.length === 1) {
          // The backend's real answer is dropped. The app gets the 500 below although its batch
          // was placed.
          await route.fetch({ url: toBackend(backendUrl, route.request()) });
          return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal error' }) });
        }
        // With failing at 2, the first send is placed and answered 500, sends two and three get
        // 503, and the fourth goes through to the backend.
        if (keys.length <= 1 + failing) return route.fulfill({ status: 503, body: '' });
        return route.fallback();
      });
      return keys;
    }

    test('settled by the app itself: the earlier bid leaves the list, the added one goes on its own; each once', async ({
      page,
      presetStorage,
      backend,
      backendState,
    }) => {
      // The first two tries get no answer either, so the user has a moment to add a bid.
      const keys = await placedThen500(page, backend.url, 2);
      // The route is already in place before the sign-in, so the first bet sent is the one it
      // counts as number one.
      await signIn(page, presetStorage);
      await openBidScreen(page, 'KALYAN', 'Single Digit');
      await addEasy(page, '3', '50');
      await submit(page);
      await expect(alertBox(page)).toContainText(games.betsOutcomeUnknown);
      // The server's status and message must not be shown: they would read as a refusal, while the
      // batch may have been placed.
      await expect(alertBox(page)).not.toContainText('status 500');
      await expect(alertBox(page)).not.toContainText('Internal error');
      await shoot(page, 'bets-outcome-unknown');
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      // This bid joins the list while the first batch is still being settled, so the app has to
      // keep the two apart.
      await addEasy(page, '4', '20');
      await expectAlert(page, 'Success', earlierPlaced(50));
      // Only the added bid is left, with its 20 points. The first one, of 50, was taken out when
      // its batch was settled.
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('1');
      await expect(page.getByTestId('bet-bar-points')).toHaveText('20');
      await expect(headerBalance(page)).toHaveText('950.0');

      await submit(page);
      await expectAlert(page, 'Success', 'Bet placed successfully');
      // Each bid appears on one line only, so the repeated sends added nothing. The balance below
      // agrees: 1000 - 50 - 20 = 930.
      expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50', 'KALYAN Single Digit 4 OPEN 20']);
      expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(930);
      // The first send and the three tries after it carry one key, because they are the same
      // batch. The fifth send holds the added bid alone and must have a new key, or the backend
      // could take it for the batch it already knows.
      expect(keys.slice(0, 4)).toEqual([keys[0], keys[0], keys[0], keys[0]]);
      expect(keys).toHaveLength(5);
      expect(keys[4]).not.toBe(keys[0]);
    });

    test('still unknown after the tries: the next Submit sends the earlier batch again and says so; each bid once', async ({
      page,
      presetStorage,
      backend,
      backendState,
    }) => {
      // With failing at 4, sends two to five all get 503. That uses up the app's own tries, so the
      // sixth send is the first one that can settle the batch, and it comes from the user's next
      // Submit.
      const keys = await placedThen500(page, backend.url, 4);
      await signIn(page, presetStorage);
      await openBidScreen(page, 'KALYAN', 'Single Digit');
      await addEasy(page, '3', '50');
      await submit(page);
      await expectAlert(page, 'Error', games.betsOutcomeUnknown);
      // The user changes the list while the app tries for about ten seconds.
      await addEasy(page, '4', '20');
      // The alert comes only after the last try, about ten seconds on, so the default wait would
      // be too short.
      await expect(alertBox(page)).toContainText(games.unknownBetsStillUnknown, { timeout: 20_000 });
      await shoot(page, 'bets-still-unknown');
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      expect(keys).toHaveLength(5);
      // A set of size 1 means all five sends used the same key: changing the list in the meantime
      // did not start a new batch.
      expect(new Set(keys).size).toBe(1);
      // Both bids are still listed. The first may not be dropped while nobody knows whether it was
      // placed.
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('2');

      await submit(page);
      // One alert carries both texts: that the earlier batch was sent again, and that it turned
      // out to be placed.
      await expectAlert(page, 'Success', `${games.unknownBetsSentAgain}\n\n${earlierPlaced(50)}`);
      expect(keys).toHaveLength(6);
      // Although two bids were listed, this Submit sent only the earlier batch, under its old key.
      // The bar below goes from 2 bids to 1 for that reason.
      expect(keys[5]).toBe(keys[0]);
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('1');
      await expect(headerBalance(page)).toHaveText('950.0');

      await submit(page);
      await expectAlert(page, 'Success', 'Bet placed successfully');
      // The seventh send is a batch of its own with the 20 point bid, so it needs a key the
      // backend has not seen.
      expect(keys[6]).not.toBe(keys[0]);
      expect(await placed(backendState)).toEqual(['KALYAN Single Digit 3 OPEN 50', 'KALYAN Single Digit 4 OPEN 20']);
      expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(930);
      // The header follows each settled batch: first 950.0 after the 50 points, now 930.0 after
      // the 20.
      await expect(headerBalance(page)).toHaveText('930.0');
    });
  });

  test('a batch answered after a switch of account changes nothing of the second account', async ({
    page,
    presetStorage,
    backend,
    backendState,
    setBackendState,
  }) => {
    const other = { mobileNumber: '9123456780', username: 'Ravi', password: 'secret22', balance: 500 };
    await setBackendState({
      users: { [other.mobileNumber]: { ...other, approvalStatus: 'APPROVED', dateSignup: '2026-02-01T00:00:00.000Z' } },
    });
    // No filter is given, so each bet request is held. It has to be set up before Submit, or the
    // answer could slip through.
    const held = await holdAnswers(page, backend.url, 'POST', '/bet');

    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await addEasy(page, '3', '50');
    await submit(page);
    // Asks the backend, as the app shows nothing while the answer is held. Without this wait the
    // user could be signed out before the batch had arrived, and the test would no longer be about
    // a late answer.
    await expect.poll(async () => (await backendState()).bets.length).toBe(1);

    // While the answer is held back: home, sign out, sign in as the other account.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The button belongs to the market's sub-game menu, so seeing it proves the first step back is
    // done before the second tap.
    await expect(page.getByRole('button', { name: 'Single Digit Bulk', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // The sign-in is done by hand here because the shared helper signs in the demo account.
    await mobileField(page).fill(other.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Password' }).fill(other.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(walletPill(page)).toContainText('₹500.00');

    held.release();
    // Waits until the page has been given the answer, not just until it was let go.
    await expect.poll(held.answered).toBe(true);
    // Nothing should happen now, and nothing cannot be waited for. The pause lets a stray alert or
    // a changed balance show up before the checks below.
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(walletPill(page)).toContainText('₹500.00');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('Ravi')).toBeVisible();
    // The backend is asked as well, since the pill alone could hide a charge the app has not read
    // yet.
    expect((await backendState()).users[other.mobileNumber].balance).toBe(500);
  });
});

test.describe('sign-in buttons', () => {
  /** Holds each request to `path` back for a while and counts it. */
  async function slowCounted(page: Page, path: string) {
    // An object, not a bare number, so that the test sees the count rise after this function has
    // returned.
    const counter = { n: 0 };
    await onApi(page, 'POST', path, async (route) => {
      counter.n += 1;
      // The delay keeps the button busy while the other taps arrive. A fast backend could answer
      // between two taps and hide a double send. The count goes up before the delay, so a second
      // request is noticed as soon as it is made.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    return counter;
  }

  // The first click waits until the button can be used. The other nine are forced, because a
  // normal click would wait for a busy button to be enabled again. Their errors are swallowed,
  // since the button may be gone once the answer has moved the app to the next screen.
  async function tapTenTimes(page: Page, name: string) {
    const button = page.getByRole('button', { name, exact: true });
    await button.click();
    // The button is busy now; taps on it must change nothing.
    for (let i = 0; i < 9; i++) await button.click({ force: true, timeout: 1000 }).catch(() => {});
  }

  test('ten quick taps on the user check and on sign-up send one request each', async ({ page, presetStorage, backendState }) => {
    // Both routes are set before the page opens, so no request can go by uncounted.
    const checks = await slowCounted(page, '/auth/checkUser');
    const signups = await slowCounted(page, '/auth/signup');
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await mobileField(page).fill('9123456780');
    await tapTenTimes(page, 'Login');
    await expect(page.getByTestId('signup-username')).toBeVisible();
    // Read after the sign-up form has appeared, so the whole run of taps is over by then.
    expect(checks.n).toBe(1);

    await page.getByTestId('signup-username').fill('Asha');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret1');
    await tapTenTimes(page, 'Register & Login');
    await expect(walletPill(page)).toBeVisible();
    await expect(notice(page)).toHaveText('Registration successful ✅');
    // A second sign-up would be answered later than the first and could replace the success
    // notice. The pause gives such an answer time to arrive before the text is checked again.
    await page.waitForTimeout(500);
    await expect(notice(page)).not.toContainText('User already exists');
    expect(signups.n).toBe(1);
    expect(Object.keys((await backendState()).users)).toContain('9123456780');
  });

  test('ten quick taps on login send one request', async ({ page, presetStorage }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const logins = await slowCounted(page, '/auth/login');
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await mobileField(page).fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_USER.password);
    await tapTenTimes(page, 'Login');
    // The busy sign exists only while the login is held, so it is looked for right after the taps
    // and before the wallet pill.
    await expect(page.getByTestId('auth-button-busy')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-busy-360.png' });
    await expect(walletPill(page)).toBeVisible();
    expect(logins.n).toBe(1);
  });

  test('a mobile number typed key by key with its country code opens the same account as pasted', async ({ page, presetStorage }) => {
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    // Sends one key at a time, so the field has to deal with a half-typed country code at each
    // step. Setting the whole text at once, as a paste does, would not test that.
    await mobileField(page).pressSequentially(`+91 ${DEMO_USER.mobileNumber}`);
    // The country code and the space are gone and the plain number is left, in the form the
    // accounts are stored under.
    await expect(mobileField(page)).toHaveValue(DEMO_USER.mobileNumber);
    await page.screenshot({ path: 'test-results/user-check-typed-412.png' });
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('login-mobile')).toHaveValue(DEMO_USER.mobileNumber);
  });
});

test.describe('sign-up whose answer is lost', () => {
  test('the account it made is signed in when the user registers again, not left behind "User already exists"', async ({
    page,
    presetStorage,
    backend,
    backendState,
  }) => {
    // Counts the sends. The first is the one whose answer gets lost, and the total shows later
    // that the second tap really sent a request.
    let signups = 0;
    await onApi(page, 'POST', '/auth/signup', async (route) => {
      signups += 1;
      if (signups === 1) {
        // The backend makes the account; its answer never reaches the app.
        await route.fetch({ url: toBackend(backend.url, route.request()) });
        // The account exists from here on, but the app has only a failed connection to go by.
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await mobileField(page).fill('9123456780');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('signup-username').fill('Asha');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret1');
    // A locator is looked up anew for each click, so the same one serves both taps even if the
    // button was drawn again in between.
    const register = page.getByRole('button', { name: 'Register & Login' });
    await register.click();
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    // Proves that the account was made although the app reported a network error. Without this the
    // second tap would be an ordinary first sign-up.
    expect(Object.keys((await backendState()).users)).toContain('9123456780');

    // The form is not filled in again, so the second request goes out with the same number, name
    // and password as the first.
    await register.click();
    await expect(walletPill(page)).toBeVisible();
    expect(signups).toBe(2);
    await expect(notice(page)).not.toContainText('User already exists');
  });
});

test.describe('amounts in odd notations', () => {
  test('"1e3" and "0x10" are refused in each single digit mode; nothing is added or sent', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    // JavaScript's Number reads these texts as 1000 and 16, so a check that only converts the text
    // would take them for valid amounts.
    for (const text of ['1e3', '0x10']) {
      await addEasy(page, '4', text);
      await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
    }
    // Special mode has a points field for each digit and checks them on Submit, where easy mode
    // checks on Add. The message therefore names the digit whose field is wrong.
    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    for (const text of ['1e3', '0x10']) {
      await page.getByTestId('special-points-2').fill(text);
      await submit(page);
      await expectAlert(page, 'Warning', 'Invalid points for Digit 2.');
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Single Digit Bulk', exact: true }).click();
    for (const text of ['1e3', '0x10']) {
      await page.getByTestId('bulk-points').fill(text);
      // In bulk mode the tap on a digit adds the bid straight away with the points typed before,
      // so the check has to happen on this tap.
      await page.getByTestId('digit-tile-3').click();
      await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
    }
    // Read at the very end, so it covers all three modes in one go.
    expect((await backendState()).bets).toEqual([]);
  });

  test('points finer than whole paise are refused in the app, in the easy and special modes; nothing is sent', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    // The text is a plain decimal above 0, but its third decimal is a fraction of a paisa. It
    // therefore gets a message of its own, not the one for invalid amounts.
    await addEasy(page, '4', '10.005');
    await expectAlert(page, 'Validation', 'An amount can have at most two digits after the decimal point.');
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    await page.getByTestId('special-points-2').fill('10.005');
    await submit(page);
    // Special mode keeps its usual message here, the same as for an odd notation.
    await expectAlert(page, 'Warning', 'Invalid points for Digit 2.');
    expect((await backendState()).bets).toEqual([]);
  });

  test('odd even and jodi bulk keep the typed points: 10.5 goes as 10.5, "1e3" and "-10" are refused', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Odd Even');
    const oddEven = page.getByTestId('odd-even-points');
    for (const text of ['1e3', '-10']) {
      await oddEven.fill(text);
      // The field must keep the text as typed. If it dropped the characters it dislikes, -10 would
      // turn into 10 and 1e3 into 13, and both would pass as amounts the user never meant.
      await expect(oddEven).toHaveValue(text);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
      await expect(page.getByTestId('bet-bar-bids')).toHaveText('0');
    }
    await oddEven.fill('10.5');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // One Add puts in a bid for each of the five odd digits: 5 x 10.5 = 52.5. Points cut to whole
    // numbers would give 50.
    await expect(page.getByTestId('bet-bar-points')).toHaveText('52.5');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The odd digits are placed as five separate Single Digit bets, each for the full 10.5 points.
    expect(await placed(backendState)).toEqual(['1', '3', '5', '7', '9'].map((d) => `KALYAN Single Digit ${d} OPEN 10.5`));

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Jodi Bulk', exact: true }).click();
    const points = page.getByTestId('bulk-points');
    for (const text of ['1e3', '-10']) {
      await points.fill(text);
      await expect(points).toHaveValue(text);
      // There is no Add button in this step: the bid is tried as soon as both digits of the jodi
      // are in.
      await page.getByTestId('bulk-jodi').fill('45');
      await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
      await expect(points).toHaveCSS('border-top-color', 'rgb(255, 77, 79)');
      // Emptied so that the next round types the jodi afresh. Filling in the same 45 over itself
      // would not change the field.
      await page.getByTestId('bulk-jodi').fill('');
    }
    await points.fill('10.5');
    await page.getByTestId('bulk-jodi').fill('45');
    await expect(page.getByTestId('bet-bar-points')).toHaveText('10.5');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The five odd bets from before are still in the list, so only the last entry is compared. A
    // jodi goes under CLOSE, unlike the single digits above.
    expect((await placed(backendState)).at(-1)).toBe('KALYAN Jodi 45 CLOSE 10.5');
  });

  test('a special-mode success leaves the easy list in place', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    // This bid is added in easy mode and never submitted, so it is the one that must survive the
    // success in special mode.
    await addEasy(page, '7', '20');
    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    await page.getByTestId('special-points-3').fill('50');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // Only the special field is cleared by the success. The easy list, checked next, still has its
    // one bid of 20 points.
    await expect(page.getByTestId('special-points-3')).toHaveValue('');
    await page.getByRole('button', { name: 'EASY MODE' }).click();
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('1');
    await expect(page.getByTestId('bet-bar-points')).toHaveText('20');
    await page.screenshot({ path: 'test-results/single-digit-easy-kept.png' });
    // Just the special bid reached the backend. The 7 with 20 points is still waiting in the list,
    // so clearing it would have lost a bid that was never placed.
    expect((await backendState()).bets.map((b) => `${b.betValue} ${b.amount}`)).toEqual(['3 50']);
  });
});

test.describe('with the backend stopped', () => {
  test('start-up and the user check show the clear text', async ({ page, presetStorage }) => {
    // Stopped before the page opens, so the very first read of the markets fails.
    await stopBackend(page);
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    // The first load of the markets fails at start.
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    await mobileField(page).fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    // These are the wordings that the browser's fetch and React Native use for a failed
    // connection. The app has to put its own text in their place.
    await expect(page.getByText(/Failed to fetch|Network request failed/)).toHaveCount(0);
  });

  test('login and sign-up show the clear text', async ({ page, presetStorage }) => {
    await presetStorage({ language_selected_v1: 'en' });
    await page.goto('/');
    await mobileField(page).fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_USER.password);
    // The backend is stopped only now, because the user check has to succeed for the password
    // screen to open.
    await stopBackend(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    // Signed out still: the login screen stays.
    await expect(page.getByText('Login Now')).toBeVisible();

    // Takes the abort route away again, as the second half needs a working user check to reach the
    // sign-up form. The backend is then stopped a second time just before the form is sent.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.goto('/');
    await mobileField(page).fill('9123456780');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('signup-username').fill('Asha');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret1');
    await stopBackend(page);
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
  });

  test('the bid screen shows the clear text on opening and on submit', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-KALYAN').click();
    // Stopped between the market's card and the tile, so the sub-game menu is already open and the
    // failure falls on opening the bid screen.
    await stopBackend(page);
    await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
    // Opening a bid screen reloads the markets.
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    await addEasy(page, '3', '50');
    await submit(page);
    // The alert is read piece by piece and stays open for the screenshot. The shared helper would
    // have closed it.
    await expect(alertBox(page)).toContainText('Error');
    await expect(alertBox(page)).toContainText(NETWORK_ERROR_TEXT);
    await expect(alertBox(page)).not.toContainText('Failed to fetch');
    await page.screenshot({ path: 'test-results/bid-network-error.png' });
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The stopped backend refuses only the page's requests, so its state can still be read here to
    // show that no bet got through.
    expect((await backendState()).bets).toEqual([]);
  });

  test('screens reached from Home show the clear text, never the platform text', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    // The sign-in above needs the backend. From here on each screen opened from Home has to load
    // its data without it.
    await stopBackend(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Game Rate' }).click();
    await expect(notice(page)).toHaveText(NETWORK_ERROR_TEXT);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The text may be on the page more than once, and a visibility check fails on several matches,
    // so last() picks one.
    await expect(page.getByText(NETWORK_ERROR_TEXT).last()).toBeVisible();
    await expect(page.getByText(/Failed to fetch|Network request failed/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/notifications-network-error.png' });
  });
});
