/* eslint-disable @typescript-eslint/no-require-imports */
// Each start loads the service in a fresh module registry, which needs require().
type Service = typeof import('./service');
/**
 * These are type-only references, erased when compiled, so they do not load the modules ahead of
 * the reset in the loader.
 */
type Storage = typeof import('@react-native-async-storage/async-storage').default;
type Localization = typeof import('expo-localization');

type Locale = { languageCode: string; languageTag: string };

/**
 * Builds a device locale from a tag by taking the part before the first hyphen as its language:
 * 'ta-IN' gives languageCode 'ta' and languageTag 'ta-IN'.
 */
const locale = (tag: string): Locale => ({ languageCode: tag.split('-')[0], languageTag: tag });

/**
 * Device state before the app starts. An absent 'stored' means that nothing was saved; the two
 * flags make one storage call fail.
 */
type Start = {
  stored?: string;
  locales?: Locale[];
  readFails?: boolean;
  writeFails?: boolean;
};

/** Loads the service afresh, as at an app start, with the given device state. */
async function load({ stored, locales = [locale('en-US')], readFails, writeFails }: Start = {}) {
  // Must come before the requires below; otherwise they would return the instance of an earlier
  // test, already started and with its language set.
  jest.resetModules();
  // The official mock is a plain CommonJS object without a default export.
  const mod = require('@react-native-async-storage/async-storage');
  // Accepts both shapes of the module, so the storage object is found with or without a default
  // export.
  const storage: Storage = mod.default ?? mod;
  // Seeded before the service is loaded, because loading it already starts the detection.
  if (stored !== undefined) await storage.setItem('@app_language', stored);
  // Only the next read fails, so the test itself can still read the storage afterwards.
  if (readFails) jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
  // Set after the seeding, so the failure is not spent on that write but hits the first one made
  // later.
  if (writeFails) jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'));
  const { getLocales }: Localization = require('expo-localization');
  // Also has to be in place before the service is required, since the detection may ask for the
  // locales at once.
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  // Requiring the module runs its init call, which is not awaited; the caller gets the service
  // with detection possibly still under way.
  const service: Service = require('./service');
  return { service, i18n: service.default, storage };
}

/**
 * Waits three timer turns, one after another. Promise callbacks that are ready run between turns,
 * so the unawaited start-up and storage writes have time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The usual way in for a test: load, then wait until the detection has settled. Tests that look at
 * the moment before that call the loader directly.
 */
async function start(options?: Start) {
  const loaded = await load(options);
  await settle();
  return loaded;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error messages out of the test output and records them, so tests can check what
  // was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('start-up', () => {
  it('creates the service without waiting for the detection, showing English meanwhile', async () => {
    // Uses the bare loader on purpose, to catch the state before detection ends.
    const { i18n, service } = await load({ locales: [locale('hi-IN')] });
    // No language is in force yet, and still the next lookup gives the English text rather than
    // the key.
    expect(i18n.language).toBeUndefined();
    expect(service.t('home')).toBe('Home');
    await settle();
    expect(i18n.language).toBe('hi');
  });

  it.each<[string, Start, string]>([
    ['a stored code wins over the locale', { stored: 'hi', locales: [locale('ta-IN')] }, 'hi'],
    ['a first run on a Tamil device starts in Tamil', { locales: [locale('ta-IN')] }, 'ta'],
    ['a French device starts in English', { locales: [locale('fr-FR')] }, 'en'],
    ['a device with no locale starts in English', { locales: [] }, 'en'],
    ['a failed storage read starts in English', { readFails: true, stored: 'hi', locales: [locale('ta-IN')] }, 'en'],
    ['a stored code outside the nine is kept', { stored: 'xx' }, 'xx'],
  ])('%s', async (_, options, expected) => {
    const { i18n, storage } = await start(options);
    // 'xx' stays the active code although no table exists for it; its texts come from the
    // fallback.
    expect(i18n.language).toBe(expected);
    // The detected code is stored too, so it is set before any choice.
    await expect(storage.getItem('@app_language')).resolves.toBe(expected);
  });

  it('leaves the first-run flag absent after detecting from the locale', async () => {
    const { storage } = await start({ locales: [locale('ta-IN')] });
    await expect(storage.getItem('@app_language')).resolves.toBe('ta');
    // Storing the detected code must not count as the user's choice, so this separate key stays
    // empty.
    await expect(storage.getItem('language_selected_v1')).resolves.toBeNull();
  });

  it('shows English texts for a stored code outside the nine', async () => {
    const { service } = await start({ stored: 'xx' });
    expect(service.t('home')).toBe('Home');
    expect(service.t('validation:insufficientBalance')).toBe('Insufficient balance');
    expect(service.t('screens:updateNow')).toBe('Update now');
  });

  it('keeps the detected language when storing it fails', async () => {
    const { i18n, storage } = await start({ locales: [locale('ta-IN')], writeFails: true });
    expect(i18n.language).toBe('ta');
    expect(log).toHaveBeenCalledWith('Error saving language preference:', new Error('full'));
    // Nothing was seeded and the one write failed, so the storage is still empty while Tamil stays
    // in force.
    await expect(storage.getItem('@app_language')).resolves.toBeNull();
  });
});

