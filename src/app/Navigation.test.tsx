/*
 * Tests the start-up wait and the stack of Navigation, with the session passed straight into
 * AuthContext and the language flag answered by hand. A test renders the tree, settles the flag or
 * rerenders with another session, then reads the current route through the shared ref. Rendering
 * has to come first, because the read made on mount is what installs the functions that settle the
 * flag. The last group starts the read before rendering instead, and the first mount takes that
 * one.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue, User } from '../session/types';
import { subscribeScreenChanges } from '../platform/notices';
import { getSelectedLanguage } from '../i18n';
import { resetEarlyReads, startEarly } from './earlyReads';
import { Navigation } from './Navigation';
import { ROUTE_ORDER, type RootStackParamList } from './routes';
import { SCREENS } from './screens';
import { WithSafeArea } from '../ui/testing/safeArea';

// The navigator alone: every route gets a bare screen, so no real screen's work runs here.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it loads the route names itself rather than use
  // the imported ROUTE_ORDER. Each route gets its own mock loader, whose calls show whether the
  // stack asked for that screen.
  const { ROUTE_ORDER: names } = jest.requireActual('./routes');
  const Bare = () => null;
  return { SCREENS: Object.fromEntries(names.map((n: string) => [n, jest.fn(() => Bare)])) };
});

/**
 * Jest lets a lifted factory use outer variables only if their names begin with "mock". Each flag
 * read replaces both functions, so they settle the latest read only.
 */
let mockResolveFlag: (v: string | null) => void = () => {};
let mockRejectFlag: (e: Error) => void = () => {};
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  getSelectedLanguage: jest.fn(
    () =>
      new Promise<string | null>((res, rej) => {
        mockResolveFlag = res;
        mockRejectFlag = rej;
      }),
  ),
}));

function session(user: User | null, isLoading: boolean): AuthContextValue {
  const noop = async () => {};
  return {
    user,
    isLoading,
    isBlocked: false,
    signup: noop,
    login: noop,
    logout: noop,
    userCheck: noop,
    updateUser: () => {},
    markBalance: () => ({ readsTaken: 0 }),
    afterSend: () => {},
    refreshUser: noop,
    refreshBalance: noop,
    clearSession: noop,
    currentSessionId: () => 1,
    endSignInAttempt: () => {},
  };
}

/**
 * Helpers look this variable up when they run, so a test that mounts twice can put a new ref here
 * and expectRoute follows it.
 */
let ref = createRef<NavigationContainerRef<RootStackParamList>>();
beforeEach(() => {
  ref = createRef();
});
// Generous: the first mount of the navigator is slow on a cold transform cache.
const expectRoute = (name: string) =>
  waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe(name), { timeout: 5000 });

/**
 * Passing a new tree to rerender keeps the same navigator mounted and changes only the session it
 * sees.
 */
function tree(value: AuthContextValue) {
  return (
    <WithSafeArea>
      <AuthContext.Provider value={value}>
        <Navigation navigationRef={ref} />
      </AuthContext.Provider>
    </WithSafeArea>
  );
}

const user = { mobileNumber: '9876543210' };

