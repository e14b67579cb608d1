/*
 * Drives the update check against stubbed replies and looks at its result, the stored keys, the
 * requests sent and the log lines. A test registers replies on `stub`, seeds storage where the
 * history matters, and then awaits a check. The first group settles whether a request goes out,
 * the second what an answer turns into, and the third how overlapping callers share one run.
 */
import { resetConfigCacheForTests } from '../config/remoteConfig';
import { installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import { storage } from '../platform/storage';
import {
  checkUpdateIfDue,
  markColdStart,
  NO_UPDATE,
  performUpdateCheck,
  UPDATE_COLD_START_KEY,
  UPDATE_LAST_CHECK_AT_KEY,
  UPDATE_LAST_VERSION_KEY,
  UPDATE_THROTTLE_MS,
} from './updateCheck';

/**
 * The clock stands still at this instant, so ages can be set to the exact millisecond and the
 * stored check time can be compared as text.
 */
const NOW = 1_800_000_000_000;
const CHECK = '/properties/check-update';
let stub: FetchStub;
let log: jest.SpyInstance;

/**
 * Registers both replies, but the link is requested only after an answer that offers something;
 * with `offer({})` the second reply stays unused.
 */
const offer = (body: unknown, apk: unknown = 'https://example.test/app.apk') =>
  stub.on('GET', CHECK, { json: body }).on('GET', '/properties/APK_URL', { json: { property: { value: apk } } });
const checks = () => stub.callsTo('GET', CHECK).length;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  stub = installFetchStub();
  resetConfigCacheForTests();
  // A check time left by an earlier test would be equal to `NOW`, giving an age of 0, and would
  // throttle the next unforced check.
  await Promise.all([UPDATE_COLD_START_KEY, UPDATE_LAST_CHECK_AT_KEY, UPDATE_LAST_VERSION_KEY].map((k) => storage.removeItem(k)));
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('throttle and cold start', () => {
  // The limit is a strict "less than" on 10,800,000 ms: an age of 10,799,999 is throttled, one of
  // exactly 10,800,000 is not. A time after now gives -5,000, which is below the limit, so it
  // throttles. "yesterday" becomes NaN, for which the comparison is false, so the check runs.
  it.each<[string, string | null, boolean, boolean, boolean]>([
    // case, last check, cold start, force, checks
    ['no check yet', null, false, false, true],
    ['a minute ago', String(NOW - 60_000), false, false, false],
    ['a minute ago, on a cold start', String(NOW - 60_000), true, false, true],
    ['a minute ago, forced', String(NOW - 60_000), false, true, true],
    ['just under 3 hours ago', String(NOW - UPDATE_THROTTLE_MS + 1), false, false, false],
    ['3 hours ago', String(NOW - UPDATE_THROTTLE_MS), false, false, true],
    ['a time after now', String(NOW + 5_000), false, false, false],
    ['text that is not a number', 'yesterday', false, false, true],
  ])('last check %s → checks: %p', async (_case, last, cold, force, sends) => {
    offer({});
    if (last !== null) await storage.setItem(UPDATE_LAST_CHECK_AT_KEY, last);
    if (cold) await markColdStart();
    const result = await performUpdateCheck({ force });
    expect(checks()).toBe(sends ? 1 : 0);
    expect(result.skipped).toBe(!sends);
    // The mark is removed before the decision is made, so it is used up by forced runs too and
    // exempts one check, not all that follow.
    expect(await storage.getItem(UPDATE_COLD_START_KEY)).toBeNull();
    if (sends) expect(await storage.getItem(UPDATE_LAST_CHECK_AT_KEY)).toBe(String(NOW));
  });

  it('asks with the app version, without headers', async () => {
    offer({});
    await performUpdateCheck();
    const [call] = stub.callsTo('GET', CHECK);
    expect(call.path).toBe(`${CHECK}?version=1.0.0`);
    expect(call.headers['Content-Type']).toBeUndefined();
  });
});

describe('answers', () => {
  // The three replies fail at different points but end in the same catch: the status test, the
  // request itself, and the test for a null body whose text is not "null".
  it.each<[string, StubReply, string]>([
    ['a server error', { status: 500 }, 'Server responded with status 500'],
    ['no network', { error: new TypeError('Network request failed') }, 'Could not reach the server'],
    ['a body that is not JSON', { text: '<html>' }, 'The answer is not JSON'],
  ])('%s is skipped, logged and leaves the last check untouched', async (_case, reply, text) => {
    stub.on('GET', CHECK, reply);
    // This value does two jobs: being no number it lets the request go out, and it would visibly
    // change if the failed check wrote its time.
    await storage.setItem(UPDATE_LAST_CHECK_AT_KEY, 'yesterday');
    await expect(performUpdateCheck()).resolves.toEqual({ skipped: true });
    expect(log).toHaveBeenCalledWith('Error checking for updates:', expect.stringContaining(text));
    expect(await storage.getItem(UPDATE_LAST_CHECK_AT_KEY)).toBe('yesterday');
  });

  it('nothing offered clears the state and the stored version', async () => {
    // 0 and the empty text both count as not set, so the offered version is ignored and the check
    // returns before it asks for the link.
    offer({ compulsoryUpdate: 0, updateAvailable: '', latestVersion: '2.0' });
    await storage.setItem(UPDATE_LAST_VERSION_KEY, '1.9');
    await expect(performUpdateCheck()).resolves.toEqual(NO_UPDATE);
    expect(await storage.getItem(UPDATE_LAST_VERSION_KEY)).toBeNull();
    expect(stub.callsTo('GET', '/properties/APK_URL')).toHaveLength(0);
  });

  it('an offer gives its flags, version and trimmed link, and stores the version', async () => {
    offer({ compulsoryUpdate: true, updateAvailable: 'yes', latestVersion: ' 2.1.0 ' }, '  https://example.test/v2.apk ');
    await expect(performUpdateCheck()).resolves.toEqual({
      skipped: false,
      compulsoryUpdate: true,
      updateAvailable: true,
      apkUrl: 'https://example.test/v2.apk',
      updateVersion: '2.1.0',
      shouldClearState: false,
    });
    expect(await storage.getItem(UPDATE_LAST_VERSION_KEY)).toBe('2.1.0');
  });

  // The first three fail on the scheme, the last on the space inside the host name.
  it.each([
    ['http://example.test/app.apk'],
    ['javascript:alert(1)'],
    ['file:///sdcard/app.apk'],
    ['https://exa mple.test/app.apk'],
  ])('refuses the link %p with one line and offers no link', async (apk) => {
    offer({ updateAvailable: true, latestVersion: '2.0' }, apk);
    const result = await performUpdateCheck();
    expect(result).toMatchObject({ apkUrl: null, updateAvailable: true });
    // Comparing the whole call list also proves that a refused link is not reported a second time
    // as a failed fetch.
    expect(log.mock.calls).toEqual([['Refused APK link that is not https']]);
  });

  it('passes on no version that is not plain version text', async () => {
    // The semicolon and the spaces are outside the allowed characters. The version becomes null
    // and is not stored, but the offer itself stands.
    offer({ updateAvailable: true, latestVersion: '2.0; rm -rf /' });
    await expect(performUpdateCheck()).resolves.toMatchObject({ updateVersion: null, updateAvailable: true });
    expect(await storage.getItem(UPDATE_LAST_VERSION_KEY)).toBeNull();
  });

  it('an answer of null fails after the check time is written', async () => {
    // A literal null is valid JSON, so it passes the parse test and throws later, outside the try
    // block. That is why this case rejects while the other failures resolve as skipped.
    stub.on('GET', CHECK, { text: 'null' });
    await expect(performUpdateCheck()).rejects.toThrow('The update check answered null');
    expect(await storage.getItem(UPDATE_LAST_CHECK_AT_KEY)).toBe(String(NOW));
  });
});

describe('checkUpdateIfDue', () => {
  it('shares one pending check among all callers, then starts a new one', async () => {
    stub.on('GET', CHECK, { json: { updateAvailable: true, latestVersion: '3.0' }, delayMs: 20 });
    stub.on('GET', '/properties/APK_URL', { json: { property: { value: 'https://example.test/a.apk' } } });
    const first = checkUpdateIfDue();
    const second = checkUpdateIfDue({ force: true });
    // The very same promise comes back, so the `force` of the second caller has no effect on the
    // running check.
    expect(second).toBe(first);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(checks()).toBe(1);
    // Force is needed because the first run stored `NOW` and the clock has not moved; without it
    // this check would be throttled and the count would stay at 1.
    await checkUpdateIfDue({ force: true });
    expect(checks()).toBe(2);
  });

  it('forgets a check that failed', async () => {
    // The first check gets null and rejects, the second gets an empty object. If the rejected
    // promise were kept as pending, the second call would reject as well.
    stub.on('GET', CHECK, { text: 'null' }, { json: {} });
    await expect(checkUpdateIfDue()).rejects.toThrow();
    await expect(checkUpdateIfDue({ force: true })).resolves.toMatchObject({ shouldClearState: true });
  });
});
