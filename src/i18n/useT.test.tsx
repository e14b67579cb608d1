/*
 * Exercises the translation hook against the real shared i18n instance, not a mock, by rendering
 * small components and reading back the children of their Text elements. A lookup that misses
 * returns the key itself, which is how the cases tell a miss from a hit. The instance outlives
 * each test, so the language is put back to English after every case, while the Hindi text for
 * home is set once for them all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import i18n, { changeLanguage } from './service';
import type { Namespace } from './resources';
import { useT, type Binding } from './useT';

const HINDI_HOME = '\u0939\u094B\u092E';

/**
 * Renders one Text per lookup, with the test IDs k0, k1 and so on in the order of `keys`. The
 * React key adds the index, so the same translation key can be listed twice with different
 * options.
 */
function Probe({ ns, keys }: { ns: Namespace | Namespace[]; keys: [string, Record<string, string>?][] }) {
  const { t, language } = useT(ns);
  return (
    <>
      <Text testID="language">{language ?? 'none'}</Text>
      {keys.map(([key, options], i) => (
        <Text key={key + i} testID={`k${i}`}>
          {t(key, options)}
        </Text>
      ))}
    </>
  );
}

/**
 * Being memoised with `t` as its sole prop, this child renders again only when the function's
 * identity changes. Its text following the language therefore proves that the hook hands out a new
 * function.
 */
const Child = memo(function Child({ t }: { t: Binding['t'] }) {
  return <Text testID="child">{`${t('home')}|${t('markets')}`}</Text>;
});

function Parent() {
  const { t } = useT(['common', 'navigation']);
  return <Child t={t} />;
}

const texts = (count: number) => Array.from({ length: count }, (_, i) => screen.getByTestId(`k${i}`).props.children);

// The resource must be added after initialisation has finished, and it fixes the Hindi text that
// the later cases compare with.
beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  i18n.addResource('hi', 'common', 'home', HINDI_HOME);
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('useT', () => {
  it('resolves unprefixed keys in the first namespace of the list only', () => {
    render(
      <Probe
        ns={['common', 'validation']}
        keys={[['insufficientBalance'], ['walletBalanceTooLow'], ['validation:walletBalanceTooLow'], ['validation:insufficientBalance']]}
      />,
    );
    // The two tables differ in one capital, "Balance" against "balance", so the result shows which
    // table answered.
    expect(texts(4)).toEqual([
      'Insufficient Balance',
      'walletBalanceTooLow',
      'Your wallet balance is too low.',
      'Insufficient balance',
    ]);
  });

  it('lets the ns option pick another namespace', () => {
    render(<Probe ns="screens" keys={[['updateNow'], ['insufficientBalance'], ['insufficientBalance', { ns: 'common' }]]} />);
    expect(texts(3)).toEqual(['Update now', 'insufficientBalance', 'Insufficient Balance']);
  });

  it('fills places unescaped', () => {
    render(<Probe ns="validation" keys={[['invalidPointsForPana', { pana: '<b>&' }]]} />);
    expect(texts(1)).toEqual(['Invalid points for Pana <b>&.']);
  });

  it('renders again in the new language, English where the table lacks the key', async () => {
    // The Hindi screens table lacks noBidsFound.
    render(<Probe ns={['common']} keys={[['home'], ['screens:noBidsFound']]} />);
    expect(screen.getByTestId('language').props.children).toBe('en');
    expect(texts(2)).toEqual(['Home', 'No bids found']);

    await act(() => changeLanguage('hi'));

    expect(screen.getByTestId('language').props.children).toBe('hi');
    expect(texts(2)).toEqual([HINDI_HOME, 'No bids found']);
  });

  it('hands a bound lookup to a memoised child that keeps its namespace and follows the language', async () => {
    render(<Parent />);
    // Bound to common first: navigation's markets is not reached.
    expect(screen.getByTestId('child').props.children).toBe('Home|markets');

    await act(() => changeLanguage('hi'));

    expect(screen.getByTestId('child').props.children).toBe(`${HINDI_HOME}|markets`);
  });

  it('gives a change of language that every bound screen follows', async () => {
    function Switcher() {
      const { t, changeLanguage: change } = useT('common');
      return (
        <Text testID="switch" onPress={() => void change('hi')}>
          {t('home')}
        </Text>
      );
    }
    render(
      <>
        <Switcher />
        <Probe ns="common" keys={[['home']]} />
      </>,
    );
    fireEvent.press(screen.getByTestId('switch'));
    // The press handler does not wait for the language change, so this empty async act lets it
    // finish and render before the checks.
    await act(async () => {});
    expect(screen.getByTestId('switch').props.children).toBe(HINDI_HOME);
    expect(texts(1)).toEqual([HINDI_HOME]);
    expect(i18n.language).toBe('hi');
  });
});
