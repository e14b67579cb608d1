/*
 * Drives the pana and sangam bid screens in a browser against the dev backend. A test signs in and
 * opens a KALYAN tile through `open`, builds rows with the small locator helpers, and compares two
 * sides: what the page shows (rows, bar totals, field values) and what the backend stored, read
 * through `placed` as text such as "KALYAN Single Pana 128 OPEN 20". The expected counts follow
 * from pana arithmetic, so they change if a screen picks its panas by another rule.
 */
import type { Page } from '@playwright/test';

import { expectAlert, openBidScreen, placed, rereadMarkets, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { signIn } from './roads';

/**
 * The exact name matters: role names otherwise match as case-insensitive substrings, so a longer
 * label holding the same word would match too and the strict click would fail.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();
const add = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).click();
const rows = (page: Page) => page.getByTestId('easy-table-row');
const tap = (page: Page, digit: string) => page.getByTestId(`pad-digit-${digit}`).click();
/**
 * A click here switches the session for rows added afterwards; rows already listed keep the
 * session they were added with.
 */
const picker = (page: Page) => page.getByTestId('game-type-picker');

/**
 * The order is fixed: the market and its tiles lie behind the login.
 */
async function open(page: Page, presetStorage: (e: Record<string, string>) => Promise<void>, tile: string) {
  await signIn(page, presetStorage);
  await openBidScreen(page, 'KALYAN', tile);
}

test.describe('common and bulk pana screens', () => {
  test('SP common: each row goes with the session it shows', async ({ page, presetStorage, backendState }) => {
    await open(page, presetStorage, 'SP Common');
    await page.getByTestId('common-points').fill('10');
    await tap(page, '1');
    // A single pana has three different digits, so digit 1 goes with any two of the other nine: 9
    // × 8 / 2 = 36.
    await expect(rows(page)).toHaveCount(36);
    await picker(page).click(); // OPEN -> CLOSE
    await page.getByTestId('common-points').fill('20');
    await tap(page, '2');
    await tap(page, '2'); // nothing more
    // Digit 2 has 36 panas as well, but the 8 that hold both 1 and 2 are listed already, so 28 are
    // new: 36 + 28 = 64.
    await expect(page.getByTestId('bet-bar-bids')).toHaveText('64');
    // 36 × 10 + 28 × 20 = 360 + 560 = 920; the eight shared panas stay at 10 points under OPEN.
    await expect(page.getByTestId('bet-bar-points')).toHaveText('920');
    await shoot(page, 'sp-common');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    expect(bets).toHaveLength(64);
    // The first 36 bets come from the first tap, so neither the later amount nor the switch to
    // CLOSE may reach back to them.
    expect(bets.slice(0, 36).every((b) => / OPEN 10$/.test(b) && b.includes('Single Pana'))).toBe(true);
    expect(bets.slice(36).every((b) => / CLOSE 20$/.test(b))).toBe(true);
    await expect(page.getByTestId('common-points')).toHaveValue('');
  });

  test('DP common: a digit already listed adds nothing under another session; rows keep their own', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await open(page, presetStorage, 'DP Common');
    await page.getByTestId('common-points').fill('15');
    await tap(page, '1');
    await picker(page).click();
    await tap(page, '1');
    // Nine panas double the 1 (such as 112) and nine hold it once beside a pair (such as 100). If
    // the session counted in the duplicate check, the second tap would make this 36.
    await expect(rows(page)).toHaveCount(18);
    await shoot(page, 'dp-common');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    expect(bets[0]).toBe('KALYAN Double Pana 100 OPEN 15');
    expect(bets.every((b) => b.endsWith(' OPEN 15'))).toBe(true);
    // The amount survives a success here, whereas SP Common empties its field.
    await expect(page.getByTestId('common-points')).toHaveValue('15');
  });

  test('single pana bulk: a refused tap only reddens the field; repeated taps stand twice', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await open(page, presetStorage, 'Single Pana Bulk');
    // No points have been typed yet, so this tap has no amount to use and must add no row.
    await tap(page, '1');
    await expect(page.getByTestId('bulk-points')).toHaveCSS('border-top-color', 'rgb(255, 77, 79)');
    await expect(rows(page)).toHaveCount(0);
    await page.getByTestId('bulk-points').fill('20');
    await expect(page.getByTestId('bulk-points')).not.toHaveCSS('border-top-color', 'rgb(255, 77, 79)');
    await tap(page, '1');
    await tap(page, '1');
    // Twelve single panas have a digit sum ending in 1, so one tap costs 12 × 20 = 240 and two
    // cost 480. Nothing is merged on this screen, hence the 24 bets below.
    await expect(page.getByTestId('bet-bar-points')).toHaveText('480');
    await shoot(page, 'single-pana-bulk');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    expect(bets).toHaveLength(24);
    // 1 + 2 + 8 = 11, which ends in 1; that is how 128 belongs to digit 1.
    expect(bets[0]).toBe('KALYAN Single Pana 128 OPEN 20');
    await expect(page.getByTestId('bulk-points')).toHaveValue('');
  });

  test('double pana bulk: one row per session and pana, "close" rows first', async ({ page, presetStorage, backendState }) => {
    await open(page, presetStorage, 'Double Pana Bulk');
    await page.getByTestId('bulk-points').fill('20');
    await tap(page, '1');
    await page.getByTestId('bulk-points').fill('30');
    // The same panas in the same session again: the nine rows take 30 in place of 20 instead of
    // being listed twice.
    await tap(page, '1');
    await picker(page).click();
    await tap(page, '1');
    // Nine double panas have a digit sum ending in 1, and OPEN and CLOSE rows count apart: 2 × 9 =
    // 18.
    await expect(rows(page)).toHaveCount(18);
    await shoot(page, 'double-pana-bulk');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    // The CLOSE rows were added last and still go first, so the order sent is not the order of the
    // taps.
    expect(bets.slice(0, 9).every((b) => b.endsWith(' CLOSE 30'))).toBe(true);
    expect(bets.slice(9).every((b) => b.endsWith(' OPEN 30'))).toBe(true);
    expect(bets[0]).toBe('KALYAN Double Pana 100 CLOSE 30');
    await expect(page.getByTestId('bulk-points')).toHaveValue('30');
  });
});

