/*
 * Drives deposits and withdrawals through the browser and compares what the page says with the
 * backend's balances, payments and transactions. A deposit spans two tabs: Add Money opens the
 * gateway page, the payment is settled there, and the app finds out by asking for its status.
 * Other tests let the backend do the work and then spoil its answer, so the app is in doubt while
 * the money has moved; the collected idempotency keys show whether a retry is the same request.
 * Request handlers, init scripts and the fake clock are set up before signIn opens the app.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import common from '../src/i18n/locales/en/common';
import funds from '../src/i18n/locales/en/funds';
import { onApi, toBackend } from './apiRoutes';
import { expect, test, type Fixtures, type WorkerFixtures } from './fixtures';
import { resources } from '../src/i18n/resources';
import { logIn, logOut, notice, signIn, signInIn, walletPill } from './roads';

// Gateway deposits on the web: the gateway's link opens its page in a new tab,
// where the payment is completed or declined, while the app polls its status.

const modal = (page: Page) => page.getByTestId('gateway-modal');

/**
 * Leaves the page 412 px wide. Tests that go on afterwards and want the narrow layout have to set
 * the viewport back themselves.
 */
async function shootBoth(page: Page, name: string) {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `test-results/${name}-${width}.png` });
  }
}
const alertBox = (page: Page) => page.getByTestId('alert');

/**
 * Starts from Home, where the wallet pill is, and waits for a text in English, so it does not
 * serve the tests in other languages.
 */
async function openAddMoney(page: Page) {
  await walletPill(page).click();
  await expect(page.getByText('Add Points')).toBeVisible();
}

/** Presses Add Money and hands back the gateway page that opens. */
async function startDeposit(page: Page, amount: string) {
  await page.getByTestId('amount-input').fill(amount);
  // The wait is set up before the press, because the new tab can open before a later listener
  // would be attached. It is awaited only after the click.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Add Money' }).click();
  const gateway = await popup;
  // The gateway page is handed back loaded, so callers can press its buttons straight away.
  await gateway.waitForLoadState();
  return gateway;
}

/** Walks the page's clock through the poll's 60 s window (one check every 2 s) until it gives up. */
async function outlastThePoll(page: Page) {
  const processing = modal(page).getByText('Payment is still processing', { exact: false });
  // Visibility is read without waiting after each second of page time. The limit of 100 steps
  // leaves room beyond the 60 s window and keeps a poll that does not give up from looping for
  // ever. The page's clock must be installed beforehand.
  for (let i = 0; i < 100 && !(await processing.isVisible()); i++) await page.clock.runFor(1_000);
  await expect(processing).toBeVisible();
}

/** Counts the status checks the app makes. */
function countStatusChecks(page: Page): { count: number } {
  // An object is returned and not a number, so that a caller holding it sees later requests
  // counted. Tests note the count at one moment and compare it with a later one.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/gateway-payments/status/')) seen.count += 1;
  });
  return seen;
}

