import type { Locator, Page, TestInfo } from '@playwright/test';

import { resources } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { signInIn, type Code } from './roads';

// Market names, tab labels and the user's name shown whole at phone widths: wrapped to a second
// line or drawn smaller where the room is short, never cut with an ellipsis.

type Ns = keyof typeof resources.en;
const tx = (code: Code, ns: Ns, key: string) => resources[code][ns][key] ?? resources.en[ns][key];
const WIDTHS = [360, 412];

/**
 * The texts among `texts` that the user does not see whole: drawn wider than their box (an
 * ellipsis shows as soon as they are), taller than their lines allow, or reaching out of
 * `within` (their card, tab or row) or off the screen.
 */
function cut(texts: Locator, within: string) {
  return texts.evaluateAll((els, outer) => {
    const out: string[] = [];
    for (const el of els as HTMLElement[]) {
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const holder = el.closest(outer)?.getBoundingClientRect();
      const faults = [
        drawn.width > box.width + 0.05 && 'wider than its box',
        el.scrollWidth > el.clientWidth && 'scrolls sideways',
        el.scrollHeight > el.clientHeight + 1 && 'more lines than shown',
        holder && (box.left < holder.left - 0.5 || box.right > holder.right + 0.5) && 'outside its holder',
        (box.left < -0.5 || box.right > window.innerWidth + 0.5) && 'off screen',
      ].filter(Boolean);
      if (faults.length) out.push(`${el.textContent}: ${faults.join(', ')}`);
    }
    return out;
  }, within);
}

/** Lefts and rights of the boxes: one value each when they line up. */
const edges = (boxes: Locator) =>
  boxes.evaluateAll((els) => {
    const rects = els.map((el) => el.getBoundingClientRect());
    return { lefts: [...new Set(rects.map((r) => Math.round(r.left)))], rights: [...new Set(rects.map((r) => Math.round(r.right)))] };
  });

async function atEachWidth(page: Page, info: TestInfo, name: string, check: () => Promise<void>) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await check();
    expect(await page.evaluate(() => document.documentElement.scrollWidth), `${name} at ${width} px`).toBeLessThanOrEqual(width);
    await page.screenshot({ path: info.outputPath(`${name}-${width}.png`) });
  }
}

for (const code of ['ta', 'ml', 'en'] as const) {
  test(`${code}: the home cards, the footer, the Time Table and the sidebar show every name whole`, async ({
    page,
    presetStorage,
    backendState,
  }, info) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signInIn(page, presetStorage, code);
    const { markets } = await backendState();
    const names = page.getByTestId('market-name');
    await expect(names).toHaveCount(markets.length);
    await atEachWidth(page, info, `${code}-home`, async () => {
      await expect.poll(() => cut(names, '[data-testid^="game-card-"]')).toEqual([]);
      // Every name is there in full, in capitals.
      expect((await names.allInnerTexts()).map((n) => n.replace(/\s+/g, ' ')).sort()).toEqual(
        markets.map((m) => m.gameName.toUpperCase()).sort(),
      );
      const cards = edges(page.getByTestId(/^game-card-/));
      expect(await cards).toEqual({ lefts: [14], rights: [page.viewportSize()!.width - 14] });

      const labels = page.getByTestId('footer-label');
      await expect(labels).toHaveText(
        [tx(code, 'common', 'home'), tx(code, 'navigation', 'markets'), tx(code, 'navigation', 'funds'), tx(code, 'common', 'support')],
      );
      // Labels fitted to their tab settle after a layout pass or two.
      await expect.poll(() => cut(labels, '[role="tab"]')).toEqual([]);
    });

    await page.getByRole('button', { name: 'Open menu' }).click();
    const user = page.getByTestId('sidebar-user-name');
    await expect(user).toHaveText('Demo Player');
    await page.waitForTimeout(400); // let the drawer finish fading in
    await atEachWidth(page, info, `${code}-sidebar`, async () => {
      await expect.poll(() => cut(user, '[role="dialog"], body')).toEqual([]);
    });

    await page.getByRole('menuitem', { name: tx(code, 'common', 'timeTable') }).click();
    await expect(page.getByRole('heading', { name: tx(code, 'common', 'timeTable') })).toBeVisible();
    const rows = page.getByTestId('time-table-name');
    await expect(rows).toHaveCount(markets.length);
    await atEachWidth(page, info, `${code}-time-table`, async () => {
      await expect.poll(() => cut(rows, '[data-testid="time-table-row"]')).toEqual([]);
      expect((await rows.allInnerTexts()).map((n) => n.replace(/\s+/g, ' ')).sort()).toEqual(
        markets.map((m) => m.gameName.toUpperCase()).sort(),
      );
    });
  });
}

test('a market name too long for two lines still leaves the card whole', async ({ page, presetStorage, backendState, setBackendState }, info) => {
  const { markets } = await backendState();
  const long = 'SHREE SUPER RAJDHANI MORNING SPECIAL';
  await setBackendState({ markets: markets.map((m, i) => (i === 0 ? { ...m, gameName: long } : m)) });
  await page.setViewportSize({ width: 360, height: 800 });
  await signInIn(page, presetStorage, 'ta');
  // Wrapped to its two lines, the rest cut: the status pill and the badge keep their room.
  const card = page.getByTestId(`game-card-${long}`);
  await expect(card).toBeVisible();
  const inside = await card.evaluate((el) => {
    const outer = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('*')).every((c) => {
      const r = c.getBoundingClientRect();
      return r.width === 0 || (r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5);
    });
  });
  expect(inside).toBe(true);
  await card.scrollIntoViewIfNeeded();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.screenshot({ path: info.outputPath('ta-long-name-360.png') });
});
