/*
 * Checks the read-only screens: market charts, game rates, the time table and game results.
 * Expected texts are mostly computed here from the markets and history that `backendState`
 * returns, then compared with what the page displays. For the charts, dates become UTC
 * milliseconds, are grouped by their Monday and turned back into the grid's own date format, while
 * `readGrid` gives the displayed side. Changes to backend data are made before signing in, so the
 * app loads them from the start.
 */
import type { Page } from '@playwright/test';

import { HISTORY_FAULTS } from '../dev-backend/history';
import { NETWORK_ERROR_TEXT } from '../src/config/api';
import { expect, test } from './fixtures';
import { openRoute } from './navigate';
import { signIn, walletPill } from './roads';

/**
 * A fixed day length is right here because the sums are done in UTC, where no day has 23 or 25
 * hours.
 */
const DAY_MS = 86_400_000;

// Calendar arithmetic on "YYYY-MM-DD" in UTC, so the test's own zone plays no part.
const utc = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // `Date.UTC` counts months from 0, hence the `- 1`.
  return Date.UTC(y, m - 1, d);
};
/**
 * `getUTCDay` starts at Sunday = 0; the shift makes Monday 0 and Sunday 6, the order of the grid's
 * cells. Sunday: (0 + 6) % 7 = 6; Monday: (1 + 6) % 7 = 0.
 */
const weekdayIndex = (ms: number) => (new Date(ms).getUTCDay() + 6) % 7;
/**
 * A Thursday has index 3, so three days are taken off. The result is again midnight UTC, so the
 * Mondays of one week are equal numbers and a `Set` can merge them.
 */
const mondayOf = (ms: number) => ms - weekdayIndex(ms) * DAY_MS;
const ddmmyyyy = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
};

async function openSidebarEntry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/** The grid as shown: per week its "DD-MM-YYYY TO DD-MM-YYYY" text and its seven cells. */
async function readGrid(page: Page) {
  const rows = page.getByTestId('chart-week');
  // `evaluateAll` neither waits nor retries; without this it could run before the weeks are drawn
  // and return an empty list.
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((els) =>
    els.map((row) => {
      const cells = Array.from(row.querySelectorAll('[data-testid^="chart-cell-"]')).map((c) => (c as HTMLElement).innerText.trim());
      // The dates may break over several lines on the screen; joining the trimmed pieces with
      // spaces makes the text independent of the layout.
      const dates = (row.firstElementChild as HTMLElement).innerText.split('\n').map((s) => s.trim()).filter(Boolean).join(' ');
      return { dates, cells };
    }),
  );
}

