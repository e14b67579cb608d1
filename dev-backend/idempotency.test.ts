/** @jest-environment node */
import { canonicalJson, KEY_REUSED_TEXT } from './idempotency';
import { DEMO_USER, type State } from './state';
import { backendPerTest } from './testing';

const api = backendPerTest();
const { post } = api;

const FIRST = DEMO_USER.mobileNumber;
const SECOND = '9123456780';

// Every request that moves money, with a body for an account and an amount, and what it moved.
const MONEY_PATHS: [path: string, body: (mobileNumber: string, amount: number) => unknown, moved: (state: State) => number][] = [
  [
    '/bet',
    (mobileNumber, amount) => [{ mobileNumber, gameName: 'SRIDEVI MORNING', type: 'Single Digit', openClose: 'OPEN', amount, betValue: '3' }],
    (state) => state.bets.length,
  ],
  ['/transaction', (mobileNumber, amount) => ({ mobileNumber, amount: -amount * 10, initiator: 'User' }), (state) => state.transactions.length],
  ['/gateway-payments', (mobileNumber, amount) => ({ mobileNumber, amount }), (state) => Object.keys(state.gatewayPayments).length],
];

// Both accounts get the bank fields, because the second is a copy of the first made after they are
// assigned. Its balance of 900 covers the largest withdrawal it sends here, 70 * 10 = 700.
beforeEach(() => {
  const { users } = api.backend().state;
  const bank = { accountHolderName: 'Holder', accountNumber: '123456789', ifscCode: 'SBIN0001234' };
  Object.assign(users[FIRST], bank);
  users[SECOND] = { ...users[FIRST], mobileNumber: SECOND, username: 'Ravi', balance: 900 };
});

/**
 * Builds a new array of numbers on each call, so a result kept from before a request can be
 * compared with one taken after it.
 */
const balances = () => [api.backend().state.users[FIRST].balance, api.backend().state.users[SECOND].balance];

// The counts checked below are totals, not differences, so each test relies on starting with no
// bets, transactions or gateway payments.
describe.each(MONEY_PATHS)('an Idempotency-Key on %s', (path, body, moved) => {
  const key = { 'Idempotency-Key': 'shared-key' };

  it("is the sending account's own: another account's request under it is carried out for that account", async () => {
    const first = await post(path, body(FIRST, 60), key);
    const second = await post(path, body(SECOND, 70), key);
    expect(first.status).toBeLessThan(300);
    expect(second.status).toBe(first.status);
    // A replay of the first account's stored answer would make these two equal.
    expect(second.json).not.toEqual(first.json);
    expect(moved(api.backend().state)).toBe(2);
    if (path !== '/gateway-payments') expect(second.json.balance).toBe(api.backend().state.users[SECOND].balance);
    // Each account's resend still gets its own first answer.
    expect((await post(path, body(SECOND, 70), key)).json).toEqual(second.json);
    // Sent after the second account has stored its own answer under the same header, so this fails
    // if the two accounts shared one entry.
    expect((await post(path, body(FIRST, 60), key)).json).toEqual(first.json);
    expect(moved(api.backend().state)).toBe(2);
  });

  it('sent again with another body is refused with 422 and moves nothing; the first body still gets its answer', async () => {
    const first = await post(path, body(FIRST, 60), key);
    // Read after the first request has moved its money, so the later comparison covers the refused
    // request alone.
    const before = balances();
    const other = await post(path, body(FIRST, 80), key);
    expect([other.status, other.json]).toEqual([422, { message: KEY_REUSED_TEXT }]);
    expect(balances()).toEqual(before);
    expect(moved(api.backend().state)).toBe(1);
    // The refusal returns before anything is stored, so the entry for amount 60 is still there to
    // be replayed.
    expect((await post(path, body(FIRST, 60), key)).json).toEqual(first.json);
    expect(moved(api.backend().state)).toBe(1);
  });
});

it('a key is scoped by the path too: the same key on another money path is another key', async () => {
  const key = { 'Idempotency-Key': 'k-1' };
  // Account and header stay the same in each round; only the path tells the stored entries apart.
  for (const [path, body] of MONEY_PATHS) expect((await post(path, body(FIRST, 60), key)).status).toBeLessThan(300);
  const { state } = api.backend();
  // The statuses alone could come from a replay; one row of each kind shows that all three
  // requests were carried out.
  expect([state.bets.length, state.transactions.length, Object.keys(state.gatewayPayments).length]).toEqual([1, 1, 1]);
});

it('the same body with its keys in another order is the same request', async () => {
  const bet = { mobileNumber: FIRST, gameName: 'SRIDEVI MORNING', type: 'Single Digit', openClose: 'OPEN', amount: 60, betValue: '3' };
  // These keys keep their insertion order, so plain JSON.stringify would give two different texts;
  // canonicalJson sorts them first.
  const reordered = Object.fromEntries(Object.entries(bet).reverse());
  const first = await post('/bet', [bet], { 'Idempotency-Key': 'k-2' });
  const again = await post('/bet', [reordered], { 'Idempotency-Key': 'k-2' });
  expect(again.json).toEqual(first.json);
  expect(api.backend().state.bets).toHaveLength(1);
});

describe('canonicalJson', () => {
  // Key order is ignored at every depth, but array order, number against text, and a null member
  // against an absent one still count. A missing body gives the text 'null', the same as a null
  // body.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: 2, d: 3 }] }, { b: [1, { d: 3, c: 2 }], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: null }, {}, false],
    [undefined, null, true],
  ])('%j and %j are the same request: %s', (a, b, same) => {
    expect(canonicalJson(a) === canonicalJson(b)).toBe(same);
  });
});
