/*
 * Follows a change of language from both places that offer it: the first screen of a fresh profile
 * and the sidebar entry of a signed-in user. Each path picks Hindi, then checks the visible texts,
 * the page's lang attribute and two localStorage keys, and finally reloads to see that the choice
 * lasts. Expected Hindi texts come from the app's own tables.
 */
import enCommon from '../src/i18n/locales/en/common';
import hiCommon from '../src/i18n/locales/hi/common';
import { expect, test } from './fixtures';
import { signIn, walletPill } from './roads';

// Hindi texts as the tables hold them, English where a Hindi key is still missing.
const hindi = (key: string) => hiCommon[key] ?? enCommon[key];

/**
 * The callback runs in the browser and cannot see variables of the test, so the key is passed as
 * an argument. Gives null for a key that was never written.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('language screens', () => {
  test('a fresh profile chooses Hindi on the first screen, reaches the user check and keeps it on reload', async ({ page }) => {
    // No storage is preset in this test; that is what makes the language screen come first.
    await page.goto('/');
    await expect(page.getByText('Choose Your Language')).toBeVisible();
    // The English card names English once; the others give both names.
    await expect(page.getByTestId('language-en').getByText('English')).toHaveCount(1);
    await expect(page.getByTestId('language-hi')).toContainText('हिन्दी');
    await expect(page.getByTestId('language-hi')).toContainText('Hindi');
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-selected', 'true');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: `test-results/language-select-${width}.png` });
    }

    // A string name matches part of the accessible name, so "Hindi" finds the card although it
    // also carries the native name.
    await page.getByRole('button', { name: 'Hindi' }).click();
    // stored reads once without retrying, so the next screen has to be showing before the keys are
    // checked.
    await expect(page.getByTestId('mobile-input')).toBeVisible();
    expect(await stored(page, 'language_selected_v1')).toBe('hi');
    expect(await stored(page, '@app_language')).toBe('hi');
    // The page names its language, so the browser draws the script with fitting fonts.
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    // Replaced, not pushed: the language screen is gone from the stack.
    await expect(page.getByText(hindi('chooseYourLanguage'))).toHaveCount(0);

    // With the choice stored, a new start must go straight to the mobile field and skip the
    // language cards.
    await page.reload();
    await expect(page.getByTestId('mobile-input')).toBeVisible();
    await expect(page.getByTestId('language-hi')).toHaveCount(0);
  });

  test('the sidebar’s Language screen changes the language at once and keeps it for the next start', async ({
    page,
    presetStorage,
  }) => {
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-selected', 'true');
    // Native names only on this screen.
    await expect(page.getByTestId('language-hi').getByText('Hindi')).toHaveCount(0);
    await expect(page.getByTestId('language-hi')).toContainText('हिन्दी');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: `test-results/language-switcher-${width}.png` });
    }

    // Pins the starting value, so the later "hi" can only come from the tap.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByTestId('language-hi').click();
    await expect(page.getByTestId('language-hi')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByTestId('language-en')).not.toHaveAttribute('aria-selected', 'true');
    // No reload has happened yet, so a Hindi heading shows that the open screen redraws at once.
    await expect(page.getByRole('heading', { name: hindi('language') })).toBeVisible();
    expect(await stored(page, '@app_language')).toBe('hi');
    // This screen must write both keys, just as the first-start screen does.
    expect(await stored(page, 'language_selected_v1')).toBe('hi');

    // The Back button is still found by its English name after the switch to Hindi.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();
    // The bell is named in the new language too.
    await expect(page.getByRole('button', { name: hindi('notifications'), exact: true })).toBeVisible();
    // Starts the app again while signed in: home must return without a new login, still in Hindi.
    await page.reload();
    await expect(walletPill(page)).toBeVisible();
    expect(await stored(page, '@app_language')).toBe('hi');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});