test.describe('gateway deposit', () => {
  // Asking for the page first: the backend is reset as the page's context is made.
  test.beforeEach(async ({ page, setBackendState }) => {
    expect(page).toBeTruthy();
    // Runs before the test body, so the gateway is already on when signIn opens the app.
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
  });

  test('completed on the gateway page: success, green notice, the balance raised once', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await expect(page.getByTestId('header-balance')).toHaveText('1000');
    const gateway = await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    await expect(modal(page)).toContainText('Complete payment in your UPI app…');
    await expect(modal(page).getByTestId('gateway-ref')).toContainText('Ref: GW');
    await page.screenshot({ path: 'test-results/add-money-confirming.png' });

    // The payment is settled in the other tab. Nothing passes between the two pages directly, so
    // the success below shows that the app's poll picked it up.
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    await expect(modal(page)).toContainText('Payment Success');
    await expect(notice(page)).toHaveText('Payment successful ✅');
    await page.screenshot({ path: 'test-results/add-money-success.png' });
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveText('1500');
    // A completed payment empties the field, unlike an undecided one, which keeps the amount for
    // another press.
    await expect(page.getByTestId('amount-input')).toHaveValue('');

    const state = await backendState();
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(Object.values(state.gatewayPayments).map((p) => `${p.amount} ${p.status}`)).toEqual(['500 SUCCESS']);
    // One transaction of 500 shows a single credit, which the balance of 1500 alone would not tell
    // apart from other movements.
    expect(state.transactions.map((t) => t.amount)).toEqual([500]);
  });

  test('declined on the gateway page: the modal says it failed, in red, and nothing is credited', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '1000');
    await gateway.getByRole('button', { name: 'Decline payment' }).click();
    await expect(modal(page)).toContainText('Payment Update');
    await expect(modal(page)).toContainText('Payment failed ❌');
    await expect(notice(page)).toHaveText('Payment failed ❌');
    // The failure has to end the wait as well: a spinner left turning would suggest that the
    // payment is still open.
    await expect(page.getByTestId('gateway-spinner')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/add-money-failed.png' });
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(1000);
  });

  test('never settled: after the poll window the payment is still processing, in amber', async ({ page, presetStorage }) => {
    // The clock is replaced before the app is opened, so the poll's timers belong to it from the
    // start and can be run forward instead of waiting a real minute.
    await page.clock.install();
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    await outlastThePoll(page);
    await expect(modal(page)).toContainText('Payment is still processing. If money is deducted, it will reflect soon.');
    await expect(notice(page)).toHaveText('Payment is still processing. If money is deducted, it will reflect soon.');
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(245, 158, 11)');
    await page.screenshot({ path: 'test-results/add-money-pending.png' });
  });

  test('paid after the poll gave up: the 30 s check finds it, the balance rises without a reload, said once', async ({ page, presetStorage, backendState }) => {
    await page.clock.install();
    // Listening starts before the sign-in, so checks made from the first screen on are counted
    // too.
    const checks = countStatusChecks(page);
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '500');
    await outlastThePoll(page);
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    // The payment is not yet made here, so the balance must be the old one. That makes the later
    // 1500 the work of the check and not of the poll.
    await expect(page.getByTestId('header-balance')).toHaveText('1000');

    // The user pays only now, after the app stopped polling.
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(1500);
    // Moves the page on by one interval of the slow check, which is what asks now that the poll
    // has stopped.
    await page.clock.runFor(30_000);
    await expect(notice(page)).toHaveText('Your payment of ₹500 is confirmed and added to your balance.');
    await expect(page.getByTestId('header-balance')).toHaveText('1500');
    await expect(page.getByTestId('card-balance')).toHaveText('₹ 1500');
    await page.screenshot({ path: 'test-results/add-money-paid-late.png' });

    // Told once: the reference is dropped, nothing more is asked or said.
    const asked = checks.count;
    // The confirmation has to disappear first. Otherwise the last check of this test could not
    // tell it from a repeated one.
    await expect(notice(page)).toHaveCount(0, { timeout: 15_000 });
    // Two minutes of page time give the 30 s check four chances to ask again.
    for (let i = 0; i < 4; i++) await page.clock.runFor(30_000);
    expect(checks.count).toBe(asked);
    await expect(notice(page)).toHaveCount(0);
  });

  test('paid after the poll gave up: coming back to Home asks at once', async ({ page, presetStorage }) => {
    await page.clock.install();
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '1000');
    await outlastThePoll(page);
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    await gateway.getByRole('button', { name: 'Pay ₹1000' }).click();
    // The clock is not run forward after the payment, so the new balance of 1000 + 1000 = 2000
    // comes from the return to Home and not from the 30 s check.
    await page.getByTestId('header-back').click();
    await expect(walletPill(page)).toContainText('2000');
    await expect(notice(page)).toHaveText('Your payment of ₹1000 is confirmed and added to your balance.');
  });

  test('declined after the poll gave up: said once, in red, and nothing is credited', async ({ page, presetStorage, backendState }) => {
    await page.clock.install();
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '500');
    // The modal is left open this time, because the test also checks that it takes over the late
    // outcome.
    await outlastThePoll(page);
    await gateway.getByRole('button', { name: 'Decline payment' }).click();
    await page.clock.runFor(30_000);
    await expect(notice(page)).toHaveText('Your payment of ₹500 did not go through.');
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(211, 47, 47)');
    // The modal, still open on this payment, shows the outcome too.
    await expect(modal(page)).toContainText('Payment failed ❌');
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(1000);
  });

  test('while a payment is being confirmed, Add Money and Withdraw Money say so and keep what is typed', async ({ page, presetStorage, patchUser }) => {
    // Gives the account bank details, so that the withdrawal form can be used further down.
    await patchUser(DEMO_USER.mobileNumber, { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '500');
    // Closing the modal does not end the confirmation. The payment is still unpaid on its own
    // page, which is why the note shows on both money screens.
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    const wait = page.getByTestId('money-wait-note');
    await expect(wait).toHaveText('A payment is being confirmed. This can take up to a minute.');
    await page.getByTestId('amount-input').fill('750');
    await shootBoth(page, 'add-money-confirming-wait');

    await page.getByTestId('header-back').click();
    await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(wait).toHaveText('A payment is being confirmed. This can take up to a minute.');
    await expect(page.getByRole('button', { name: 'Withdraw Money' })).toBeDisabled();
    // The amount can be typed while the button is disabled. It is the value that must survive the
    // end of the wait.
    await page.getByTestId('amount-input').fill('600');
    await shootBoth(page, 'withdraw-confirming-wait');

    // The payment settles: the wait ends, the typed amount stays and can be sent.
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    // No fake clock is installed in this test, so the note goes when the app's own poll sees the
    // payment in real time.
    await expect(wait).toHaveCount(0);
    await expect(page.getByTestId('amount-input')).toHaveValue('600');
    await page.getByRole('button', { name: 'Withdraw Money' }).click();
    await expect(notice(page)).toHaveText('Withdrawal requested ✅');
  });

  test('two quick presses create one payment', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await page.getByTestId('amount-input').fill('500');
    const button = page.getByRole('button', { name: 'Add Money' });
    // Waits for one new tab only. Whether a second one opened is checked by the number of pages at
    // the end.
    const popup = page.context().waitForEvent('page');
    // Both clicks run in one go inside the page, with no round trip between them, so the second
    // can arrive before the button has been drawn as disabled. Two ordinary Playwright clicks
    // would be too far apart to test this.
    await button.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    // A third press, forced past the check that the button is enabled. It may find the button
    // covered or gone, and that is no failure here.
    await button.click({ force: true }).catch(() => {});
    const gateway = await popup;
    await expect(modal(page)).toContainText('Confirming Payment…');
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(modal(page)).toContainText('Payment Success');
    const state = await backendState();
    expect(Object.keys(state.gatewayPayments)).toHaveLength(1);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    // The two pages are the app and one gateway tab, so the extra presses opened nothing.
    expect(page.context().pages()).toHaveLength(2);
    await expect(alertBox(page)).toHaveCount(0);
  });
});

