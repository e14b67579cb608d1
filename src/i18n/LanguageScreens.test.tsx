/*
 * Drives both language screens through real presses and checks three outcomes: the highlighted
 * card, the language held by i18n, and the stored values. The screens run against the shared i18n
 * instance and storage, so state leaks from test to test unless beforeEach resets it. Presses
 * start async work that the handlers do not return, which is why results are awaited with waitFor.
 * Failures are forced by spying on storage or i18n, and each spy is undone in a finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '../platform/storage';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { WithSafeArea } from '../ui/testing/safeArea';
import { LANGUAGE_SELECTED_KEY } from './firstRun';
import { LanguageSelect } from './LanguageSelect';
import { LanguageSwitcher } from './LanguageSwitcher';
import { SELECT_LANGUAGES, SWITCHER_LANGUAGES } from './languages';
import i18n, { changeLanguage } from './service';

/**
 * Supplies the safe-area insets and the session the screens read. Only user is filled in, hence
 * the double cast; a screen that starts reading another session field would get undefined here.
 */
const wrap = (children: ReactNode, user: unknown = null) => (
  <WithSafeArea>
    <AuthContext.Provider value={{ user } as unknown as AuthContextValue}>{children}</AuthContext.Provider>
  </WithSafeArea>
);

/**
 * Reads the selected state from whichever prop the rendered host element carries: aria-selected as
 * written in the card, or accessibilityState when it has been mapped to that.
 */
const isSelected = (code: string) => {
  const props = screen.getByTestId(`language-${code}`).props;
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

/**
 * Gives every highlighted code, not just the first, so a test expecting ['hi'] also proves that
 * the previous card lost its highlight.
 */
const selectedCodes = () =>
  [...SWITCHER_LANGUAGES].filter((o) => isSelected(o.code)).map(
    (o) => o.code,
  );

beforeAll(async () => {
  // Resources can be added only once the shared instance has finished its own start-up.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  // Whatever the Hindi tables hold, these two show that the screens follow the language.
  i18n.addResource('hi', 'common', 'chooseYourLanguage', 'अपनी भाषा चुनें');
  i18n.addResource('hi', 'common', 'language', 'भाषा');
});

// Back to English with no flag. The language goes first and the flag is removed last, so nothing
// left by an earlier test's pick can satisfy a later check.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await storage.removeItem(LANGUAGE_SELECTED_KEY);
});

describe('language rows', () => {
  it('lists the nine languages in each screen’s own order', () => {
    expect(SWITCHER_LANGUAGES.map((o) => o.code)).toEqual(['en', 'hi', 'mr', 'kn', 'te', 'ta', 'gu', 'bn', 'ml']);
    expect(SELECT_LANGUAGES.map((o) => o.code)).toEqual(['en', 'hi', 'mr', 'ta', 'te', 'kn', 'gu', 'bn', 'ml']);
    // Same rows on both screens.
    expect([...SELECT_LANGUAGES].sort((a, b) => a.code.localeCompare(b.code))).toEqual(
      [...SWITCHER_LANGUAGES].sort((a, b) => a.code.localeCompare(b.code)),
    );
  });
});

