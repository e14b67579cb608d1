/*
 * Checks how the start language is chosen and how it is stored, against a mocked AsyncStorage and
 * a mocked locale list. Detection is driven through its sources in order: a read started early,
 * the store, the first device locale, then English. The storage mock and the early reads outlive a
 * single test, so the hooks reset them between cases. The storing tests look at the writes
 * themselves and at what a failed one leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { resetEarlyReads, startEarly } from '../app/earlyReads';
import { detectLanguage, languageDetector, LANGUAGE_STORAGE_KEY, storeLanguage } from './detector';

type Locale = { languageCode: string | null; languageTag: string };
/**
 * 'ta-IN' becomes languageCode 'ta' with the full tag kept beside it.
 */
const locale = (tag: string): Locale => ({ languageCode: tag.split('-')[0], languageTag: tag });

beforeEach(async () => {
  // Storage is emptied before the call records are cleared, so the clearing does not count as a
  // call in a test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(getLocales).mockReturnValue([locale('en-US')] as never);
});

afterEach(() => jest.restoreAllMocks());

describe('detectLanguage', () => {
  it.each<[string, string | null, Locale[], string]>([
    ['a stored code wins over the locale', 'hi', [locale('ta-IN')], 'hi'],
    ['a stored code outside the nine still wins', 'xx', [locale('ta-IN')], 'xx'],
    ['the first locale when known', null, [locale('ta-IN'), locale('hi-IN')], 'ta'],
    ['only the first locale counts', null, [locale('fr-FR'), locale('hi-IN')], 'en'],
    ['an unknown first locale gives English', null, [locale('fr-FR')], 'en'],
    ['no locale gives English', null, [], 'en'],
    ['an empty stored value counts as none', '', [locale('kn-IN')], 'kn'],
    ['the language part of a tag with a region', null, [{ languageCode: null, languageTag: 'ml-IN' }], 'ml'],
  ])('%s', async (_, stored, locales, expected) => {
    // Null leaves the key absent, while '' is really written and so exercises the truthiness check
    // on the stored value.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    jest.mocked(getLocales).mockReturnValue(locales as never);
    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('gives English when the storage read fails', async () => {
    // The locale is a known one, so English shows that a failed read skips the locale query
    // instead of moving on to it.
    jest.mocked(getLocales).mockReturnValue([locale('ta-IN')] as never);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(detectLanguage()).resolves.toBe('en');
  });

  it('gives English when the locale query fails', async () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    await expect(detectLanguage()).resolves.toBe('en');
  });

  describe('with the read the entry started', () => {
    afterEach(resetEarlyReads);

    it.each<[string, () => Promise<string | null>, string]>([
      ['its stored code wins over the locale', async () => 'mr', 'mr'],
      ['nothing stored: the locale', async () => null, 'ta'],
      ['a failed read: English', () => Promise.reject(new Error('disk')), 'en'],
    ])('%s, and the store is not read again', async (_, read, expected) => {
      jest.mocked(getLocales).mockReturnValue([locale('ta-IN')] as never);
      // The store holds a code that none of the rows expects, so reading it in place of the early
      // read would show up as 'hi'.
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'hi');
      startEarly('storedLanguage', read);
      jest.mocked(AsyncStorage.getItem).mockClear();
      await expect(detectLanguage()).resolves.toBe(expected);
      // An early read that gives null or fails still counts as the read: null leads to the locale,
      // a rejection to English.
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
      // Only the first detection takes it.
      await expect(detectLanguage()).resolves.toBe('hi');
    });
  });

  it('answers through a promise, as the detector declares', () => {
    expect(languageDetector.async).toBe(true);
    expect(languageDetector.callbackApi).toBe(false);
  });
});

describe('storing the language', () => {
  it('writes the code, also when the same code is stored already', async () => {
    await storeLanguage('hi');
    await storeLanguage('hi');
    // Two writes of one code must give two calls; skipping an unchanged value would leave one.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === LANGUAGE_STORAGE_KEY)).toHaveLength(2);
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('hi');
  });

  it('logs a failed write with the error and does not reject', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
    // The detector drops this promise with void, so a rejection would have no handler.
    await expect(storeLanguage('ta')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving language preference:', error);
  });
});
