/*
 * Measures the bid bar and the table head in a real browser, once per language, at two phone
 * widths. Each test signs in through that language's own labels, adds Odd Even rows so that the
 * bar and the table have content, then compares bounding boxes and scroll widths. The expected
 * texts come from the app's own translation resources, so a changed translation is measured as it
 * stands.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { resources } from '../src/i18n/resources';
import { openBidScreen, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { walletPill } from './roads';

// The longest words of the bid bar and the table head, in the scripts that run widest:
// Submit keeps the bar's margin, no label runs under it, no column title is cut.
const LANGUAGES = ['ml', 'ta'] as const;
/**
 * In CSS pixels. At a width of 360 the right edge of Submit may reach 344, plus half a pixel for
 * rounding.
 */
const MARGIN = 16;

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test with a
 * clear message and spares callers the null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/** Whether the text runs past its own box (a word too long for its cell). */
const overflows = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

/**
 * Picks the language on its own screen instead of presetting it, so every button after that has to
 * be found by its translated label.
 */
async function signInIn(page: Page, lang: (typeof LANGUAGES)[number]) {
  const tr = resources[lang];
  await page.goto('/');
  await page.getByTestId(`language-${lang}`).click();
  await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: tr.auth.login }).click();
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: tr.auth.login }).click();
  await expect(walletPill(page)).toBeVisible();
}

for (const lang of LANGUAGES) {
  const tr = resources[lang];

  test(`bid bar and table head fit at 360 and 412 in ${lang}`, async ({ page }) => {
    await signInIn(page, lang);
    await openBidScreen(page, 'KALYAN', 'Odd Even');
    await page.getByTestId('odd-even-points').fill('10');
    await page.getByRole('button', { name: tr.common.add, exact: true }).click();
    // One Add gives five rows. Waiting for them makes sure the table is drawn before anything is
    // measured.
    await expect(page.getByTestId('easy-table-row')).toHaveCount(5);

    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      const bar = page.getByTestId('bet-bar');
      const submit = await box(page.getByTestId('bet-bar-submit'));
      expect(submit.x + submit.width).toBeLessThanOrEqual(width - MARGIN + 0.5);
      for (const label of [tr.common.totalBids, tr.common.totalPoints]) {
        const text = bar.getByText(label, { exact: true });
        const at = await box(text);
        expect(at.x + at.width).toBeLessThanOrEqual(submit.x);
        expect(await overflows(text)).toBe(false);
      }

      const head = page.getByTestId('easy-table-head');
      const row = await box(head);
      // Holds the right edge of the previous title, starting at the head's left edge. Each title
      // must begin at or after it, so an overlap or a changed column order fails.
      let right = row.x;
      for (const title of [tr.common.digit, tr.common.points, tr.common.type, tr.common.delete]) {
        const text = head.getByText(title, { exact: true });
        const at = await box(text);
        expect(at.x).toBeGreaterThanOrEqual(right - 0.5);
        expect(at.x + at.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
        expect(await overflows(text)).toBe(false);
        right = at.x + at.width;
      }
    }
    await shoot(page, `bid-bar-${lang}`);
  });
}