/**
 * The backend carries out the first POST to `path`, and the app gets `answer` in place of its
 * answer; later ones pass. Each request's Idempotency-Key is kept in `keys`.
 */
async function answerFirstWith(page: Page, path: string, backendUrl: string, keys: (string | undefined)[], answer: (route: Route) => Promise<void>) {
  // The array belongs to the caller and must be empty at the start, since its length tells the
  // first request from later ones.
  await onApi(page, 'POST', path, async (route) => {
    // Noted before the branch, so the length is 1 while the first request is handled and more for
    // every later one, and the keys of passed requests are kept too.
    keys.push(route.request().headers()['idempotency-key']);
    if (keys.length > 1) return route.fallback();
    // The backend has finished before the app hears anything. Its real answer is dropped, which
    // creates the case of work done but not known to be done.
    await route.fetch({ url: toBackend(backendUrl, route.request()) });
    return answer(route);
  });
}

/** Makes the page's storage refuse every write, as a full phone does, from when `storageFull` is set. */
async function refuseWritesWhenFull(page: Page) {
  // An init script runs before the page's own scripts and again after each load, so the app finds
  // the replaced method from its first write.
  await page.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The flag is read at each write, so a test can sign in with working storage and fill the
      // device later. Reading and removing are not affected.
      if ((window as unknown as { storageFull?: boolean }).storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Called on the storage it was invoked on, because the prototype is shared by local and
      // session storage.
      write.call(this, key, value);
    };
  });
}

