/*
 * Runs the market API functions against a stubbed fetch, so that each test scripts a reply by
 * method and path and then checks both the request that went out and the value or error that came
 * back. The list reads turn a successful but unusable answer into an empty list, unless the caller
 * asks for a strict read. Failures are checked as error objects, since message, status and body
 * all matter to callers. Bets are built first by makeBet, which normalises the fields, and then
 * sent by placeBets as one batch.
 */
import { ApiError, NETWORK_ERROR_TEXT } from '../config/api';
import { failureOf, installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import { getActiveGames, getAllGames, getBidHistoryByUser, getGameHistory, getGameRates, makeBet, placeBets } from './gamesApi';
import type { Bet } from './types';

let stub: FetchStub;
// A new stub for each test keeps its replies and its recorded calls apart from the others; the
// checks on the length of stub.calls count from zero because of this.
beforeEach(() => {
  stub = installFetchStub();
});
afterEach(() => stub.restore());

/**
 * Turns a rejection into a plain value, so one test can check several properties of the error.
 * Both handlers go to the same then call, so the throw for an unexpected success is not caught by
 * the second one: it rejects the returned promise and fails the test.
 */
const caught = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected a failure');
  },
  (e: unknown) => e,
);

/**
 * The base bet for the batch tests. Its keys stand in the order the request must keep, with amount
 * a number and betValue a text.
 */
const bet: Bet = { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Jodi', openClose: 'CLOSE', amount: 10, betValue: '12' };

/**
 * Label for the test title, path to stub, function to call.
 */
type Read = [string, string, () => Promise<unknown>];
const reads: Read[] = [
  ['game rates', '/rate', getGameRates],
  ['all games', '/game', getAllGames],
  ['active games', '/active-games', getActiveGames],
];

describe('list reads', () => {
  // The list items are arbitrary objects on purpose: the reads must pass them on without checking
  // or reshaping their fields.
  it.each(reads)('%s: an array answer comes back as sent, with the JSON content type', async (_n, path, read) => {
    const list = [{ a: 1 }, { b: 'x' }];
    stub.on('GET', path, { json: list });
    await expect(read()).resolves.toEqual(list);
    expect(stub.calls).toHaveLength(1);
    expect(stub.calls[0]).toMatchObject({ method: 'GET', path, body: undefined });
    expect(stub.calls[0].headers['Content-Type']).toBe('application/json');
  });

  // Answers with a success status that hold no usable list. They are shared by the lenient reads,
  // which give an empty list, and by the strict read, which must reject.
  const notLists: [string, StubReply][] = [
    ['an object', { json: { games: [] } }],
    ['null', { json: null }],
    ['an empty body', { status: 204 }],
    ['a body that is not JSON', { text: '<html>' }],
  ];
  // Crosses every read with every unusable answer: 3 reads times 4 replies makes 12 cases.
  it.each(reads.flatMap(([name, path, read]) => notLists.map(([what, reply]) => [name, what, path, read, reply] as const)))(
    '%s: %s gives an empty list',
    async (_n, _w, path, read, reply) => {
      stub.on('GET', path, reply);
      await expect(read()).resolves.toEqual([]);
    },
  );

  // With mustRead the caller can tell "no market is open" from "the answer could not be read"; the
  // unreadable flag marks the second case.
  it.each(notLists)('active games that must be read: %s is a failed read, never "no market"', async (_w, reply) => {
    stub.on('GET', '/active-games', reply);
    const error = await failureOf<ApiError>(getActiveGames({ mustRead: true }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.unreadable).toBe(true);
  });

  // Columns: label, function, path, reply, expected message, expected status. The 404 row sends an
  // empty message, which must give way to the fixed text just as a missing one does.
  const failures: [string, () => Promise<unknown>, string, StubReply, string, number][] = [
    ['rates', getGameRates, '/rate', { status: 500 }, 'Failed to load game rates (status 500)', 500],
    ['games', getAllGames, '/game', { text: 'oops', status: 502 }, 'Failed to load games (status 502)', 502],
    ['active games', getActiveGames, '/active-games', { json: { message: '' }, status: 404 }, 'Failed to load active games (status 404)', 404],
    ['active games with a message', getActiveGames, '/active-games', { json: { message: 'Maintenance' }, status: 503 }, 'Maintenance', 503],
  ];
  it.each(failures)('%s fails with its text and status, without a body', async (_n, read, path, reply, text, status) => {
    stub.on('GET', path, reply);
    const error = await caught(read());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: text, status });
    // These reads leave the body property off altogether, unlike the bid history and bet errors
    // below, which carry it even when it is null.
    expect(error).not.toHaveProperty('body');
  });

  it('fails a transport failure with the fixed network text', async () => {
    stub.on('GET', '/active-games', { error: new TypeError('Network request failed') });
    await expect(getActiveGames()).rejects.toThrow(NETWORK_ERROR_TEXT);
  });
});

