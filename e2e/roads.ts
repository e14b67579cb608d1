import { expect, type Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { resources } from '../src/i18n/resources';
import { SCRIPT_FACES } from './scriptFaces';

// Steps that many roads share.

export const notice = (page: Page) => page.getByTestId('notice');
export const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Phone Number' });
/** The home screen: its wallet pill is there only when Home is shown. */
export const walletPill = (page: Page) => page.getByTestId('wallet-pill');

/** Opens the app with a language already chosen and signs in as the demo account. */
export async function signIn(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>) {
  await presetStorage({ language_selected_v1: 'en' });
  await page.goto('/');
  await logInAsDemo(page);
}

/** From the number screen, in English: an account's number and password, to Home. */
export async function logIn(page: Page, { mobileNumber, password }: { mobileNumber: string; password: string }) {
  await mobileField(page).fill(mobileNumber);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(walletPill(page)).toBeVisible();
}

export const logInAsDemo = (page: Page) => logIn(page, DEMO_USER);

/** From Home, in English: the sidebar's Logout, to the number screen. */
export async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(mobileField(page)).toBeVisible();
}

export type Code = keyof typeof resources;

/** Signs in as the demo account with the app already in `code`, each script in its own face. */
export async function signInIn(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>, code: Code) {
  await presetStorage({ language_selected_v1: code, '@app_language': code });
  await page.goto('/');
  await page.addStyleTag({ content: SCRIPT_FACES });
  await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: resources[code].auth.login, exact: true }).click();
  await page.locator('input[type="password"]').fill(DEMO_USER.password);
  await page.getByRole('button', { name: resources[code].auth.login, exact: true }).click();
  await expect(walletPill(page)).toBeVisible();
}
