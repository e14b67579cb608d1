/*
 * Covers the roads into the app: sign-up, login, a saved sign-in after a reload, and the gate for
 * an account that is not approved. The tests act through the page and, where the screen alone
 * proves too little, read the dev backend's users to see what was stored. Tests that are not about
 * the language preset it in storage and start at the user check; from there a known number leads
 * to the password screen and an unknown one to the sign-up form.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { mobileField, notice, walletPill } from './roads';

/**
 * This is what remains of the pasted `+91 91234 56780`: its digits are 919123456780, and the last
 * ten are 9123456780. The backend must not know the number at the start, or the user check would
 * lead to login instead of sign-up.
 */
const NEW_NUMBER = '9123456780';


/**
 * The language goes into storage before the page loads, so the app finds it at its start and skips
 * the language screen.
 */
async function openUserCheck(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>) {
  await presetStorage({ language_selected_v1: 'en' });
  await page.goto('/');
  await expect(mobileField(page)).toBeVisible();
}

/**
 * Must start on the user check. The outcome is left to the caller, because the same steps serve a
 * wrong password and a blocked account. The button is called Login on both screens, so the wait
 * for "Login Now" comes between the two presses.
 */
async function loginAs(page: Page, mobile: string, password: string) {
  await mobileField(page).fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Login Now')).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test.describe('signing in', () => {
  test('a new number signs up and lands on Home with the green notice', async ({ page, backendState }) => {
    // A fresh install: the language comes first.
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(mobileField(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/user-check.png' });
    // A pasted number with the country code is cut to its 10 digits.
    await mobileField(page).fill('+91 91234 56780');
    await expect(mobileField(page)).toHaveValue(NEW_NUMBER);
    await page.getByRole('button', { name: 'Login' }).click();

    // Without `exact` the match would ignore case and could also find the "Create New Account"
    // link of the user check.
    await expect(page.getByText('CREATE NEW ACCOUNT', { exact: true })).toBeVisible();
    await expect(page.getByTestId('signup-mobile')).toHaveValue(NEW_NUMBER);
    // The number was already given on the user check, so here it is fixed; the link in the next
    // test opens the same form with the field open for typing.
    await expect(page.getByTestId('signup-mobile')).not.toBeEditable();
    await page.getByTestId('signup-username').fill('Asha');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret2');
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(notice(page)).toHaveText('Passwords do not match');
    // Only the confirmation is typed again: the refused attempt must leave the other fields
    // filled.
    await page.getByTestId('signup-confirm').fill('secret1');
    await page.screenshot({ path: 'test-results/signup.png' });
    await page.getByRole('button', { name: 'Register & Login' }).click();

    await expect(walletPill(page)).toBeVisible();
    await expect(notice(page)).toHaveText('Registration successful ✅');
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(56, 142, 60)');
    // Approved at once, with the dev backend's starting balance.
    await expect(walletPill(page)).toContainText('₹500.00');
    const { users } = await backendState();
    expect(users[NEW_NUMBER]).toMatchObject({ username: 'Asha', password: 'secret1' });
  });

  test('the create-account link needs a 10-digit number before it sends anything', async ({ page, presetStorage, backendState }) => {
    await openUserCheck(page, presetStorage);
    await page.getByRole('link', { name: 'Create New Account' }).click();
    await expect(page.getByTestId('signup-mobile')).toBeEditable();
    // Nine digits, one short of the ten required, with the other fields valid, so the number alone
    // can cause the refusal.
    await page.getByTestId('signup-mobile').fill('912345678');
    await page.getByTestId('signup-username').fill('Asha');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret1');
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(notice(page)).toHaveText('Enter Your Mobile Number');
    // Read after the notice has shown, when the press has been dealt with. The demo account as the
    // only user proves that no sign-up reached the backend.
    expect(Object.keys((await backendState()).users)).toEqual([DEMO_USER.mobileNumber]);
  });

  test('a short number is refused on the user check', async ({ page, presetStorage }) => {
    await openUserCheck(page, presetStorage);
    await mobileField(page).fill('912345678');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(notice(page)).toHaveText('Enter Your Mobile Number');
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(211, 47, 47)');
    await expect(mobileField(page)).toBeVisible();
  });

  test('a registered number logs in, and a reload opens Home directly', async ({ page, presetStorage }) => {
    await openUserCheck(page, presetStorage);
    await mobileField(page).fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Login Now')).toBeVisible();
    await expect(page.getByTestId('login-mobile')).toHaveValue(DEMO_USER.mobileNumber);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    await page.screenshot({ path: 'test-results/login.png' });
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(walletPill(page)).toBeVisible();

    // The saved sign-in is encrypted: web storage never holds the password.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(DEMO_USER.password);

    await page.reload();
    await expect(walletPill(page)).toBeVisible();
    await expect(mobileField(page)).toHaveCount(0);
  });

  test('a wrong password shows "Invalid credentials" and stays on Login', async ({ page, presetStorage }) => {
    await openUserCheck(page, presetStorage);
    await loginAs(page, DEMO_USER.mobileNumber, 'wrong-pass');
    await expect(notice(page)).toHaveText('Invalid credentials');
    await expect(page.getByText('Login Now')).toBeVisible();
  });
});

test.describe('a blocked account', () => {
  test('login shows the blocked gate, whose button returns to a fresh UserCheck', async ({
    page,
    presetStorage,
    patchUser,
  }) => {
    // Set before signing in and used with the right password, so the approval status is the only
    // reason to be stopped.
    await patchUser(DEMO_USER.mobileNumber, { approvalStatus: 'PENDING' });
    await openUserCheck(page, presetStorage);
    await loginAs(page, DEMO_USER.mobileNumber, DEMO_USER.password);

    await expect(page.getByText('Access blocked')).toBeVisible();
    await expect(notice(page)).toHaveText('Your account is not approved yet.');
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/blocked-gate.png' });

    // The saved sign-in of a blocked account is tried again at the next start.
    await page.reload();
    await expect(page.getByText('Access blocked')).toBeVisible();

    await page.getByRole('button', { name: 'Login with another number' }).click();
    await expect(page.getByText('Access blocked')).toHaveCount(0);
    await expect(mobileField(page)).toBeVisible();
    // The stack was reset: no earlier screen is kept underneath.
    await expect(page.getByText('Login Now')).toHaveCount(0);
    // The earlier reload brought the blocked gate back from the saved sign-in. This one must not,
    // which shows that the button also dropped that sign-in.
    await page.reload();
    await expect(mobileField(page)).toBeVisible();
  });
});