describe('getGameHistory', () => {
  it('sends a bare GET and passes a list on as sent', async () => {
    const rows = [{ gameName: 'KALYAN', histDate: '2024-05-06', openPana: '123', closePana: '578' }];
    stub.on('GET', '/game-history', { json: rows });
    await expect(getGameHistory()).resolves.toEqual(rows);
    // Unlike the list reads above, this request carries no Content-Type header.
    expect(stub.calls[0].headers).toEqual({});
    expect(stub.calls[0].body).toBeUndefined();
  });

  // The fallback text here has the bare number, "(502)", where the other reads write "(status
  // 502)".
  it.each<[string, StubReply, string]>([
    ['a message', { json: { message: 'History is down' }, status: 503 }, 'History is down'],
    ['no message', { text: 'Bad Gateway', status: 502 }, 'Failed to load game history (502)'],
  ])('fails on a status with %s', async (_w, reply, text) => {
    stub.on('GET', '/game-history', reply);
    await expect(caught(getGameHistory())).resolves.toMatchObject({ message: text });
  });

  it('reads an answer that is not a list as no rows', async () => {
    stub.on('GET', '/game-history', { json: { rows: [] } });
    await expect(getGameHistory()).resolves.toEqual([]);
  });
});

describe('getBidHistoryByUser', () => {
  // The spaces-only case shows that the number is trimmed before it is tested for being empty.
  it.each([[undefined], [null], [''], ['   ']])('%p fails at once, without a request', async (number) => {
    const error = await caught(getBidHistoryByUser(number));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Mobile number is required', status: 400 });
    expect(stub.calls).toHaveLength(0);
  });

  // Outer spaces are trimmed, then the rest is percent-encoded: " 12 34 " becomes "12 34" and then
  // "12%2034". Encoding the slash keeps "+91/98" a single path segment. The last row holds the
  // punctuation that encodeURIComponent leaves as it is.
  it.each([
    [' 12 34 ', '/bets/user/12%2034'],
    ['9876543210', '/bets/user/9876543210'],
    ['+91/98', '/bets/user/%2B91%2F98'],
    ["a-b_c.d!e~f*g'h(i)j", "/bets/user/a-b_c.d!e~f*g'h(i)j"],
  ])('%p requests %p', async (number, path) => {
    stub.on('GET', path, { json: { bets: [] } });
    await getBidHistoryByUser(number);
    expect(stub.calls.map((c) => c.path)).toEqual([path]);
    expect(stub.calls[0].headers['Content-Type']).toBe('application/json');
  });

  it('gives the bets as sent', async () => {
    // The snake-case fields must come through unrenamed.
    const bets = [{ id: 1, bet_value: '12', open_close: 'CLOSE' }, { id: 2 }];
    stub.on('GET', '/bets/user/1', { json: { bets, total: 2 } });
    await expect(getBidHistoryByUser('1')).resolves.toEqual(bets);
  });

  it.each([
    ['bets that is not an array', { json: { bets: { id: 1 } } }],
    ['no bets', { json: {} }],
  ] as [string, StubReply][])('%s gives an empty list', async (_n, reply) => {
    stub.on('GET', '/bets/user/1', reply);
    await expect(getBidHistoryByUser('1')).resolves.toEqual([]);
  });

  // The body travels with the error so a caller can read more than the message; it is null when
  // the answer could not be parsed.
  it.each([
    ['a message', { json: { message: 'No such user' }, status: 404 }, 'No such user', { message: 'No such user' }],
    ['a body without one', { json: { code: 7 }, status: 500 }, 'Failed to load bid history (status 500)', { code: 7 }],
    ['a body that is not JSON', { text: 'Bad Gateway', status: 502 }, 'Failed to load bid history (status 502)', null],
  ] as [string, StubReply, string, unknown][])('a failure with %s carries the status and the body', async (_n, reply, text, body) => {
    stub.on('GET', '/bets/user/1', reply);
    const error = await caught(getBidHistoryByUser('1'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: text, status: (reply as { status: number }).status, body });
  });
});

