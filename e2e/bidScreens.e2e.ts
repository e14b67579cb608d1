/*
 * Plays each bid screen from sign-in to the bets the backend holds, with its refusals on the way.
 * A typical test signs in, opens one tile of the KALYAN market, provokes the alerts, submits a
 * good set and then compares the backend's list, in order, with what was entered. The backend's
 * list is the real proof, because an alert alone does not show which session or amount was sent.
 * Alerts must be closed before the next step, which expectAlert does by pressing OK.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { expectAlert, openBidScreen, placed, rereadMarkets, shoot } from './bidRoads';
import { expect, test } from './fixtures';
import { signIn } from './roads';

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();
const add = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).click();
const field = (page: Page, entry: string) => page.getByTestId(`special-points-${entry}`);
const bidsShown = (page: Page) => page.getByTestId('bet-bar-bids');
const pointsShown = (page: Page) => page.getByTestId('bet-bar-points');
const rows = (page: Page) => page.getByTestId('easy-table-row');
/**
 * Several headers can be in the page at once, so the last one is read, as openBidScreen does.
 */
const balance = (page: Page) => page.getByTestId('header-balance').last();

test.describe('triple pana', () => {
  test('sends the filled panas at the picker session; zero is passed over, a low amount is refused', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Triple Pana');
    // A zero counts as not filled in, so this submit is answered as if every field were empty.
    await field(page, '222').fill('0');
    await submit(page);
    await expectAlert(page, 'No bets', 'Please enter points for at least one pana.');

    await field(page, '111').fill('50');
    // One amount under the minimum of 10 holds back the whole submit: the 50 on 111 is not sent
    // either, and the fields keep their text.
    await field(page, '333').fill('5');
    await submit(page);
    await expectAlert(page, 'Validation', 'Minimum bet amount is ₹10.');
    expect((await backendState()).bets).toEqual([]);
    await expect(field(page, '333')).toHaveValue('5');

    await field(page, '333').fill('');
    await field(page, '999').fill('20');
    await page.getByTestId('game-type-picker').click(); // OPEN -> CLOSE
    await shoot(page, 'triple-pana');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Triple Pana 111 CLOSE 50', 'KALYAN Triple Pana 999 CLOSE 20']);
    // The two bets cost 50 + 20 = 70, taken from a starting balance of 1000.
    await expect(balance(page)).toHaveText('930.0');
    await expect(field(page, '111')).toHaveValue('');
    // 222 still held its 0 from the first step. A success clears the passed-over fields too, not
    // just those that were sent.
    await expect(field(page, '222')).toHaveValue('');
  });
});

test.describe('odd even', () => {
  test('five rows per Add, kept once per digit and session, sent with their own sessions', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Odd Even');
    // The points field is still empty here, which gets the same alert as the malformed amount
    // below.
    await add(page);
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await expect(rows(page)).toHaveCount(0);

    // The field keeps whatever is typed, and the amount is judged only on Add. 5a0 must be refused
    // whole, not read as 5 or 50.
    await page.getByTestId('odd-even-points').fill('5a0');
    await expect(page.getByTestId('odd-even-points')).toHaveValue('5a0');
    await add(page);
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await expect(rows(page)).toHaveCount(0);
    await page.getByTestId('odd-even-points').fill('50');
    await add(page);
    await page.getByTestId('odd-even-points').fill('100');
    // The first points win: the total stays 5 x 50 = 250, not 500 or 750.
    await add(page); // the same digits and session: nothing changes
    await expect(rows(page)).toHaveCount(5);
    await expect(pointsShown(page)).toHaveText('250');

    await page.getByTestId('game-type-picker').click(); // OPEN -> CLOSE
    await page.getByRole('radio', { name: 'Even Digit' }).click();
    await page.getByTestId('odd-even-points').fill('20');
    await add(page);
    await expect(bidsShown(page)).toHaveText('10');
    // 250 from the odd digits on OPEN plus 5 x 20 = 100 from the even ones on CLOSE.
    await expect(pointsShown(page)).toHaveText('350');
    await shoot(page, 'odd-even');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // Odd Even is only a way of entering rows; the backend gets them as Single Digit bets. The odd
    // rows keep OPEN although the picker stood on CLOSE at submit.
    expect(await placed(backendState)).toEqual([
      ...['1', '3', '5', '7', '9'].map((d) => `KALYAN Single Digit ${d} OPEN 50`),
      ...['0', '2', '4', '6', '8'].map((d) => `KALYAN Single Digit ${d} CLOSE 20`),
    ]);
    await expect(rows(page)).toHaveCount(0);
    // Unlike the rows, the points stay after a success, ready for the next Add.
    await expect(page.getByTestId('odd-even-points')).toHaveValue('20');
  });
});

