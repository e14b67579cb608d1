import type { Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { resources } from '../src/i18n/resources';
import { alertBox, openBidScreen, rereadMarkets, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { walletPill } from './roads';

// The app walked in each of these languages: language screen, sign-in, home, sidebar, a bid
// screen with an alert and the betting-closed dialog, each looked at at 360 and 412 px.
const LANGUAGES = ['hi', 'mr', 'kn', 'te'] as const;

const words = (text: string) => text.match(/[A-Za-z]{2,}/g) ?? [];

/** Latin words shown on the page, beyond the brand, the times and what the backend sent as it is. */
async function latinWords(page: Page, asIs: readonly string[]): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(words(text))].filter((w) => !['KOVA', 'AM', 'PM', ...asIs].includes(w));
}

const look = (page: Page, lang: string, name: string) => shoot(page, `i18n-${lang}-${name}`);

for (const lang of LANGUAGES) {
  const tr = resources[lang];

  test(`the app in ${lang}: language, sign-in, home, sidebar, a bid alert and the closed dialog`, async ({
    page,
    setMarketSessions,
    backendState,
  }) => {
    // Market names, the headline and the user's name come from the backend and are shown as they
    // are; the sidebar's "Since" before the sign-up date is fixed English.
    const state = await backendState();
    const asIs = [
      ...state.markets.flatMap((m) => words(m.gameName)),
      ...words(state.properties.headline ?? ''),
      ...words(state.users[DEMO_USER.mobileNumber].username ?? ''),
      'Since',
    ];
    await page.goto('/');
    await page.getByTestId(`language-${lang}`).click();

    // User check and login.
    await expect(page.getByTestId('mobile-input')).toBeVisible();
    await expect(page.getByRole('button', { name: tr.auth.login })).toBeVisible();
    await look(page, lang, 'user-check');
    expect(await latinWords(page, asIs)).toEqual([]);
    await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: tr.auth.login }).click();
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await look(page, lang, 'login');
    expect(await latinWords(page, asIs)).toEqual([]);
    await page.getByRole('button', { name: tr.auth.login }).click();

    // Home with the market list.
    await expect(walletPill(page)).toBeVisible();
    await expect(page.getByTestId('game-card-KALYAN')).toContainText(tr.screens.play);
    await look(page, lang, 'home');
    expect(await latinWords(page, asIs)).toEqual([]);

    // Sidebar.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: tr.common.logout })).toBeVisible();
    await page.waitForTimeout(400); // let the drawer finish sliding in
    await look(page, lang, 'sidebar');
    expect(await latinWords(page, asIs)).toEqual([]);

    // The sidebar's language screen, in the language in force.
    await page.getByRole('menuitem', { name: tr.common.language }).click();
    await expect(page.getByRole('heading', { name: tr.common.language })).toBeVisible();
    await expect(page.getByTestId(`language-${lang}`)).toHaveAttribute('aria-selected', 'true');
    await look(page, lang, 'language');
    // Each language under its own name: English as English.
    expect(await latinWords(page, [...asIs, 'English'])).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(walletPill(page)).toBeVisible();

    // A bid screen and its alert: points below the lower limit.
    await openBidScreen(page, 'KALYAN', 'Single Digit');
    await page.getByTestId('easy-digit').fill('5');
    await page.getByTestId('easy-points').fill('5');
    await look(page, lang, 'bid-screen');
    // Fixed English here: the title "SINGLE DIGIT", the two mode buttons, the session as it is sent.
    expect(await latinWords(page, [...asIs, 'SINGLE', 'DIGIT', 'EASY', 'SPECIAL', 'MODE', 'OPEN', 'CLOSE'])).toEqual([]);
    await page.getByRole('button', { name: tr.common.add, exact: true }).click();
    await expect(alertBox(page)).toContainText(tr.validation.validationMessage);
    await expect(alertBox(page)).toContainText(tr.validation.minimumBetAmountIs.replace('{{minAmount}}', '10'));
    await look(page, lang, 'bid-alert');
    // A system alert without buttons of its own: the platform's "OK", as on the phone.
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    // The market closes while the screen is open: the closed dialog, on two lines.
    await setMarketSessions('KALYAN', []);
    await rereadMarkets(page);
    const [first, second] = tr.screens.bettingClosedMessage.split('\n');
    const modal = page.getByTestId('betting-closed-modal');
    await expect(modal.getByText(first)).toBeVisible();
    await expect(modal.getByText(second)).toBeVisible();
    await expect(modal).toContainText(tr.screens.sorry);
    await page.waitForTimeout(500); // let the dialog finish fading in
    await look(page, lang, 'betting-closed');
    await modal.getByRole('button', { name: tr.common.ok }).click();
    await expect(modal.getByText(first)).toHaveCount(0);
  });
}