test.describe('generated pana lists', () => {
  test('SP DP TP: refusals in order, then 22 panas each sent as its own kind', async ({ page, presetStorage, backendState }) => {
    await open(page, presetStorage, 'SP DP TP');
    // The name has to match the button as the screen spells it, so a change of that label must be
    // made here too.
    const generate = () => page.getByRole('button', { name: 'Genrate' }).click();
    // Each round fills in just what the last message asked for, which shows the order of the
    // checks: kind, then digit, then amount.
    await generate();
    await expectAlert(page, 'Warning', 'Please Select Atleast one SP, DP, TP');
    for (const kind of ['SP', 'DP', 'TP']) await page.getByRole('checkbox', { name: kind }).click();
    await generate();
    await expectAlert(page, 'Validation', 'Please enter a single digit (0-9).');
    await page.getByTestId('sp-dp-tp-digit').fill('0');
    await generate();
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await page.getByTestId('sp-dp-tp-points').fill('10');
    await generate();
    // Panas whose digit sum ends in 0: 12 single, 9 double and the triple 000, together 22.
    await expect(rows(page)).toHaveCount(22);
    await shoot(page, 'sp-dp-tp');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    expect(bets[0]).toBe('KALYAN Triple Pana 000 OPEN 10');
    expect(bets.filter((b) => b.includes('Double Pana'))).toHaveLength(9);
    expect(bets.filter((b) => b.includes('Single Pana'))).toHaveLength(12);
    // A success resets the form, the ticked kinds as well as the digit.
    await expect(page.getByRole('checkbox', { name: 'SP' })).not.toBeChecked();
    await expect(page.getByTestId('sp-dp-tp-digit')).toHaveValue('');
  });

  test('SP motor: the digits field tells its faults; Add waits for a sound entry', async ({ page, presetStorage, backendState }) => {
    await open(page, presetStorage, 'SP Motor');
    const digits = page.getByTestId('motor-digits');
    // Focusing the empty field is enough to bring up its message.
    await digits.click();
    await expect(page.getByTestId('motor-digits-error')).toHaveText('4-10 digits required');
    await digits.fill('1223');
    // Four characters satisfy the length rule, so the repeated 2 is the fault that gets reported.
    await expect(page.getByTestId('motor-digits-error')).toHaveText('Please enter unique digits');
    await page.getByTestId('motor-points').fill('20');
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
    await shoot(page, 'sp-motor-error');
    await page.getByTestId('motor-points').click(); // leaves the digits field
    // Leaving the field drops repeated digits, so "1223" turns into "123" and the message goes
    // away with it.
    await expect(digits).toHaveValue('123');
    await expect(page.getByTestId('motor-digits-error')).toHaveCount(0);
    await digits.fill('1234');
    await add(page);
    await picker(page).click();
    await add(page);
    // Four digits give four sets of three (123, 124, 134, 234), listed once for OPEN and once for
    // CLOSE.
    await expect(rows(page)).toHaveCount(8);
    await shoot(page, 'sp-motor');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // Both sessions of 123 go side by side, although the OPEN rows were all added before the CLOSE
    // ones.
    expect((await placed(backendState)).slice(0, 2)).toEqual(['KALYAN Single Pana 123 OPEN 20', 'KALYAN Single Pana 123 CLOSE 20']);
    await expect(digits).toHaveValue('');
  });

  test('DP motor: twelve double panas of 1234', async ({ page, presetStorage, backendState }) => {
    await open(page, presetStorage, 'DP Motor');
    await page.getByTestId('motor-digits').fill('1234');
    await page.getByTestId('motor-points').fill('10');
    await add(page);
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    // Four choices for the doubled digit times three for the single one make 12, running from 112
    // to 344.
    expect([bets.length, bets[0], bets.at(-1)]).toEqual([12, 'KALYAN Double Pana 112 OPEN 10', 'KALYAN Double Pana 344 OPEN 10']);
  });

  test('two-digit pana: the drop-down fills the field; ten panas with their kinds and own sessions', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await open(page, presetStorage, 'Two Digit Pana');
    await add(page);
    await expectAlert(page, 'Validation', 'Please enter a valid 2-digit number.');
    await page.getByTestId('two-digit-digits').fill('4');
    await expect(page.getByTestId('suggestions').getByRole('button')).toHaveCount(10);
    await shoot(page, 'two-digit-suggestions');
    await page.getByTestId('suggestion-47').click();
    await expect(page.getByTestId('two-digit-digits')).toHaveValue('47');
    await page.getByTestId('two-digit-digits').fill('12');
    await page.getByTestId('two-digit-points').fill('10');
    await add(page);
    // With 1 and 2 fixed, the third digit can be any of ten. A third digit of 1 or 2 gives the
    // double panas 112 and 122; the other eight give single panas.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('two-digit-digits')).toHaveValue('');
    await shoot(page, 'two-digit');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    const bets = await placed(backendState);
    expect(bets[0]).toBe('KALYAN Double Pana 112 OPEN 10');
    expect(bets[2]).toBe('KALYAN Double Pana 122 OPEN 10');
    expect(bets.filter((b) => b.includes('Single Pana'))).toHaveLength(8);
  });
});