test.describe('jodi', () => {
  test('easy mode: suggestions fill the field; rows go on CLOSE; a special success leaves the easy rows', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Jodi');
    await page.getByTestId('easy-jodi').fill('5');
    // One digit suggests the ten jodis that start with it, 50 to 59.
    await expect(page.getByTestId('suggestions').getByRole('button')).toHaveCount(10);
    await shoot(page, 'jodi-easy-suggestions');
    await page.getByTestId('suggestion-57').click();
    await expect(page.getByTestId('easy-jodi')).toHaveValue('57');
    await expect(page.getByTestId('suggestions')).toHaveCount(0);
    await page.getByTestId('easy-points').fill('20');
    await add(page);
    await page.getByTestId('easy-jodi').fill('1');
    await page.getByTestId('easy-points').fill('30');
    await add(page);
    await expectAlert(page, 'Warning', 'Please enter a valid 2-digit Jodi.');
    // The refused Add left 30 in the points field, so only the jodi is corrected. The total
    // becomes 20 + 30 = 50.
    await page.getByTestId('easy-jodi').fill('12');
    await add(page);
    await expect(pointsShown(page)).toHaveText('50');
    await shoot(page, 'jodi-easy');

    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    // A zero is an error on this screen and the alert names its jodi, whereas Triple Pana passes a
    // zero over.
    await field(page, '12').fill('0');
    await field(page, '34').fill('50');
    await shoot(page, 'jodi-special');
    await submit(page);
    await expectAlert(page, 'Validation', 'Invalid points for Jodi 12.');
    await field(page, '12').fill('');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Jodi 34 CLOSE 50']);
    await expect(field(page, '34')).toHaveValue('');

    await page.getByRole('button', { name: 'EASY MODE' }).click();
    // Each mode submits its own entries. The two easy rows waited through the special submit and
    // go out only with the next one.
    await expect(rows(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Jodi 34 CLOSE 50', 'KALYAN Jodi 57 CLOSE 20', 'KALYAN Jodi 12 CLOSE 30']);
    // 1000 less 50 from special mode and 20 + 30 from the easy rows.
    await expect(balance(page)).toHaveText('900.0');
  });

  test('a jodi market that loses its open session shows the closed dialog and sends nothing', async ({
    page,
    presetStorage,
    backendState,
    setMarketSessions,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Jodi');
    await page.getByTestId('easy-jodi').fill('45');
    await page.getByTestId('easy-points').fill('20');
    await add(page);
    // Jodi bets are sent with the CLOSE session, yet the screen needs the market's open session.
    // Leaving only CLOSE is therefore enough to shut it, and the reread below lets the app find
    // out.
    await setMarketSessions('KALYAN', ['CLOSE']);
    await rereadMarkets(page);
    const modal = page.getByTestId('betting-closed-modal').getByText('Betting is closed for today.');
    await expect(modal).toBeVisible();
    await page.getByTestId('betting-closed-modal').getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);
    // Closing the dialog does not open betting again: with a row still waiting, Submit only brings
    // the dialog back.
    await submit(page);
    await expect(modal).toBeVisible();
    expect((await backendState()).bets).toEqual([]);
  });

  test('bulk: each second digit adds a row at the points above; no points marks the field red', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Jodi Bulk');
    // No Add is pressed: the second digit itself triggers the attempt, which fails because there
    // are no points. The jodi stays in its field, so Add can finish it once points are given.
    await page.getByTestId('bulk-jodi').fill('45');
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await expect(page.getByTestId('bulk-jodi')).toHaveValue('45');
    await expect(page.getByTestId('bulk-points')).toHaveCSS('border-top-color', 'rgb(255, 77, 79)');
    await shoot(page, 'jodi-bulk-error');
    await page.getByTestId('bulk-points').fill('20');
    await expect(page.getByTestId('bulk-points')).not.toHaveCSS('border-top-color', 'rgb(255, 77, 79)');
    await add(page);
    await expect(page.getByTestId('bulk-jodi')).toHaveValue('');
    // Typed key by key, because the row is added as the second digit arrives. The field is emptied
    // after each pair, so 09 starts afresh instead of following 45. The second 45 becomes a row of
    // its own, which makes three in all.
    await page.getByTestId('bulk-jodi').pressSequentially('45');
    await page.getByTestId('bulk-jodi').pressSequentially('09');
    await expect(rows(page)).toHaveCount(3);
    await shoot(page, 'jodi-bulk');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Jodi 45 CLOSE 20', 'KALYAN Jodi 45 CLOSE 20', 'KALYAN Jodi 09 CLOSE 20']);
    await expect(page.getByTestId('bulk-points')).toHaveValue('20');
  });

  test('red jodi: the twenty fixed jodis; the range alert names both limits', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Red Jodi');
    await expect(page.getByTestId(/^special-points-/)).toHaveCount(20);
    await submit(page);
    await expectAlert(page, 'No bets', 'Please enter points for at least one Red Jodi.');
    await field(page, '00').fill('20');
    await field(page, '55').fill('5');
    await shoot(page, 'red-jodi');
    await submit(page);
    // The 5 on 55 is below the lower limit, and the valid 20 on 00 is held back with it.
    await expectAlert(page, 'Invalid Bet Amount', 'Bet amount must be between ₹10 and ₹10000.');
    expect((await backendState()).bets).toEqual([]);
    await field(page, '55').fill('30');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Jodi 00 CLOSE 20', 'KALYAN Jodi 55 CLOSE 30']);
    await expect(field(page, '00')).toHaveValue('');
  });

  test('digit based: a digit adds its ten jodis once, new points replace old, the list stays in jodi order', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Digit Based Jodi');
    await page.getByTestId('pad-digit-3').click();
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await page.getByTestId('digit-jodi-points').fill('10');
    await page.getByTestId('pad-digit-3').click();
    await page.getByTestId('digit-jodi-points').fill('20');
    // The second tap on 3 finds its ten jodis already listed and raises them from 10 to 20 points,
    // so the count stays at ten.
    await page.getByTestId('pad-digit-3').click();
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('digit-jodi-points').fill('15');
    await page.getByTestId('pad-digit-0').click();
    await page.getByRole('button', { name: 'Delete 35' }).click();
    await expect(bidsShown(page)).toHaveText('19');
    // After the deletion nine jodis of 3 remain at 20 and ten of 0 at 15: 180 + 150 = 330, over 19
    // bids.
    await expect(pointsShown(page)).toHaveText('330');
    await shoot(page, 'digit-based-jodi');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The jodis of 0 are expected first although 3 was tapped first, because the list and the bets
    // sent from it follow jodi order.
    const jodis = ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09'].map((j) => `KALYAN Jodi ${j} CLOSE 15`);
    const threes = ['30', '31', '32', '33', '34', '36', '37', '38', '39'].map((j) => `KALYAN Jodi ${j} CLOSE 20`);
    expect(await placed(backendState)).toEqual([...jodis, ...threes]);
    await expect(page.getByTestId('digit-jodi-points')).toHaveValue('');
    await expect(balance(page)).toHaveText('670.0');
  });
});