describe('placeBets', () => {
  // The array-like object with length 1 must be refused too, so a check of length alone would not
  // do. Each value sits in a row of its own, so the empty array arrives as the argument, not as an
  // empty argument list.
  it.each([[[]], [undefined], [null], ['bets'], [{ 0: bet, length: 1 }]])('%p fails at once, without a request', async (bets) => {
    const error = await caught(placeBets(bets as Bet[]));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Bets must be a non-empty array', status: 400 });
    expect(stub.calls).toHaveLength(0);
  });

  it('sends the whole batch in one request, fields in order', async () => {
    const second = makeBet({ ...bet, type: 'Single Digit', openClose: 'OPEN', betValue: '5', amount: '20' });
    stub.on('POST', '/bet', { json: { ok: true }, status: 201 });
    await expect(placeBets([bet, second])).resolves.toEqual({ ok: true });
    expect(stub.calls).toHaveLength(1);
    expect(stub.calls[0].headers['Content-Type']).toBe('application/json');
    expect(stub.calls[0].body).toEqual([bet, second]);
    // toEqual ignores key order, so the order is checked separately, on the bet that makeBet built
    // from a spread.
    expect(Object.keys((stub.calls[0].body as Bet[])[1])).toEqual(['mobileNumber', 'gameName', 'type', 'openClose', 'amount', 'betValue']);
  });

  // Only a non-empty message field replaces the fixed text: the refusal's error field stays out of
  // the message but remains readable in the body.
  it.each([
    ['a message', { json: { message: 'Market closed' }, status: 500 }, 'Market closed', { message: 'Market closed' }],
    ['an empty message', { json: { message: '' }, status: 500 }, 'Failed to place bets (status 500)', { message: '' }],
    ['a body that is not JSON', { text: 'Internal', status: 500 }, 'Failed to place bets (status 500)', null],
    ['a refusal', { json: { error: 'low balance' }, status: 400 }, 'Failed to place bets (status 400)', { error: 'low balance' }],
  ] as [string, StubReply, string, unknown][])('a failure with %s carries the status and the body', async (_n, reply, text, body) => {
    stub.on('POST', '/bet', reply);
    const error = await caught(placeBets([bet]));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: text, status: (reply as { status: number }).status, body });
  });
});

describe('makeBet', () => {
  it('builds the fields in their order', () => {
    // Even empty input gives all six keys, so a bet never lacks a field.
    expect(Object.keys(makeBet({}))).toEqual(['mobileNumber', 'gameName', 'type', 'openClose', 'amount', 'betValue']);
  });

  it('trims type, session and value, and keeps number and name as passed', () => {
    expect(
      makeBet({ mobileNumber: ' 98765 ', gameName: ' KALYAN ', type: ' Jodi ', openClose: ' CLOSE ', amount: 10, betValue: ' 12 ' }),
    ).toEqual({ mobileNumber: ' 98765 ', gameName: ' KALYAN ', type: 'Jodi', openClose: 'CLOSE', amount: 10, betValue: '12' });
  });

  // Numeric text is converted and decimals are kept; whatever gives no number, NaN included,
  // becomes 0 and never reaches the request as NaN.
  it.each([
    ['25', 25],
    [' 25 ', 25],
    ['10.5', 10.5],
    [40, 40],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
  ])('amount %p gives %p', (amount, expected) => {
    expect(makeBet({ amount }).amount).toBe(expected);
  });

  // Falsy values count as missing, so 0 and false give an empty text, not "0" or "false". A
  // numeric betValue of 0 is therefore lost, while the 5 in the next test becomes "5".
  it.each([[undefined], [null], [false], [0], ['']])('%p gives empty texts', (value) => {
    expect(makeBet({ mobileNumber: value, gameName: value, type: value, openClose: value, betValue: value })).toEqual({
      mobileNumber: '',
      gameName: '',
      type: '',
      openClose: '',
      amount: 0,
      betValue: '',
    });
  });

  it('writes numbers as texts', () => {
    expect(makeBet({ mobileNumber: 9876543210, betValue: 5 })).toMatchObject({ mobileNumber: '9876543210', betValue: '5' });
  });
});
