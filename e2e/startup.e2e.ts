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

/** Records, from the page's first script on, whether the checking card or the spinner was ever drawn. */
async function watchForWaits(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { waitsSeen: string[] }).waitsSeen = seen;
    new MutationObserver(() => {
      if (!seen.includes('checking') && document.querySelector('[data-testid="permission-checking"]')) seen.push('checking');
      if (!seen.includes('spinner') && document.querySelector('[data-testid="startup-spinner"]')) seen.push('spinner');
    }).observe(document, { childList: true, subtree: true });
  });
}

for (const c of cases) {
  test(`${c.profile} starts on ${c.screen}`, async ({ page, presetStorage, blockedRequests }) => {
    await presetStorage(c.storage);
    await watchForWaits(page);
    await page.goto('/');

    await expect(screens[c.screen](page)).toBeVisible();
    await expect(page.getByTestId('startup-spinner')).toHaveCount(0);
    await expect(screens[c.notScreen](page)).toHaveCount(0);
    // Notifications allowed and nothing to restore: the first screen is the first thing drawn.
    expect(await page.evaluate(() => (window as unknown as { waitsSeen: string[] }).waitsSeen)).toEqual([]);
    await page.screenshot({ path: `test-results/${c.shot}` });
    expect(blockedRequests).toEqual([]);
  });
}
