/*
 * Renders the provider under a hand-built auth value, with the push module mocked and the network
 * answered by a stub, and checks what it sends, stores and exposes. Push listeners are collected
 * in arrays, so a test plays the platform by calling them, while `Probe` hands the context value
 * out through a ref. The stub, the arrays and the stored token are shared by all tests and set
 * afresh before each one. Much of the work runs in effects and promises, so tests wait for a
 * visible sign of completion before they assert.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useContext, useImperativeHandle, type Ref } from 'react';

import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import { getPushToken, onForegroundPushMessage, onPushTokenRefresh, type PushMessage } from '../platform/push';
import { storage } from '../platform/storage';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { NotificationsContext, NotificationsProvider, type NotificationsContextValue } from './NotificationsProvider';
import { handlePushMessage } from './pushMessages';
import { LAST_FCM_TOKEN_KEY } from './pushToken';

// Jest hoists this call above the imports, so the provider and this test receive the same mock
// functions. They return undefined until `beforeEach` gives them behaviour.
jest.mock('../platform/push', () => ({
  getPushToken: jest.fn(),
  onPushTokenRefresh: jest.fn(),
  onForegroundPushMessage: jest.fn(),
}));

const mocked = {
  token: getPushToken as jest.Mock,
  refresh: onPushTokenRefresh as jest.Mock,
  message: onForegroundPushMessage as jest.Mock,
};

let stub: FetchStub;
/**
 * Unsubscribing replaces the array instead of changing it, so read these variables at the moment
 * of the check; a reference kept from earlier would still show the old listeners.
 */
let refreshListeners: ((t: string) => void)[];
let messageListeners: ((m: PushMessage) => void)[];
const refreshBalance = jest.fn(async () => {});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `refreshBalance` still returns a promise
  // afterwards.
  jest.clearAllMocks();
  stub = installFetchStub().on('GET', '/notifications', { json: [] }).on('POST', '/users/fcm', { json: {} });
  // A pair left over from another test would make `syncTokenOnce` skip the registration that the
  // next test counts.
  await storage.removeItem(LAST_FCM_TOKEN_KEY);
  refreshListeners = [];
  messageListeners = [];
  mocked.token.mockResolvedValue('tok-1');
  mocked.refresh.mockImplementation((l) => {
    refreshListeners.push(l);
    return () => (refreshListeners = refreshListeners.filter((x) => x !== l));
  });
  mocked.message.mockImplementation((l) => {
    messageListeners.push(l);
    return () => (messageListeners = messageListeners.filter((x) => x !== l));
  });
});
afterEach(() => stub.restore());

function Probe({ handle }: { handle: Ref<NotificationsContextValue | null> }) {
  const value = useContext(NotificationsContext);
  // With `value` as dependency the ref is set again on each new context value, so `handle.current`
  // shows the state of the latest commit.
  useImperativeHandle(handle, () => value as NotificationsContextValue, [value]);
  return null;
}

/**
 * Holds just the three fields the provider reads, hence the cast. A null number stands for nobody
 * signed in.
 */
function session(mobileNumber: string | null, isBlocked = false): AuthContextValue {
  return { user: mobileNumber ? { mobileNumber } : null, isBlocked, refreshBalance } as unknown as AuthContextValue;
}

function mount(auth: AuthContextValue) {
  const handle = createRef<NotificationsContextValue | null>();
  // Both `render` and `rerender` go through this one shape, so React keeps the provider mounted
  // and a changed session runs its effect cleanups, not a fresh mount.
  const tree = (a: AuthContextValue) => (
    <AuthContext.Provider value={a}>
      <NotificationsProvider>
        <Probe handle={handle} />
      </NotificationsProvider>
    </AuthContext.Provider>
  );
  const view = render(tree(auth));
  return { handle, rerender: (a: AuthContextValue) => view.rerender(tree(a)), unmount: view.unmount };
}

