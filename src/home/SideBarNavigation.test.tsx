/*
 * Renders the drawer with a hand-made auth context and checks what choosing an entry does:
 * closing, navigating, signing out or sharing. The first group covers the user card, logout and
 * the outcomes of sharing, with link, share sheet and alert mocked. The second compares the whole
 * menu with one table, in English and Hindi, and opens its routes. Most tests use a fake
 * `navigation` that records calls; the last one uses a real stack, since only that shows whether a
 * route was added.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getShareUrl } from '../config/remoteConfig';
import i18n, { changeLanguage } from '../i18n';
import { resources } from '../i18n/resources';
import { showAlert } from '../platform/alert';
import { copyToClipboard, shareText, ShareUnavailableError } from '../platform/share';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { MaterialIcons } from '../ui/icons';
import { SideBarNavigation } from './SideBarNavigation';
import { WithSafeArea } from '../ui/testing/safeArea';

// It has no default answer, so each sharing test sets its own before pressing "Share App".
jest.mock('../config/remoteConfig', () => ({ getShareUrl: jest.fn() }));
// The error class stays the real one, so the error a test throws is an instance of the class that
// importers of this mocked module get.
jest.mock('../platform/share', () => ({
  shareText: jest.fn(async () => {}),
  copyToClipboard: jest.fn(async () => {}),
  ShareUnavailableError: jest.requireActual('../platform/share').ShareUnavailableError,
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const logout = jest.fn(async () => {});

/**
 * The context carries only `user` and `logout`, and `navigation` only `navigate`; the casts hide
 * this from the type checker. A drawer that comes to need more of either must have it added here.
 */
function setup(user: AuthContextValue['user']) {
  const navigation = { navigate: jest.fn() };
  const closeSidebar = jest.fn();
  render(
    <WithSafeArea>
      <AuthContext.Provider value={{ user, logout } as unknown as AuthContextValue}>
        <SideBarNavigation navigation={navigation as never} closeSidebar={closeSidebar} />
      </AuthContext.Provider>
    </WithSafeArea>,
  );
  return { navigation, closeSidebar };
}

// Clears recorded calls but keeps implementations, so the share mocks go on resolving and a
// `getShareUrl` answer set by one test stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('SideBarNavigation', () => {
  // With `user` null the card shows fixed values for name, number and date instead of staying
  // empty.
  it('without a user shows the fallback card', () => {
    setup(null);
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('9999999999')).toBeTruthy();
    expect(screen.getByText('Since 26/10/2025')).toBeTruthy();
  });

  // The signup time is 22:00 UTC on 3 February, and the card must show that UTC day: in a time
  // zone two or more hours ahead, the local date would already be the 4th.
  it('closes first, then navigates or signs out', async () => {
    const { navigation, closeSidebar } = setup({ mobileNumber: '9876543210', username: 'Asha', dateSignup: '2026-02-03T22:00:00Z' });
    expect(screen.getByText('Since 03/02/2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Passbook' })));
    expect(closeSidebar).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Passbook');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
    // Logout gets the `navigation` object itself, so what happens to the screens after signing out
    // is left to that function.
    expect(logout).toHaveBeenCalledWith(navigation);
    // The count runs on from the Passbook press: one close for each entry chosen.
    expect(closeSidebar).toHaveBeenCalledTimes(2);
  });

  // The answers are functions, so the rejected promise is made only when the drawer asks for the
  // link; one built with the table would reject with nobody handling it. The blank link counts as
  // missing, and the failing read shows the error's own message.
  it.each([
    ['an empty link', async () => '   ', 'Share link is missing. Please try again later.'],
    ['a failing read', async () => Promise.reject(new Error('offline')), 'offline'],
  ])('share with %s shows the failure alert and no share sheet', async (_n, impl, message) => {
    (getShareUrl as jest.Mock).mockImplementation(impl);
    const { navigation } = setup(null);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' })));
    expect(showAlert).toHaveBeenCalledWith('Share failed', message);
    expect(shareText).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The failure is set for one call only, so the mock resolves again in later tests. It makes the
  // drawer offer copying instead of reporting a failed share.
  it('without a share sheet, one dialog says so and copies the link itself from there', async () => {
    (getShareUrl as jest.Mock).mockResolvedValue(' https://x.test/app ');
    (shareText as jest.Mock).mockRejectedValueOnce(new ShareUnavailableError());
    setup(null);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' })));
    // Checked before the copy button is used, because copying raises a second alert of its own.
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Share App', 'This browser cannot open a share sheet. Copy the link and paste it where you want to send it.']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Copy Link']);
    // The mocked alert draws nothing, so the handler of "Copy Link" is called by hand, as a press
    // on it would.
    await act(async () => buttons[1].onPress());
    expect(copyToClipboard).toHaveBeenCalledWith('https://x.test/app');
    // Comparing the whole argument list also shows that this second alert passes no buttons.
    expect((showAlert as jest.Mock).mock.calls[1]).toEqual(['Success', 'Download link copied to clipboard']);
  });

  it('shares the five-line message with the trimmed link', async () => {
    (getShareUrl as jest.Mock).mockResolvedValue(' https://x.test/app ');
    setup(null);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' })));
    // Index 1 is the second line, which must hold the link and nothing else: leftover spaces would
    // fail the comparison.
    expect((shareText as jest.Mock).mock.calls[0][0].split('\n')[1]).toBe('https://x.test/app');
  });
});

