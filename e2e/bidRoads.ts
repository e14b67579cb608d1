import { expect, type Page } from '@playwright/test';

import games from '../src/i18n/locales/en/games';

// Steps the bid screens' roads share.

export const alertBox = (page: Page) => page.getByTestId('alert');

/** From the home list: a market's card, then one tile of its sub-game menu. */
export async function openBidScreen(page: Page, market: string, tile: string) {
  await page.getByTestId(`game-card-${market}`).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByTestId('header-balance').last()).toBeVisible();
}

/** The easy form of a single digit screen: a digit, its points, then Add. */
export async function addEasy(page: Page, digit: string, points: string) {
  await page.getByTestId('easy-digit').fill(digit);
  await page.getByTestId('easy-points').fill(points);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** The one alert on show has this title and message; OK closes it. */
export async function expectAlert(page: Page, title: string, message: string) {
  await expect(alertBox(page)).toContainText(title);
  await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

type Placed = { bets: { betValue: string; openClose: string; amount: number; type: string; gameName: string }[] };

/** The bets the backend holds, one line each: market, type, value, session, amount. */
export const placed = async (backendState: () => Promise<Placed>) =>
  (await backendState()).bets.map((b) => `${b.gameName} ${b.type} ${b.betValue} ${b.openClose} ${b.amount}`);

/** The user switches away and back: the app reads the markets again at once. */
export async function rereadMarkets(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** A screenshot at a 360 and at a 412 px wide phone, to look at. */
export async function shoot(page: Page, name: string) {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `test-results/screens/${name}-${width}.png` });
  }
}

/** A text with its places filled, as the app fills them. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => String(values[k] ?? ''));

/** What the app says of an earlier batch settled as placed: its total, market and session. */
export const earlierPlaced = (amount: number, market = 'KALYAN', session = 'OPEN') => fill(games.unknownBetsPlaced!, { amount, market, session });