describe('changeLanguage', () => {
  it('puts the language in force and stores it every time, also when unchanged', async () => {
    const { service, i18n, storage } = await start();
    const seen: string[] = [];
    // Subscribed after start-up, so the change made by the detection is not in the list.
    i18n.on('languageChanged', (code: string) => seen.push(code));
    // Drops the calls recorded during start-up, which stored the detected 'en'; only the two
    // changes below are counted.
    jest.mocked(storage.setItem).mockClear();

    await service.changeLanguage('hi');
    expect(i18n.language).toBe('hi');
    await service.changeLanguage('hi');
    await settle();

    expect(seen).toEqual(['hi', 'hi']);
    // Keeps just key and value of each call, so a further argument would not disturb the
    // comparison.
    expect(jest.mocked(storage.setItem).mock.calls.map(([k, v]) => [k, v])).toEqual([
      ['@app_language', 'hi'],
      ['@app_language', 'hi'],
    ]);
    await expect(storage.getItem('language_selected_v1')).resolves.toBeNull();
  });

  it('keeps the new language when storing it fails', async () => {
    const { service, i18n, storage } = await start();
    // Armed after start-up, so the write of 'en' has already succeeded and the failing one is that
    // of 'bn'.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'));
    await service.changeLanguage('bn');
    await settle();
    expect(i18n.language).toBe('bn');
    expect(log).toHaveBeenCalledWith('Error saving language preference:', new Error('full'));
    // The screen language and the stored one now differ: 'bn' is in force, 'en' is what the
    // storage still holds.
    await expect(storage.getItem('@app_language')).resolves.toBe('en');
  });
});

describe('lookup', () => {
  // Rows give key, options and the shown text. A key found nowhere comes back without its prefix,
  // and a prefix wins over the 'ns' option. Values go in as they are: 10000 gets no grouping,
  // '<b>&amp;' is not escaped, and a value that looks like a place itself, '{{close}}', is not
  // filled again. Surplus options are ignored.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['insufficientBalance', undefined, 'Insufficient Balance'],
    ['common:insufficientBalance', undefined, 'Insufficient Balance'],
    ['validation:insufficientBalance', undefined, 'Insufficient balance'],
    // No fallback from one namespace to another.
    ['walletBalanceTooLow', undefined, 'walletBalanceTooLow'],
    ['noticeBoard', undefined, 'noticeBoard'],
    ['screens:notAKey', undefined, 'notAKey'],
    ['nowhere:home', undefined, 'home'],
    ['updateNow', { ns: 'screens' }, 'Update now'],
    ['screens:play', { ns: 'validation' }, 'PLAY'],
    ['home', { amount: 5 }, 'Home'],
    [
      'validation:betAmountMustBeBetween',
      { minAmount: 10, maxAmount: 10000 },
      'Bet amount must be between \u20B910 and \u20B910000.',
    ],
    ['screens:minimumWithdrawIs', { amount: 2500000 }, 'Minimum Withdraw is 2500000/- Rs.'],
    ['validation:invalidPoints', { digit: 2.5 }, 'Invalid points for Digit 2.5.'],
    ['validation:invalidPoints', { digit: '<b>&amp;' }, 'Invalid points for Digit <b>&amp;.'],
    [
      'validation:pointsForJodiMustBeBetween',
      { jodi: '07', min: 10, max: 1000, extra: 'x' },
      'Points for Jodi 07 must be between 10 and 1000.',
    ],
    [
      'screens:withdrawTimingMorningToNight',
      { open: '10:00 AM', close: '{{close}}' },
      'Withdraw request timing is Morning 10:00 AM to Night {{close}}.',
    ],
    ['screens:bettingClosedMessage', { amount: 1 }, 'Betting is closed for today.\nPlease come next day to play.'],
  ])('%s with %j gives %j', async (key, options, expected) => {
    const { service } = await start();
    expect(service.t(key, options)).toBe(expected);
  });

  it('shows the English text for a key the active language lacks', async () => {
    const { service, i18n } = await start({ stored: 'hi' });
    // Overrides one Hindi text in this instance, so the next line proves that Hindi is active and
    // the English texts after it come from the fallback.
    i18n.addResource('hi', 'common', 'home', '\u0939\u094B\u092E');
    expect(service.t('home')).toBe('\u0939\u094B\u092E');
    // The Hindi screens table lacks these keys.
    expect(service.t('screens:noBidsFound')).toBe('No bids found');
    expect(service.t('screens:tryAdjustingFilters')).toBe('Try adjusting your filters or date range');
    // Neither Hindi nor English has this key in common, so the key itself is shown.
    expect(service.t('noticeBoard')).toBe('noticeBoard');
  });
});
