/*
 * Walks the web app in Tamil, Gujarati, Bengali and Malayalam, with two long browser tests for
 * each language. Expected texts are read from the app's own translation tables, and the screens on
 * the way go to `look`, which checks each at both widths and saves a screenshot. The fixtures
 * reset the worker's backend before a test, so each walk starts from the same account and markets.
 * Inside a test the steps form one chain: each click relies on the screen that the step before
 * left open.
 */
import { DEMO_USER } from '../dev-backend/state';
import { resources } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { look, signInLooking } from './lookForFaults';
import { walletPill } from './roads';
import { SCRIPT_FACES } from './scriptFaces';

// The app walked in Tamil, Gujarati, Bengali and Malayalam: each screen at both phone widths,
// with no text clipped and none of the English texts that the language's tables hold.

const LANGS = [
  { code: 'ta', name: 'Tamil' },
  { code: 'gu', name: 'Gujarati' },
  { code: 'bn', name: 'Bengali' },
  { code: 'ml', name: 'Malayalam' },
] as const;
/**
 * The English tables set the list of namespaces, since they are also what a lookup falls back to.
 */
type Ns = keyof typeof resources.en;

// The loop body runs while the file loads and registers one test per language, so a failure in one
// leaves the others to run.
for (const { code, name } of LANGS) {
  // A key the language lacks falls back to English, so a missing translation does not fail the
  // walk; `look` likewise reports only English texts whose key the language has. Placeholders stay
  // as raw text.
  const tx = (ns: Ns, key: string) => resources[code][ns][key] ?? resources.en[ns][key];

  test(`${name}: language screen, sign-in, home, sidebar, a bid alert, the closed dialog and the money screens`, async ({
    page,
  }, info) => {
    // A long walk, each screen looked at twice: more than the usual time on a busy machine.
    test.slow();
    // This size counts only up to the first `look`, which sets 360 and then 412 itself and leaves
    // the page at 412 for the steps that follow.
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/');
    // The style tag belongs to the loaded document: another `goto` or a reload would drop it, so
    // from here on the walk moves by clicks alone.
    await page.addStyleTag({ content: SCRIPT_FACES });
    await page.getByRole('button', { name }).click();

    await expect(page.getByTestId('mobile-input')).toBeVisible();
    // These four scripts have no letter case, so upper-casing changes only Latin letters, such as
    // those of an English fallback.
    await expect(page.getByText(tx('auth', 'enterMobileNumber').toLocaleUpperCase())).toBeVisible();
    // The step name becomes part of the screenshot's file name, as in `ta-user-check-360.png`, so
    // it has to be unique within a test or a later picture overwrites an earlier one.
    await look(page, info, code, 'user-check');
    await signInLooking(page, info, code);
    await expect(page.getByTestId('game-card-KALYAN')).toContainText(tx('screens', 'play'));
    await look(page, info, code, 'home');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: tx('common', 'noticeboard') })).toBeVisible();
    await look(page, info, code, 'sidebar');
    await page.getByRole('menuitem', { name: tx('common', 'language') }).click();
    await expect(page.getByTestId(`language-${code}`)).toHaveAttribute('aria-selected', 'true');
    await look(page, info, code, 'language');
    // Playwright refuses to click when several elements match; `last()` takes the final one in
    // document order if more than one Back button is present.
    await page.getByRole('button', { name: 'Back' }).last().click();

    // A market already closed for the day answers with the closed dialog.
    await page.getByTestId('game-card-MAIN BAZAR').click();
    const closed = page.getByTestId('closed-popup');
    await expect(closed).toContainText(tx('screens', 'sorry'));
    // A line break in the table's text need not survive as a character in the dialog, so each line
    // is looked for by itself.
    for (const line of tx('screens', 'bettingClosedMessage').split('\n')) await expect(closed).toContainText(line);
    await look(page, info, code, 'closed-dialog');
    await closed.getByRole('button', { name: tx('common', 'ok') }).click();
    // Waiting until the dialog is gone keeps it from catching the click on the next card.
    await expect(closed).toHaveCount(0);

    await page.getByTestId('game-card-KALYAN').click();
    await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
    await expect(page.getByTestId('header-balance').last()).toBeVisible();
    await look(page, info, code, 'single-digit');
    await page.getByTestId('easy-digit').fill('5');
    await page.getByTestId('easy-points').fill('5');
    await page.getByRole('button', { name: tx('common', 'add'), exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves the success alert further
    // down.
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText(tx('validation', 'validationMessage'));
    // `tx` does not fill placeholders, so the test puts in the minimum itself: 5 points were
    // entered against a minimum of 10.
    await expect(alert).toContainText(tx('validation', 'minimumBetAmountIs').replace('{{minAmount}}', '10'));
    await look(page, info, code, 'bid-alert');
    // The plain alert keeps an English OK in every language, unlike the closed dialog, whose
    // button is translated.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // A bet placed: the alert's title says it went well, not that the user won.
    await page.getByTestId('easy-digit').fill('5');
    // 10 points equal the minimum exactly, and that is accepted.
    await page.getByTestId('easy-points').fill('10');
    await page.getByRole('button', { name: tx('common', 'add'), exact: true }).click();
    await page.getByTestId('bet-bar-submit').click();
    await expect(alert).toContainText(tx('common', 'success'));
    await expect(alert).toContainText(tx('common', 'betPlacedSuccessfully'));
    await look(page, info, code, 'bet-placed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await expect(walletPill(page)).toBeVisible();
    await walletPill(page).click();
    await expect(page.getByRole('heading', { name: tx('screens', 'addPoints') })).toBeVisible();
    await expect(page.getByText(tx('screens', 'addMoney')).first()).toBeVisible();
    await look(page, info, code, 'add-money');
    // Below the configured minimum deposit of 100: the screen completes the sentence itself.
    await page.getByPlaceholder(tx('screens', 'enterAmount')).fill('50');
    await page.getByRole('button', { name: tx('screens', 'addMoney') }).click();
    const deposit = page.getByTestId('alert');
    await expect(deposit).toContainText(tx('validation', 'validationMessage'));
    await expect(deposit).toContainText(`${tx('screens', 'minimumDepositAmountIs')} ₹100.`);
    await look(page, info, code, 'deposit-alert');
    await deposit.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: tx('navigation', 'withdrawMoney') }).click();
    await expect(page.getByRole('heading', { name: tx('screens', 'withdrawPoints') })).toBeVisible();
    // The withdrawal terms open over the screen first.
    await expect(page.getByText(tx('screens', 'termsAndConditions'))).toBeVisible();
    await look(page, info, code, 'withdraw-terms');
    await page.getByRole('button', { name: tx('screens', 'accept') }).click();
    await expect(page.getByText(tx('screens', 'termsAndConditions'))).toHaveCount(0);
    await look(page, info, code, 'withdraw-money');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: tx('navigation', 'funds'), exact: true }).click();
    await expect(page.getByText(tx('funds', 'addFundSubtitle'))).toBeVisible();
    await look(page, info, code, 'funds');
  });
}

