/*
 * Checks the request layer against a stubbed fetch, from building a path to the error a caller
 * finally sees. The `apiSend` tests cover what goes out on the wire, lenient body reading and the
 * two time-outs. The `apiRequest` tests build on that and cover which statuses succeed, which text
 * a failure carries and which fields are attached to it. Each test registers its reply on the stub
 * before sending, then inspects the result and the recorded calls. The time-out tests run on fake
 * timers, so they must start the request before they advance the clock.
 */
import {
  ApiError,
  apiPath,
  apiRequest,
  apiSend,
  isNetworkError,
  NETWORK_ERROR_TEXT,
  REQUEST_TIMEOUT_MS,
  type RequestOptions,
} from './api';
import { newIdempotencyKey } from './idempotency';
import { API_URL } from './settings';
import { installFetchStub, type FetchStub, type StubReply, failureOf } from './testing/fetchStub';

let stub: FetchStub;
// A new stub for each test keeps `stub.calls[0]` meaning the first request of that test.
beforeEach(() => {
  stub = installFetchStub();
});
afterEach(() => stub.restore());


// A value must never add a path segment or start a query, so '/', '?' and '#' are escaped. The
// marks that `encodeURIComponent` leaves alone stay readable, and a number goes through `String`
// first.
describe('apiPath', () => {
  it.each([
    ['a blank', 'head line', '/properties/head%20line'],
    ['a slash', 'a/b', '/properties/a%2Fb'],
    ['a plus sign', '+919876543210', '/properties/%2B919876543210'],
    ['a question mark and hash', 'k?x#y', '/properties/k%3Fx%23y'],
    ['unreserved marks', "a-_.!~*'()", "/properties/a-_.!~*'()"],
    ['a number', 42, '/properties/42'],
  ])('encodes %s as one segment', (_name, value, expected) => {
    expect(apiPath`/properties/${value}`).toBe(expected);
  });

  // Values after the '?' get the same encoding, so a blank becomes %20 there too and not '+'.
  it('leaves the literal parts alone and encodes each value', () => {
    expect(apiPath`/users/${'12 34'}/balance?version=${'1.0 beta'}`).toBe('/users/12%2034/balance?version=1.0%20beta');
  });
});