test.describe('charts', () => {
  // A zone with daylight saving, unlike the machine's.
  test.use({ timezoneId: 'America/New_York' });

  test('sidebar Charts → Matka Chart → a market’s weeks, newest first, with the backend’s results', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    const { markets, history } = await backendState();

    await openSidebarEntry(page, 'Charts');
    await expect(page.getByRole('heading', { name: 'Game Chart' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Matka Chart' })).toContainText('Panel chart Result');
    await page.screenshot({ path: 'test-results/charts-menu.png' });
    await page.getByRole('button', { name: 'Matka Chart' }).click();
    await expect(page.getByRole('heading', { name: 'Matka Chart' })).toBeVisible();

    const panels = page.getByRole('button', { name: /^Panel / });
    await expect(panels).toHaveCount(markets.length);
    // The list is expected in alphabetical order, not in the order the backend holds the markets.
    const names = [...markets.map((m) => m.gameName)].sort((a, b) => a.localeCompare(b));
    expect(await panels.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(names.map((n) => `Panel ${n}`));
    await page.screenshot({ path: 'test-results/charts-matka-chart.png' });

    await page.getByRole('button', { name: 'Panel KALYAN' }).click();
    await expect(page.getByRole('heading', { name: 'KALYAN CHART' })).toBeVisible();
    const grid = await readGrid(page);

    // One row per calendar week that has a result, newest first, Monday to Sunday.
    const days = [...new Set(history.filter((r) => r.gameName === 'KALYAN').map((r) => r.histDate))].map(utc);
    // Several results in one week share a Monday, so the set leaves one entry per week; `b - a`
    // puts the newest first.
    const mondays = [...new Set(days.map(mondayOf))].sort((a, b) => b - a);
    expect(grid.map((w) => w.dates)).toEqual(mondays.map((m) => `${ddmmyyyy(m)} TO ${ddmmyyyy(m + 6 * DAY_MS)}`));

    // Finds the week by its starting Monday, then the day within it. A date whose week is not in
    // the grid gives undefined, which fails the comparison instead of throwing.
    const cellOf = (histDate: string) => {
      const ms = utc(histDate);
      const week = grid.find((w) => w.dates.startsWith(ddmmyyyy(mondayOf(ms))));
      return week?.cells[weekdayIndex(ms)];
    };
    const { resent, emptyClose, trailingBlank } = HISTORY_FAULTS;
    const kalyanRows = history.filter((r) => r.gameName === 'KALYAN');
    // `findIndex` returns the first row of a day, so a row standing at another index is a repeat.
    // With the same day at 3 and 4, row 4 finds 3 and is picked.
    const resentDay = kalyanRows.find((r, i) => kalyanRows.findIndex((o) => o.histDate === r.histDate) !== i)!.histDate;
    const emptyDay = kalyanRows.find((r) => r.closePana === '')!.histDate;
    // The trailing space is part of the name, so the exact filter above leaves this row out of
    // KALYAN.
    const blankNameDay = history.find((r) => r.gameName === 'KALYAN ')!.histDate;

    // The later of two rows for a day wins; an empty pana is not declared; "KALYAN " is another market.
    expect(resent.last).toEqual(['146', '236']);
    // The middle pair holds the last digits of the two sums: 1 + 4 + 6 = 11 gives 1, and 2 + 3 + 6
    // = 11 gives 1.
    expect(cellOf(resentDay)).toBe('146-11-236');
    expect(emptyClose.openPana).toBe('245');
    // The open side is complete, 2 + 4 + 5 = 11 giving 1, while the close digit and pana stay
    // masked.
    expect(cellOf(emptyDay)).toBe('245-1*-***');
    expect(`${trailingBlank.openPana}/${trailingBlank.closePana}`).toBe('470/489');
    expect(cellOf(blankNameDay)).not.toBe('470-11-489');
    // Rules out a masked cell too: KALYAN has a full result of its own for that day.
    expect(cellOf(blankNameDay)).toMatch(/^\d{3}-\d{2}-\d{3}$/);

    // Days after the newest result, in its week, have none.
    const newest = Math.max(...days);
    // Stops at the next Monday. If the newest result falls on a Sunday, the first step is already
    // a Monday and the body does not run.
    for (let ms = newest + DAY_MS; weekdayIndex(ms) !== 0; ms += DAY_MS) {
      expect(grid[0].cells[weekdayIndex(ms)]).toBe('***-**-***');
    }
    expect(grid[0].cells[weekdayIndex(newest)]).toBe(cellOf(resentDay));
    await page.screenshot({ path: 'test-results/charts-grid-412.png' });

    // A market that declared only every other week has no rows for the weeks between.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Panel RAJDHANI NIGHT' }).click();
    await expect(page.getByRole('heading', { name: 'RAJDHANI NIGHT CHART' })).toBeVisible();
    const sparse = await readGrid(page);
    // Takes the "DD-MM-YYYY" start of the week and reverses its parts into the "YYYY-MM-DD" that
    // `utc` expects.
    const starts = sparse.map((w) => utc(w.dates.slice(0, 10).split('-').reverse().join('-')));
    // With a single week the loop below would compare nothing and pass.
    expect(starts.length).toBeGreaterThan(1);
    // After `slice(1)`, index `i` in `starts` is the week just above, the newer one; neighbours
    // must lie 14 days apart.
    starts.slice(1).forEach((start, i) => expect(Math.round((starts[i] - start) / DAY_MS)).toBe(14));
  });

  test('at 360 px the grid scrolls sideways and nothing is cut', async ({ page, presetStorage }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, presetStorage);
    await page.getByRole('tab', { name: 'Markets' }).click();
    await page.getByRole('button', { name: 'Matka Chart' }).click();
    await page.getByRole('button', { name: 'Panel MAIN BAZAR' }).click();
    await expect(page.getByRole('heading', { name: 'MAIN BAZAR CHART' })).toBeVisible();
    await readGrid(page);
    await page.screenshot({ path: 'test-results/charts-grid-360.png' });

    const table = page.getByTestId('chart-table');
    const size = await table.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(size.scroll).toBeGreaterThan(size.client);
    await table.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    // The browser limits `scrollLeft` to scrollWidth − clientWidth, so at the far end the sum
    // equals the full width: for 500 wide content in a 340 wide box, 160 + 340.
    await expect.poll(() => table.evaluate((el) => el.scrollLeft + el.clientWidth)).toBe(size.scroll);
    const sunday = await page.getByTestId('chart-cell-SUN').first().boundingBox();
    // Sunday is the last column, so if it lies within 0 to 360 after scrolling, the right edge can
    // be reached.
    expect(sunday!.x).toBeGreaterThanOrEqual(0);
    expect(sunday!.x + sunday!.width).toBeLessThanOrEqual(360);
    // Each cell keeps its whole line: no cell text is wider than its box.
    const clipped = await page.getByTestId(/^chart-cell-/).evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).length);
    expect(clipped).toBe(0);
    await page.screenshot({ path: 'test-results/charts-grid-360-scrolled.png' });
  });

  test('a market without a name opens "GAME CHART" with nothing to show', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    // Opens the route directly and passes no market name, which is what leads to the fallback
    // title.
    await openRoute(page, 'GameChartPanel');
    await expect(page.getByRole('heading', { name: 'GAME CHART' })).toBeVisible();
    await expect(page.getByText('No chart data yet')).toBeVisible();
    await page.screenshot({ path: 'test-results/charts-empty.png' });
  });

  test('a chart that cannot be read says so, and shows the grid once the server answers again', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    // The route handler reads this flag at each request, so flipping it later brings the server
    // back without touching the route.
    let down = true;
    await page.route(
      (url) => url.pathname === '/nolu482api/game-history',
      (route) => (down ? route.abort('connectionrefused') : route.fallback()),
    );
    await openSidebarEntry(page, 'Charts');
    await page.getByText('Matka Chart', { exact: true }).click();
    await page.getByRole('button', { name: 'Panel KALYAN' }).click();
    await expect(page.getByRole('heading', { name: 'KALYAN CHART' })).toBeVisible();
    await expect(page.getByTestId('notice')).toHaveText(NETWORK_ERROR_TEXT);
    // Two places show the text: the passing notice and the body of the screen, which stays.
    await expect(page.getByText(NETWORK_ERROR_TEXT)).toHaveCount(2);
    await expect(page.getByText('No chart data yet')).toHaveCount(0);
    await page.setViewportSize({ width: 360, height: 780 });
    // Has to come before the style check: while the notice is still up the text matches two
    // elements, and a strict locator would fail.
    await expect(page.getByTestId('notice')).toHaveCount(0);
    await expect(page.getByText(NETWORK_ERROR_TEXT)).toHaveCSS('text-align', 'center');
    await page.screenshot({ path: 'test-results/charts-unreachable-360.png' });

    down = false;
    // Opening the chart anew makes the app read the history again, this time with an answer.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Panel KALYAN' }).click();
    await expect(page.getByTestId('chart-week').first()).toBeVisible();
  });
});

