/*
 * Checks what the user is told and shown when a sign-in cannot be saved, when a saved one fails at
 * the start, and when a withdrawal is answered late. Each test puts its fault in the page before
 * the step that meets it: a script that breaks storage writes, or a route that fails or delays one
 * request. The tests then read the notice and the wallet pill, and reload where the next start
 * matters. The withdrawal test also records each figure the pill shows, so a wrong balance that
 * appears for a moment is caught too.
 */
import { DEMO_USER } from '../dev-backend/state';
import en from '../src/i18n/locales/en/auth';
import funds from '../src/i18n/locales/en/funds';
import { onApi, toBackend } from './apiRoutes';
import { shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { logInAsDemo, mobileField, notice, signIn, walletPill } from './roads';

const NOT_REMEMBERED = en.signInNotRemembered!;
const savedSignInFailed = (reason: string) => en.savedSignInFailed!.replace('{{reason}}', reason);

test.describe('a device whose storage refuses every write', () => {
  test.beforeEach(async ({ page }) => {
    // A full phone, or a browser that keeps nothing: every write of web storage and IndexedDB fails.
    await page.addInitScript(() => {
      const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Patching the prototype covers localStorage and sessionStorage alike. Init scripts run
      // again on each load, before the page's own scripts, so the reload in the test meets the
      // same refusal. Reads are left working.
      Storage.prototype.setItem = function setItem() {
        throw full();
      };
      for (const name of ['put', 'add'] as const) {
        IDBObjectStore.prototype[name] = function write() {
          throw full();
        };
      }
    });
  });

  test('a new user signs in, reaches Home, and is told the sign-in will not be remembered', async ({ page }) => {
    await page.goto('/');
    // No language is preset here, so the first start asks for one.
    await page.getByRole('button', { name: 'English' }).click();
    await logInAsDemo(page);
    await expect(walletPill(page)).toContainText('₹1000.00');
    await expect(notice(page).filter({ hasText: NOT_REMEMBERED })).toBeVisible();
    await shoot(page, 'sign-in-not-remembered');

    // What the notice said: the next start asks again.
    await page.reload();
    await expect(walletPill(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'English' }).or(mobileField(page))).toBeVisible();
  });
});

test.describe('a saved sign-in whose login fails at the start', () => {
  test('the reason is said on the sign-in screen, and a start with the server healthy signs in again', async ({ page, presetStorage }) => {
    // The route stays in place for the whole test and this flag switches it. While it is false the
    // login falls through to the backend, which the first sign-in needs to have something saved.
    let down = false;
    await onApi(page, 'POST', '/auth/login', async (route) => {
      if (!down) return route.fallback();
      await route.fulfill({ status: 500, body: '' });
    });
    await signIn(page, presetStorage);

    down = true;
    await page.reload();
    await expect(mobileField(page)).toBeVisible();
    // The 500 has an empty body, so the reason can only name the status.
    await expect(notice(page)).toHaveText(savedSignInFailed('Login failed (status 500)'));
    await shoot(page, 'saved-sign-in-failed');

    down = false;
    await page.reload();
    // Nothing is typed after the failed start, so this balance proves that the saved sign-in
    // outlived the failure.
    await expect(walletPill(page)).toContainText('₹1000.00');
  });
});

test.describe('the balance the server holds', () => {
  test('a withdrawal of ₹600 answered 4 s late, back to Home after 1 s: "Withdrawal requested" is said there, and Home shows the server balance, never ₹0.00', async ({
    page,
    presetStorage,
    backend,
    backendState,
    patchUser,
  }) => {
    await patchUser(DEMO_USER.mobileNumber, { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });
    // The server takes the withdrawal at once; its answer reaches the app 4 s later.
    let answered = false;
    await onApi(page, 'POST', '/transaction', async (route) => {
      // The fetch comes before the wait, so the backend already holds 1000 - 600 = 400 while the
      // app still knows nothing of it.
      const response = await route.fetch({ url: toBackend(backend.url, route.request()) });
      await new Promise((resolve) => setTimeout(resolve, 4_000));
      await route.fulfill({ response });
      answered = true;
    });
    await signIn(page, presetStorage);
    await expect(walletPill(page)).toContainText('₹1000.00');
    // Every figure the wallet pill shows from here on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenBalances: string[] }).seenBalances = seen;
      const note = () => {
        const text = document.querySelector('[data-testid="wallet-pill"]')?.textContent ?? '';
        // Empty texts and repeats are skipped, so the list holds only the changes, in order.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      };
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

    await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByTestId('amount-input').fill('600');
    await page.getByRole('button', { name: 'Withdraw Money' }).click();
    await page.waitForTimeout(1_000);
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Said over Home, where the user is when the answer comes.
    await expect(notice(page)).toHaveText(funds.withdrawalRequested!, { timeout: 10_000 });
    await expect(walletPill(page)).toContainText('₹400.00');
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(true);
    // Long enough for the read the answer starts to come back.
    await page.waitForTimeout(1_000);
    await expect(walletPill(page)).toContainText('₹400.00');
    await shoot(page, 'withdrawal-late-home');
    const seen = await page.evaluate(() => (window as unknown as { seenBalances: string[] }).seenBalances);
    // What is left after the filter is any figure other than ₹1000.00 or ₹400.00. A passing ₹0.00
    // would stay in the list and fail the test.
    expect(seen.filter((text) => !/₹(1000|400)\.00/.test(text))).toEqual([]);
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(400);
  });
});
