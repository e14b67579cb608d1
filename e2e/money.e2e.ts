/*
 * Walks the money screens as the demo user: adding points, withdrawing, saving bank details, and
 * the two hubs that lead to such screens. Most tests prepare backend state or a request fault
 * first, then sign in, act on the page and compare both the visible message and what the backend
 * stored. Preparation comes before sign-in so that the app's first reads already see it. Shared
 * helpers open a screen and wait for its heading before the test goes on.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { notice, signIn, walletPill } from './roads';

const alertBox = (page: Page) => page.getByTestId('alert');
/**
 * Written to the demo user by tests that need a withdrawal to go through; the one that leaves it
 * out is held back and sent to Bank Details.
 */
const BANK = { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' };
/**
 * The exact match matters for short titles: "Funds" must not be satisfied by a longer heading that
 * contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Leaves the viewport at 412 wide, the last width of the loop, so the steps after a call run at
 * that size.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400); // let a dialog finish fading or sliding in
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `test-results/${name}-${width}.png` });
  }
}

/**
 * Returns once the heading is visible, with the terms dialog not yet answered; callers that go on
 * to the amount field press ACCEPT themselves.
 */
async function openWithdraw(page: Page) {
  await page.getByRole('button', { name: 'Withdraw', exact: true }).first().click();
  await expect(heading(page, 'Withdraw Points')).toBeVisible();
}

test('the direct UPI road on the web says it needs the phone and keeps the amount', async ({ page, presetStorage, backendState }) => {
  await signIn(page, presetStorage);
  await walletPill(page).click();
  await expect(heading(page, 'Add Points')).toBeVisible();
  await page.getByRole('button', { name: '1000', exact: true }).click();
  await shoot(page, 'add-money');
  await page.getByRole('button', { name: 'Add Money' }).click();
  await expect(alertBox(page)).toContainText('Payment failed ❌');
  await expect(alertBox(page)).toContainText(
    'Paying straight from a UPI app needs the Android app. In the browser, please add money through the payment gateway when it is available.',
  );
  // Said once: no red notice repeats it.
  await expect(notice(page)).toHaveCount(0);
  await shoot(page, 'add-money-direct-web');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // The amount survives the failed payment, so the user need not enter it again, and the backend
  // must have recorded no transaction.
  await expect(page.getByTestId('amount-input')).toHaveValue('1000');
  expect((await backendState()).transactions).toEqual([]);
});

test('an amount below the minimum deposit is refused on the spot', async ({ page, presetStorage }) => {
  await signIn(page, presetStorage);
  await walletPill(page).click();
  // Half a rupee under the limit of 100, which also shows that the fraction is not rounded up
  // before the comparison.
  await page.getByTestId('amount-input').fill('99.5');
  await page.getByRole('button', { name: 'Add Money' }).click();
  await expect(alertBox(page)).toContainText('Minimum deposit amount is ₹100.');
});

test.describe('withdrawal', () => {
  test('within the rules: terms, then the request lowers the balance here and on the server', async ({ page, presetStorage, patchUser, backendState }) => {
    await patchUser(DEMO_USER.mobileNumber, BANK);
    await signIn(page, presetStorage);
    await openWithdraw(page);
    const terms = page.getByTestId('withdraw-terms');
    await expect(terms).toContainText('Minimum Withdraw is 500/- Rs.');
    await expect(terms).toContainText('Withdraw request timing is Morning 12:00 AM to Night 11:59 PM.');
    await shoot(page, 'withdraw-terms');
    await terms.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByTestId('amount-input').fill('600.5');
    await shoot(page, 'withdraw-money');
    await page.getByRole('button', { name: 'Withdraw Money' }).click();
    await expect(notice(page)).toHaveText('Withdrawal requested ✅');
    // The figures rest on a starting balance of 1000: 1000 - 600.5 leaves 399.5. The header is
    // checked first, then the same figure on the server.
    await expect(page.getByTestId('header-balance')).toHaveText('399.5');
    await expect(page.getByTestId('amount-input')).toHaveValue('');
    const state = await backendState();
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(399.5);
    // A withdrawal is stored as a negative amount, so 600.5 typed becomes -600.5 in the list.
    expect(state.transactions.map((t) => t.amount)).toEqual([-600.5]);
  });

  test('outside the window: the closed dialog with the times, and OK goes home', async ({ page, presetStorage, setBackendState, backendState }) => {
    // Start and end at the same minute leave a window with no length, so the test gets the closed
    // dialog at whatever hour it runs.
    await setBackendState({ withdrawalRules: { timeStart: '00:00', timeEnd: '00:00' } });
    await signIn(page, presetStorage);
    await openWithdraw(page);
    const closed = page.getByTestId('withdraw-closed');
    await expect(closed).toContainText('Cannot withdraw at this time.');
    await expect(closed).toContainText('Open Time : 12:00 AM');
    await shoot(page, 'withdraw-closed');
    await closed.getByRole('button', { name: 'OK' }).click();
    await expect(walletPill(page)).toBeVisible();
    expect((await backendState()).transactions).toEqual([]);
  });

  test('the amount field says why an amount is refused, keeps it, and sends nothing', async ({ page, presetStorage, patchUser, backendState }) => {
    await patchUser(DEMO_USER.mobileNumber, BANK);
    const sent: string[] = [];
    // Listening starts before sign-in and lasts the whole test, so the final count covers the
    // refused amounts as well as the accepted one.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/transaction')) sent.push(r.url());
    });
    await signIn(page, presetStorage);
    await openWithdraw(page);
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    const field = page.getByTestId('amount-input');
    const refusal = page.getByTestId('amount-refusal');
    const send = page.getByRole('button', { name: 'Withdraw Money' });
    const DIGITS = 'Please enter the amount in digits, with at most one decimal point.';
    const ABOVE_0 = 'Please enter a valid amount greater than 0.';
    // "1e3" and "0x10" would pass a bare JavaScript number conversion as 1000 and 16, so they show
    // that the text itself is examined. "-5" is told it must be above 0 rather than that it is not
    // in digits, and "500.005" has one decimal too many.
    for (const [typed, said] of [
      ['1e3', DIGITS],
      ['0x10', DIGITS],
      ['500,00', DIGITS],
      ['-5', ABOVE_0],
      ['0', ABOVE_0],
      ['500.005', 'An amount can have at most two digits after the decimal point.'],
    ]) {
      await field.fill(typed);
      await expect(refusal).toHaveText(said);
      await expect(send).toBeDisabled();
      // The field has to keep precisely what was typed, neither cleaned up nor emptied, so the
      // user can correct it.
      await expect(field).toHaveValue(typed);
      if (typed === '500.005') await shoot(page, 'withdraw-amount-refused');
    }
    // Two decimals are the most allowed. The refusal must disappear without any further action,
    // and the stored amount is the number -500.5, with the trailing zero gone.
    await field.fill('500.50');
    await expect(refusal).toHaveCount(0);
    await send.click();
    await expect(notice(page)).toHaveText('Withdrawal requested ✅');
    // Exactly one request for the whole test: the accepted amount sent it, so none of the six
    // refused ones did.
    expect(sent).toHaveLength(1);
    expect((await backendState()).transactions.map((t) => t.amount)).toEqual([-500.5]);
  });

  test('without bank details the request is held back and leads to Bank Details', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await openWithdraw(page);
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByTestId('amount-input').fill('600');
    await page.getByRole('button', { name: 'Withdraw Money' }).click();
    await expect(alertBox(page)).toContainText('Bank details required');
    await shoot(page, 'withdraw-bank-required');
    await alertBox(page).getByRole('button', { name: 'Add Bank Details' }).click();
    await expect(heading(page, 'Update Bank Details')).toBeVisible();
  });
});