/** Records the text of every notice the page shows, in order, in `window.noticesSeen`. */
async function recordNotices(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The page keeps the same array that the observer fills. It starts empty again after a reload,
    // as the script then runs anew.
    (window as unknown as { noticesSeen: string[] }).noticesSeen = seen;
    let shown: string | null = null;
    const look = () => {
      const text = document.querySelector('[data-testid="notice"]')?.textContent ?? null;
      // Only a change of text counts, as the observer also fires for unrelated changes. The same
      // text is recorded twice only if the notice was gone, or said something else, in between.
      if (text !== null && text !== shown) seen.push(text);
      shown = text;
    };
    // Character data is watched as well, so a notice whose text changes in place is not missed.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const noticesSeen = (page: Page) => page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen);

test.describe('a gateway creation that decides nothing', () => {
  test.beforeEach(async ({ page, setBackendState }) => {
    expect(page).toBeTruthy();
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
  });

  test('answered 409: still being set up, in amber, no failure, the amount kept; pressed again it is that same payment, paid once', async ({ page, presetStorage, backend, backendState }) => {
    const keys: (string | undefined)[] = [];
    // The server has begun on it and says it is still at work.
    await answerFirstWith(page, '/gateway-payments', backend.url, keys, (route) =>
      route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ message: 'Request in progress' }) }),
    );
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await page.getByTestId('amount-input').fill('500');
    // Pressed directly and not through startDeposit, which would wait for a gateway page that does
    // not open after a 409.
    await page.getByRole('button', { name: 'Add Money' }).click();
    await expect(modal(page)).toContainText('Payment Update');
    await expect(modal(page)).toContainText(funds.paymentStillSettingUp!);
    await expect(notice(page)).toHaveText(funds.paymentStillSettingUp!);
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(245, 158, 11)');
    await expect(alertBox(page)).toHaveCount(0);
    // A 409 leaves the outcome open, so neither a failure nor the bare status code may reach the
    // user.
    await expect(page.getByText('Payment failed ❌')).toHaveCount(0);
    await expect(page.getByText('status 409', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('amount-input')).toHaveValue('500');
    await shootBoth(page, 'add-money-still-setting-up');
    // The screenshots left the page at 412 px; the rest runs at 360.
    await page.setViewportSize({ width: 360, height: 800 });

    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Add Money' }).click();
    const gateway = await popup;
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(modal(page)).toContainText('Payment Success');
    await expect(page.getByTestId('header-balance')).toHaveText('1500');
    const state = await backendState();
    // The backend made the payment on the first request, the one answered 409. A single entry
    // shows that the second press led back to it and created no other.
    expect(Object.values(state.gatewayPayments).map((p) => `${p.amount} ${p.status}`)).toEqual(['500 SUCCESS']);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(keys).toHaveLength(2);
    // The equal key is what ties both presses to one payment. With a new key the backend would
    // have no sign that they belong together.
    expect(keys[1]).toBe(keys[0]);
  });
});

test.describe('a device that refuses to keep records', () => {
  test('storage refusing writes on the gateway road: each payment still opens, completes and is said; the user is told once', async ({ page, presetStorage, backendState, setBackendState }) => {
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
    // Both init scripts are added before signIn loads the page, since they have no effect on a
    // page already loaded.
    await refuseWritesWhenFull(page);
    await recordNotices(page);
    await signIn(page, presetStorage);
    // Full from now on: the follow-up of each payment cannot be written.
    await page.evaluate(() => {
      // Switched on only after the sign-in, so that whatever is stored up to here is written
      // normally.
      (window as unknown as { storageFull: boolean }).storageFull = true;
    });
    await openAddMoney(page);
    for (const [i, amount] of ['500', '300'].entries()) {
      const gateway = await startDeposit(page, amount);
      await expect(modal(page)).toContainText('Complete payment in your UPI app…');
      // Looked for on the first payment only. That the second one does not repeat it is shown by
      // the list of notices at the end.
      if (i === 0) {
        await expect(notice(page)).toHaveText(common.recordsNotKept!);
        await expect(notice(page)).toHaveCSS('background-color', 'rgb(245, 158, 11)');
        await shootBoth(page, 'add-money-records-not-kept');
        await page.setViewportSize({ width: 360, height: 800 });
      }
      await gateway.getByRole('button', { name: `Pay ₹${amount}` }).click();
      await expect(modal(page)).toContainText('Payment Success');
      await expect(notice(page)).toHaveText('Payment successful ✅', { timeout: 10_000 });
      await modal(page).getByRole('button', { name: 'CLOSE' }).click();
      // The notice must be gone before the next round. Otherwise the second success would be the
      // same text without a gap, and the recorder would not list it separately.
      await expect(notice(page)).toHaveCount(0, { timeout: 10_000 });
      await gateway.close();
    }
    // 1000 + 500 + 300 = 1800: both payments are credited although no follow-up could be stored.
    await expect(page.getByTestId('header-balance')).toHaveText('1800');
    const state = await backendState();
    expect(Object.values(state.gatewayPayments).map((p) => `${p.amount} ${p.status}`)).toEqual(['500 SUCCESS', '300 SUCCESS']);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1800);
    // Null shows that the refusal really took effect: no follow-up record was written for either
    // payment.
    expect(await page.evaluate(() => window.localStorage.getItem('gateway_follow_ups'))).toBeNull();
    expect(await noticesSeen(page)).toEqual([common.recordsNotKept, 'Payment successful ✅', 'Payment successful ✅']);
  });
});