describe('Navigation', () => {
  it('asks for a screen only when it is first shown, so the others cost nothing at start-up', async () => {
    const asked = () => ROUTE_ORDER.filter((name) => (SCREENS[name] as jest.Mock).mock.calls.length > 0);
    // The loaders are shared by the whole file, so counts from other tests must go; mockClear
    // drops the calls but keeps the implementation.
    Object.values(SCREENS).forEach((load) => (load as jest.Mock).mockClear());
    render(tree(session(null, false)));
    await act(async () => mockResolveFlag(null));
    await expectRoute('Language Select');
    expect(asked()).toEqual(['Language Select']);
    act(() => ref.current?.navigate('UserCheck'));
    await expectRoute('UserCheck');
    // The list follows ROUTE_ORDER, not the order of opening, so UserCheck comes first although it
    // was opened second.
    expect(asked()).toEqual(['UserCheck', 'Language Select']);
  });

  it('waits for the flag, then for the restore, and computes the route once from both', async () => {
    const view = render(tree(session(null, true)));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await act(async () => mockResolveFlag('en'));
    // The flag has answered but isLoading is still true, and either one alone holds the spinner.
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    view.rerender(tree(session(user, false)));
    await expectRoute('Home');
  });

  it('waits for the restore, then for the flag', async () => {
    const view = render(tree(session(null, true)));
    view.rerender(tree(session(null, false)));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    // With no user, a stored language leads to UserCheck, where null would lead to Language
    // Select.
    await act(async () => mockResolveFlag('hi'));
    await expectRoute('UserCheck');
  });

  it('a failed flag read counts as no language chosen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(tree(session(null, false)));
    // The catch logs only the message and leaves the flag null; the finally still ends the wait,
    // so a failed read cannot leave the spinner up.
    await act(async () => mockRejectFlag(new Error('disk')));
    await expectRoute('Language Select');
    expect(log).toHaveBeenCalledWith('Language preference load error:', 'disk');
    log.mockRestore();
  });

  it('a later sign-in does not move the stack; every route can be opened by name', async () => {
    const view = render(tree(session(null, false)));
    await act(async () => mockResolveFlag(null));
    await expectRoute('Language Select');
    // The stack is already mounted, so the new user changes initialRouteName without any effect on
    // the current route.
    view.rerender(tree(session(user, false)));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Language Select');
    expect(ref.current?.getRootState()?.routeNames).toEqual(ROUTE_ORDER);
    await act(async () => ref.current?.navigate('LuckyJackpot Result History' as never));
    expect(ref.current?.getCurrentRoute()?.name).toBe('LuckyJackpot Result History');
  });

  it('tells the notices when another screen comes to the front, not when the one in front changes', async () => {
    const changes = jest.fn();
    const stop = subscribeScreenChanges(changes);
    render(tree(session(user, false)));
    await act(async () => mockResolveFlag('en'));
    await expectRoute('Home');
    // onReady stored the key of Home, so the first screen is the baseline and not a change.
    expect(changes).not.toHaveBeenCalled();
    await act(async () => ref.current?.navigate('Games Sub Types', { gameName: 'KALYAN' }));
    expect(changes).toHaveBeenCalledTimes(1);
    // New params change the navigation state but not the key of the front route, so the count
    // stays at 1.
    await act(async () => ref.current?.setParams({ gameName: 'MILAN' } as never));
    expect(changes).toHaveBeenCalledTimes(1);
    // Going back brings the key of Home to the front again, which differs from the stored one and
    // makes the count 2.
    await act(async () => ref.current?.goBack());
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('Navigation taking the flag the entry read', () => {
  afterEach(resetEarlyReads);

  it('a flag already read opens the stack at the first render; the next mount reads it again', async () => {
    startEarly('languageFlag', async () => 'en');
    // Lets the early read settle before the render; otherwise the first render would find no
    // answer and show the spinner.
    await act(async () => {});
    jest.mocked(getSelectedLanguage).mockClear();
    const view = render(tree(session(null, false)));
    // Checked straight after render, with no waiting, so a spinner shown even for the first render
    // would fail here.
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    await expectRoute('UserCheck');
    expect(getSelectedLanguage).not.toHaveBeenCalled();

    view.unmount();
    ref = createRef();
    // The first mount took the early read, so this one finds none and calls getSelectedLanguage.
    render(tree(session(null, false)));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(getSelectedLanguage).toHaveBeenCalledTimes(1);
    await act(async () => mockResolveFlag(null));
    await expectRoute('Language Select');
  });

  it('a flag read still running keeps the spinner until it answers', async () => {
    let answer: (v: string | null) => void = () => {};
    startEarly('languageFlag', () => new Promise((r) => (answer = r)));
    jest.mocked(getSelectedLanguage).mockClear();
    render(tree(session(null, false)));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    // The mount is waiting on this same promise, so answering it ends the spinner without a second
    // read.
    await act(async () => answer('mr'));
    await expectRoute('UserCheck');
    expect(getSelectedLanguage).not.toHaveBeenCalled();
  });
});