test.describe('sangams', () => {
  test('full sangam: suggestions under the focused field; the same pair replaces its points', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await open(page, presetStorage, 'Full Sangam');
    await page.getByTestId('open-pana').fill('12');
    await page.getByTestId('sangam-points').fill('50');
    await add(page);
    await expectAlert(page, 'Validation', 'Please enter a valid Open Pana (3 digits).');
    await page.getByTestId('open-pana').fill('1');
    await expect(page.getByTestId('open-suggestions').getByRole('button')).toHaveCount(30);
    await shoot(page, 'full-sangam-suggestions');
    await page.getByTestId('open-pana').fill('12');
    await page.getByTestId('suggestion-123').click();
    await expect(page.getByTestId('open-pana')).toHaveValue('123');
    await page.getByTestId('close-pana').fill('456');
    await page.getByTestId('sangam-points').fill('50');
    await add(page);
    await page.getByTestId('open-pana').fill('123');
    await page.getByTestId('close-pana').fill('456');
    await page.getByTestId('sangam-points').fill('80');
    await add(page);
    // The pair 123-456 identifies the row, so the second Add puts 80 over 50 and the list does not
    // grow.
    await expect(page.getByTestId('sangam-row')).toHaveCount(1);
    await shoot(page, 'full-sangam');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The bet is stored under CLOSE although the test picks no session.
    expect(await placed(backendState)).toEqual(['KALYAN Full Sangam 123-456 CLOSE 80']);
  });

  test('half sangam A and B: open pana with close ank on OPEN, open ank with close pana on CLOSE', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await open(page, presetStorage, 'Half Sangam (A)');
    await page.getByTestId('half-pana').fill('121');
    await page.getByTestId('half-ank').fill('6');
    await page.getByTestId('sangam-points').fill('50');
    await add(page);
    // 121 has the right length but is not a pana, as these digits are written in ascending order,
    // 112. A check on length alone would let it through.
    await expectAlert(page, 'Validation', 'Please select a valid Open Pana from suggestions.');
    // Only the pana is typed again, so the ank and the points must have outlived the refusal for
    // this Add to work.
    await page.getByTestId('half-pana').fill('123');
    await add(page);
    await shoot(page, 'half-sangam-a');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // Screens underneath can stay in the page, and test ids match hidden elements too, so
    // `.last()` is needed to reach the screen on top.
    await page.getByTestId('header-back').last().click();
    await page.getByRole('button', { name: 'Half Sangam (B)', exact: true }).click();
    await page.getByTestId('half-ank').last().fill('6');
    await page.getByTestId('half-pana').last().fill('123');
    await page.getByTestId('sangam-points').last().fill('40');
    await add(page);
    await shoot(page, 'half-sangam-b');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The open part is written first in both kinds: a pana then an ank for A, an ank then a pana
    // for B.
    expect(await placed(backendState)).toEqual(['KALYAN Half Sangam 123-6 OPEN 50', 'KALYAN Half Sangam 6-123 CLOSE 40']);
  });

  test('full sangam takes nothing once the open session closes', async ({ page, presetStorage, backendState, setMarketSessions }) => {
    await open(page, presetStorage, 'Full Sangam');
    // KALYAN still takes CLOSE bids after this, but a full sangam also needs the open pana, so the
    // whole screen has to close.
    await setMarketSessions('KALYAN', ['CLOSE']);
    await rereadMarkets(page);
    await expect(page.getByTestId('betting-closed-modal').getByText('Betting is closed for today.')).toBeVisible();
    expect((await backendState()).bets).toEqual([]);
  });
});