test.describe('a gateway payment followed from its creation', () => {
  // Its balance differs from the demo account's 1000, so the wallet pill shows whose account is
  // open.
  const OTHER = { mobileNumber: '9123456780', username: 'Ravi', password: 'secret22', balance: 500 };
  const STILL_PROCESSING = 'Payment is still processing. If money is deducted, it will reflect soon.';
  const CONFIRMED = 'Your payment of ₹500 is confirmed and added to your balance.';

  test.beforeEach(async ({ page, setBackendState }) => {
    expect(page).toBeTruthy();
    await setBackendState({
      properties: { IS_GATEWAY_UP: 'true' },
      users: { [OTHER.mobileNumber]: { ...OTHER, approvalStatus: 'APPROVED', dateSignup: '2026-02-01T00:00:00.000Z' } },
    });
  });

  /** Signs in from the number screen, in the same run of the app. */
  /** A ₹500 payment created from Add Money, the user back on Home, and its poll given up there; its gateway page. */
  async function pollGivesUpOnHome(page: Page) {
    // Needs the page's clock installed and Home in front. The modal is closed on the way, so the
    // end of the poll is looked for in the notice and not in the modal, as outlastThePoll does.
    await openAddMoney(page);
    const gateway = await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    await page.getByTestId('header-back').click();
    await expect(walletPill(page)).toBeVisible();
    // In small steps, so the notice has most of its time left when the poll gives up.
    const processing = notice(page).getByText(STILL_PROCESSING);
    // At most 400 steps of 250 ms, 100 s of page time, which again goes well past the 60 s window.
    for (let i = 0; i < 400 && !(await processing.isVisible()); i++) await page.clock.runFor(250);
    await expect(processing).toBeVisible();
    return gateway;
  }

  test('a reload while it is polled: the new run follows it; paid, Home shows the new balance within 45 s unasked', async ({ page, presetStorage, backendState }) => {
    // This test runs in real time and may wait 45 s for the balance alone, more than Playwright's
    // default limit of 30 s for a whole test.
    test.setTimeout(90_000);
    // The counter lives in the test and not in the page, so it carries on across the reload below.
    const checks = countStatusChecks(page);
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    await page.getByTestId('header-back').click();
    await expect(walletPill(page)).toContainText('1000');

    // The app is ended while the user is in the payment app, and started again.
    const polled = checks.count;
    // Only the app's tab is reloaded. The gateway page stays open, and the payment can still be
    // made there.
    await page.reload();
    await expect(walletPill(page)).toContainText('1000');
    // Asked for at once by the new run.
    await expect.poll(() => checks.count).toBeGreaterThan(polled);

    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    const paidAt = Date.now();
    await expect(walletPill(page)).toContainText('1500', { timeout: 45_000 });
    expect(Date.now() - paidAt).toBeLessThan(45_000);
    await expect(notice(page)).toHaveText(CONFIRMED);
    await page.screenshot({ path: 'test-results/home-paid-after-reload.png' });
    const state = await backendState();
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(state.transactions.map((t) => t.amount)).toEqual([500]);
  });

  test('the poll gave up, sign out and in as the same account, then paid: credited and said once', async ({ page, presetStorage, backendState }) => {
    await page.clock.install();
    await signIn(page, presetStorage);
    const gateway = await pollGivesUpOnHome(page);
    await logOut(page);
    // The account's notice went with it.
    await expect(notice(page)).toHaveCount(0, { timeout: 300 });

    // The number screen is already in front after signing out. Going through signIn would load the
    // page again and start a new run of the app.
    await logIn(page, DEMO_USER);
    await expect(walletPill(page)).toContainText('1000');
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    // The payment was made after this sign-in, so it is the next 30 s check that finds it.
    await page.clock.runFor(30_000);
    await expect(notice(page)).toHaveText(CONFIRMED);
    await expect(walletPill(page)).toContainText('1500');
    await page.screenshot({ path: 'test-results/home-paid-after-sign-in-again.png' });
    await expect(notice(page)).toHaveCount(0, { timeout: 15_000 });
    // Another 90 s of page time in which a second confirmation would have to show up.
    for (let i = 0; i < 3; i++) await page.clock.runFor(30_000);
    await expect(notice(page)).toHaveCount(0);
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(1500);
  });

  test('the poll gave up, sign out, another account signs in, then paid: nothing of it is asked or shown there; the first account is told', async ({ page, presetStorage, backendState }) => {
    await page.clock.install();
    const checks = countStatusChecks(page);
    await signIn(page, presetStorage);
    const gateway = await pollGivesUpOnHome(page);
    await logOut(page);
    // The short limit matters: the notice had most of its time left, so it has to be removed by
    // the sign-out and not by running out.
    await expect(notice(page)).toHaveCount(0, { timeout: 300 });

    await logIn(page, OTHER);
    await expect(walletPill(page)).toContainText('500');
    // Taken with the other account signed in and the payment still unpaid. From here on the count
    // must stand still.
    const asked = checks.count;
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    for (let i = 0; i < 3; i++) await page.clock.runFor(30_000);
    // Add Money is tried as well as Home, because both screens could ask about a payment or show
    // it.
    await openAddMoney(page);
    await page.clock.runFor(30_000);
    expect(checks.count).toBe(asked);
    await expect(notice(page)).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveText('500');
    await page.screenshot({ path: 'test-results/add-money-other-account.png' });

    await page.getByTestId('header-back').click();
    await logOut(page);
    await logIn(page, DEMO_USER);
    // The clock is not moved here. Signing in as the owner is enough for the app to ask about the
    // payment and report it.
    await expect(notice(page)).toHaveText(CONFIRMED);
    await expect(walletPill(page)).toContainText('1500');
    const state = await backendState();
    // The first account's payment leaves this one at its 500, while the demo account has its 1000
    // + 500.
    expect(state.users[OTHER.mobileNumber].balance).toBe(500);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
  });
});

