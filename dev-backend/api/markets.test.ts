/** @jest-environment node */
import { DEMO_USER } from '../state';
import { backendPerTest } from '../testing';

/**
 * The tests count on a demo user with a balance of 1000 and on no stored bets at their start, so
 * state is reached through api.backend() inside a test and not kept from one to the next.
 */
const api = backendPerTest();
const { post, get } = api;

/**
 * A bet that is accepted as it stands. A test overrides just the fields it is about, so a refusal
 * can be traced to them.
 */
const bet = (over: Record<string, unknown> = {}) => ({
  mobileNumber: DEMO_USER.mobileNumber,
  gameName: 'SRIDEVI MORNING',
  type: 'Single Digit',
  openClose: 'OPEN',
  amount: 50,
  betValue: '5',
  ...over,
});

describe('POST /bet', () => {
  it('records the batch and lowers the balance', async () => {
    const res = await post('/bet', [bet(), bet({ openClose: 'CLOSE', betValue: '7', amount: 20 })]);
    expect(res.status).toBe(200);
    // 1000 - 50 - 20 = 930: both bets are charged.
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(930);
    const history = (await get(`/bets/user/${DEMO_USER.mobileNumber}`)).json;
    expect(history.bets.map((b: { betValue: string; openClose: string }) => `${b.betValue}/${b.openClose}`)).toEqual(['5/OPEN', '7/CLOSE']);
  });

  // The batch of 600 and 600 fits bet by bet, but not as a sum of 1200 against 1000. The last row
  // sends the valid bet first, so code that stored bets while still checking would leave one
  // behind and fail. The amounts 9.99 and 10000.01 lie one paisa outside the bounds 10 and 10000.
  it.each([
    ['an open bet on a close-only market', [bet({ gameName: 'MILAN DAY' })], 'Betting is closed for MILAN DAY (OPEN)'],
    ['a jodi once the open session is over', [bet({ gameName: 'MILAN DAY', type: 'Jodi', openClose: 'CLOSE', betValue: '12' })], 'Betting is closed for MILAN DAY (CLOSE)'],
    ['a closed market', [bet({ gameName: 'MAIN BAZAR', openClose: 'CLOSE' })], 'Betting is closed for MAIN BAZAR (CLOSE)'],
    ['more than the balance', [bet({ amount: 600 }), bet({ amount: 600 })], 'Insufficient balance'],
    ['an empty batch', [], 'Bets must be a non-empty array'],
    ['an amount of 0', [bet({ amount: 0 })], 'Amount must be a positive number of whole paise'],
    ['a negative amount', [bet({ amount: -5 })], 'Amount must be a positive number of whole paise'],
    ['an amount below a paisa', [bet({ amount: 0.001 })], 'Amount must be a positive number of whole paise'],
    ['an amount past whole paise', [bet({ amount: 10.004 })], 'Amount must be a positive number of whole paise'],
    ['an amount as text', [bet({ amount: '50' })], 'Amount must be a positive number of whole paise'],
    ['an amount of null (what JSON makes of Infinity)', [bet({ amount: null })], 'Amount must be a positive number of whole paise'],
    ['points below the minimum bet', [bet({ amount: 5 })], 'Minimum bet is 10 points'],
    ['a paisa below the minimum bet', [bet({ amount: 9.99 })], 'Minimum bet is 10 points'],
    ['points above the maximum bet', [bet({ amount: 10000.01 })], 'Maximum bet is 10000 points'],
    ['a session other than OPEN or CLOSE', [bet({ openClose: '' })], 'openClose must be OPEN or CLOSE'],
    ['an empty value', [bet({ betValue: ' ' })], 'betValue is required'],
    ['a session in lower case', [bet({ openClose: 'open' })], 'openClose must be OPEN or CLOSE'],
    ['an unknown type', [bet({ type: 'Lucky Number' })], 'Unknown bet type: Lucky Number'],
    ['a user named like an inherited key', [bet({ mobileNumber: 'constructor' })], 'User not found'],
    ['a good bet after a bad one', [bet(), bet({ betValue: '99' })], 'Invalid Single Digit bet "99": expected one digit, 0 to 9'],
  ])('refuses %s and changes nothing', async (_name, batch, message) => {
    const res = await post('/bet', batch);
    // The rows mix statuses, 404 for the unknown user and 400 for the others, so the message is
    // what pins down the reason.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.message).toBe(message);
    expect(api.backend().state.bets).toEqual([]);
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(1000);
  });

  // Each type's values, in its sessions: what a server takes and what it refuses.
  const forms: [type: string, session: string, valid: string[], invalid: string[]][] = [
    ['Single Digit', 'OPEN', ['0', '9'], ['99', ' 5', '-1', '٣', 'a', '10']],
    ['Jodi', 'CLOSE', ['00', '09', '99'], ['9', '100', '1a', '-1']],
    ['Single Pana', 'OPEN', ['128', '890', '137'], ['821', '112', '777', '12', '1234', '012']],
    ['Double Pana', 'CLOSE', ['118', '100', '226', '500'], ['181', '128', '000', '001']],
    ['Triple Pana', 'OPEN', ['000', '777'], ['778', '77', '7777']],
    ['Half Sangam', 'OPEN', ['128-5', '777-0', '100-9'], ['5-128', '821-5', '128-55', '128-', '128-5-6', '1285']],
    ['Half Sangam', 'CLOSE', ['5-128', '0-777'], ['128-5', '5-821', '55-128']],
    ['Full Sangam', 'CLOSE', ['128-340', '777-100'], ['128-5', '128-821', '128340', '128-340-1']],
  ];
  // The table fixes the notation. The digits of a pana go upwards with 0 counted last, so 890 and
  // 100 are taken while 012 and 001 are refused. A Half Sangam is written pana-digit on OPEN
  // (128-5) and digit-pana on CLOSE (5-128), and each form is refused in the other session. A
  // digit of another script does not count as a digit.
  it.each(forms)('%s on %s takes its own values and refuses the others', async (type, openClose, valid, invalid) => {
    // Keeps funds out of the outcome: a row places at most four bets of 50, which is 200 in all.
    api.backend().state.users[DEMO_USER.mobileNumber].balance = 1_000_000;
    for (const betValue of invalid) {
      const res = await post('/bet', [bet({ type, openClose, betValue })]);
      // The value sits in both arrays so that a failed comparison shows which one was mishandled.
      expect([betValue, res.status, res.json.message]).toEqual([betValue, 400, expect.stringContaining(`Invalid ${type} bet`)]);
    }
    expect(api.backend().state.bets).toEqual([]);
    for (const betValue of valid) {
      const res = await post('/bet', [bet({ type, openClose, betValue })]);
      expect([betValue, res.status]).toEqual([betValue, 200]);
    }
    // Equal lists prove two things: the accepted bets are stored in the order sent, and the
    // refused values left no trace among them.
    expect(api.backend().state.bets.map((b) => b.betValue)).toEqual(valid);
  });

  // The default market has both sessions open, as the Jodi and OPEN rows above need, so this
  // refusal comes from the rule of the type and not from a closed session.
  it.each([
    ['Jodi', '12'],
    ['Full Sangam', '128-340'],
  ])('refuses a %s bet on OPEN: it is placed on CLOSE only', async (type, betValue) => {
    const res = await post('/bet', [bet({ type, openClose: 'OPEN', betValue })]);
    expect([res.status, res.json.message]).toEqual([400, `${type} bets are placed on CLOSE only`]);
    expect(api.backend().state.bets).toEqual([]);
  });

  it('takes the bounds from the properties, both ends included, and the defaults when they cannot be read', async () => {
    const { state } = api.backend();
    // The accepted bets add up to 5 + 50 + 10000 = 10055, more than the usual 1000 would cover.
    state.users[DEMO_USER.mobileNumber].balance = 20_000;
    // The bounds are stored as text and must be read as numbers.
    Object.assign(state.properties, { min_bet_amount: '5', max_bet_amount: '50' });
    expect((await post('/bet', [bet({ amount: 5 }), bet({ amount: 50 })])).status).toBe(200);
    expect((await post('/bet', [bet({ amount: 4.99 })])).json.message).toBe('Minimum bet is 5 points');
    expect((await post('/bet', [bet({ amount: 50.01 })])).json.message).toBe('Maximum bet is 50 points');
    // Neither value can be read as a bound, so 10 and 10000 apply again. A bet of 9 would have
    // passed under the earlier minimum of 5, and one of 10000 would have failed under the earlier
    // maximum of 50.
    Object.assign(state.properties, { min_bet_amount: 'ten', max_bet_amount: null });
    expect((await post('/bet', [bet({ amount: 9 })])).json.message).toBe('Minimum bet is 10 points');
    expect((await post('/bet', [bet({ amount: 10000 })])).status).toBe(200);
    expect(state.bets.map((b) => b.amount)).toEqual([5, 50, 10000]);
  });
});

