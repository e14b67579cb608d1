/*
 * Covers the flag that records a deliberate pick, kept under its own key apart from the language
 * in force. Reads and writes go to the mocked AsyncStorage, and forced failures must end in a log
 * line and a normal result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSelectedLanguage, LANGUAGE_SELECTED_KEY, markLanguageSelected } from './firstRun';

/**
 * Replaced before each test, which keeps the expected failure messages out of the test output and
 * lets them be checked.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getSelectedLanguage', () => {
  it('gives null when no language was picked', async () => {
    await expect(getSelectedLanguage()).resolves.toBeNull();
  });

  it('gives the stored pick', async () => {
    await AsyncStorage.setItem(LANGUAGE_SELECTED_KEY, 'mr');
    await expect(getSelectedLanguage()).resolves.toBe('mr');
  });

  // The detector stores a language even when nobody has picked one, so that key must not count as
  // a pick.
  it('does not read the language in force', async () => {
    await AsyncStorage.setItem('@app_language', 'ta');
    await expect(getSelectedLanguage()).resolves.toBeNull();
  });

  // One row for each way of getting the message: an Error gives its message, anything else is
  // turned into a string.
  it.each([
    [new Error('disk'), 'disk'],
    ['plain', 'plain'],
  ])('logs a failed read (%p) and gives null', async (failure, message) => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    await expect(getSelectedLanguage()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to read language selection:', message);
  });
});

describe('markLanguageSelected', () => {
  it('stores the code under the flag only', async () => {
    await markLanguageSelected('gu');
    await expect(AsyncStorage.getItem(LANGUAGE_SELECTED_KEY)).resolves.toBe('gu');
    await expect(AsyncStorage.getItem('@app_language')).resolves.toBeNull();
    await expect(getSelectedLanguage()).resolves.toBe('gu');
  });

  it('logs a failed write with its message and does not reject', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(markLanguageSelected('bn')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to save language selection:', 'full');
    await expect(getSelectedLanguage()).resolves.toBeNull();
  });
});