test.describe('gateway amounts in whole rupees', () => {
  test('on the gateway road 100.50 is refused under the field with the reason, kept, and nothing is sent', async ({ page, presetStorage, setBackendState, backendState }) => {
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const field = page.getByTestId('amount-input');
    await field.fill('100.50');
    await expect(page.getByTestId('amount-refusal')).toHaveText(resources.en.validation.amountWholeRupeesOnGateway);
    await expect(page.getByRole('button', { name: 'Add Money' })).toBeDisabled();
    await shootBoth(page, 'add-money-whole-rupees-en');
    // A forced click skips Playwright's wait for an enabled button, so the press is really tried.
    // A disabled button does not react to it, and the backend stays without payments.
    await page.getByRole('button', { name: 'Add Money' }).click({ force: true });
    await expect(field).toHaveValue('100.50');
    expect((await backendState()).gatewayPayments).toEqual({});

    // Whole rupees go through, also with zero paise.
    await field.fill('100.00');
    await expect(page.getByTestId('amount-refusal')).toHaveCount(0);
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Add Money' }).click();
    await (await popup).getByRole('button', { name: 'Pay ₹100' }).click();
    await expect(modal(page)).toContainText('Payment Success');
    expect(Object.values((await backendState()).gatewayPayments).map((p) => p.amount)).toEqual([100]);
  });

  for (const code of ['ta', 'ml'] as const) {
    test(`in ${code}: the refusal in the language's own words, on one field at 360 and 412 px`, async ({ page, presetStorage, setBackendState }) => {
      await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
      // signInIn also loads the script faces, so the screenshots show the letters of each
      // language.
      await signInIn(page, presetStorage, code);
      // The pill is pressed directly because openAddMoney waits for the English title.
      await walletPill(page).click();
      await page.getByTestId('amount-input').fill('100.50');
      await expect(page.getByTestId('amount-refusal')).toHaveText(resources[code].validation.amountWholeRupeesOnGateway);
      await shootBoth(page, `add-money-whole-rupees-${code}`);
    });
  }

  test('on the direct road paise are money: 100.50 is not refused on the field', async ({ page, presetStorage, backendState }) => {
    // The gateway is not switched on in this test, unlike the others of this group, so the direct
    // road applies.
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await page.getByTestId('amount-input').fill('100.50');
    await expect(page.getByRole('button', { name: 'Add Money' })).toBeEnabled();
    await expect(page.getByTestId('amount-refusal')).toHaveCount(0);
    // On the web the direct road itself needs the Android app, and says so.
    await page.getByRole('button', { name: 'Add Money' }).click();
    await expect(alertBox(page)).toContainText('Paying straight from a UPI app needs the Android app.');
    expect((await backendState()).transactions).toEqual([]);
  });
});