describe('LanguageSelect', () => {
  it('opens in the language in force, Hindi card highlighted', async () => {
    await act(() => changeLanguage('hi'));
    render(wrap(<LanguageSelect navigation={{ replace: jest.fn() } as never} route={{} as never} />));
    expect(selectedCodes()).toEqual(['hi']);
    expect(screen.getByText('अपनी भाषा चुनें')).toBeTruthy();
  });

  it('shows the English name under every native one, and "English" once', () => {
    render(wrap(<LanguageSelect navigation={{ replace: jest.fn() } as never} route={{} as never} />));
    // The English card's two names are equal, so its second line is dropped and the text occurs
    // once.
    expect(screen.getAllByText('English')).toHaveLength(1);
    expect(screen.getByText('हिन्दी')).toBeTruthy();
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  // The same press is run with and without a session, because the user decides the route that
  // replaces the screen.
  it.each([
    ['no user', null, 'UserCheck'],
    ['a signed-in user', { mobileNumber: '9999999999' }, 'Home'],
  ])('with %s a choice stores language and flag, then replaces itself with %s', async (_c, user, route) => {
    const replace = jest.fn();
    render(wrap(<LanguageSelect navigation={{ replace } as never} route={{} as never} />, user));
    fireEvent.press(screen.getByTestId('language-mr'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith(route));
    expect(i18n.language).toBe('mr');
    expect(await storage.getItem(LANGUAGE_SELECTED_KEY)).toBe('mr');
    // The screen does not write this key itself; it is filled by the language detector when the
    // language changes.
    expect(await storage.getItem('@app_language')).toBe('mr');
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while the first choice is applied', async () => {
    const replace = jest.fn();
    render(wrap(<LanguageSelect navigation={{ replace } as never} route={{} as never} />));
    fireEvent.press(screen.getByTestId('language-ta'));
    // Pressed before the first choice has finished, so the busy flag drops it: ta stays in force
    // and bn is neither applied nor stored.
    fireEvent.press(screen.getByTestId('language-bn'));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('ta');
    expect(await storage.getItem(LANGUAGE_SELECTED_KEY)).toBe('ta');
  });

  // The two failures take different paths. A failed flag write is caught and logged inside
  // markLanguageSelected, while a failed language change reaches the screen's own catch and skips
  // the flag. The storage mock rejects every call, not just one, because the language preference
  // is written through setItem too and could use up a single rejection before the flag write.
  it.each<[string, () => jest.SpyInstance, [string, string]]>([
    [
      'storing the flag fails',
      () => jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full')),
      ['Failed to save language selection:', 'disk full'],
    ],
    [
      'changing the language fails',
      () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no tables')),
      ['Language selection error:', 'no tables'],
    ],
  ])('logs and goes on to the sign-in road when %s', async (_case, fail, logged) => {
    const replace = jest.fn();
    const spy = fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      render(wrap(<LanguageSelect navigation={{ replace } as never} route={{} as never} />));
      fireEvent.press(screen.getByTestId('language-gu'));
      await waitFor(() => expect(replace).toHaveBeenCalledWith('UserCheck'));
      expect(log).toHaveBeenCalledWith(...logged);
    } finally {
      spy.mockRestore();
      log.mockRestore();
    }
    // Neither way is the flag kept, so the next start asks again.
    expect(await storage.getItem(LANGUAGE_SELECTED_KEY)).toBeNull();
  });
});

describe('LanguageSwitcher', () => {
  it('applies the pressed language at once, header included, and stores the flag; the screen stays', async () => {
    render(wrap(<LanguageSwitcher />));
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    expect(selectedCodes()).toEqual(['en']);
    fireEvent.press(screen.getByTestId('language-hi'));
    await waitFor(() => expect(selectedCodes()).toEqual(['hi']));
    expect(screen.getByRole('header', { name: 'भाषा' })).toBeTruthy();
    // The flag is written after the language has changed, so the new highlight does not yet prove
    // it is stored; this polls for it separately.
    await waitFor(async () => expect(await storage.getItem(LANGUAGE_SELECTED_KEY)).toBe('hi'));
    // Native names only on this screen.
    expect(screen.queryByText('Hindi')).toBeNull();
  });

  it('stores no flag when the change of language fails', async () => {
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      render(wrap(<LanguageSwitcher />));
      fireEvent.press(screen.getByTestId('language-kn'));
      // The log call marks the end of the failed attempt, so the missing flag is checked after the
      // handler has taken its error path.
      await waitFor(() => expect(log).toHaveBeenCalledWith('Language change error:', 'no'));
      expect(await storage.getItem(LANGUAGE_SELECTED_KEY)).toBeNull();
    } finally {
      spy.mockRestore();
      log.mockRestore();
    }
  });
});
