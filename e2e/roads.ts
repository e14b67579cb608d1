import { expect, type Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';

// Steps that many roads share.

export const notice = (page: Page) => page.getByTestId('notice');
export const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Phone Number' });
/** The home screen: its wallet pill is there only when Home is shown. */
export const walletPill = (page: Page) => page.getByTestId('wallet-pill');

/** Opens the app with a language already chosen and signs in as the demo account. */
export async function signIn(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>) {
  await presetStorage({ language_selected_v1: 'en' });
  await page.goto('/');
  await mobileField(page).fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(walletPill(page)).toBeVisible();
}
