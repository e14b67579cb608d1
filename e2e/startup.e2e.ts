/*
 * Checks which screen the app opens on for a given content of web storage. Each row of the table
 * becomes one test: it fills the storage, loads the app, then expects one screen and the absence
 * of the other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// How each first screen is recognised: the language screen by its title, the
// user check by its mobile-number field.
const screens = {
  'Language Select': (page: Page) => page.getByText('Choose Your Language', { exact: true }),
  UserCheck: (page: Page) => page.getByRole('textbox', { name: 'Phone Number' }),
} satisfies Record<string, (page: Page) => Locator>;

/**
 * Taken from the keys of `screens`, so a case can name only a screen that has a locator.
 */
type ScreenName = keyof typeof screens;

interface Case {
  profile: string;
  storage: Record<string, string>;
  screen: ScreenName;
  notScreen: ScreenName;
  shot: string;
}

const cases: Case[] = [
  { profile: 'a fresh profile', storage: {}, screen: 'Language Select', notScreen: 'UserCheck', shot: 'startup.png' },
  {
    profile: 'a profile that chose a language before',
    storage: { language_selected_v1: 'en' },
    screen: 'UserCheck',
    notScreen: 'Language Select',
    shot: 'startup-language-chosen.png',
  },
];

for (const c of cases) {
  test(`${c.profile} starts on ${c.screen}`, async ({ page, presetStorage, blockedRequests }) => {
    await presetStorage(c.storage);
    await page.goto('/');

    await expect(screens[c.screen](page)).toBeVisible();
    await expect(page.getByTestId('startup-spinner')).toHaveCount(0);
    // Checked after the expected screen is visible, because a page still empty would pass too.
    await expect(screens[c.notScreen](page)).toHaveCount(0);
    await page.screenshot({ path: `test-results/${c.shot}` });
    expect(blockedRequests).toEqual([]);
  });
}