test.describe('rates, time table and results', () => {
  test('game rates read "<minimum bet> Ka <rate>" in the backend’s order', async ({ page, presetStorage, setBackendState }) => {
    // The amount differs from the minimum of 10 used on the bid screens, so a fixed number on this
    // screen would be noticed.
    await setBackendState({ properties: { min_bet_amount: '5' } });
    await signIn(page, presetStorage);
    await openSidebarEntry(page, 'Game Rate');
    await expect(page.getByText('Game Win Ratio for All Bids')).toBeVisible();
    const rows = page.getByTestId('rate-row');
    await expect(rows).toHaveCount(7);
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Single Digit: 5 Ka 95',
      'Jodi: 5 Ka 950',
      'Single Pana: 5 Ka 1500',
      'Double Pana: 5 Ka 3000',
      'Triple Pana: 5 Ka 7000',
      'Half Sangam: 5 Ka 10000',
      'Full Sangam: 5 Ka 100000',
    ]);
    await page.screenshot({ path: 'test-results/game-rate.png' });
  });

  test('the time table lists every game by open time with 12-hour times', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    const { markets } = await backendState();
    await openSidebarEntry(page, 'Timetable');
    await expect(page.getByRole('heading', { name: 'Timetable' })).toBeVisible();
    const rows = page.getByTestId('time-table-row');
    await expect(rows).toHaveCount(markets.length);
    const to12 = (hhmm: string) => {
      const [h, m] = hhmm.split(':').map(Number);
      // `h % 12 || 12` turns both 0 and 12 into 12: hour 0 gives "12 AM", 12 gives "12 PM" and 13
      // gives "01 PM".
      return `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
    };
    // Sorts a copy, since `sort` works in place. Comparing times as text is right as long as hours
    // have two digits; games that open together go by name.
    const expected = [...markets]
      .sort((a, b) => a.openTime.localeCompare(b.openTime) || a.gameName.localeCompare(b.gameName))
      .map((m) => `${m.gameName} ${to12(m.openTime)} ${to12(m.closeTime)}`);
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(expected);
    await page.screenshot({ path: 'test-results/time-table.png' });
  });

  test('game results show every declared part, even of a market still open', async ({ page, presetStorage, backendState, setBackendState }) => {
    const { markets } = await backendState();
    // The whole list is sent back with one market altered, so the others keep their data.
    await setBackendState({
      markets: markets.map((m) => (m.gameName === 'SRIDEVI MORNING' ? { ...m, openPana: '123', closePana: '578' } : m)),
    });
    await signIn(page, presetStorage);
    // The home card masks the result that the results screen will show in full.
    await expect(page.getByTestId('game-card-SRIDEVI MORNING')).toContainText('***-**-***');
    // The user's road: the sidebar's My Bids hub.
    await openSidebarEntry(page, 'My Bids');
    await page.getByRole('button', { name: 'Game Results', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Game Results' })).toBeVisible();
    // Keyed by name, so the comparison below does not depend on the order of the cards.
    const lines = Object.fromEntries(
      (await page.getByTestId('result-card').allInnerTexts()).map((t) => {
        const [name, line] = t.split('\n').map((s) => s.trim()).filter(Boolean);
        return [name, line];
      }),
    );
    // The middle digits are sums again: 1 + 2 + 3 = 6 and 5 + 7 + 8 = 20 give "60". A market with
    // only its open pana shows one digit and a star, such as "1*" for 128.
    expect(lines).toEqual({
      'SRIDEVI MORNING': '123-60-578',
      KALYAN: '***-**-***',
      'MILAN DAY': '128-1*-***',
      'TIME BAZAR': '340-7*-***',
      'MAIN BAZAR': '579-10-226',
      'RAJDHANI NIGHT': '137-12-480',
    });
    await page.screenshot({ path: 'test-results/game-results.png' });
    // Back leads through the hub the user came by and only then to the home screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'My Bids' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();
  });
});