it('markets of the day cover both sessions, close only and closed', async () => {
  const markets: { allowed_types: string[] }[] = (await get('/active-games')).json;
  // Joining turns each list of sessions into a comparable text, and a market with no session left
  // gives the empty one. The set then demands at least one market of each kind and no other kind,
  // such as OPEN alone.
  const kinds = new Set(markets.map((m) => m.allowed_types.join(',')));
  expect(kinds).toEqual(new Set(['OPEN,CLOSE', 'CLOSE', '']));
});

describe('GET /game-history', () => {
  it('holds weeks of results of every market, with a day sent twice, an empty pana and a name with a blank', async () => {
    const rows: { gameName: string; histDate: string; openPana: string | null; closePana: string | null }[] = (await get('/game-history')).json;
    const names = new Set(rows.map((r) => r.gameName));
    // "KALYAN " with its trailing blank is a separate name in the rows although no market bears
    // it, so whoever groups results by name has to cope with it.
    expect(names).toEqual(new Set([...api.backend().state.markets.map((m) => m.gameName), 'KALYAN ']));
    expect(new Set(rows.map((r) => r.histDate)).size).toBe(35);
    const kalyanDays = rows.filter((r) => r.gameName === 'KALYAN').map((r) => r.histDate);
    // Rows minus distinct days counts the repeats: exactly one day is sent twice.
    expect(kalyanDays.length - new Set(kalyanDays).size).toBe(1);
    expect(rows.some((r) => r.gameName === 'KALYAN' && r.closePana === '')).toBe(true);
    // Every day is a plain "YYYY-MM-DD", sent oldest first.
    expect(rows.every((r) => /^\d{4}-\d{2}-\d{2}$/.test(r.histDate))).toBe(true);
    // Dates in this form sort as text in calendar order, so an unchanged sorted copy means oldest
    // first. The repeated day does not disturb this, as equal texts stay side by side.
    expect([...kalyanDays].sort()).toEqual(kalyanDays);
  });

  it('leaves every other calendar week out for the sparse market', async () => {
    const rows: { gameName: string; histDate: string }[] = (await get('/game-history')).json;
    // Holds timestamps and not Date objects, because a Set compares objects by identity and would
    // keep every day as a week of its own.
    const mondays = new Set(
      rows
        .filter((r) => r.gameName === 'RAJDHANI NIGHT')
        .map((r) => {
          const [y, m, d] = r.histDate.split('-').map(Number);
          // Built from its parts to get local midnight. Parsing the text itself would give
          // midnight UTC, which can fall on the previous local day.
          const day = new Date(y, m - 1, d);
          // Goes back to the Monday of the week: getDay() is 0 on Sunday, which gives (0 + 6) % 7
          // = 6 days back, while Monday gives 0 and Wednesday 2.
          day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
          return day.getTime();
        }),
    );
    const weeks = [...mondays].sort((a, b) => b - a);
    // The weeks run newest first, and slice(1) shifts the index by one, so weeks[i] is the next
    // newer week after w. Rounding absorbs the hour that a clock change adds to or takes from a
    // span of days.
    const gaps = weeks.slice(1).map((w, i) => Math.round((weeks[i] - w) / 86_400_000));
    // Needed because every() is true for an empty list, so a market with a single week would pass
    // the next check unnoticed.
    expect(gaps.length).toBeGreaterThan(0);
    expect(gaps.every((g) => g === 14)).toBe(true);
  });
});

