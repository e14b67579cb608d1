// Answers that must count only for the sign-in attempt and the account that asked:
// a late login after the user went back, a bank save answered with another account's
// record, and success statuses whose body cannot be read.
import type { Page } from '@playwright/test';

import { DEMO_USER, type State } from '../dev-backend/state';
import { UNREADABLE_ANSWER_TEXT } from '../src/config/api';
import mlAuth from '../src/i18n/locales/ml/auth';
import mlCommon from '../src/i18n/locales/ml/common';
import taAuth from '../src/i18n/locales/ta/auth';
import taCommon from '../src/i18n/locales/ta/common';
import { FOREIGN_SAVE_TEXT } from '../src/wallet/paymentsApi';
import { holdAnswers, onApi } from './apiRoutes';
import { addEasy, expectAlert, openBidScreen } from './bidRoads';
import { expect, test, type SetBackendState } from './fixtures';
import { pressBackKey } from './navigate';
import { mobileField, notice, signIn, walletPill } from './roads';

/**
 * Its balance of 500 differs from the demo account's 1000, so the figure in the wallet pill is
 * enough to tell which of the two accounts is signed in.
 */
const OTHER = { mobileNumber: '9123456780', username: 'Ravi', password: 'secret22', balance: 500 };

/**
 * The account is stored under its own mobile number and already approved. The late-answer test
 * reads the demo account's balance after this call, so it counts on the users given here being
 * added to those the backend holds, not replacing them.
 */
async function addOtherAccount(setBackendState: SetBackendState) {
  await setBackendState({
    users: { [OTHER.mobileNumber]: { ...OTHER, approvalStatus: 'APPROVED', dateSignup: '2026-02-01T00:00:00.000Z' } },
  });
}

/**
 * The language is stored before the first load, so the start goes to the user check instead of
 * asking for a language. The wait for the mobile field means a caller may type at once.
 */
async function openUserCheck(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>) {
  await presetStorage({ language_selected_v1: 'en' });
  await page.goto('/');
  await expect(mobileField(page)).toBeVisible();
}

/** From the user check to the password screen of `mobile`, and a tap on Login with `password`. */
async function logIn(page: Page, mobile: string, password: string) {
  await mobileField(page).fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  // Both taps look for a button named Login. Waiting for the password screen in between keeps the
  // second tap from landing on the user check. The function returns right after that second tap
  // without waiting for an answer, which the held-back login and the unreadable answers both need.
  await expect(page.getByText('Login Now')).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** The name the sidebar shows for the signed-in account. */
async function expectSignedInAs(page: Page, username: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText(username, { exact: true })).toBeVisible();
  // Closing the menu again leaves Home free for the next step, such as placing a bet. Playwright
  // refuses a click when a locator matches several elements, so first() picks one.
  await page.getByRole('button', { name: 'Close menu' }).first().click();
}

/** From Home: one single digit bet of 50 points on KALYAN, placed; what the backend holds then. */
async function betOf50(page: Page, backendState: () => Promise<State>): Promise<State> {
  await openBidScreen(page, 'KALYAN', 'Single Digit');
  await addEasy(page, '3', '50');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Success', 'Bet placed successfully');
  return backendState();
}

test.describe('a late sign-in answer', () => {
  // Each entry pairs the words for the test title with the step that leaves the password screen.
  // The loop below makes one test of each, so both ways back must meet the same expectations.
  const ways: [string, (page: Page) => Promise<unknown>][] = [
    ["the browser's Back", (page) => page.goBack()],
    ['the back key', (page) => pressBackKey(page, 'login-password')],
  ];
  for (const [way, goBack] of ways) {
    test(`the login answered after ${way} and a sign-in as another number changes nothing`, async ({
      page,
      presetStorage,
      backend,
      backendState,
      setBackendState,
    }) => {
      // The second account has to be in the backend before its user check, or that number could
      // not reach the password screen.
      await addOtherAccount(setBackendState);
      // The first account's login is answered by the server, but the answer is held back.
      const held = await holdAnswers(
        page,
        backend.url,
        'POST',
        '/auth/login',
        (request) => (request.postDataJSON() as { mobileNumber: string }).mobileNumber === DEMO_USER.mobileNumber,
      );

      await openUserCheck(page, presetStorage);
      await logIn(page, DEMO_USER.mobileNumber, DEMO_USER.password);
      // The demo login is still without an answer here, because its route waits for release. The
      // app therefore leaves the password screen with a request open.
      await goBack(page);
      await expect(mobileField(page)).toBeVisible();

      // This login also passes through the holding route, but the filter there picks the demo
      // number only, so it falls back and is answered at once.
      await logIn(page, OTHER.mobileNumber, OTHER.password);
      await expect(walletPill(page)).toContainText('₹500.00');

      held.release();
      // Release only lets the route go on. The flag turns true after the answer has been handed to
      // the page, so the checks below cannot run ahead of it.
      await expect.poll(held.answered).toBe(true);
      // An answer that is rightly ignored leaves no sign to wait for. The pause gives a wrong
      // change time to show, since the balance check would otherwise pass at once on the old
      // figure.
      await page.waitForTimeout(500);
      await expect(walletPill(page)).toContainText('₹500.00');
      await expectSignedInAs(page, OTHER.username);

      // The saved sign-in is the second account's too: a reload opens its Home.
      await page.reload();
      await expect(walletPill(page)).toContainText('₹500.00');

      // And a bet is charged to it.
      const state = await betOf50(page, backendState);
      // Comparing the whole list proves two things: exactly one bet exists, and it belongs to the
      // second account. The balances agree: 500 - 50 = 450 there, while the demo account keeps its
      // 1000.
      expect(state.bets.map((b) => b.mobileNumber)).toEqual([OTHER.mobileNumber]);
      expect(state.users[OTHER.mobileNumber].balance).toBe(450);
      expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1000);
    });
  }
});