describe('apiSend', () => {
  // The blanks in ' 98 ' must survive, since this layer doesn't trim what it is given. `toEqual`
  // on the headers also fails on any extra header, which is what holds the no-credential rule.
  it('sends to API_URL + path, JSON body with Content-Type, no credential', async () => {
    stub.on('POST', '/auth/login', { json: { ok: true } });
    const res = await apiSend('/auth/login', { method: 'POST', body: { mobileNumber: ' 98 ', password: 'p' } });
    const [call] = stub.calls;
    expect(call.url).toBe(`${API_URL}/auth/login`);
    expect(call.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(call.body).toEqual({ mobileNumber: ' 98 ', password: 'p' });
    expect(res).toEqual({ status: 200, ok: true, body: { ok: true }, text: '{"ok":true}' });
  });

  // The headers are compared as a whole, so a default that slips in next to `Accept` fails the
  // last row.
  it.each<[string, Parameters<typeof apiSend>[1], Record<string, string>]>([
    ['a GET sends Content-Type by default', {}, { 'Content-Type': 'application/json' }],
    ['a GET may opt out', { contentType: false }, {}],
    ['a GET may send Accept alone', { contentType: false, headers: { Accept: 'application/json' } }, { Accept: 'application/json' }],
  ])('%s', async (_name, options, headers) => {
    stub.on('GET', '/rate', { json: [] });
    await apiSend('/rate', options);
    expect(stub.calls[0].headers).toEqual(headers);
    expect(stub.calls[0].body).toBeUndefined();
  });

  // The JSON text 'null', a page of HTML and an empty body all parse to a null `body`. Only `text`
  // tells them apart.
  it.each<[string, StubReply, unknown, string]>([
    ['JSON', { json: { a: 1 } }, { a: 1 }, '{"a":1}'],
    ['JSON null', { text: 'null' }, null, 'null'],
    ['not JSON', { text: '<html>oops</html>' }, null, '<html>oops</html>'],
    ['empty', { status: 204 }, null, ''],
  ])('reads a %s body leniently and keeps the raw text', async (_name, reply, body, text) => {
    stub.on('GET', '/x', reply);
    await expect(apiSend('/x')).resolves.toMatchObject({ body, text });
  });

  // 199 and 300 sit just outside the range and 299 is its last member. The promise resolves for
  // 404 and 500 too, because turning a status into an error is left to `apiRequest`.
  it.each([199, 200, 299, 300, 404, 500])('marks status %i ok only within 200 to 299', async (status) => {
    stub.on('GET', '/x', { status });
    const res = await apiSend('/x');
    expect(res.ok).toBe(status >= 200 && status < 300);
  });

  describe('time-out', () => {
    // Fake timers let 30 seconds pass at once. Real ones return after each test so that the other
    // groups aren't left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('aborts when no status has arrived in time', async () => {
      stub.on('GET', '/x', 'never');
      // The promise is kept and not awaited yet. Awaiting it here would hang, since only the
      // advances below move the clock.
      const failure = failureOf(apiSend('/x', { timeoutMs: 1000 }));
      await jest.advanceTimersByTimeAsync(999);
      expect(stub.calls[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(NETWORK_ERROR_TEXT);
      expect(isNetworkError(error)).toBe(true);
      expect(error.status).toBeUndefined();
      expect(stub.calls[0].signal?.aborted).toBe(true);
    });

    // With no `timeoutMs`, only the overall timer runs: still open at 29,999 ms, aborted at 30,000
    // ms.
    it('times every request out after 30 s by default', async () => {
      stub.on('POST', '/auth/login', 'never');
      const failure = failureOf(apiSend('/auth/login', { method: 'POST', body: {} }));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(stub.calls[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await failure).message).toBe(NETWORK_ERROR_TEXT);
    });

    // The status arrives at 900 ms and clears the 1,000 ms timer. The body is complete at 900 +
    // 5,000 = 5,900 ms, long past the call's own limit but well inside the overall 30,000 ms.
    it("a call's own time-out stops once the status arrives", async () => {
      stub.on('GET', '/x', { json: { a: 1 }, delayMs: 900, bodyDelayMs: 5000 });
      const done = apiSend('/x', { timeoutMs: 1000 });
      await jest.advanceTimersByTimeAsync(6000);
      await expect(done).resolves.toMatchObject({ body: { a: 1 } });
      expect(stub.calls[0].signal?.aborted).toBe(false);
    });

    // The status again beats the 1,000 ms limit, but the body would need until 30,900 ms. The
    // overall timer fires at 30,000 ms and ends the read as a network error, not as an absent
    // body.
    it('the overall time-out covers reading the body too', async () => {
      stub.on('GET', '/x', { json: { a: 1 }, delayMs: 900, bodyDelayMs: REQUEST_TIMEOUT_MS });
      const failure = failureOf(apiSend('/x', { timeoutMs: 1000 }));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(isNetworkError(await failure)).toBe(true);
    });

    // At 900 ms neither the 1,000 ms nor the 30,000 ms timer is due, so a count of 0 means both
    // were cleared and not merely fired.
    it('leaves no timer behind once answered', async () => {
      stub.on('GET', '/x', { json: { a: 1 }, delayMs: 900 });
      const done = apiSend('/x', { timeoutMs: 1000 });
      await jest.advanceTimersByTimeAsync(900);
      await expect(done).resolves.toMatchObject({ body: { a: 1 } });
      expect(jest.getTimerCount()).toBe(0);
    });

    // The caller's own reason comes through unwrapped, so leaving a screen isn't reported as a
    // connection failure.
    it("passes the caller's abort on", async () => {
      stub.on('GET', '/x', 'never');
      const controller = new AbortController();
      const failure = failureOf(apiSend('/x', { timeoutMs: 1000, signal: controller.signal }));
      controller.abort(new Error('user left'));
      expect((await failure).message).toBe('user left');
    });
  });
});

describe('apiRequest', () => {
  const games: RequestOptions = { errorText: 'Failed to load games' };

  // The rows fix an order of preference: the server's `message`, then the text for that status,
  // then the fallback with the number. A `message` that is empty or not a string counts as
  // missing.
  it.each<[string, StubReply, Partial<RequestOptions>, string]>([
    ['the server message wins', { status: 500, json: { message: 'Server down' } }, {}, 'Server down'],
    ['an empty message falls back', { status: 500, json: { message: '' } }, {}, 'Failed to load games (status 500)'],
    ['a message that is not text falls back', { status: 500, json: { message: 42 } }, {}, 'Failed to load games (status 500)'],
    ['a non-JSON body counts as absent', { status: 502, text: 'message: gateway' }, {}, 'Failed to load games (status 502)'],
    ['an empty body falls back', { status: 404 }, {}, 'Failed to load games (status 404)'],
    ['a list body has no message', { status: 500, json: [{ message: 'x' }] }, {}, 'Failed to load games (status 500)'],
    ['without the word status', { status: 500 }, { statusWord: false }, 'Failed to load games (500)'],
    ['a whole text for one status', { status: 401 }, { statusTexts: { 401: 'Invalid credentials' } }, 'Invalid credentials'],
    ['the message beats a status text', { status: 401, json: { message: 'Wrong password' } }, { statusTexts: { 401: 'Invalid credentials' } }, 'Wrong password'],
    ['other statuses keep the fallback', { status: 403 }, { statusTexts: { 401: 'Invalid credentials' } }, 'Failed to load games (status 403)'],
  ])('error text: %s', async (_name, reply, extra, text) => {
    stub.on('GET', '/game', reply);
    const error = await failureOf(apiRequest('/game', { ...games, ...extra }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('ApiError');
    expect(error.message).toBe(text);
  });

  it.each<[string, StubReply, Partial<RequestOptions>, { status?: number; body?: unknown }]>([
    ['status by default, no body', { status: 500, json: { message: 'x' } }, {}, { status: 500 }],
    ['body when asked', { status: 500, json: { message: 'x', code: 7 } }, { attachBody: true }, { status: 500, body: { message: 'x', code: 7 } }],
    ['a null body when asked and not JSON', { status: 500, text: 'oops' }, { attachBody: true }, { status: 500, body: null }],
    ['nothing when the family says no', { status: 500 }, { attachStatus: false }, {}],
  ])('error fields: %s', async (_name, reply, extra, fields) => {
    stub.on('GET', '/game', reply);
    const error = await failureOf(apiRequest('/game', { ...games, ...extra }));
    // The spread fills in undefined for fields a row leaves out. That comparison can't tell a
    // missing field from an undefined one, so the two `in` checks below do. They rely on
    // `ApiError` assigning a field only when it was given.
    expect({ status: error.status, body: error.body }).toEqual({ status: undefined, body: undefined, ...fields });
    expect('status' in error).toBe('status' in fields);
    expect('body' in error).toBe('body' in fields);
  });

  // A list of success statuses replaces the 2xx rule and doesn't extend it: with [200] a 201
  // fails, and with [200, 404] a 404 succeeds.
  it.each<[string, number, readonly number[] | undefined, boolean]>([
    ['2xx by default: 201', 201, undefined, true],
    ['2xx by default: 404 fails', 404, undefined, false],
    ['login: 200', 200, [200], true],
    ['login: 201 fails', 201, [200], false],
    ['user check: 404', 404, [200, 404], true],
    ['user check: 500 fails', 500, [200, 404], false],
  ])('success statuses, %s', async (_name, status, successStatuses, succeeds) => {
    stub.on('POST', '/auth/login', { status });
    const done = apiRequest('/auth/login', { method: 'POST', body: {}, errorText: 'Login failed', successStatuses });
    // These replies have no body, yet they pass, because the request names no shape in `expects`.
    if (succeeds) await expect(done).resolves.toMatchObject({ status, body: null });
    else await expect(done).rejects.toThrow(`Login failed (status ${status})`);
  });

  // An empty list is still a body and is sent as JSON; only undefined means none.
  it('resolves with the parsed body and the raw text', async () => {
    stub.on('POST', '/bet', { status: 201, json: { saved: 2 } });
    await expect(apiRequest('/bet', { method: 'POST', body: [], errorText: 'Failed to place bets' })).resolves.toEqual({
      status: 201,
      ok: true,
      body: { saved: 2 },
      text: '{"saved":2}',
    });
  });

  it.each(['Network request failed', 'Failed to fetch', 'Load failed'])(
    'turns the transport failure %j into the fixed text, keeping the cause',
    async (raw) => {
      // The same error object must come back as `cause`, so the platform's wording stays available
      // for diagnosis while the user sees the fixed text.
      const offline = new TypeError(raw);
      stub.on('GET', '/game', { error: offline });
      const error = await failureOf(apiRequest('/game', games));
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(NETWORK_ERROR_TEXT);
      expect(error.cause).toBe(offline);
      expect(isNetworkError(error)).toBe(true);
      expect('status' in error).toBe(false);
    },
  );

  // A 503 is still an answer from the server, so it carries a status and not the network mark.
  it('marks no status failure as a network failure', async () => {
    stub.on('GET', '/game', { status: 503 });
    expect(isNetworkError(await failureOf(apiRequest('/game', games)))).toBe(false);
  });

  it('sends the idempotency key as a header', async () => {
    stub.on('POST', '/bet', { json: {} });
    await apiRequest('/bet', { method: 'POST', body: [], errorText: 'x', idempotencyKey: 'k-1' });
    expect(stub.calls[0].headers).toEqual({ 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' });
  });
});

describe('ApiError', () => {
  it('as a pre-check: status 400, no body field', () => {
    const error = new ApiError('Mobile number is required', { status: 400 });
    expect(error.message).toBe('Mobile number is required');
    expect(error.status).toBe(400);
    expect('body' in error).toBe(false);
  });

  // An explicit null `body` is kept, because the constructor tests for the presence of the option
  // and not its value.
  it('keeps a cause and a null body', () => {
    const cause = new Error('low');
    const error = new ApiError('high', { cause, body: null });
    expect(error.cause).toBe(cause);
    expect(error.body).toBeNull();
    expect(error.status).toBeUndefined();
  });
});

describe('newIdempotencyKey', () => {
  // The set drops duplicates, so a size of 200 means no key repeated. The pattern is that of a
  // version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the fourth.
  it('makes a new random key each time', () => {
    const keys = new Set(Array.from({ length: 200 }, newIdempotencyKey));
    expect(keys.size).toBe(200);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