describe('GET /rate', () => {
  it('sends a numeric rate, or a numeric text, for each of the seven bid types', async () => {
    const rates: { type: string; rate: unknown }[] = (await get('/rate')).json;
    expect(rates.map((r) => r.type)).toEqual(['Single Digit', 'Jodi', 'Single Pana', 'Double Pana', 'Triple Pana', 'Half Sangam', 'Full Sangam']);
    // Number() lets a rate sent as text pass as well, and fails on text that is not a number.
    expect(rates.every((r) => Number.isFinite(Number(r.rate)))).toBe(true);
  });
});

describe('money in whole paise', () => {
  it('ten bets of 10.1 leave exactly 899, not 898.9999…', async () => {
    // Ten bets on the digits 0 to 9 cost 10 × 1010 = 10100 paise, and 100000 - 10100 = 89900 paise
    // is exactly 899. Subtracting 10.1 ten times as a fraction would drift.
    const res = await post('/bet', Array.from({ length: 10 }, (_, i) => bet({ amount: 10.1, betValue: String(i) })));
    expect(res.status).toBe(200);
    expect(res.json.balance).toBe(899);
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(899);
  });

  it('a total of 10.1 + 20.2 against a balance of 30.3 is placed and leaves 0', async () => {
    // The edge case of spending everything: 1010 + 2020 = 3030 paise meets a balance of 3030, and
    // an equal sum must not count as insufficient.
    api.backend().state.users[DEMO_USER.mobileNumber].balance = 30.3;
    const res = await post('/bet', [bet({ amount: 10.1 }), bet({ amount: 20.2 })]);
    expect(res.status).toBe(200);
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(0);
  });
});