test.describe('bank details', () => {
  // Shown when the lookup itself fails, which is kept apart from "IFSC not found", an answer about
  // the code.
  const UNCHECKED = 'The IFSC could not be checked. Check your connection and try again.';

  async function openBankDetails(page: Page) {
    await page.getByRole('tab', { name: 'Funds' }).click();
    await page.getByRole('button', { name: 'Bank Detail' }).click();
    await expect(heading(page, 'Update Bank Details')).toBeVisible();
  }

  /** The first IFSC lookup meets `fault`; later ones reach the backend. */
  async function failFirstLookup(page: Page, fault: (route: Route) => Promise<void>) {
    // The flag belongs to one call of the helper, so each test starts with its own single fault.
    let failed = false;
    await page.route(
      (url) => url.pathname === '/nolu482api/ifsc',
      (route) => {
        // fallback hands the request on as if this handler were not there, so later lookups get a
        // real answer. The flag is set before the fault runs, so a second lookup arriving
        // meanwhile is not failed too.
        if (failed) return route.fallback();
        failed = true;
        return fault(route);
      },
    );
  }

  test('saved after the IFSC lookup finds the branch', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBankDetails(page);
    await page.getByTestId('bank-holder').fill('Demo Player');
    await page.getByTestId('bank-account').fill('123456789012');
    // Typed in small letters on purpose: the field and the stored record are both expected to hold
    // the code in capitals.
    await page.getByTestId('bank-ifsc').fill('sbin0001234');
    await expect(page.getByTestId('bank-name')).toHaveValue('State Bank of India');
    await expect(page.getByTestId('bank-branch')).toHaveValue('Pune Main Branch');
    await shoot(page, 'bank-details');
    await page.getByRole('button', { name: 'Save Detail' }).click();
    await expect(notice(page)).toHaveText('Bank details saved ✅');
    await expect(page.getByTestId('bank-ifsc')).toHaveValue('SBIN0001234');
    // toMatchObject compares just the three bank fields and ignores the rest of the user record.
    expect((await backendState()).users[DEMO_USER.mobileNumber]).toMatchObject({
      accountHolderName: 'Demo Player',
      accountNumber: '123456789012',
      ifscCode: 'SBIN0001234',
    });
  });

  test('a lookup whose answer is lost says the code could not be checked; Try again finds it and it saves', async ({ page, presetStorage, backendState }) => {
    // The fault is in place before the code is typed, because filling in a complete code starts
    // the lookup without a button press.
    await failFirstLookup(page, (route) => route.abort('connectionreset'));
    await signIn(page, presetStorage);
    await openBankDetails(page);
    await page.getByTestId('bank-holder').fill('Demo Player');
    await page.getByTestId('bank-account').fill('123456789012');
    await page.getByTestId('bank-ifsc').fill('SBIN0001234');
    await expect(page.getByText(UNCHECKED)).toBeVisible();
    // A lost answer must not be reported as a wrong code, yet saving stays disabled until a lookup
    // has succeeded.
    await expect(page.getByText('IFSC not found')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save Detail' })).toBeDisabled();
    await shoot(page, 'bank-details-unchecked');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('bank-name')).toHaveValue('State Bank of India');
    await page.getByRole('button', { name: 'Save Detail' }).click();
    await expect(notice(page)).toHaveText('Bank details saved ✅');
    expect((await backendState()).users[DEMO_USER.mobileNumber].ifscCode).toBe('SBIN0001234');
  });

  test('a server fault on the lookup is no verdict either; retyping tries again', async ({ page, presetStorage }) => {
    await failFirstLookup(page, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Service unavailable"}' }));
    await signIn(page, presetStorage);
    await openBankDetails(page);
    const ifsc = page.getByTestId('bank-ifsc');
    await ifsc.fill('HDFC0000123');
    await expect(page.getByText(UNCHECKED)).toBeVisible();
    // Taking off the last character and putting it back changes the field twice, so the complete
    // code is looked up anew. The one fault is used up by then, and this lookup reaches the
    // backend.
    await ifsc.fill('HDFC000012');
    await ifsc.fill('HDFC0000123');
    await expect(page.getByTestId('bank-name')).toHaveValue('HDFC Bank');
    await expect(page.getByText(UNCHECKED)).toHaveCount(0);
  });

  test('an unknown code is not found and cannot be saved', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBankDetails(page);
    await page.getByTestId('bank-holder').fill('Demo Player');
    await page.getByTestId('bank-account').fill('123456789012');
    // This code has the right form, with a zero in fifth place, so it is looked up and not found.
    // The later ABCD1123456 has a 1 there and is refused for its form instead.
    await page.getByTestId('bank-ifsc').fill('ABCD0123456');
    await expect(page.getByText('IFSC not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save Detail' })).toBeDisabled();
    await shoot(page, 'bank-details-not-found');
    await page.getByTestId('bank-ifsc').fill('ABCD1123456');
    await expect(page.getByText('Please enter a valid IFSC Code')).toBeVisible();
    expect((await backendState()).users[DEMO_USER.mobileNumber].ifscCode).toBeUndefined();
  });
});

