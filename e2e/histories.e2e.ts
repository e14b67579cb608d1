/*
 * Drives the bid, passbook, deposit and withdrawal history screens through paging and filtering.
 * Each test generates past activity for the demo user, loads it into the backend before signing
 * in, and works out from the same rows what the screen should show. The bid screen has its own
 * tests, as it also filters by session, status and market. The other three share one test body,
 * run from a table that holds what differs between them.
 */
import type { Page } from '@playwright/test';

import { pastBids, pastTransactions } from '../dev-backend/pastActivity';
import { DEMO_USER } from '../dev-backend/state';
import { shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { openRoute } from './navigate';
import { signIn } from './roads';

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, as toISOString would give the UTC day, which can differ
 * near midnight. getMonth() counts from 0, so March is 2 and becomes '03'.
 */
const inputDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shownDay = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

const pager = (page: Page) => page.getByTestId('pager-page');
const cards = (page: Page, testID: string) => page.getByTestId(testID);

/** Opens the filter dialog, picks a day in the browser's date input and applies it. */
async function filterByDay(page: Page, day: Date, shot?: string) {
  // The pattern fixes only the start of the label, so the button is found whatever text follows.
  await page.getByRole('button', { name: /^Open filter/ }).click();
  await page.getByTestId('date-filter-button').click();
  if (shot) await shoot(page, `${shot}-picker`);
  await page.getByTestId('date-picker-input').fill(inputDay(day));
  // Waits until the dialog shows the chosen day, so that Filter is not pressed before the input
  // has taken effect.
  await expect(page.getByRole('button', { name: `By Date: ${shownDay(day)}` })).toBeVisible();
  if (shot) await shoot(page, `${shot}-day-chosen`);
  // Names match by substring and ignore case unless exact is set, so a plain 'Filter' would also
  // fit the 'Open filter' button.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
}

test.describe('bid history', () => {
  test('opens from My Bids, pages through the bids, filters by a day and clears it', async ({ page, presetStorage, setBackendState }) => {
    const now = new Date();
    const bets = pastBids(DEMO_USER.mobileNumber, now);
    await setBackendState({ bets });
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'My Bids' }).click();
    await page.getByRole('button', { name: 'Bid History', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bid History', exact: true })).toBeVisible();

    // 30 bids (one of them sent twice, shown once), eight a page.
    await expect(pager(page)).toHaveText('1/4');
    await expect(cards(page, 'bid-card')).toHaveCount(8);
    await shoot(page, 'bid-history');
    const prev = page.getByRole('button', { name: 'PREVIOUS' });
    const next = page.getByRole('button', { name: 'NEXT' });
    await expect(prev).toBeDisabled();
    // Each step waits for its page number before the next click, so a click that skips or repeats
    // a page fails at that step.
    for (const text of ['2/4', '3/4', '4/4']) {
      await next.click();
      await expect(pager(page)).toHaveText(text);
    }
    // Three full pages hold 3 * 8 = 24 bids, which leaves 30 - 24 = 6 for the last.
    await expect(cards(page, 'bid-card')).toHaveCount(6);
    await expect(next).toBeDisabled();
    await prev.click();
    await expect(pager(page)).toHaveText('3/4');

    const day = new Date(now.getTime() - 2 * DAY_MS);
    // A bid may carry its time in either of two fields, and both are compared by their leading
    // year-month-day. The Set of ids counts the bid that was sent twice once, as the screen does.
    const ofDay = new Set(bets.filter((b) => (b.betTime || b.bet_time)?.startsWith(inputDay(day))).map((b) => b.id));
    // Guards the generated data: with no bids on that day the card loop below would pass without
    // checking anything.
    expect(ofDay.size).toBeGreaterThan(1);
    await filterByDay(page, day);
    await expect(page.getByTestId('filter-count')).toHaveText('1');
    await expect(pager(page)).toHaveText('1/1');
    await expect(cards(page, 'bid-card')).toHaveCount(ofDay.size);
    // all() does not wait for cards to appear, so the count check before it is what makes sure the
    // list has settled.
    for (const card of await cards(page, 'bid-card').all()) await expect(card).toContainText(shownDay(day));
    await shoot(page, 'bid-history-filtered');

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(pager(page)).toHaveText('1/4');
    // With no filter left the counter is gone from the page, not shown as 0.
    await expect(page.getByTestId('filter-count')).toHaveCount(0);
  });

  test('filters by session, status and market', async ({ page, presetStorage, setBackendState }) => {
    const bets = pastBids(DEMO_USER.mobileNumber, new Date());
    await setBackendState({ bets });
    await signIn(page, presetStorage);
    await openRoute(page, 'Bid History');
    await expect(pager(page)).toHaveText('1/4');

    await page.getByRole('button', { name: 'Open filter' }).click();
    await expect(page.getByRole('checkbox', { name: 'KALYAN' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/bid-history-dialog-412.png' });
    // The narrow viewport stays in force for the rest of this test, so the filtering below also
    // runs at 360 wide.
    await page.setViewportSize({ width: 360, height: 800 });
    await page.screenshot({ path: 'test-results/screens/bid-history-dialog-360.png' });
    await page.getByRole('checkbox', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const closeOnly = new Set(bets.filter((b) => (b.openClose || b.open_close)?.toUpperCase() === 'CLOSE').map((b) => b.id));
    // Only the first page is on screen: 12 matches would show 8 cards, 5 matches would show 5.
    await expect(cards(page, 'bid-card')).toHaveCount(Math.min(8, closeOnly.size));
    for (const card of await cards(page, 'bid-card').all()) await expect(card).toContainText('(CLOSE)');

    await page.getByRole('button', { name: /^Open filter/ }).click();
    await page.getByRole('checkbox', { name: 'Win' }).click();
    await page.getByRole('checkbox', { name: 'MAIN BAZAR' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The Close choice made earlier is still applied, so session, status and market make three.
    await expect(page.getByTestId('filter-count')).toHaveText('3');
    const expected = bets.filter(
      (b) => (b.openClose || b.open_close)?.toUpperCase() === 'CLOSE' && b.result === 'WON' && b.gameName === 'MAIN BAZAR',
    );
    // The three conditions must leave at least one bid, and no more than the eight that fit on a
    // page, for the card count below to hold.
    expect(expected.length).toBeGreaterThan(0);
    await expect(cards(page, 'bid-card')).toHaveCount(expected.length);
    for (const card of await cards(page, 'bid-card').all()) {
      await expect(card).toContainText('MAIN BAZAR  (CLOSE)');
      await expect(card).toContainText('WON');
    }

    await page.getByRole('button', { name: /^Open filter/ }).click();
    // Reset followed by Cancel must leave the applied filters alone: the count stays 3, and the
    // list is full again only after Clear.
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('filter-count')).toHaveText('3');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(pager(page)).toHaveText('1/4');
  });
});

/**
 * What sets one history screen apart: how to reach it, its heading, the test id of its rows, which
 * transactions belong on it by the sign of the amount, and the message for a day without rows.
 */
type Road = {
  name: string;
  open: (page: Page) => Promise<void>;
  title: string;
  card: string;
  keep: (amount: number) => boolean;
  emptyForDay: string;
};

/**
 * Returns the opener instead of running it, so the table can hold it until a test has a signed-in
 * page.
 */
const fundsTile = (tile: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Funds' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
};

const ROADS: Road[] = [
  {
    name: 'passbook',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Passbook' }).click();
    },
    title: 'Passbook',
    card: 'passbook-row',
    keep: () => true,
    emptyForDay: 'NO PASSBOOK FOUND FOR THIS DATE',
  },
  {
    name: 'deposit history',
    open: fundsTile('Add Fund History'),
    title: 'Add Fund History',
    card: 'deposit-card',
    keep: (amount) => amount > 0,
    emptyForDay: 'NO FUND HISTORY FOUND FOR THIS DATE',
  },
  {
    name: 'withdrawal history',
    open: fundsTile('Withdraw Fund History'),
    title: 'Withdraw History',
    card: 'withdraw-card',
    keep: (amount) => amount < 0,
    emptyForDay: 'NO WITHDRAW HISTORY FOUND FOR THIS DATE',
  },
];

// Registers one separate test per entry while the file loads, so a failure on one screen does not
// hide the others.
for (const road of ROADS) {
  test(`${road.name}: pages through its rows, filters by a day and clears the filter`, async ({ page, presetStorage, setBackendState }) => {
    const now = new Date();
    const rows = pastTransactions(DEMO_USER.mobileNumber, now).filter((r) => road.keep(r.amount));
    // The backend gets the transactions of both signs, while rows holds only those expected here,
    // so a deposit showing up among withdrawals would upset the counts. Both calls share the same
    // now, so their days agree.
    await setBackendState({ transactions: pastTransactions(DEMO_USER.mobileNumber, now) });
    await signIn(page, presetStorage);
    await road.open(page);
    await expect(page.getByRole('heading', { name: road.title, exact: true })).toBeVisible();

    // Ten rows a page, rounded up: 23 rows give 3 pages, and the last one holds 23 - 2 * 10 = 3.
    // The full first page checked below needs at least ten rows.
    const pages = Math.ceil(rows.length / 10);
    await expect(pager(page)).toHaveText(`1/${pages}`);
    await expect(cards(page, road.card)).toHaveCount(10);
    await shoot(page, road.name.replace(' ', '-'));
    const next = page.getByRole('button', { name: 'NEXT' });
    for (let p = 2; p <= pages; p += 1) {
      await next.click();
      await expect(pager(page)).toHaveText(`${p}/${pages}`);
    }
    await expect(cards(page, road.card)).toHaveCount(rows.length - (pages - 1) * 10);
    await expect(next).toBeDisabled();

    const day = new Date(now.getTime() - 3 * DAY_MS);
    const ofDay = rows.filter((r) => r.txDate === inputDay(day));
    expect(ofDay.length).toBeGreaterThan(0);
    // The dialog is pictured on the passbook run only; the other two pass undefined and take no
    // shots of it.
    await filterByDay(page, day, road.card === 'passbook-row' ? 'passbook-dialog' : undefined);
    await expect(page.getByTestId('filter-count')).toHaveText('1');
    await expect(pager(page)).toHaveText('1/1');
    await expect(cards(page, road.card)).toHaveCount(ofDay.length);
    for (const card of await cards(page, road.card).all()) await expect(card).toContainText(shownDay(day));
    await shoot(page, `${road.name.replace(' ', '-')}-filtered`);

    // A day long before the seed has nothing.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(pager(page)).toHaveText(`1/${pages}`);
    await filterByDay(page, new Date(now.getTime() - 400 * DAY_MS));
    await expect(page.getByText(road.emptyForDay)).toBeVisible();
    // An empty result still counts as one page, so the pager reads 1/1 and not 1/0.
    await expect(pager(page)).toHaveText('1/1');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(pager(page)).toHaveText(`1/${pages}`);
    await expect(cards(page, road.card)).toHaveCount(10);
  });
}
