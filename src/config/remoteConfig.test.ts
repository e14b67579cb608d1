/*
 * Runs config reads against a stubbed `fetch`, so the real lookup, request, fallback and
 * conversion code is exercised and only the network is replaced. Before each test the cache is
 * emptied, the clock is set to `T0`, and a new stub and a silent `console.warn` spy are installed.
 * A test queues replies for a path, reads through `fetchConfigValue` or a getter, then checks the
 * result and often the recorded requests. Those request counts are what prove caching, because a
 * route's last reply repeats and a needless second request would return the same value.
 */
import { ApiError, NETWORK_ERROR_TEXT } from './api';
import {
  DEFAULT_HEADLINE,
  fetchConfigValue,
  getApkUrl,
  getBankingName,
  getCallSupport,
  getHeadline,
  getIsGatewayUp,
  getMaxBetAmount,
  getMinBetAmount,
  getMinimumDepositAmount,
  getNoticeBoard1,
  getNoticeBoard2,
  getNoticeBoard3,
  getNoticeBoard4,
  getNoticeBoard5,
  getShareUrl,
  getTelegramChannel,
  getUpiId,
  getWhatsappSupport,
  resetConfigCacheForTests,
  type ConfigReadOptions,
} from './remoteConfig';
import { APK_URL, SHARE_URL, SUPPORT_NUMBER, TELEGRAM_CHANNEL_URL } from './settings';
import { installFetchStub, type FetchStub, type StubReply, failureOf } from './testing/fetchStub';

/**
 * Expiry tests set the clock to offsets from this instant, so an entry written without delay has
 * an age equal to the offset.
 */
const T0 = new Date('2025-01-01T10:00:00Z').getTime();
/**
 * With no status given, the stub answers 200.
 */
const value = (v: unknown) => ({ json: { property: { value: v } } });
/**
 * Builds a new error per call; the stub throws it before there is any status.
 */
const offline = () => ({ error: new TypeError('Network request failed') });

let stub: FetchStub;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Fake timers replace `Date` as well as `setTimeout`, so cache ages, stub delays and the request
  // time-out all follow one clock.
  jest.useFakeTimers({ now: T0 });
  // The cache lives at module level and outlasts a test. As the clock goes back to `T0` each time,
  // a leftover entry for a reused key such as `k` would still look fresh.
  resetConfigCacheForTests();
  stub = installFetchStub();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the `fetch` that was in place before this test; otherwise the next stub would save
  // this one as its original.
  stub.restore();
  warn.mockRestore();
  jest.useRealTimers();
});