test('the hubs open every screen they list', async ({ page, presetStorage }) => {
  await signIn(page, presetStorage);
  await page.getByRole('tab', { name: 'Funds' }).click();
  await expect(heading(page, 'Funds')).toBeVisible();
  await shoot(page, 'funds-hub');
  // Each pair is the tile's label and the heading it leads to; they differ for some, such as "Add
  // Fund" opening "Add Points".
  const fundsTiles: [string, string][] = [
    ['Add Fund', 'Add Points'],
    ['Withdraw Fund', 'Withdraw Points'],
    ['Bank Detail', 'Update Bank Details'],
    ['Add Fund History', 'Add Fund History'],
    ['Withdraw Fund History', 'Withdraw History'],
  ];
  for (const [tile, title] of fundsTiles) {
    // Without the exact match, "Add Fund" would also find the "Add Fund History" tile, and the
    // click would fail on two candidates.
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    // The withdraw screen opens with its terms dialog in front, which has to be accepted before
    // Back can be pressed.
    if (title === 'Withdraw Points') await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(heading(page, 'Funds')).toBeVisible();
  }
  // Leaves the Funds hub first, since the menu button is used from the screen before it.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'My Bids' }).click();
  await expect(heading(page, 'My Bids')).toBeVisible();
  await expect(page.getByText('View your detailed bid history')).toBeVisible();
  await shoot(page, 'my-bids-hub');
  for (const [tile, title] of [
    ['Bid History', 'Bid History'],
    ['Game Results', 'Game Results'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(heading(page, 'My Bids')).toBeVisible();
  }
});
