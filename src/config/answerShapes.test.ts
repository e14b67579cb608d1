// The backend's 2xx contract, call by call. A read (and the gateway's create, whose
// reference is needed) fed a success status with a body it cannot read fails with the one
// clear text, never a verdict, and a keyed send's outcome stays unknown. A send whose
// status alone decides (a bet, a transaction, a bank save) is done on any 2xx.
import { getBidHistoryByUser, makeBet, placeBets } from '../markets/gamesApi';
import { errorText } from '../platform/notices';
import { fetchBalance, login } from '../session/authApi';
import * as payments from '../wallet/paymentsApi';
import { changeLanguage } from '../i18n';
import { ApiError, UNREADABLE_ANSWER_TEXT } from './api';
import { outcomeUnknown } from './idempotency';
import { failureOf, installFetchStub, type FetchStub, type StubReply } from './testing/fetchStub';

const MOBILE = '9876543210';
/**
 * Built once as the module loads and shared by each bets case; the cases differ only in the reply,
 * not in what is sent.
 */
const bet = makeBet({ mobileNumber: MOBILE, gameName: 'KALYAN', type: 'Jodi', openClose: 'CLOSE', amount: 10, betValue: '12' });

/** `decidedByStatus`: a send that any 2xx completes, with what it resolves when the body is unreadable. */
type Call = {
  /**
   * Fills the first `%s` of the test titles, and the test that lists the status-decided sends
   * compares these names literally.
   */
  name: string;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  /**
   * Picks the bodies that count as unreadable: for 'record' a JSON list is one of them, for
   * 'recordOrList' a list is a proper answer and its case is dropped.
   */
  reads: 'record' | 'recordOrList';
  /**
   * Set on the calls that pass an idempotency key. It doesn't follow from the method: login and
   * the payout save are POSTs without one.
   */
  sends?: true;
  /**
   * The presence of this object sorts a call into `statusCases`, so the expected value is wrapped:
   * bets resolves with null, and a bare null here would be filtered out as falsy.
   */
  decidedByStatus?: { unreadable: unknown };
};
/**
 * Each `call` is a function, so no request starts while the table is built, before the stub is
 * installed. `method` and `path` are what the stub is told to answer, so they must match the
 * request that `call` makes.
 */
const calls: Call[] = [
  { name: 'login', method: 'POST', path: '/auth/login', call: () => login(MOBILE, 'pw'), reads: 'record' },
  { name: 'balance', method: 'GET', path: `/users/${MOBILE}/balance`, call: () => fetchBalance(MOBILE), reads: 'record' },
  {
    name: 'payout save',
    method: 'POST',
    path: '/users/bank',
    call: () => payments.savePayout({ mobileNumber: MOBILE, accountHolderName: 'Asha', accountNumber: '123456789', ifscCode: 'SBIN0000001' }),
    reads: 'record',
    decidedByStatus: { unreadable: { ok: true, message: 'Saved', user: null } },
  },
  {
    name: 'bets',
    method: 'POST',
    path: '/bet',
    call: () => placeBets([bet], { idempotencyKey: 'k' }),
    reads: 'recordOrList',
    sends: true,
    decidedByStatus: { unreadable: null },
  },
  { name: 'bid history', method: 'GET', path: `/bets/user/${MOBILE}`, call: () => getBidHistoryByUser(MOBILE), reads: 'record' },
  {
    name: 'gateway payment',
    method: 'POST',
    path: '/gateway-payments',
    call: () => payments.createGatewayPayment({ mobileNumber: MOBILE, amount: 100 }, { idempotencyKey: 'k' }),
    reads: 'record',
    sends: true,
  },
  { name: 'gateway status', method: 'GET', path: '/gateway-payments/status/R1', call: () => payments.getGatewayPaymentStatus('R1'), reads: 'record' },
  {
    name: 'transaction',
    method: 'POST',
    path: '/transaction',
    // `as never` fits any parameter type, so the compiler does not check this object's fields.
    call: () => payments.submitTransaction({ mobileNumber: MOBILE, amount: -100, initiator: 'User' } as never, { idempotencyKey: 'k' }),
    reads: 'record',
    sends: true,
    decidedByStatus: { unreadable: { ok: true, data: null } },
  },
  { name: 'withdrawal rules', method: 'GET', path: '/transaction/withdrawal-rules', call: () => payments.getWithdrawalRules(), reads: 'record' },
  { name: 'IFSC lookup', method: 'POST', path: '/ifsc', call: () => payments.lookupIFSC('SBIN0000001'), reads: 'record' },
  { name: 'passbook', method: 'POST', path: '/transaction/by-user', call: () => payments.listTransactionsByUser(MOBILE), reads: 'recordOrList' },
  { name: 'deposits', method: 'POST', path: '/transaction/deposits/by-user', call: () => payments.listDepositsByUser(MOBILE), reads: 'recordOrList' },
  { name: 'withdrawals', method: 'POST', path: '/transaction/withdrawals/by-user', call: () => payments.listWithdrawalsByUser(MOBILE), reads: 'recordOrList' },
];