test.describe('an answer about another account', () => {
  test('a bank save answered with another account takes nothing of that record and tells the user to check and save again', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    // The request is answered here and never reaches the backend. The made-up balance of 5 belongs
    // to neither account, so it would stand out on Home if the app took over the record.
    await onApi(page, 'POST', '/users/bank', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          message: 'Bank details saved ✅',
          user: { mobileNumber: OTHER.mobileNumber, username: OTHER.username, balance: 5, accountHolderName: 'Ravi' },
        }),
      }),
    );
    await signIn(page, presetStorage);
    await page.getByRole('tab', { name: 'Funds' }).click();
    await page.getByRole('button', { name: 'Bank Detail' }).click();
    await page.getByTestId('bank-holder').fill('Demo Player');
    await page.getByTestId('bank-account').fill('123456789012');
    await page.getByTestId('bank-ifsc').fill('SBIN0001234');
    // The branch is not typed but appears after the IFSC code is filled in. Waiting for it makes
    // sure the form is complete before Save is tapped.
    await expect(page.getByTestId('bank-branch')).toHaveValue('Pune Main Branch');
    await page.getByRole('button', { name: 'Save Detail' }).click();

    await expect(notice(page)).toHaveText(FOREIGN_SAVE_TEXT);
    // The faked answer has status 200 and a cheerful message of its own, so text and colour
    // together show that the app judged the record and did not just repeat the message.
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(211, 47, 47)');
    // What was typed stays, to save again.
    await expect(page.getByTestId('bank-holder')).toHaveValue('Demo Player');
    await expect(page.getByTestId('bank-account')).toHaveValue('123456789012');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: `test-results/bank-foreign-${width}.png` });
    }

    // The session is still the demo account's: its balance on Home, its bet.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The way Home takes two steps back. Seeing the Bank Detail button proves the first one has
    // ended, so the second tap acts on the Funds screen.
    await expect(page.getByRole('button', { name: 'Bank Detail' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toContainText('₹1000.00');
    await expectSignedInAs(page, 'Demo Player');
    const state = await betOf50(page, backendState);
    expect(state.bets.map((b) => b.mobileNumber)).toEqual([DEMO_USER.mobileNumber]);
    // The second account was not added to the backend in this test. It exists only in the faked
    // answer, so it must still be absent after the save and the bet.
    expect(state.users[OTHER.mobileNumber]).toBeUndefined();
  });
});

test.describe('a success status whose body cannot be read', () => {
  // The two bodies go wrong at different points. The HTML page cannot be parsed as JSON at all,
  // while the second body parses well but gives the plain string ok instead of an object.
  for (const [what, body] of [
    ['a page that is not JSON', '<html><body>502 Bad Gateway</body></html>'],
    ['JSON that is no record', '"ok"'],
  ] as const) {
    test(`login answered with ${what} says so, never "Access blocked"`, async ({ page, presetStorage }) => {
      await onApi(page, 'POST', '/auth/login', (route) => route.fulfill({ status: 200, contentType: 'text/html', body }));
      await openUserCheck(page, presetStorage);
      await logIn(page, DEMO_USER.mobileNumber, DEMO_USER.password);

      await expect(notice(page)).toHaveText(UNREADABLE_ANSWER_TEXT);
      await expect(page.getByText('Access blocked')).toHaveCount(0);
      // Staying on this screen with the password still filled in is what lets the retry below be a
      // single tap.
      await expect(page.getByText('Login Now')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(DEMO_USER.password);

      // Once the server answers properly, the same tap signs in.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The faked route is gone by now, so this tap reaches the backend. Nothing is typed again:
      // the login uses the number and password kept from the failed try.
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(walletPill(page)).toBeVisible();
    });
  }

  for (const [language, auth, common] of [
    ['ta', taAuth, taCommon],
    ['ml', mlAuth, mlCommon],
  ] as const) {
    // Labels differ by language, so the fields are found by test id and the buttons by the
    // locale's own text. The expected notice comes from the same locale, so an English fallback
    // would fail the test.
    test(`in ${language} the text is said in the language of the user`, async ({ page, presetStorage }) => {
      await onApi(page, 'POST', '/auth/login', (route) => route.fulfill({ status: 200, body: '<html></html>' }));
      await presetStorage({ language_selected_v1: language, '@app_language': language });
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto('/');
      await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
      await page.getByRole('button', { name: auth.login }).click();
      await page.getByTestId('login-password').fill(DEMO_USER.password);
      await page.getByRole('button', { name: auth.login }).click();
      await expect(notice(page)).toHaveText(common.unreadableAnswer);
      // The text check above also passes for an element that is not visible, so visibility is
      // checked on its own, at the narrow width set earlier.
      await expect(page.getByText(common.unreadableAnswer)).toBeVisible();
      await page.screenshot({ path: `test-results/unreadable-${language}-360.png` });
    });
  }
});
