/*
 * Checks the theme provider, the green header and the empty-state view by rendering them and
 * reading what reaches the screen. The theme tests catch the context value in `seen`, so they can
 * call `toggleTheme` from outside the tree. The header tests wrap their subject in a safe area
 * and, when one is given, a navigation object. The empty-state cases run from a table of props.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { EmptyState } from './EmptyState';
import { GreenHeader } from './GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { WithSafeArea } from './testing/safeArea';
import { darkTheme, lightTheme, ThemeProvider, useTheme, type ThemeContextValue } from './theme';
import { colors } from './tokens';

describe('theme', () => {
  let seen: ThemeContextValue;
  // Stores the context value on each render, so after an `act` the test holds the latest flag and
  // toggle.
  function Reader() {
    seen = useTheme();
    return <Text>{seen.isDarkMode ? 'dark' : 'light'}</Text>;
  }

  it('without a provider is light, and its toggle changes nothing', () => {
    const { rerender } = render(<Reader />);
    expect(seen.isDarkMode).toBe(false);
    // The default toggle is an empty function, so it causes no render; the rerender below would
    // bring out a changed flag.
    act(() => seen.toggleTheme());
    rerender(<Reader />);
    expect(screen.getByText('light')).toBeTruthy();
    // What the navigator's (hidden) stack header takes from the light sheet.
    expect([lightTheme.container.backgroundColor, lightTheme.text.color]).toEqual(['#F3FAF5', '#0E1116']);
    expect([darkTheme.container.backgroundColor, darkTheme.text.color]).toEqual([colors.primaryDark, colors.onPrimary]);
  });

  it('with a provider starts from the device, follows its changes and flips on toggle', () => {
    // Replaced by the provider's own callback once its effect subscribes; calling it then plays a
    // change on the device.
    let listener: (p: { colorScheme: 'dark' | 'light' | null }) => void = () => {};
    const remove = jest.fn();
    // Has to be in place before the render, because the provider reads the scheme once, when its
    // state is created.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((l) => {
      listener = l as typeof listener;
      return { remove } as never;
    });
    const { unmount } = render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    act(() => listener({ colorScheme: 'light' }));
    expect(screen.getByText('light')).toBeTruthy();
    // Flips the present value, here the light one that the device event set, so the result is
    // dark.
    act(() => seen.toggleTheme());
    expect(screen.getByText('dark')).toBeTruthy();
    unmount();
    // The provider subscribes once per mount, so one unmount gives exactly one removal.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('GreenHeader', () => {
  // Without `navigation` there is no provider at all, which is another case than a provider
  // holding an empty object.
  const mount = (ui: React.ReactElement, navigation?: object) =>
    render(
      <WithSafeArea>
        {navigation ? <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider> : ui}
      </WithSafeArea>,
    );

  it('without a title shows the back arrow and an empty title', () => {
    const goBack = jest.fn();
    mount(<GreenHeader />, { goBack });
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('arrow-back');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('fits a long title to the bar, drawn smaller and then on a second line, instead of cutting it', () => {
    mount(<GreenHeader title="A title far longer than any phone's title bar can hold" />);
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(title.props.ellipsizeMode).toBeUndefined();
  });

  it.each([
    ['outside a navigator', undefined],
    ['with a navigation object that cannot go back', {}],
  ])('%s its arrow does nothing and does not throw', (_n, navigation) => {
    mount(<GreenHeader title="Game Rate" />, navigation);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('EmptyState', () => {
  // A function, since the icon can be looked up only after the test has rendered.
  const icon = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props;

  // A message left out brings the default words, while a null one shows no words; the glyph falls
  // back independently of the message.
  it.each([
    ['no props', {}, 'folder-alert-outline', 'NO DATA FOUND'],
    ['only a message', { message: 'No games found' }, 'folder-alert-outline', 'No games found'],
    ['only an icon', { icon: 'gamepad-variant' as const }, 'gamepad-variant', 'NO DATA FOUND'],
    ['an empty message', { message: '' }, 'folder-alert-outline', null],
    ['a null message', { message: null }, 'folder-alert-outline', null],
  ])('with %s', (_n, props, glyph, words) => {
    render(<EmptyState {...props} />);
    expect(icon()).toMatchObject({ name: glyph, size: 150, color: '#202020' });
    // The icon is drawn as a text of its own glyph; no other text shows.
    if (words === null) expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    else expect(screen.getByText(words)).toBeTruthy();
  });
});