test.describe('no money moves twice', () => {
  /** The backend carries the request out; its answer never reaches the app. */
  const loseFirstAnswer = (page: Page, path: string, backendUrl: string, keys: (string | undefined)[]) =>
    answerFirstWith(page, path, backendUrl, keys, (route) => route.abort('connectionreset'));

  /** Withdraw Money open for a user with bank details, its terms accepted; the first request's answer will be lost. */
  async function openWithdrawalLosingFirstAnswer(
    { page, presetStorage, backend, patchUser, setBackendState }: { page: Page } & Pick<Fixtures, 'presetStorage' | 'patchUser' | 'setBackendState'> & Pick<WorkerFixtures, 'backend'>,
    keys: (string | undefined)[],
  ) {
    // The form needs bank details, and the lower limit of 100 set next lets the amount of 300
    // through.
    await patchUser(DEMO_USER.mobileNumber, { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });
    await setBackendState({ withdrawalRules: { minAmount: 100 } });
    // The handler is in place before the app is opened. It hits only the first POST to this path;
    // the app's resend passes through to the backend.
    await loseFirstAnswer(page, '/transaction', backend.url, keys);
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
  }

  test('a withdrawal whose answer is lost is settled by the app under its key, whatever screen is in front, and made once', async ({ page, presetStorage, backend, backendState, patchUser, setBackendState }) => {
    const keys: (string | undefined)[] = [];
    await openWithdrawalLosingFirstAnswer({ page, presetStorage, backend, patchUser, setBackendState }, keys);
    await page.getByTestId('amount-input').fill('300');
    const send = page.getByRole('button', { name: 'Withdraw Money' });
    // Two taps at once send one request.
    await send.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(alertBox(page)).toContainText(funds.withdrawalOutcomeUnknown!.replace('{{amount}}', '300'));
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The user leaves the form while the withdrawal is still unknown, so the notice that follows
    // must not depend on that screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(notice(page)).toHaveText(funds.earlierWithdrawalRequested!.replace('{{amount}}', '300'));
    await expect(page.getByTestId('wallet-pill')).toContainText('₹700');
    const state = await backendState();
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(700);
    // Withdrawals are booked as negative amounts. A single -300 takes the balance from 1000 to
    // 700.
    expect(state.transactions.map((t) => t.amount)).toEqual([-300]);
    // Two requests in all: one for the two taps, and one that the app sent by itself to settle it.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  test('₹600 with no answer, then ₹500, then ₹600 again: no other withdrawal leaves until the first is settled, and ₹600 goes once', async ({
    page,
    presetStorage,
    backend,
    backendState,
    patchUser,
    setBackendState,
  }) => {
    test.slow();
    await patchUser(DEMO_USER.mobileNumber, { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });
    await setBackendState({ withdrawalRules: { minAmount: 100 } });
    // The first request reaches the server and its answer is lost; no later one gets an answer until the gate opens.
    const keys: (string | undefined)[] = [];
    let gate = false;
    // answerFirstWith does not fit here, because later requests must fail too until the gate
    // opens.
    await onApi(page, 'POST', '/transaction', async (route) => {
      keys.push(route.request().headers()['idempotency-key']);
      // Only the first request is carried out while the gate is closed. The later ones are cut off
      // before they reach the backend, so it cannot settle anything yet.
      if (keys.length === 1) await route.fetch({ url: toBackend(backend.url, route.request()) });
      if (keys.length === 1 || !gate) return route.abort('connectionreset');
      return route.fallback();
    });
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    const amount = page.getByTestId('amount-input');
    const send = page.getByRole('button', { name: 'Withdraw Money' });
    // The note names 600, the amount in doubt, whatever is typed into the field afterwards.
    const WAITING = funds.withdrawalAwaitingAnswer!.replace('{{amount}}', '600');

    await amount.fill('600');
    await send.click();
    await expect(alertBox(page)).toContainText(funds.withdrawalOutcomeUnknown!.replace('{{amount}}', '600'));
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('money-wait-note')).toHaveText(WAITING);
    await shootBoth(page, 'withdrawal-waiting');
    // The app tries by itself for about ten seconds, then says it still does not know.
    await expect(notice(page)).toHaveText(funds.earlierWithdrawalStillUnknown!.replace('{{amount}}', '600'), { timeout: 20_000 });

    await amount.fill('500');
    await send.click();
    await expect(notice(page)).toHaveText(funds.earlierWithdrawalStillUnknown!.replace('{{amount}}', '600'));
    // A withdrawal of 500 would have come with a key of its own. A single key shows that each
    // request so far was for the 600.
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    await expect(amount).toHaveValue('500');

    // From here requests reach the backend, which knows the key from the first one and can give
    // the real outcome.
    gate = true;
    await amount.fill('600');
    await send.click();
    // The press settles the earlier withdrawal and starts no second one, although the amount is
    // the same.
    await expect(notice(page)).toHaveText(funds.earlierWithdrawalRequested!.replace('{{amount}}', '600'));
    await expect(page.getByTestId('money-wait-note')).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveText('400');
    // What was typed stays, because this press reported on the earlier withdrawal and did not send
    // the new amount.
    await expect(amount).toHaveValue('600');
    const state = await backendState();
    expect(state.transactions.map((t) => t.amount)).toEqual([-600]);
    // 1000 - 600 = 400. A second withdrawal of the same amount would show in the transactions as
    // another -600.
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(400);
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
  });

  test('an empty 200 on a withdrawal is "Withdrawal requested"', async ({ page, presetStorage, backend, backendState, patchUser, setBackendState }) => {
    await patchUser(DEMO_USER.mobileNumber, { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });
    await setBackendState({ withdrawalRules: { minAmount: 100 } });
    await onApi(page, 'POST', '/transaction', async (route) => {
      await route.fetch({ url: toBackend(backend.url, route.request()) });
      // The status alone has to be enough: there is no body to parse, and an app that insisted on
      // one would report a failure for a withdrawal already made.
      await route.fulfill({ status: 200, body: '' });
    });
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByTestId('amount-input').fill('300');
    await page.getByRole('button', { name: 'Withdraw Money' }).click();
    await expect(notice(page)).toHaveText('Withdrawal requested ✅');
    await expect(page.getByTestId('header-balance')).toHaveText('700');
    await expect(alertBox(page)).toHaveCount(0);
    expect((await backendState()).transactions.map((t) => t.amount)).toEqual([-300]);
  });

  test('a gateway payment whose creation answer is lost is the same payment when tried again', async ({
    page,
    presetStorage,
    backend,
    backendState,
    setBackendState,
  }) => {
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
    const keys: (string | undefined)[] = [];
    // Only the answer to the first creation is lost. The payment itself already exists in the
    // backend when the user presses again.
    await loseFirstAnswer(page, '/gateway-payments', backend.url, keys);
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await page.getByTestId('amount-input').fill('500');
    // No gateway page opens without an answer, so startDeposit would wait in vain here. It is used
    // for the second press.
    await page.getByRole('button', { name: 'Add Money' }).click();
    // No answer decides nothing: not a failure, and the amount stays for the same payment.
    await expect(notice(page)).toHaveText(funds.paymentStillSettingUp!);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.getByTestId('amount-input')).toHaveValue('500');
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();

    // The same 500 is asked for again, and the app reuses the key of the attempt that is still
    // open.
    const gateway = await startDeposit(page, '500');
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(modal(page)).toContainText('Payment Success');
    const state = await backendState();
    // One payment for two presses, so the page paid above belongs to the one created when the
    // answer was lost.
    expect(Object.keys(state.gatewayPayments)).toHaveLength(1);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(keys[1]).toBe(keys[0]);
  });
});