test.describe('single and double pana', () => {
  test('single pana: suggestions, the pana checks, rows with their own sessions; special mode by ank', async ({
    page,
    presetStorage,
    backendState,
  }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Single Pana');
    await page.getByTestId('easy-pana').fill('12');
    // A single pana has three different digits, so eight others can join 1 and 2.
    await expect(page.getByTestId('suggestions').getByRole('button')).toHaveCount(8);
    await shoot(page, 'single-pana-suggestions');
    await page.getByTestId('suggestion-127').click();
    await page.getByTestId('easy-points').fill('20');
    await add(page);
    // 112 has the right length but repeats a digit, so it is no single pana.
    await page.getByTestId('easy-pana').fill('112');
    await page.getByTestId('easy-points').fill('20');
    await add(page);
    await expectAlert(page, 'Validation', 'Invalid Single Pana. Please enter a valid pana.');
    await page.getByTestId('game-type-picker').click(); // OPEN -> CLOSE
    await page.getByTestId('easy-pana').fill('128');
    // JavaScript's Number would read 1e3 as 1000. The form must refuse it, as it takes plain
    // digits only.
    await page.getByTestId('easy-points').fill('1e3');
    await add(page);
    await expectAlert(page, 'Validation', 'Please enter a valid amount greater than 0.');
    await page.getByTestId('easy-points').fill('30');
    await add(page);
    await shoot(page, 'single-pana-easy');

    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    // Three different digits out of ten can be chosen in 120 ways, one field each.
    await expect(page.getByTestId(/^special-points-/)).toHaveCount(120);
    await field(page, '190').fill('40');
    await shoot(page, 'single-pana-special');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    await page.getByRole('button', { name: 'EASY MODE' }).click();
    await expect(rows(page)).toHaveCount(2);
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    // The special bet comes first because it was submitted first. 127 was added before the picker
    // moved and keeps OPEN, while 128 and 190 take CLOSE.
    expect(await placed(backendState)).toEqual([
      'KALYAN Single Pana 190 CLOSE 40',
      'KALYAN Single Pana 127 OPEN 20',
      'KALYAN Single Pana 128 CLOSE 30',
    ]);
  });

  test('double pana: its own checks and alerts; a balance of 0 refuses', async ({ page, presetStorage, backendState, patchUser }) => {
    await signIn(page, presetStorage);
    await openBidScreen(page, 'KALYAN', 'Double Pana');
    await page.getByTestId('easy-pana').fill('');
    await add(page);
    await expectAlert(page, 'Validation', 'Pana must be a 3-digit number.');
    // Three digits long, so it passes the length check above, but without a repeated digit it is
    // no double pana.
    await page.getByTestId('easy-pana').fill('123');
    await page.getByTestId('easy-points').fill('10');
    await add(page);
    await expectAlert(page, 'Validation', 'Invalid Double Pana. Please enter a valid pana.');
    await page.getByTestId('easy-pana').fill('2');
    // Suggestions match the start of the pana: eight of the form 22x and eight with 2 before a
    // pair, such as 233 or 200. 112 and 122 contain a 2 but start with 1, so they are left out.
    await expect(page.getByTestId('suggestions').getByRole('button')).toHaveCount(16);
    await page.getByTestId('suggestion-226').click();
    await add(page);
    await shoot(page, 'double-pana-easy');
    await page.getByRole('button', { name: 'SPECIAL MODE' }).click();
    // Ten digits can be the pair and nine others can stand beside it, which makes 90.
    await expect(page.getByTestId(/^special-points-/)).toHaveCount(90);
    // The row for 226 is waiting in easy mode, yet special mode reports nothing to place, since it
    // looks only at its own fields.
    await submit(page);
    await expectAlert(page, 'Validation', 'No bets to place');
    await field(page, '118').fill('20');
    // Text that is no number stops the submit and the alert names the pana, so 118 goes out only
    // after this field is emptied.
    await field(page, '100').fill('abc');
    await shoot(page, 'double-pana-special');
    await submit(page);
    await expectAlert(page, 'Validation', 'Invalid points for Pana 100.');
    await field(page, '100').fill('');
    await submit(page);
    await expectAlert(page, 'Success', 'Bet placed successfully');
    expect(await placed(backendState)).toEqual(['KALYAN Double Pana 118 OPEN 20']);

    // The balance changes on the backend behind the app's back. Waiting for 0.0 in the header
    // below makes sure the next submit is judged against the new balance.
    await patchUser(DEMO_USER.mobileNumber, { balance: 0 });
    await rereadMarkets(page); // the app reads the balance again on coming back
    await expect(balance(page)).toHaveText('0.0');
    await page.getByRole('button', { name: 'EASY MODE' }).click();
    // The easy row for 226, added earlier at 10 points, is what gets refused here. The backend
    // must still hold only the one special bet.
    await submit(page);
    await expectAlert(page, 'Validation', 'Insufficient balance');
    expect(await placed(backendState)).toHaveLength(1);
  });
});