for (const { code, name } of LANGS) {
  const tx = (ns: Ns, key: string) => resources[code][ns][key] ?? resources.en[ns][key];

  test(`${name}: an amount refused under the field, the wait for a payment being confirmed, an IFSC that could not be checked`, async ({
    page,
    setBackendState,
  }, info) => {
    // Set before the first page load, so the app finds the gateway on from its first request.
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
    // A page route is tried before the fixture's context route. The aborted lookup therefore never
    // reaches the backend, nor `blockedRequests`, which would fail the test at teardown.
    await page.route((url) => url.pathname === '/nolu482api/ifsc', (route) => route.abort('connectionreset'));
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/');
    await page.addStyleTag({ content: SCRIPT_FACES });
    await page.getByRole('button', { name }).click();
    await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: tx('auth', 'login') }).click();
    await page.getByRole('textbox', { name: tx('auth', 'password') }).fill(DEMO_USER.password);
    await page.getByRole('button', { name: tx('auth', 'login') }).click();
    await expect(walletPill(page)).toBeVisible();

    // Needs a screen with the menu button in front. The terms are accepted on each opening, since
    // they cover the screen every time.
    const openWithdraw = async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: tx('navigation', 'withdrawMoney') }).click();
      await page.getByRole('button', { name: tx('screens', 'accept') }).click();
    };
    await openWithdraw();
    // Three decimals are one too many; the refusal appears while typing, with no button pressed.
    await page.getByTestId('amount-input').fill('500.005');
    await expect(page.getByTestId('amount-refusal')).toHaveText(tx('validation', 'amountAtMostTwoDecimals'));
    await look(page, info, code, 'withdraw-refusal');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await walletPill(page).click();
    await page.getByTestId('amount-input').fill('500');
    // The wait starts before the click and is awaited after it: started later it could miss the
    // new page, and awaited here it would block the click that opens it.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: tx('screens', 'addMoney') }).click();
    await popup;
    await page.getByTestId('gateway-modal').getByRole('button', { name: tx('common', 'close') }).click();
    const wait = page.getByTestId('money-wait-note');
    await expect(wait).toHaveText(tx('screens', 'paymentBeingConfirmed'));
    await look(page, info, code, 'add-money-wait');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openWithdraw();
    // The note follows the unconfirmed payment, not the screen: it shows on the withdrawal screen
    // too, after the gateway dialog was closed.
    await expect(wait).toHaveText(tx('screens', 'paymentBeingConfirmed'));
    await look(page, info, code, 'withdraw-wait');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('tab', { name: tx('navigation', 'funds') }).click();
    await page.getByRole('button', { name: tx('funds', 'bankDetail') }).click();
    // Filling the field is enough to start the lookup, which the route set at the top aborts, so
    // the screen has to say that the code could not be checked.
    await page.getByTestId('bank-ifsc').fill('SBIN0001234');
    await expect(page.getByText(tx('screens', 'ifscCouldNotBeChecked'))).toBeVisible();
    await look(page, info, code, 'bank-unchecked');
  });
}