describe('fetchConfigValue', () => {
  it('sends GET /properties/<key> with the JSON header and returns the value', async () => {
    stub.on('GET', '/properties/headline', value('Hello'));
    // No default is passed, so a failed request would reject here and not be hidden by a fallback.
    await expect(fetchConfigValue('headline', {})).resolves.toBe('Hello');
    expect(stub.calls).toHaveLength(1);
    // The whole header record is compared, so an additional header fails the test too.
    expect(stub.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('trims the key and caches under the trimmed key', async () => {
    stub.on('GET', '/properties/headline', value('Hello'));
    await expect(fetchConfigValue('  headline  ', { defaultValue: 'd' })).resolves.toBe('Hello');
    expect(stub.calls[0].path).toBe('/properties/headline');
    // Trimming happens before both the path and the cache lookup, so the padded and the plain key
    // share one entry.
    await expect(fetchConfigValue('headline', { defaultValue: 'd' })).resolves.toBe('Hello');
    expect(stub.calls).toHaveLength(1);
  });

  // An unencoded slash would split the key into two path segments. The stub compares paths as
  // sent, so a wrongly encoded key matches no route and the read rejects.
  it.each([
    ['a blank', 'my key', '/properties/my%20key'],
    ['a slash', 'a/b', '/properties/a%2Fb'],
  ])('percent-encodes a key with %s', async (_name, key, path) => {
    stub.on('GET', path, value('v'));
    await expect(fetchConfigValue(key, {})).resolves.toBe('v');
    expect(stub.calls[0].path).toBe(path);
  });

  describe('empty key', () => {
    // An absent key becomes empty text, not the word "undefined". In the last row `critical`
    // cancels the default, so the read throws even though `d` was supplied.
    it.each<[string, unknown, ConfigReadOptions]>([
      ['no default', '', {}],
      ['blanks, no default', '   ', {}],
      ['absent key', undefined, {}],
      ['critical with a default', ' ', { critical: true, defaultValue: 'd' }],
    ])('fails with "Config key is required": %s', async (_name, key, options) => {
      const error = await failureOf(fetchConfigValue(key, options));
      expect(error.message).toBe('Config key is required');
      expect(stub.calls).toHaveLength(0);
    });

    // Only `undefined` means "no default", so null is handed back like any other default.
    it.each<[string, unknown]>([
      ['a text', 'd'],
      ['null', null],
    ])('returns the default (%s) without a request or a cache write', async (_name, defaultValue) => {
      await expect(fetchConfigValue('  ', { defaultValue })).resolves.toBe(defaultValue);
      expect(stub.calls).toHaveLength(0);
    });
  });

  // The second read offers `other` but still gets `d`: what was cached is the first caller's
  // default, and later callers receive it until the entry expires.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['blanks', '   '],
  ])('a 2xx with an empty value (%s) gives the default and caches it', async (_name, v) => {
    // The absent case needs a property record without a `value` field, which differs from a
    // `value` of null.
    stub.on('GET', '/properties/k', v === undefined ? { json: { property: {} } } : value(v));
    await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe('d');
    await expect(fetchConfigValue('k', { defaultValue: 'other' })).resolves.toBe('d');
    expect(stub.calls).toHaveLength(1);
  });

  // Each level of the answer is checked before it is read, so an unexpected shape ends as an empty
  // value and does not throw.
  it.each<[string, StubReply]>([
    ['no property', { json: {} }],
    ['a non-JSON body', { text: 'ok' }],
    ['an empty body', { status: 204 }],
    ['a property that is not a record', { json: { property: 'x' } }],
  ])('a 2xx with %s counts as an empty value', async (_name, reply) => {
    stub.on('GET', '/properties/k', reply);
    await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe('d');
  });

  // Empty means null, undefined or blank text. A plain truthiness test would replace a real 0 or
  // false with the default.
  it.each<[string, unknown]>([
    ['0', 0],
    ['false', false],
  ])('the value %s is not empty', async (_name, v) => {
    stub.on('GET', '/properties/k', value(v));
    await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe(v);
  });

  it('an unreachable server: the default, cached for 300,000 ms, no warning', async () => {
    stub.on('GET', '/properties/headline', offline());
    await expect(getHeadline()).resolves.toBe(DEFAULT_HEADLINE);
    // The default was stored at `T0`, so its age is now 299,999 ms, still within the lifetime.
    await jest.advanceTimersByTimeAsync(299_999);
    await expect(getHeadline()).resolves.toBe(DEFAULT_HEADLINE);
    expect(stub.calls).toHaveLength(1);
    // The age becomes 300,001 ms, the first millisecond beyond the inclusive limit of 300,000.
    await jest.advanceTimersByTimeAsync(2);
    await expect(getHeadline()).resolves.toBe(DEFAULT_HEADLINE);
    expect(stub.calls).toHaveLength(2);
    // Only an answer with a non-2xx status is warned about; a missing answer falls back silently.
    expect(warn).not.toHaveBeenCalled();
  });

  // The critical row leaves `forceRefresh` out, since a forced read would skip the cache and its
  // 30,000 ms lifetime could not be seen.
  it.each<[string, ConfigReadOptions, number]>([
    ['ordinary', { defaultValue: 'd' }, 300_000],
    ['critical', { critical: true }, 30_000],
  ])('a %s entry exactly its lifetime old is fresh; a millisecond older is not', async (_name, options, lifetime) => {
    // Two different replies show which request a result came from: `first` is the cached one,
    // `second` proves a refetch.
    stub.on('GET', '/properties/k', value('first'), value('second'));
    await expect(fetchConfigValue('k', options)).resolves.toBe('first');
    // Moves the date without running any timers; the age check reads only `Date.now()`.
    jest.setSystemTime(T0 + lifetime);
    await expect(fetchConfigValue('k', options)).resolves.toBe('first');
    expect(stub.calls).toHaveLength(1);
    jest.setSystemTime(T0 + lifetime + 1);
    await expect(fetchConfigValue('k', options)).resolves.toBe('second');
    expect(stub.calls).toHaveLength(2);
  });

  it('the lifetime belongs to the read: a critical read refetches an entry an ordinary read still uses', async () => {
    stub.on('GET', '/properties/k', value('first'), value('second'));
    await fetchConfigValue('k', { defaultValue: 'd' });
    // At 30,001 ms the entry is too old for a critical read (30,000) but well within the ordinary
    // limit (300,000). An entry stores only its value and time, so each reader applies its own
    // limit.
    jest.setSystemTime(T0 + 30_001);
    await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe('first');
    await expect(fetchConfigValue('k', { critical: true })).resolves.toBe('second');
    expect(stub.calls).toHaveLength(2);
  });

  // Forcing skips the lookup but not the write: 20, 30 and 40 are each fetched and stored, and the
  // last plain read takes 40 from the cache without a fourth request.
  it('forceRefresh always asks and refreshes the entry later reads use', async () => {
    stub.on('GET', '/properties/min_bet_amount', value('20'), value('30'), value('40'));
    await expect(getMinBetAmount()).resolves.toBe(20);
    await expect(getMinBetAmount({ forceRefresh: true })).resolves.toBe(30);
    await expect(getMinBetAmount({ forceRefresh: true })).resolves.toBe(40);
    await expect(getMinBetAmount()).resolves.toBe(40);
    expect(stub.calls).toHaveLength(3);
  });

  it('a blank min_bet_amount gives 10 and is cached', async () => {
    stub.on('GET', '/properties/min_bet_amount', value(' '));
    // The cache holds the default as the text `10`; conversion runs after each read, so both calls
    // give the number 10.
    await expect(getMinBetAmount()).resolves.toBe(10);
    await expect(getMinBetAmount()).resolves.toBe(10);
    expect(stub.calls).toHaveLength(1);
  });

  describe('non-2xx for an ordinary key', () => {
    it('status 500 with a message for call_support: warns with it and returns the default', async () => {
      stub.on('GET', '/properties/call_support', { status: 500, json: { message: 'Database down' } });
      await expect(getCallSupport()).resolves.toBe(SUPPORT_NUMBER);
      // The count matters as well as the text: one failed read gives one warning.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Database down');
    });

    // The fallback text is joined with `??`, so the empty-message row passes only if
    // `serverMessage` gives null or undefined for an empty message.
    it.each<[string, StubReply]>([
      ['no body', { status: 503 }],
      ['a non-JSON body', { status: 503, text: 'Service Unavailable' }],
      ['an empty message', { status: 503, json: { message: '' } }],
    ])('with %s: warns with the fallback text', async (_name, reply) => {
      stub.on('GET', '/properties/call_support', reply);
      await expect(getCallSupport()).resolves.toBe(SUPPORT_NUMBER);
      expect(warn).toHaveBeenCalledWith('Failed to load config for key "call_support" (status 503)');
    });

    // While the cached default is fresh, a failing server is neither asked nor reported again for
    // that key.
    it('caches the default: no second request, no second warning', async () => {
      stub.on('GET', '/properties/call_support', { status: 500 });
      await getCallSupport();
      await getCallSupport();
      expect(stub.calls).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('critical reads', () => {
    // A 2xx without a usable value fails too, and the error carries the status actually received:
    // 201 in the third row, not a fixed 200.
    it.each<[string, StubReply, string, number]>([
      ['missing value', { json: {} }, 'Config "UPI" is missing/empty', 200],
      ['blank value', value('  '), 'Config "UPI" is missing/empty', 200],
      ['non-JSON 2xx', { status: 201, text: 'yes' }, 'Config "UPI" is missing/empty', 201],
      ['500 with a message', { status: 500, json: { message: 'Boom' } }, 'Boom', 500],
      ['404 without a message', { status: 404 }, 'Failed to load config for key "UPI" (status 404)', 404],
    ])('%s fails with its text and the status', async (_name, reply, text, status) => {
      stub.on('GET', '/properties/UPI', reply);
      const error = await failureOf(getUpiId());
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(text);
      expect(error.status).toBe(status);
      // A critical failure reaches the caller as an error, so it is not logged as well.
      expect(warn).not.toHaveBeenCalled();
    });

    it('a transport failure fails with the fixed network text, keeps the cause, has no status', async () => {
      const cause = new TypeError('Network request failed');
      stub.on('GET', '/properties/UPI', { error: cause });
      const error = await failureOf(getUpiId());
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(NETWORK_ERROR_TEXT);
      expect(error.cause).toBe(cause);
      // `in` demands that the property be absent; a check for undefined would also accept a
      // `status` field set to undefined.
      expect('status' in error).toBe(false);
    });

    it('a failed critical read writes nothing to the cache', async () => {
      stub.on('GET', '/properties/k', { status: 500 }, value('ok'));
      // Had this failure stored `d`, the ordinary read below would return it after a single
      // request instead of fetching `ok`.
      await failureOf(fetchConfigValue('k', { critical: true, defaultValue: 'd' }));
      await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe('ok');
      expect(stub.calls).toHaveLength(2);
    });

    // A missing default and `critical` both switch the fallback off, so the two kinds of read fail
    // by the same path.
    it('no default: an ordinary read fails like a critical one', async () => {
      stub.on('GET', '/properties/k', { error: new TypeError('offline') });
      await expect(fetchConfigValue('k', {})).rejects.toThrow(NETWORK_ERROR_TEXT);
    });

    it('getUpiId asks every time, even with a cached entry and a caller saying otherwise', async () => {
      stub.on('GET', '/properties/UPI', value('pay@bank'));
      await expect(getUpiId()).resolves.toBe('pay@bank');
      // The forced flags are spread after the caller's options, so `forceRefresh: false` and
      // `critical: false` are overwritten. The one queued reply repeats, which leaves the request
      // count as the proof.
      await expect(getUpiId({ forceRefresh: false, critical: false, defaultValue: 'x' })).resolves.toBe('pay@bank');
      expect(stub.calls).toHaveLength(2);
    });

    it('a forced critical read fails even when the caller gives a default', async () => {
      stub.on('GET', '/properties/UPI', { status: 500 });
      // The caller's `x` does reach the read, but the forced `critical` makes it ignored.
      await expect(getUpiId({ defaultValue: 'x', critical: false })).rejects.toThrow(
        'Failed to load config for key "UPI" (status 500)',
      );
    });
  });

  describe('10,000 ms abort', () => {
    it('aborts a request that never answers; an ordinary key gets its default', async () => {
      stub.on('GET', '/properties/headline', 'never');
      // Not awaited yet: the promise can settle only once the fake clock moves, so awaiting it
      // here would hang.
      const done = getHeadline();
      await jest.advanceTimersByTimeAsync(9_999);
      // Comparing with false also requires that a signal was passed, since a missing one would
      // give undefined.
      expect(stub.calls[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBe(DEFAULT_HEADLINE);
      expect(stub.calls[0].signal?.aborted).toBe(true);
      expect(warn).not.toHaveBeenCalled();
    });

    it('a critical key fails like a transport failure', async () => {
      stub.on('GET', '/properties/IS_GATEWAY_UP', 'never');
      // `failureOf` attaches its handler before the clock moves; a bare promise would reject
      // during the advance with nothing listening.
      const failure = failureOf(getIsGatewayUp());
      await jest.advanceTimersByTimeAsync(10_000);
      const error = await failure;
      expect(error.message).toBe(NETWORK_ERROR_TEXT);
      // The message is the same as for a lost connection, so here the cause is what tells a
      // time-out apart.
      expect((error.cause as Error).name).toBe('AbortError');
    });

    it('stops when the status arrives: a slow body is still read', async () => {
      // The status arrives at 9,000 ms, inside the limit, and the body at 14,000 ms. A timer still
      // running at 10,000 ms would abort the body wait and the read could not give `Hi`.
      stub.on('GET', '/properties/headline', { json: { property: { value: 'Hi' } }, delayMs: 9_000, bodyDelayMs: 5_000 });
      const done = getHeadline();
      await jest.advanceTimersByTimeAsync(14_000);
      await expect(done).resolves.toBe('Hi');
    });
  });

  it('reads of the same key are not merged; the last to finish wins', async () => {
    // Replies are dealt out in request order, so the first read gets the slow one. Both reads look
    // in the cache before either reply lands, hence two requests.
    stub.on('GET', '/properties/k', { ...value('slow'), delayMs: 200 }, { ...value('fast'), delayMs: 100 });
    const a = fetchConfigValue('k', { defaultValue: 'd' });
    const b = fetchConfigValue('k', { defaultValue: 'd' });
    await jest.advanceTimersByTimeAsync(200);
    await expect(Promise.all([a, b])).resolves.toEqual(['slow', 'fast']);
    expect(stub.calls).toHaveLength(2);
    // `fast` is stored at 100 ms and overwritten by `slow` at 200 ms, so the request that started
    // first decides the cached value.
    await expect(fetchConfigValue('k', { defaultValue: 'd' })).resolves.toBe('slow');
  });
});

describe('getters', () => {
  // The critical getters are left out, as they reject when the server cannot be reached. The
  // headline is written out in full, so a change to the constant fails its row.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['getCallSupport', 'call_support', getCallSupport, SUPPORT_NUMBER],
    ['getWhatsappSupport', 'whatsapp_support', getWhatsappSupport, SUPPORT_NUMBER],
    ['getHeadline', 'headline', getHeadline, 'Welcome to KOVA482  ★  Play Big. Win Big.  ★  Trusted App'],
    ['getBankingName', 'banking_name', getBankingName, 'nolu482'],
    ['getMinBetAmount', 'min_bet_amount', getMinBetAmount, 10],
    ['getMaxBetAmount', 'max_bet_amount', getMaxBetAmount, 10000],
    ['getMinimumDepositAmount', 'minimum_deposit_amount', getMinimumDepositAmount, 1],
    ['getTelegramChannel', 'telegram_channel', getTelegramChannel, TELEGRAM_CHANNEL_URL],
    ['getShareUrl', 'share_url', getShareUrl, SHARE_URL],
    ['getApkUrl', 'APK_URL', getApkUrl, APK_URL],
    ['getNoticeBoard1', 'NoticeBoard1', getNoticeBoard1, null],
    ['getNoticeBoard2', 'NoticeBoard2', getNoticeBoard2, null],
    ['getNoticeBoard3', 'NoticeBoard3', getNoticeBoard3, null],
    ['getNoticeBoard4', 'NoticeBoard4', getNoticeBoard4, null],
    ['getNoticeBoard5', 'NoticeBoard5', getNoticeBoard5, null],
  ])('%s reads %s and falls back to its default', async (_name, key, getter, fallback) => {
    stub.on('GET', `/properties/${key}`, offline());
    await expect(getter()).resolves.toBe(fallback);
    // Without this check a wrong key would go unnoticed: an unmatched route fails like a lost
    // connection and gives the same default. Key case counts, as in `APK_URL` and `NoticeBoard1`.
    expect(stub.calls.map((c) => c.path)).toEqual([`/properties/${key}`]);
  });

  it('APK_URL default is an https link', () => {
    // Tests the link that was loaded, which is the build variable's value when that is set.
    expect(APK_URL).toMatch(/^https:\/\//);
  });

  // Values are cached as received and converted by the getter. Numbers go through `Number`, which
  // ignores outer blanks but turns `ten` into NaN; flags are trimmed and lower-cased, then only
  // `true` and `1` count as true.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['text: a number becomes text', getCallSupport, 'call_support', 9876543210, '9876543210'],
    ['text: no trimming', getHeadline, 'headline', '  Hi  ', '  Hi  '],
    ['number: blanks around digits', getMaxBetAmount, 'max_bet_amount', ' 500 ', 500],
    ['number: a number stays', getMinimumDepositAmount, 'minimum_deposit_amount', 100, 100],
    ['number: not a number stays NaN', getMinBetAmount, 'min_bet_amount', 'ten', NaN],
    ['notice: blanks give none', getNoticeBoard1, 'NoticeBoard1', '   ', null],
    ['notice: 0 gives "0"', getNoticeBoard2, 'NoticeBoard2', 0, '0'],
    ['notice: untrimmed text', getNoticeBoard3, 'NoticeBoard3', ' Closed today ', ' Closed today '],
    ['flag: "TRUE " gives true', getIsGatewayUp, 'IS_GATEWAY_UP', 'TRUE ', true],
    ['flag: 1 gives true', getIsGatewayUp, 'IS_GATEWAY_UP', 1, true],
    ['flag: "1" gives true', getIsGatewayUp, 'IS_GATEWAY_UP', '1', true],
    ['flag: "yes" gives false', getIsGatewayUp, 'IS_GATEWAY_UP', 'yes', false],
    ['flag: false gives false', getIsGatewayUp, 'IS_GATEWAY_UP', false, false],
    ['flag: "false" gives false', getIsGatewayUp, 'IS_GATEWAY_UP', 'false', false],
    ['UPI: text as sent', getUpiId, 'UPI', ' pay@bank ', ' pay@bank '],
  ])('conversion, %s', async (_name, getter, key, v, result) => {
    stub.on('GET', `/properties/${key}`, value(v));
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    await expect(getter()).resolves.toBe(result);
  });

  // A 200 is not enough for this key: the getter's own `true` is dropped because the read is
  // critical, so a null value rejects and is not taken as a working gateway.
  it('getIsGatewayUp with a missing value fails although the getter names a default', async () => {
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: null } } });
    const error = await failureOf(getIsGatewayUp());
    expect(error.message).toBe('Config "IS_GATEWAY_UP" is missing/empty');
    expect(error.status).toBe(200);
  });

  it('getIsGatewayUp asks every time', async () => {
    // Both reads happen at the same clock time, so a cache hit would return true twice.
    stub.on('GET', '/properties/IS_GATEWAY_UP', value('true'), value('false'));
    await expect(getIsGatewayUp()).resolves.toBe(true);
    await expect(getIsGatewayUp()).resolves.toBe(false);
  });

  it("a caller's default replaces the getter's; its critical flag does not stick", async () => {
    stub.on('GET', '/properties/call_support', { status: 500 });
    // If the caller's `critical` survived, the 500 would reject; the forced `critical: false` is
    // applied last and lets the default through.
    await expect(getCallSupport({ defaultValue: '1234567890', critical: true })).resolves.toBe('1234567890');
  });

  // Here the caller's options are spread last, the reverse of the other getters, so `critical:
  // true` takes effect and the empty text rejects.
  it('notice boards force nothing: a caller may make one critical', async () => {
    stub.on('GET', '/properties/NoticeBoard4', value(''));
    await expect(getNoticeBoard4({ critical: true })).rejects.toThrow('Config "NoticeBoard4" is missing/empty');
  });

  it("notice boards: a caller's default replaces null", async () => {
    stub.on('GET', '/properties/NoticeBoard5', offline());
    // The default passes through the same conversion as a fetched value; non-blank text comes out
    // unchanged.
    await expect(getNoticeBoard5({ defaultValue: 'No notices' })).resolves.toBe('No notices');
  });
});
