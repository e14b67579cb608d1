/*
 * Checks how the wallet's backend calls turn arguments into requests and answers into plain
 * records. The two normalizers are called directly with tables of inputs; the request functions
 * run against a stubbed fetch that supplies the answers and records the headers and bodies sent.
 * Each test registers its replies before making the call, then compares the result, the recorded
 * request or both. Failures are collected as error objects, so that message, status and body can
 * be compared together.
 */
import { ApiError, NETWORK_ERROR_TEXT } from '../config/api';
import { failureOf, installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import * as api from './paymentsApi';
import { normalizeGatewayStatus, normalizeTxnList } from './paymentsApi';

let stub: FetchStub;
let log: jest.SpyInstance;
// A new stub for each test makes stub.calls start empty, which the checks on calls[0] and on an
// empty call list rely on. The spy silences the status output and lets one test inspect it.
beforeEach(() => {
  stub = installFetchStub();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  log.mockRestore();
});

describe('normalizeGatewayStatus', () => {
  // The match is on the whole word after trimming and lower-casing: ' FAIL ' and 'Failed' both
  // give FAIL, while 'FAILURE' stays UNKNOWN and is not taken for a known outcome.
  it.each<[unknown, string]>([
    ['SUCCESS', 'SUCCESS'],
    [' success ', 'SUCCESS'],
    ['pending', 'PENDING'],
    ['failed', 'FAIL'],
    [' FAIL ', 'FAIL'],
    ['Failed', 'FAIL'],
    ['FAILURE', 'UNKNOWN'],
    ['done', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('%p gives %s', (status, expected) => {
    expect(normalizeGatewayStatus(status)).toBe(expected);
  });
});

describe('normalizeTxnList', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  // The search stops at the first set field, whether or not it holds a list. So { list: [], data:
  // rows } gives no rows, and a record under data hides the rows under content.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list, unchanged', rows, rows],
    ['the data list of a record', { data: rows }, rows],
    ['an empty list field before a full one: empty counts as set', { list: [], data: rows }, []],
    ['a record data field: no list, even with a later content list', { data: { a: 1 }, content: rows }, []],
    ['a record without list fields', { message: 'ok' }, []],
    ['a text', 'rows', []],
    ['null', null, []],
  ])('%s', (_name, body, expected) => {
    expect(normalizeTxnList(body)).toEqual(expected);
  });
});

describe('the calls', () => {
  it('the two GETs send no header; the status reference is trimmed and encoded as one segment', async () => {
    stub.on('GET', '/transaction/withdrawal-rules', { json: { allowedToday: true } });
    // The path is registered in its encoded form. A raw slash in 'A/B 1' would make two segments
    // and miss this reply.
    stub.on('GET', '/gateway-payments/status/A%2FB%201', { json: { status: 'pending' } });
    await expect(api.getWithdrawalRules()).resolves.toEqual({ allowedToday: true });
    // The returned reference is trimmed but not encoded, and raw keeps the server's own 'pending'
    // beside the normalized status.
    await expect(api.getGatewayPaymentStatus('  A/B 1 ')).resolves.toEqual({
      custRefNum: 'A/B 1',
      status: 'PENDING',
      amount: null,
      raw: { status: 'pending' },
    });
    expect(stub.calls.map((c) => c.headers)).toEqual([{}, {}]);
  });

  it('a blank reference or mobile number fails before any request, with a plain error', async () => {
    // The calls are wrapped in functions so that each one starts inside the loop, where its
    // rejection is awaited at once.
    for (const [call, text] of [
      [() => api.getGatewayPaymentStatus('   '), 'custRefNum required for status check'],
      [() => api.listTransactionsByUser(' '), 'mobileNumber is required'],
      [() => api.listDepositsByUser(''), 'mobileNumber is required'],
      [() => api.listWithdrawalsByUser(''), 'mobileNumber is required'],
    ] as const) {
      const error = await failureOf<Error>(call());
      expect(error.message).toBe(text);
      expect(error).not.toBeInstanceOf(ApiError);
    }
    expect(stub.calls).toEqual([]);
  });

  it('creating a payment sends the trimmed number, the amount as a number and the idempotency key', async () => {
    // An amount of 0 must come back as 0; a plain truthiness test would turn it into null. The
    // reference arrives under custRef here and must still fill custRefNum.
    stub.on('POST', '/gateway-payments', { json: { custRef: 'C1', upiIntentUrl: 'upi://pay?x', amount: 0 } });
    // The cast passes text where a number is declared, to check that '100' is sent as 100.
    const payment = await api.createGatewayPayment({ mobileNumber: ' 98 ', amount: '100' as unknown as number }, { idempotencyKey: 'k1' });
    expect(payment).toEqual({
      custRefNum: 'C1',
      upiIntentUrl: 'upi://pay?x',
      amount: 0,
      message: 'Payment created',
      raw: { custRef: 'C1', upiIntentUrl: 'upi://pay?x', amount: 0 },
    });
    expect(stub.calls[0].body).toEqual({ mobileNumber: '98', amount: 100 });
    expect(stub.calls[0].headers['Idempotency-Key']).toBe('k1');
  });

  it.each<[string, unknown, { custRefNum: string | null; message: string }]>([
    ['custRefNum wins over custRef', { custRefNum: 'A', custRef: 'B', message: 'ok' }, { custRefNum: 'A', message: 'ok' }],
    ['neither gives null', { upiIntentUrl: 'u' }, { custRefNum: null, message: 'Payment created' }],
  ])('creation answer: %s', async (_name, body, expected) => {
    stub.on('POST', '/gateway-payments', typeof body === 'string' ? { text: body } : { json: body });
    await expect(api.createGatewayPayment({ mobileNumber: '1', amount: 1 })).resolves.toMatchObject(expected);
  });

  it('status answers are logged in development builds only', async () => {
    stub.on('GET', '/gateway-payments/status/R', { json: { status: 'pending', upi: 'data' } });
    await api.getGatewayPaymentStatus('R');
    expect(log).toHaveBeenCalledWith('Payment status response:', { status: 'pending', upi: 'data' });
    // Forgets the first call's log entry, so the last expectation speaks only of the request made
    // with the flag off.
    log.mockClear();
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    // The flag is global, so it is put back even when the call rejects; otherwise later tests
    // would run as a production build.
    try {
      await api.getGatewayPaymentStatus('R');
    } finally {
      g.__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('a status answer without custRefNum gives the reference asked for', async () => {
    stub.on('GET', '/gateway-payments/status/R9', { json: { status: 'SUCCESS', amount: 250 } });
    await expect(api.getGatewayPaymentStatus('R9')).resolves.toMatchObject({ custRefNum: 'R9', status: 'SUCCESS', amount: 250 });
  });

  // An empty details record still counts as set, so the bank beside it is not read. Top-level
  // fields are used only when details is absent or unset.
  it.each<[string, unknown, { bank: string | null; branch: string | null }]>([
    ['nested in details', { details: { BANK: 'SBI', BRANCH: 'Pune' } }, { bank: 'SBI', branch: 'Pune' }],
    ['at top level', { bank: 'HDFC', branch: 'Goa' }, { bank: 'HDFC', branch: 'Goa' }],
    ['upper case wins', { BANK: 'A', bank: 'b', BRANCH: 'C', branch: 'd' }, { bank: 'A', branch: 'C' }],
    ['an empty details record', { details: {}, bank: 'x' }, { bank: null, branch: null }],
    ['a bank without a branch', { BANK: 'A' }, { bank: 'A', branch: null }],
  ])('IFSC lookup %s', async (_name, body, expected) => {
    stub.on('POST', '/ifsc', { json: body });
    await expect(api.lookupIFSC('abcd0123456')).resolves.toMatchObject(expected);
    // The code goes out exactly as passed, still in lower case.
    expect(stub.calls[0].body).toEqual({ ifsc: 'abcd0123456' });
  });

  it('a payout save gives "Saved" and a null user when the answer has neither', async () => {
    // The two replies are used in turn: the empty record shows the defaults, the second one the
    // server's message and user.
    stub.on('POST', '/users/bank', { json: {} }, { json: { message: 'Bank saved', user: { ifscCode: 'X' } } });
    const body = { mobileNumber: '1', upiId: 'a@b' };
    await expect(api.savePayout(body)).resolves.toEqual({ ok: true, message: 'Saved', user: null });
    await expect(api.savePayout(body)).resolves.toEqual({ ok: true, message: 'Bank saved', user: { ifscCode: 'X' } });
    expect(stub.calls[0].body).toEqual(body);
  });

  it('a submission is sent unchanged with its key; the answer body is the data', async () => {
    stub.on('POST', '/transaction', { json: { id: 7 } });
    // The const assertion keeps 'User' a literal type, as the submission requires. The negative
    // amount must reach the server with its sign.
    const body = { mobileNumber: '1', amount: -250, initiator: 'User' as const };
    await expect(api.submitTransaction(body, { idempotencyKey: 'w1' })).resolves.toEqual({ ok: true, data: { id: 7 } });
    expect(stub.calls[0].body).toEqual(body);
    expect(stub.calls[0].headers['Idempotency-Key']).toBe('w1');
  });

  it('the list calls post the trimmed number and extract the rows', async () => {
    stub.on('POST', '/transaction/deposits/by-user', { json: { transactions: [{ id: 1 }] } });
    await expect(api.listDepositsByUser(' 98 ')).resolves.toEqual([{ id: 1 }]);
    expect(stub.calls[0].body).toEqual({ mobileNumber: '98' });
  });

  // The calls are functions because the table is built before beforeEach has installed the stub; a
  // direct call here would start its request too early.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['POST', '/ifsc', () => api.lookupIFSC('X'), 'IFSC lookup failed'],
    ['POST', '/users/bank', () => api.savePayout({ mobileNumber: '1', upiId: 'u' }), 'Save payout failed'],
    ['POST', '/transaction', () => api.submitTransaction({ mobileNumber: '1', amount: -1, initiator: 'User' }), 'Transaction submit failed'],
    ['POST', '/transaction/withdrawals/by-user', () => api.listWithdrawalsByUser('1'), 'Failed to load withdrawals'],
    ['GET', '/gateway-payments/status/R', () => api.getGatewayPaymentStatus('R'), 'Failed to check payment status'],
  ])('%s %s: the server message with status and body, else the fallback with the status', async (method, path, call, fallback) => {
    // The first reply is JSON with a message, which wins over the fallback. The second is text
    // that is not JSON, so the fallback is used with the status added, and the error's body is
    // null.
    stub.on(method, path, { json: { message: 'Nope' }, status: 404 }, { text: 'oops', status: 500 });
    const first = await failureOf<ApiError>(call());
    expect([first.message, first.status, first.body]).toEqual(['Nope', 404, { message: 'Nope' }]);
    const second = await failureOf<ApiError>(call());
    expect([second.message, second.status, second.body]).toEqual([`${fallback} (status 500)`, 500, null]);
  });

  describe('time-out of the rules call', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 10,000 ms with the network text', async () => {
      stub.on('GET', '/transaction/withdrawal-rules', 'never');
      // Not awaited here: the reply never comes and the fake clock stands still, so waiting before
      // moving the clock would hang the test.
      const failure = failureOf<ApiError>(api.getWithdrawalRules());
      let settled = false;
      void failure.then(() => (settled = true));
      // The async form also lets promise callbacks run, so a call that gave up too early would
      // already have set the flag at 9,999 ms.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await failure).message).toBe(NETWORK_ERROR_TEXT);
    });
  });
});