const registrations = () => stub.callsTo('POST', '/users/fcm').map((c) => c.body);
const stored = async () => JSON.parse((await storage.getItem(LAST_FCM_TOKEN_KEY)) ?? 'null');
/**
 * Lets pending promise callbacks run inside `act`. Needed where a test asserts that something did
 * not happen and so has no event to wait for.
 */
const settle = () => act(async () => {});

describe('token sync', () => {
  it('registers the token for the signed-in number and stores it with the number', async () => {
    mount(session('9000000001'));
    // The listener is added after `syncTokenOnce` resolves, which includes storing the pair, so
    // its presence proves the sync has ended, even when nothing was sent.
    await waitFor(() => expect(refreshListeners).toHaveLength(1));
    expect(registrations()).toEqual([{ mobileNumber: '9000000001', token: 'tok-1', gameNotifications: true }]);
    expect(await stored()).toEqual({ token: 'tok-1', mobileNumber: '9000000001' });
  });

  it.each([
    ['the same user with the same token sends nothing', '9000000001', 0],
    ['another user on the same device registers it again', '9000000002', 1],
  ])('%s', async (_case, mobile, sent) => {
    // The device token is 'tok-1' in both cases. For 9000000001 token and number both match and
    // the sync stops; for 9000000002 the number differs, so one request goes out and the pair is
    // overwritten.
    await storage.setItem(LAST_FCM_TOKEN_KEY, JSON.stringify({ token: 'tok-1', mobileNumber: '9000000001' }));
    mount(session(mobile));
    await waitFor(() => expect(refreshListeners).toHaveLength(1));
    expect(registrations()).toHaveLength(sent);
    expect(await stored()).toEqual({ token: 'tok-1', mobileNumber: mobile });
  });

  it('registers again over a bare token an earlier version stored', async () => {
    // 'tok-1' is not valid JSON, so it is read back with a null number. Null never equals the
    // signed-in number, which forces the registration although the token is the same.
    await storage.setItem(LAST_FCM_TOKEN_KEY, 'tok-1');
    mount(session('9000000001'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  it('a rejected registration keeps the stored token and sets up no refresh listener', async () => {
    await storage.setItem(LAST_FCM_TOKEN_KEY, JSON.stringify({ token: 'old', mobileNumber: '9000000001' }));
    // The 500 makes `registerPushToken` throw before `storeToken` is reached, and the provider's
    // effect returns before it subscribes.
    stub.on('POST', '/users/fcm', { status: 500 });
    mount(session('9000000001'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await settle();
    expect(await stored()).toEqual({ token: 'old', mobileNumber: '9000000001' });
    expect(refreshListeners).toHaveLength(0);
  });

  it.each([
    ['a blocked user', session('9000000001', true)],
    ['nobody signed in', session(null)],
  ])('%s registers nothing and gets no message handling', async (_case, auth) => {
    mount(auth);
    await settle();
    await settle();
    expect(registrations()).toEqual([]);
    // The effect leaves before any asynchronous work, so not even the device token is asked for.
    expect(mocked.token).not.toHaveBeenCalled();
    expect(messageListeners).toHaveLength(0);
  });

  it('a refreshed token is registered for the number of its run; signing out drops the listener', async () => {
    const { rerender } = mount(session('9000000001'));
    await waitFor(() => expect(refreshListeners).toHaveLength(1));
    await act(async () => refreshListeners[0]('tok-2'));
    // The listener does not return its promise chain, and storing follows the POST, so the stored
    // pair has to be polled for.
    await waitFor(async () => expect(await stored()).toEqual({ token: 'tok-2', mobileNumber: '9000000001' }));
    rerender(session(null));
    // No wait is needed: the rerender runs the effect cleanups before it returns.
    expect(refreshListeners).toHaveLength(0);
    expect(messageListeners).toHaveLength(0);
  });
});

describe('push messages', () => {
  it.each([
    ['balance_changed', ['balance']],
    [undefined, ['balance', 'list']],
    ['', ['balance', 'list']],
    ['result_declared', ['list']],
  ])('type %p refreshes %p, in that order', (type, expected) => {
    const order: string[] = [];
    // Each effect is called synchronously and records itself before any await, so the order can be
    // read straight after the call. An undefined type is sent as a message without `data`.
    handlePushMessage(type === undefined ? {} : { data: { type } }, {
      refreshBalance: async () => void order.push('balance'),
      refreshNotifications: async () => void order.push('list'),
    });
    expect(order).toEqual(expected);
  });

  it('ignores failing refreshes', async () => {
    const fail = () => Promise.reject(new Error('x'));
    // A null message counts as having no type, so both failing refreshes are started.
    expect(() => handlePushMessage(null, { refreshBalance: fail, refreshNotifications: fail })).not.toThrow();
    // Gives the rejections time to reach the handler that swallows them.
    await settle();
  });

  it('a foreground message of another type reloads the list while signed in', async () => {
    mount(session('9000000001'));
    await waitFor(() => expect(messageListeners).toHaveLength(1));
    // The load at mount is already counted here, so the check is for one more call, not for a
    // fixed total.
    const before = stub.callsTo('GET', '/notifications').length;
    await act(async () => messageListeners[0]({ data: { type: 'news' } }));
    expect(stub.callsTo('GET', '/notifications')).toHaveLength(before + 1);
    expect(refreshBalance).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it('loads at mount, before anyone signs in', async () => {
    stub.on('GET', '/notifications', { json: [{ id: 1, title: 'A', message: 'B' }] });
    const { handle } = mount(session(null));
    // Read before the answer arrives: the loading flag starts as true, with no render in between
    // that shows an idle empty list.
    expect(handle.current?.notificationsLoading).toBe(true);
    await waitFor(() => expect(handle.current?.notificationsLoading).toBe(false));
    expect(handle.current?.notifications).toEqual([{ id: 1, title: 'A', message: 'B' }]);
  });

  it('a failed load empties the list and keeps the error text; the next load clears it', async () => {
    // One reply for each load in turn: the mount gets the list, the first refresh the 503, the
    // second refresh the empty list.
    stub.on('GET', '/notifications', { json: [{ id: 1 }] }, { text: 'down', status: 503 }, { json: [] });
    const { handle } = mount(session(null));
    await waitFor(() => expect(handle.current?.notifications).toHaveLength(1));
    await act(() => handle.current!.refreshNotifications());
    expect(handle.current?.notifications).toEqual([]);
    expect(handle.current?.notificationsError).toBe('getAllNotifications failed: 503 - down');
    await act(() => handle.current!.refreshNotifications());
    expect(handle.current?.notificationsError).toBeNull();
  });

  it('an older load that answers last changes nothing', async () => {
    // The delayed reply goes to the mount's load, number 1. The refresh becomes number 2 and
    // answers first.
    stub.on('GET', '/notifications', { json: [{ id: 'old' }], delayMs: 50 }, { json: [{ id: 'new' }] });
    const { handle } = mount(session(null));
    await act(() => handle.current!.refreshNotifications());
    expect(handle.current?.notifications).toEqual([{ id: 'new' }]);
    // 80 ms outlasts the 50 ms delay, so the old answer has landed by now. Its number 1 no longer
    // equals the latest, 2, and it is dropped.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(handle.current?.notifications).toEqual([{ id: 'new' }]);
    expect(handle.current?.notificationsLoading).toBe(false);
  });
});

describe('game-notification preference', () => {
  it('re-sends the stored token with the flag, also when unchanged', async () => {
    // This pair matches the session, so the sync at mount sends nothing and the single
    // registration below can come only from the preference call.
    await storage.setItem(LAST_FCM_TOKEN_KEY, JSON.stringify({ token: 'tok-1', mobileNumber: '9000000001' }));
    const { handle } = mount(session('9000000001'));
    await settle();
    await act(() => handle.current!.updateGameNotificationPreference(false));
    expect(registrations()).toEqual([{ mobileNumber: '9000000001', token: 'tok-1', gameNotifications: false }]);
  });
});