// [what, reply, unreadable also for a call that takes a list]
const bodies: [string, StubReply, boolean][] = [
  ['an HTML page', { text: '<html><body>Bad gateway</body></html>' }, true],
  ['cut-off JSON', { text: '{"mobileNumber":"98765' }, true],
  ['an empty body', { status: 200 }, true],
  ['JSON null', { json: null }, true],
  ['a bare text', { json: 'ok' }, true],
  ['a number', { json: 42 }, true],
  ['true', { json: true }, true],
  ['a list', { json: [{ mobileNumber: MOBILE }] }, false],
];

/**
 * Pairs each call with the bodies it cannot read: a 'record' call gets all 8, a 'recordOrList'
 * call the 7 flagged true. The name and body label lead the tuple because `it.each` fills the
 * title's `%s` in order.
 */
const casesOf = (list: Call[]) =>
  list.flatMap((c) =>
    bodies.filter(([, , forLists]) => c.reads === 'record' || forLists).map(([what, reply]) => [c.name, what, c, reply] as const),
  );
/**
 * Seven 'record' calls and three 'recordOrList' calls: 7 × 8 + 3 × 7 = 77 cases.
 */
const cases = casesOf(calls.filter((c) => !c.decidedByStatus));
/**
 * The payout save and the transaction give 8 each and bets 7, so 23 cases.
 */
const statusCases = casesOf(calls.filter((c) => c.decidedByStatus));

let stub: FetchStub;
// A new stub per test keeps the `stub.calls` counts to that test's own requests.
beforeEach(() => {
  stub = installFetchStub();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('a success status with a body the call cannot read', () => {
  it.each(cases)('%s answered with %s fails with the clear text', async (_n, _w, { method, path, call, sends }, reply) => {
    stub.on(method, path, reply);
    const error = await failureOf<ApiError>(call());
    expect(error).toBeInstanceOf(ApiError);
    // `toMatchObject` looks at these three fields only, so others on the error, such as `textKey`,
    // do not matter here.
    expect(error).toMatchObject({ message: UNREADABLE_ANSWER_TEXT, unreadable: true, status: 200 });
    // Whatever was sent may have been done: the same key goes again, never a new one.
    expect(outcomeUnknown(error)).toBe(true);
    // One recorded request shows that the call did not send again by itself after the unreadable
    // answer.
    expect(stub.calls).toHaveLength(1);
    if (sends) expect(stub.calls[0].headers['Idempotency-Key']).toBe('k');
  });

  it('covers every read and the gateway create, and the status decides only the three sends', () => {
    // `toEqual` on the list also checks order, so adding, renaming or reordering a status-decided
    // row in `calls` means updating this line.
    expect(calls.filter((c) => c.decidedByStatus).map((c) => c.name)).toEqual(['payout save', 'bets', 'transaction']);
  });

  it.each(statusCases)('%s answered with %s is done: the status decides', async (_n, _w, { method, path, call, sends, decidedByStatus }, reply) => {
    stub.on(method, path, reply);
    // The filter behind `statusCases` guarantees `decidedByStatus`, but the tuple type still has
    // it optional, hence the `!`.
    await expect(call()).resolves.toEqual(decidedByStatus!.unreadable);
    expect(stub.calls).toHaveLength(1);
    if (sends) expect(stub.calls[0].headers['Idempotency-Key']).toBe('k');
  });

  it('the text is said in the language of the user where it is shown', async () => {
    stub.on('POST', '/auth/login', { text: '<html>' });
    // One error, raised while the language is English, is shown twice below: the text is chosen
    // when `errorText` runs, not when the error is made.
    const error = await failureOf(login(MOBILE, 'pw'));
    expect(errorText(error, 'fallback')).toBe(UNREADABLE_ANSWER_TEXT);
    await changeLanguage('hi');
    try {
      expect(errorText(error, 'fallback')).toBe('सर्वर का जवाब पढ़ा नहीं जा सका। कृपया पुनः प्रयास करें।');
    } finally {
      // The language outlives a single test, so it is put back even when the expectation above
      // fails; otherwise later tests would run in Hindi.
      await changeLanguage('en');
    }
  });
});