// One table drives both the display test and the route tests. Name and label are kept apart
// because they can differ: the route 'Time Table' is shown as "Timetable", and 'Settings' as
// "Setting".
describe('the menu', () => {
  // name, label key, English label, glyph: in the order shown.
  const ENTRIES: [string, string, string, string][] = [
    ['Home', 'common:home', 'Home', 'home'],
    ['Add Money', 'navigation:addMoney', 'Add Money', 'currency-rupee'],
    ['Withdraw Money', 'navigation:withdrawMoney', 'Withdraw Money', 'logout'],
    ['My Bids', 'navigation:myBids', 'My Bids', 'history'],
    ['Passbook', 'navigation:passbook', 'Passbook', 'compare-arrows'],
    ['Funds', 'navigation:funds', 'Funds', 'account-balance'],
    ['Notifications', 'common:notifications', 'Notifications', 'notifications'],
    ['Charts', 'navigation:charts', 'Charts', 'bar-chart'],
    ['Game Rate', 'common:gameRate', 'Game Rate', 'attach-money'],
    ['Language', 'common:language', 'Language', 'language'],
    ['Time Table', 'common:timeTable', 'Timetable', 'access-time'],
    ['Notice board / Rules', 'common:noticeboard', 'Noticeboard / Rules', 'rule'],
    ['Settings', 'common:setting', 'Setting', 'settings'],
    ['Share App', 'common:shareApp', 'Share App', 'share'],
    ['Logout', 'common:logout', 'Logout', 'logout'],
  ];
  // Reads label and glyph of each entry in rendered order. The icon query throws unless an entry
  // holds exactly one icon, so an entry with none or two fails here.
  const shown = () =>
    screen.getAllByRole('menuitem').map((item) => [item.props.accessibilityLabel, within(item).UNSAFE_getByType(MaterialIcons).props.name]);

  // Until i18n is initialised the labels cannot be relied on to be the translated texts that the
  // table expects.
  beforeAll(async () => {
    await waitFor(() => expect(i18n.isInitialized).toBe(true));
  });
  // The language belongs to the shared i18n instance and outlives a test. Without the reset, which
  // also runs after a failure, later tests would look for English labels in a Hindi menu.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('shows the fifteen entries with their labels and glyphs, in order, and follows the language', async () => {
    setup(null);
    // The arrays must match in length and order too, so an added, dropped or moved entry fails.
    expect(shown()).toEqual(ENTRIES.map(([, , label, glyph]) => [label, glyph]));
    // Nothing is rendered anew by the test; the mounted menu has to take up the new language by
    // itself.
    await act(() => changeLanguage('hi'));
    // A key such as 'common:home' splits into namespace and key, giving
    // `resources.hi.common.home`.
    const hindi = ENTRIES.map(([, key, , glyph]) => {
      const [ns, k] = key.split(':') as [keyof typeof resources.hi, string];
      return [resources.hi[ns][k], glyph];
    });
    // Rules out a missing or empty Hindi text first; otherwise the expected list itself could hold
    // undefined.
    expect(hindi.every(([label]) => typeof label === 'string' && label !== '')).toBe(true);
    expect(shown()).toEqual(hindi);
  });

  // Leaves 13 of the 15 entries, as sharing and logout do not simply open a route. Each pair puts
  // the label first, to find the entry, and then the route name it must open.
  it.each(ENTRIES.filter(([name]) => name !== 'Share App' && name !== 'Logout').map(([name, , label]) => [label, name]))(
    '"%s" closes the drawer and opens the route "%s"',
    async (label, name) => {
      const { navigation, closeSidebar } = setup(null);
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
      expect(closeSidebar).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(name);
    },
  );

  // The fake `navigation` records a call to 'Home' but cannot tell what it does to a stack, so
  // this test mounts a real navigator with the drawer inside its first screen.
  it('Home chosen on the home screen only closes the drawer: the stack stays as it was', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const closeSidebar = jest.fn();
    function HomeWithDrawer({ navigation }: { navigation?: unknown }) {
      return <SideBarNavigation navigation={navigation as never} closeSidebar={closeSidebar} />;
    }
    const Passbook = () => null;
    render(
      <WithSafeArea>
        <AuthContext.Provider value={{ user: null, logout } as unknown as AuthContextValue}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeWithDrawer} />
              <Stack.Screen name="Passbook" component={Passbook} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </WithSafeArea>,
    );
    // The root state can be read only once the container is ready; the `!` on the next line relies
    // on this wait.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const before = ref.getRootState()!;
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Home' })));
    expect(closeSidebar).toHaveBeenCalledTimes(1);
    const after = ref.getRootState()!;
    // Each route in the stack has its own key, so equal key lists mean that no second Home was
    // pushed and the first was not replaced by a new one.
    expect(after.routes.map((r) => r.key)).toEqual(before.routes.map((r) => r.key));
    expect(after.index).toBe(0);
  });
});
