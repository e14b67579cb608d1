/*
 * Renders the bottom tab bar and the top strip and reads them by role, label and style. The footer
 * tests check which tab is marked as current and where a press leads; the strip tests check what
 * is shown and dialled once the settings have been read. Settings getters and contact actions are
 * module mocks shared by all tests, and the translations must be ready before the first render
 * because tabs are found by their English labels.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_HEADLINE, getCallSupport, getHeadline, getWhatsappSupport } from '../config/remoteConfig';
import i18n from '../i18n';
import { MaterialCommunityIcons } from '../ui/icons';
import { WithSafeArea } from '../ui/testing/safeArea';
import { colors } from '../ui/tokens';
import { dialSupport } from './contacts';
import { Footer } from './Footer';
import { TopStrip } from './TopStrip';

// The rest of the module stays real, so `DEFAULT_HEADLINE` is the constant the app uses. The three
// getters return undefined until a test gives them a value.
jest.mock('../config/remoteConfig', () => ({
  ...jest.requireActual('../config/remoteConfig'),
  getHeadline: jest.fn(),
  getCallSupport: jest.fn(),
  getWhatsappSupport: jest.fn(),
}));
jest.mock('./contacts', () => ({ dialSupport: jest.fn(), openWhatsAppChat: jest.fn(async () => {}) }));

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});
// This clears the recorded calls but keeps values set with `mockResolvedValue`, so each strip test
// sets all three getters itself.
beforeEach(() => jest.clearAllMocks());

describe('Footer', () => {
  // Hands back the navigation mock, so a test can see which route a press asked for.
  const mount = (props: Partial<Parameters<typeof Footer>[0]> = {}) => {
    const navigation = { navigate: jest.fn() };
    render(
      <WithSafeArea>
        <Footer navigation={navigation} {...props} />
      </WithSafeArea>,
    );
    return navigation;
  };
  /** Each tab's label, whether it is marked current, and the colour of its glyph. */
  const tabs = () =>
    screen.getAllByRole('tab').map((tab) => [
      tab.props.accessibilityLabel,
      tab.props.accessibilityState.selected,
      within(tab).UNSAFE_getByType(MaterialCommunityIcons).props.color,
    ]);

  // "Charts" is the route that the Markets tab opens, not its key, so passing it marks no tab at
  // all.
  it.each([
    ['left out', 'Home', undefined],
    ['"Funds"', 'Funds', 'Funds'],
    ['"Support"', 'Support', 'Support'],
    ['a key no tab has', 'no tab', 'Charts'],
  ])('with `active` %s the current tab is %s', (_n, current, active) => {
    mount(active === undefined ? {} : { active });
    expect(tabs()).toEqual(
      ['Home', 'Markets', 'Funds', 'Support'].map((label) => [
        label,
        label === current,
        label === current ? colors.primary : colors.textMuted,
      ]),
    );
    // The current tab's label is extra-bold on a pale green ground; the others are plain.
    for (const tab of screen.getAllByRole('tab')) {
      const selected = tab.props.accessibilityState.selected;
      const label = within(tab).getByText(tab.props.accessibilityLabel);
      // An unselected tab has `false` in its style list; flattening drops that, which leaves the
      // weight undefined.
      expect(StyleSheet.flatten(label.props.style).fontWeight).toBe(selected ? '800' : undefined);
      expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe(selected ? colors.primarySoft : undefined);
    }
  });

  // Markets is the row where label and route differ. Support is tested separately because its
  // target depends on a prop.
  it.each([
    ['Home', 'Home'],
    ['Markets', 'Charts'],
    ['Funds', 'Funds'],
  ])('the %s tab opens "%s"', (label, route) => {
    const navigation = mount();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('Support runs the caller’s handler, and only without one tries the route', () => {
    const onSupportPress = jest.fn();
    const navigation = mount({ onSupportPress });
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();
    const bare = mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(bare.navigate).toHaveBeenCalledWith('Support');
  });
});

describe('TopStrip', () => {
  const mount = async () => {
    render(
      <WithSafeArea>
        <TopStrip navigation={{ navigate: jest.fn() }} />
      </WithSafeArea>,
    );
    // Lets the promises of the mocked getters settle and applies the state updates they cause;
    // without it the assertions would see the strip before its settings arrived.
    await act(async () => {});
  };
  const headline = () => screen.getByTestId('headline-strip').props.accessibilityLabel;
  // Takes the number from the latest call, so earlier presses in the same test do not matter.
  const dialled = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    return (dialSupport as jest.Mock).mock.calls.at(-1)?.[0];
  };

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('a headline setting that is %s keeps the default headline', async (_n, value) => {
    (getHeadline as jest.Mock).mockResolvedValue(value);
    (getCallSupport as jest.Mock).mockResolvedValue('98765 00001');
    (getWhatsappSupport as jest.Mock).mockResolvedValue('');
    await mount();
    expect(headline()).toBe(DEFAULT_HEADLINE);
    // Spelling the text out catches a change to the constant, which the comparison above would let
    // through.
    expect(DEFAULT_HEADLINE).toBe('Welcome to KOVA482  ★  Play Big. Win Big.  ★  Trusted App');
    // The other answers still count.
    expect(dialled()).toBe('98765 00001');
  });

  it('a set headline replaces the default; one failing read changes nothing at all', async () => {
    (getHeadline as jest.Mock).mockResolvedValue('Results at 9');
    (getCallSupport as jest.Mock).mockResolvedValue('98765 00001');
    (getWhatsappSupport as jest.Mock).mockResolvedValue('98765 00002');
    await mount();
    expect(headline()).toBe('Results at 9');
    screen.unmount();

    // The headline and call getters still resolve with the values set above; only this one
    // rejects. That the default headline returns and the set number is not dialled shows that the
    // answers are applied together or not at all.
    (getWhatsappSupport as jest.Mock).mockRejectedValue(new Error('offline'));
    await mount();
    expect(headline()).toBe(DEFAULT_HEADLINE);
    expect(dialled()).not.toBe('98765 00001');
  });
});
