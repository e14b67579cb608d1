/*
 * Checks that the scrolling texts move as browser animations without work in React or the DOM, and
 * that they run just while their screen is in front. Movement is read in two ways: the play state
 * of the row's animations, and its horizontal offset sampled twice. The idle test also needs
 * countCommits before the page loads, since restFor reads the counter which that installs.
 */
import type { Locator, Page } from '@playwright/test';

import { openBidScreen, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { signIn, walletPill } from './roads';

// Counts React's commits through the hook React looks for at start-up, before the app's first script.
async function countCommits(page: Page) {
  // An init script runs ahead of the page's own scripts on navigations that follow, so this has to
  // be called before sign-in loads the app.
  await page.addInitScript(() => {
    const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
    w.__commits = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      // React registers its renderer here at start-up and keeps the returned id for its later
      // calls to the hook.
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberRoot: () => {
        w.__commits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  });
}

/** Page changes and React commits during `ms` of doing nothing. */
function restFor(page: Page, ms: number) {
  // The wait runs inside the page, so both counts cover the same stretch. Without countCommits the
  // commit figure would be NaN, which never equals the expected 0.
  return page.evaluate(async (wait) => {
    const w = window as unknown as { __commits: number };
    let changes = 0;
    const observer = new MutationObserver((list) => {
      changes += list.length;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const commitsBefore = w.__commits;
    await new Promise((r) => setTimeout(r, wait));
    observer.disconnect();
    return { changes, commits: w.__commits - commitsBefore };
  }, ms);
}

/** The state of the row's scrolling, as the browser runs it. */
const runState = (row: Locator) => row.evaluate((el) => el.getAnimations().map((a) => a.playState));
/**
 * m41 is the matrix's horizontal shift in pixels; movement to the left makes it smaller.
 */
const offset = (row: Locator) => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

test.describe('headline marquee', () => {
  test('an idle Home rests: the headline scrolls without a page change or a React commit', async ({ page, presetStorage }) => {
    await countCommits(page);
    await signIn(page, presetStorage);
    const row = page.getByTestId('headline-marquee');
    await expect.poll(() => runState(row)).toEqual(['running']);
    // Let the first reads (balance, markets, settings) land.
    await page.waitForLoadState('networkidle');
    // Each try watches a fresh two-second window, so late start-up work merely costs another try,
    // up to 15 seconds in all.
    await expect.poll(() => restFor(page, 2000), { timeout: 15_000 }).toEqual({ changes: 0, commits: 0 });

    // Meanwhile the headline moves leftwards, and comes round again.
    const first = await offset(row);
    await page.waitForTimeout(300);
    expect(await offset(row)).toBeLessThan(first);
    await shoot(page, 'home-marquee');
  });

  test('runs only on the screen shown: paused on Home under a bid screen, on again back home', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    const home = page.getByTestId('headline-marquee');
    await expect.poll(() => runState(home)).toEqual(['running']);

    await openBidScreen(page, 'KALYAN', 'Single Digit');
    const header = page.getByTestId('header-marquee').last();
    await expect(header).toContainText('KALYAN - SINGLE DIGIT');
    await expect.poll(() => runState(header)).toEqual(['running']);
    // Home stays mounted beneath the bid screen, so its row can still be found and must report a
    // paused animation.
    await expect.poll(() => runState(home)).toEqual(['paused']);
    const first = await offset(header);
    await page.waitForTimeout(300);
    expect(await offset(header)).toBeLessThan(first);
    await shoot(page, 'bid-header-marquee');

    // Back to the market's game menu, still over Home, then home.
    await page.getByTestId('header-back').last().click();
    await expect(header).toHaveCount(0);
    // Read once without polling: the row was already paused, and closing the bid screen must not
    // have started it while the game menu still covers Home.
    expect(await runState(home)).toEqual(['paused']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();
    await expect.poll(() => runState(home)).toEqual(['running']);
  });
});
