/*
 * Covers spots where the web app could leave a user stuck or misled: a stale notice, a chat link,
 * sharing without a share sheet, a dialog too narrow for long labels, and a payment the browser
 * cannot make. Each test drives the app as the demo user and reads the outcome from the alert, the
 * notice, the clipboard, the recorded links or the backend state. Helpers that prepare the page,
 * such as the link recorder and the storage presets, have to run before the app loads.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { resources } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { mobileField, notice, signIn, walletPill } from './roads';
import { SCRIPT_FACES } from './scriptFaces';

/**
 * A locator is looked up afresh at each use, so the same one serves while the dialog's text
 * changes and after it has closed.
 */
const alertBox = (page: Page) => page.getByTestId('alert');

/** Records what the app asks the browser to open, instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // Init scripts run before the page's own scripts on every later load, so this must be called
  // before the app is opened. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Browsers also return null from `window.open` when a popup is blocked, so the caller gets a
      // value it can meet in real use.
      return null;
    }) as typeof window.open;
  });
}
/**
 * Gives a copy of the list as it stands at the call; poll it when the link may open a moment
 * later.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Leaves the viewport at 412 px, the last width in the loop, so later steps in the calling test
 * run at that width.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400); // let a dialog finish fading in
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`${name}-${width}.png`) });
  }
}

test('a notice about the number does not follow the user onto the password screen', async ({ page, presetStorage }) => {
  await presetStorage({ language_selected_v1: 'en' });
  await page.goto('/');
  // Only the first nine digits, which is what brings up the notice.
  await mobileField(page).fill(DEMO_USER.mobileNumber.slice(0, 9));
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(notice(page)).toHaveText('Enter Your Mobile Number');
  // The second tap comes well inside the notice's 1.5 s.
  await mobileField(page).fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Login Now')).toBeVisible();
  // The short timeout is the point of the check. With the notice lasting 1.5 s, Playwright's
  // default wait of 5 s would outlast it, and the test would pass even if the notice had followed
  // the user. At 400 ms a leftover notice is still showing and fails.
  await expect(notice(page)).toHaveCount(0, { timeout: 400 });

  // What an answer says still shows on the screen the user is on by then.
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong-pass');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(notice(page)).toHaveText('Invalid credentials');
});

test('the Home WhatsApp tile opens the web chat at once', async ({ page, presetStorage }) => {
  await recordOpenedLinks(page);
  await signIn(page, presetStorage);
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  // Comparing the whole list also proves that the tap opened one link and no second one.
  await expect.poll(() => openedLinks(page)).toEqual(['https://wa.me/919876500002']);
});

test('Share App from the menu, without a share sheet, copies the link from the same dialog', async ({ page, context, presetStorage }, info) => {
  // The read permission is for the test's own `readText` below, the write permission for the app's
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, presetStorage);
  // A precondition: with a share function present, the app would have a share sheet to offer and
  // the dialog tested here would not be the expected result.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Share App' }).click();
  await expect(alertBox(page)).toContainText('Share App');
  await expect(alertBox(page)).toContainText('This browser cannot open a share sheet. Copy the link and paste it where you want to send it.');
  await shoot(page, info, 'sidebar-share-no-sheet');
  await alertBox(page).getByRole('button', { name: 'Copy Link' }).click();
  await expect(alertBox(page)).toContainText('Download link copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://kova482.invalid/download');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
});

const INDIC = [
  { code: 'ta', name: 'Tamil' },
  { code: 'ml', name: 'Malayalam' },
] as const;

for (const { code, name } of INDIC) {
  const tx = (ns: keyof typeof resources.en, key: string) =>
    (resources[code][ns] as Record<string, string>)[key] ?? (resources.en[ns] as Record<string, string>)[key];

  test(`${name} at 360 px: "Bank details required" keeps every button whole inside the dialog`, async ({ page, presetStorage }, info) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await presetStorage({ language_selected_v1: code, '@app_language': code });
    await page.goto('/');
    await page.addStyleTag({ content: SCRIPT_FACES });
    await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: tx('auth', 'login') }).click();
    await page.getByRole('textbox', { name: tx('auth', 'password') }).fill(DEMO_USER.password);
    await page.getByRole('button', { name: tx('auth', 'login') }).click();
    await expect(walletPill(page)).toBeVisible();

    await page.getByRole('button', { name: tx('funds', 'withdraw'), exact: true }).first().click();
    await page.getByRole('button', { name: tx('screens', 'accept') }).click();
    // 600 lies above the minimum of 500 and below the demo balance of 1000, so neither limit
    // refuses it and the missing bank details are what stops the withdrawal.
    await page.getByTestId('amount-input').fill('600');
    await page.getByRole('button', { name: tx('screens', 'withdrawMoney') }).click();
    const dialog = alertBox(page);
    await expect(dialog).toContainText(tx('screens', 'bankDetailsRequired'));
    await page.waitForTimeout(400); // let the dialog finish fading in

    // `boundingBox` gives null for an element that is not visible, and the next line would then
    // throw.
    const card = (await dialog.boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(360);
    for (const label of [tx('common', 'cancel'), tx('screens', 'addBankDetails')]) {
      const button = dialog.getByRole('button', { name: label });
      const box = (await button.boundingBox())!;
      // The label sits in the compared array so that a failure names its button. With a card from
      // 20 to 340 px, a button at 200 px that is 150 px wide ends at 350, and the third entry
      // turns false.
      expect([label, box.x >= card.x, box.x + box.width <= card.x + card.width, box.y + box.height <= card.y + card.height]).toEqual([
        label,
        true,
        true,
        true,
      ]);
      // Whole: the label is not cut inside its button.
      expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
    await page.screenshot({ path: info.outputPath(`${code}-bank-details-required-360.png`) });
    // The measurements hold for 360 px only; at 412 px just a picture is taken.
    await page.setViewportSize({ width: 412, height: 800 });
    await page.screenshot({ path: info.outputPath(`${code}-bank-details-required-412.png`) });

    await dialog.getByRole('button', { name: tx('common', 'cancel') }).click();
    await expect(dialog).toHaveCount(0);
  });
}

test('a direct UPI payment in Tamil says once, in Tamil, that it needs the Android app', async ({ page, presetStorage, backendState }, info) => {
  await presetStorage({ language_selected_v1: 'ta', '@app_language': 'ta' });
  await page.goto('/');
  await page.addStyleTag({ content: SCRIPT_FACES });
  // Read directly, without the English fallback that `tx` has, so an English text cannot stand in
  // for a Tamil one.
  const ta = resources.ta;
  await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: ta.auth.login }).click();
  await page.getByRole('textbox', { name: ta.auth.password }).fill(DEMO_USER.password);
  await page.getByRole('button', { name: ta.auth.login }).click();
  await walletPill(page).click();
  // Without `exact`, a button such as 10000 would match as well.
  await page.getByRole('button', { name: '1000', exact: true }).click();
  await page.getByRole('button', { name: ta.screens.addMoney }).click();
  await expect(alertBox(page)).toContainText(ta.funds.directUpiNeedsAndroid);
  // The "once" of the test's name: the dialog carries the message and no notice repeats it.
  await expect(notice(page)).toHaveCount(0);
  await shoot(page, info, 'ta-add-money-direct-web');
  // No name is given, so this also requires the dialog to have exactly one button.
  await alertBox(page).getByRole('button').click();
  await expect(page.getByTestId('amount-input')).toHaveValue('1000');
  // The backend holds no transaction at all, so the refused payment left nothing behind there.
  expect((await backendState()).transactions).toEqual([]);
});