describe('Idempotency-Key', () => {
  it('a batch sent again with the same key gets the first answer and places nothing again', async () => {
    const first = await post('/bet', [bet()], { 'Idempotency-Key': 'k-1' });
    const again = await post('/bet', [bet()], { 'Idempotency-Key': 'k-1' });
    expect(again.status).toBe(first.status);
    expect(again.json).toEqual(first.json);
    expect(api.backend().state.bets).toHaveLength(1);
    // One debit of 50 from 1000, although the batch arrived twice.
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(950);
  });

  it('another key or no key places the batch again', async () => {
    await post('/bet', [bet()], { 'Idempotency-Key': 'k-1' });
    await post('/bet', [bet()], { 'Idempotency-Key': 'k-2' });
    await post('/bet', [bet()]);
    await post('/bet', [bet()]);
    expect(api.backend().state.bets).toHaveLength(4);
    // Four batches of 50 are charged. The two without a key are identical and still count
    // separately, as nothing ties them together.
    expect(api.backend().state.users[DEMO_USER.mobileNumber].balance).toBe(800);
  });

  it('a refusal is repeated for its key too', async () => {
    const first = await post('/bet', [bet({ amount: 5000 })], { 'Idempotency-Key': 'k-3' });
    // With 10000 on the account the same bet would now succeed if it were judged afresh, so a
    // second 400 proves that the stored answer was repeated.
    api.backend().state.users[DEMO_USER.mobileNumber].balance = 10000;
    const again = await post('/bet', [bet({ amount: 5000 })], { 'Idempotency-Key': 'k-3' });
    expect([first.status, again.status]).toEqual([400, 400]);
    expect(api.backend().state.bets).toHaveLength(0);
  });

  // A plain lookup in an object finds inherited members under such names and would take them for a
  // stored answer. The reply must be the ordinary one, with a balance that falls by 50 on each
  // round.
  it('keys named like inherited ones are ordinary keys', async () => {
    for (const key of ['constructor', '__proto__', 'toString']) {
      const res = await post('/bet', [bet()], { 'Idempotency-Key': key });
      expect(res.json).toEqual({ message: 'Bets placed successfully', balance: expect.any(Number) });
    }
    expect(api.backend().state.bets).toHaveLength(3);
    // Plain assignment to "__proto__" would have replaced the prototype of the store instead of
    // adding an entry.
    expect(Object.getPrototypeOf(api.backend().state.idempotency)).toBe(Object.prototype);
  });
});
