import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as SecureStore from 'expo-secure-store';

import { installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import type { AppLifecycleState } from '../platform/appState';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { ApiError, NETWORK_ERROR_TEXT, REQUEST_TIMEOUT_MS, UNREADABLE_ANSWER_TEXT } from '../config/api';
import { FOREIGN_ANSWER_TEXT } from './accountRecord';
import * as authApi from './authApi';
import { AuthProvider, SIGN_IN_NOT_REMOVED_TEXT, useAuth } from './AuthProvider';
import { loadAuthCreds, saveAuthCreds } from './savedSignIn';
import type { AuthContextValue } from './types';

const showNotice = spyOnNotices();

const mockAppListeners = new Set<(s: AppLifecycleState) => void>();
jest.mock('../platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (l: (s: AppLifecycleState) => void) => {
    mockAppListeners.add(l);
    return () => mockAppListeners.delete(l);
  },
}));

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const MOBILE = '9876543210';
const approved = { mobileNumber: MOBILE, username: 'asha', balance: 500, approvalStatus: 'APPROVED' };

let stub: FetchStub;
const probe: { current: AuthContextValue } = { current: null as unknown as AuthContextValue };
function Probe() {
  const value = useAuth();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
async function mount() {
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(async () => {});
  return view;
}
const nav = () => ({ navigate: jest.fn(), reset: jest.fn() });
const flush = () => act(async () => {});
const emitAppState = (s: AppLifecycleState) => act(async () => mockAppListeners.forEach((l) => l(s)));
const balanceCalls = () => stub.callsTo('GET', `/users/${MOBILE}/balance`).length;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  stub = installFetchStub();
  (showNotice as jest.Mock).mockClear();
  mockAppListeners.clear();
});
afterEach(() => stub.restore());

describe('restore', () => {
  it('signs in silently with the saved sign-in, then fetches the balance', async () => {
    await saveAuthCreds(MOBILE, 'secret1');
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 480 } });
    await mount();
    expect(probe.current.isLoading).toBe(false);
    expect(probe.current.user).toMatchObject({ ...approved, balance: 480, password: 'secret1' });
    expect(stub.calls[0].body).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
  });

  it.each([
    ['a refused password', { status: 401 }],
    ['no network', { error: new TypeError('Network request failed') }],
  ] as const)('%s: signed out, nothing shown, the saved sign-in kept', async (_n, reply) => {
    await saveAuthCreds(MOBILE, 'old');
    stub.on('POST', '/auth/login', reply);
    await mount();
    expect(probe.current).toMatchObject({ user: null, isLoading: false, isBlocked: false });
    expect(showNotice).not.toHaveBeenCalled();
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'old' });
  });

  it('an account not approved is blocked and keeps its saved sign-in; no balance request', async () => {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', { json: { ...approved, approvalStatus: 'PENDING' } });
    await mount();
    expect(probe.current).toMatchObject({ user: null, isBlocked: true, isLoading: false });
    expect(await loadAuthCreds()).not.toBeNull();
    expect(balanceCalls()).toBe(0);
  });
});

describe('operations', () => {
  it('sign-up builds the user on the device, saves the sign-in, navigates and shows the server message', async () => {
    stub.on('POST', '/auth/signup', { status: 201 }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 0 } });
    await mount();
    const n = nav();
    await act(() => probe.current.signup(MOBILE, 'asha', 'secret1', n));
    expect(n.navigate).toHaveBeenCalledWith('Home');
    expect(showNotice).toHaveBeenCalledWith('Signup successful', { duration: 'short', backgroundColor: '#388e3c' });
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', password: 'secret1', approvalStatus: 'APPROVED', balance: 0 });
    expect(probe.current.user?.dateSignup).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
  });

  it('sign-up with a JSON body without a message shows the translated success text; a failure shows the error', async () => {
    stub.on('POST', '/auth/signup', { json: {} }, { json: { message: 'Number taken' }, status: 409 });
    stub.on('GET', `/users/${MOBILE}/balance`, { json: {} });
    await mount();
    await act(() => probe.current.signup(MOBILE, 'a', 'secret1', nav()));
    expect(showNotice).toHaveBeenLastCalledWith('Account created successfully ✅', expect.anything());
    const n = nav();
    await act(() => probe.current.signup(MOBILE, 'a', 'secret1', n));
    expect(showNotice).toHaveBeenLastCalledWith('Number taken', { duration: 'short', backgroundColor: '#d32f2f' });
    expect(n.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the same details after a lost answer: signed in with them', 'secret1', true],
    ['other details after a lost answer: the refusal stands', 'other22', false],
  ] as const)('a sign-up retry refused because the number exists, %s', async (_n, retryPass, signedIn) => {
    stub.on(
      'POST',
      '/auth/signup',
      { error: new TypeError('Network request failed') },
      { json: { message: 'User already exists' }, status: 409 },
    );
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 0 } });
    await mount();
    await act(() => probe.current.signup(MOBILE, 'asha', 'secret1', nav()));
    expect(showNotice).toHaveBeenLastCalledWith(NETWORK_ERROR_TEXT, expect.anything());
    const n = nav();
    await act(() => probe.current.signup(MOBILE, 'asha', retryPass, n));
    if (signedIn) {
      expect(stub.callsTo('POST', '/auth/login')[0].body).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
      expect(n.navigate).toHaveBeenCalledWith('Home');
      expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, password: 'secret1' });
      expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
    } else {
      expect(stub.callsTo('POST', '/auth/login')).toHaveLength(0);
      expect(n.navigate).not.toHaveBeenCalled();
      expect(probe.current.user).toBeNull();
      expect(showNotice).toHaveBeenLastCalledWith('User already exists', expect.anything());
    }
  });

  it('login of an account not approved blocks with a long notice and saves the sign-in; no navigation', async () => {
    stub.on('POST', '/auth/login', { json: { mobileNumber: MOBILE } });
    await mount();
    const n = nav();
    await act(() => probe.current.login(MOBILE, 'pw', n));
    expect(probe.current.isBlocked).toBe(true);
    expect(showNotice).toHaveBeenCalledWith('Your account is not approved yet.', { duration: 'long', backgroundColor: '#d32f2f' });
    expect(n.navigate).not.toHaveBeenCalled();
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'pw' });
  });

  it('a refused login shows "Invalid credentials" and changes nothing', async () => {
    stub.on('POST', '/auth/login', { status: 401 });
    await mount();
    await act(() => probe.current.login(MOBILE, 'bad', nav()));
    expect(showNotice).toHaveBeenCalledWith('Invalid credentials', expect.anything());
    expect(probe.current.user).toBeNull();
    expect(await loadAuthCreds()).toBeNull();
  });

  it('user check navigates by the answer; a failure shows the fixed text with its status', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    stub.on('POST', '/auth/checkUser', { status: 200 }, { status: 404 }, { status: 500 });
    await mount();
    const n = nav();
    await act(() => probe.current.userCheck(MOBILE, n));
    await act(() => probe.current.userCheck(MOBILE, n));
    await act(() => probe.current.userCheck(MOBILE, n));
    expect(n.navigate.mock.calls).toEqual([
      ['Login', { mobileNumber: MOBILE }],
      ['Signup', { mobileNumber: MOBILE }],
    ]);
    expect(showNotice).toHaveBeenCalledWith('User check failed (status 500)', expect.anything());
    jest.restoreAllMocks();
  });

  it('logout removes the sign-in and resets the stack to UserCheck', async () => {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: {} });
    await mount();
    const n = nav();
    await act(() => probe.current.logout(n));
    expect(probe.current.user).toBeNull();
    expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UserCheck' }] });
    expect(await loadAuthCreds()).toBeNull();
  });
});

describe('balance refresh', () => {
  async function signedIn(first: StubReply, ...more: StubReply[]) {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, first, ...more);
    return mount();
  }

  it.each([
    ['a balance without a status is applied', { json: { balance: 250 } }, { balance: 250 }, false],
    ['" approved " counts as approved', { json: { balance: '75', approvalStatus: ' approved ' } }, { balance: '75' }, false],
    ['a null balance changes nothing', { json: { balance: null } }, { balance: 500 }, false],
    ['a body that is not JSON changes nothing', { text: 'oops' }, { balance: 500 }, false],
  ] as const)('%s', async (_n, reply, expected, blocked) => {
    await signedIn(reply);
    expect(probe.current.user).toMatchObject(expected);
    expect(probe.current.isBlocked).toBe(blocked);
  });

  it('"PENDING" blocks at once and keeps the saved sign-in', async () => {
    await signedIn({ json: { balance: 1, approvalStatus: 'PENDING' } });
    expect(probe.current).toMatchObject({ user: null, isBlocked: true });
    expect(await loadAuthCreds()).not.toBeNull();
  });

  /** Runs `steps` under fake timers, then lets every held answer in. */
  async function withHeldAnswers(steps: () => Promise<unknown>[] | void) {
    jest.useFakeTimers();
    try {
      const pending = steps() ?? [];
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
        await Promise.all(pending);
      });
    } finally {
      jest.useRealTimers();
    }
  }

  it('a local change is applied to the newest balance, never below 0', async () => {
    await signedIn({ json: { balance: 500 } });
    act(() => probe.current.afterSend(probe.current.markBalance(), 100.5));
    act(() => probe.current.afterSend(probe.current.markBalance(), -50.25));
    expect(probe.current.user?.balance).toBe(550.25);
    act(() => probe.current.afterSend(probe.current.markBalance(), -9999));
    expect(probe.current.user?.balance).toBe(0);
  });

  // The server's figure after each step is what a later read returns; a read sent before a
  // local change may or may not hold it, so its answer is not taken but asked again.
  it.each<[string, StubReply[], (p: AuthContextValue) => Promise<unknown>[], number, number]>([
    [
      'a deposit read out while a bet is debited ends with both',
      [{ json: { balance: 1500 }, delayMs: 50 }, { json: { balance: 1450 } }],
      (p) => {
        const read = p.refreshBalance();
        act(() => p.afterSend(p.markBalance(), -50));
        return [read];
      },
      1450,
      3,
    ],
    [
      'a read that answers before the local change is taken, and the change applies on top',
      [{ json: { balance: 1500 } }],
      (p) => {
        const read = p.refreshBalance();
        return [read.then(() => act(() => p.afterSend(p.markBalance(), -50)))];
      },
      1450,
      2,
    ],
    [
      'an older read answering after a newer one is dropped',
      [{ json: { balance: 500 }, delayMs: 80 }, { json: { balance: 1500 }, delayMs: 10 }],
      (p) => [p.refreshBalance(), p.refreshBalance()],
      1500,
      3,
    ],
    [
      'local changes on every read: the app keeps its own figure after three reads',
      [{ json: { balance: 9 }, delayMs: 20 }],
      (p) => {
        const read = p.refreshBalance();
        const timer = setInterval(() => act(() => p.afterSend(p.markBalance(), -1)), 15);
        return [read.finally(() => clearInterval(timer))];
      },
      500 - 4,
      4,
    ],
  ])('%s', async (_name, replies, steps, balance, reads) => {
    await signedIn({ json: { balance: 500 } }, ...replies);
    await withHeldAnswers(() => steps(probe.current));
    expect(probe.current.user?.balance).toBe(balance);
    expect(balanceCalls()).toBe(reads);
  });

  it('a bank-fields patch while a read is out does not void it', async () => {
    await signedIn({ json: { balance: 500 } }, { json: { balance: 400 }, delayMs: 50 });
    await withHeldAnswers(() => {
      const read = probe.current.refreshBalance();
      act(() => probe.current.updateUser({ ifscCode: 'SBIN0000001' }));
      return [read];
    });
    expect(probe.current.user).toMatchObject({ balance: 400, ifscCode: 'SBIN0000001' });
    expect(balanceCalls()).toBe(2);
  });

  it('an answer arriving after logout creates no user', async () => {
    await signedIn({ json: { balance: 500 } }, { json: { balance: 400 }, delayMs: 30 });
    jest.useFakeTimers();
    try {
      const pending = probe.current.refreshBalance();
      await act(() => probe.current.logout(nav()));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(40);
        await pending;
      });
      expect(probe.current.user).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refreshes on each return from background or inactive to active, never while signed out', async () => {
    await signedIn({ json: { balance: 500 } });
    expect(balanceCalls()).toBe(1);
    await emitAppState('active');
    expect(balanceCalls()).toBe(1);
    await emitAppState('background');
    await emitAppState('active');
    await emitAppState('inactive');
    await emitAppState('active');
    await flush();
    expect(balanceCalls()).toBe(3);
    await act(() => probe.current.logout(nav()));
    await emitAppState('background');
    await emitAppState('active');
    expect(balanceCalls()).toBe(3);
  });

  it('refreshUser replaces the user with the server record; nothing happens while signed out', async () => {
    await signedIn({ json: {} });
    stub.on('POST', '/auth/login', { json: { ...approved, username: 'renamed' } });
    await act(() => probe.current.refreshUser());
    expect(probe.current.user).toMatchObject({ username: 'renamed', password: 'pw' });
    await act(() => probe.current.logout(nav()));
    const before = stub.calls.length;
    await act(() => probe.current.refreshUser());
    expect(stub.calls.length).toBe(before);
  });
});

/** Starts refreshUser inside act: it dispatches before its first await. */
function startRefreshUser(): Promise<void> {
  let pending: Promise<void> = Promise.resolve();
  act(() => {
    pending = probe.current.refreshUser();
  });
  return pending;
}

describe('answers for an earlier session', () => {
  const OTHER = '9123456780';
  const other = { mobileNumber: OTHER, username: 'ravi', balance: 70, approvalStatus: 'APPROVED' };
  // The first account's login answers late when set.
  let slowFirst = false;

  async function signedInAsFirst() {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', (call) =>
      (call.body as { mobileNumber: string }).mobileNumber === MOBILE
        ? { json: { ...approved, balance: 999 }, delayMs: slowFirst ? 100 : 0 }
        : { json: other },
    );
    stub.on('GET', `/users/${MOBILE}/balance`, { json: {} }).on('GET', `/users/${OTHER}/balance`, { json: {} });
    await mount();
    expect(probe.current.user?.mobileNumber).toBe(MOBILE);
  }
  afterEach(() => {
    slowFirst = false;
    jest.useRealTimers();
  });

  it('a slow refreshUser answered after logout and a login as another number changes nothing', async () => {
    await signedInAsFirst();
    slowFirst = true;
    jest.useFakeTimers();
    const pending = startRefreshUser();
    await act(() => probe.current.logout(nav()));
    await act(() => probe.current.login(OTHER, 'pw2', nav()));
    expect(probe.current.user).toMatchObject({ mobileNumber: OTHER, balance: 70 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await pending;
    });
    expect(probe.current.user).toMatchObject({ mobileNumber: OTHER, username: 'ravi', balance: 70, password: 'pw2' });
    expect(await loadAuthCreds()).toEqual({ mobileNumber: OTHER, password: 'pw2' });
  });

  it('a refreshUser failure after logout shows nothing', async () => {
    await signedInAsFirst();
    stub.on('POST', '/auth/login', { status: 500, delayMs: 100 });
    jest.useFakeTimers();
    const pending = startRefreshUser();
    await act(() => probe.current.logout(nav()));
    (showNotice as jest.Mock).mockClear();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await pending;
    });
    expect(showNotice).not.toHaveBeenCalled();
    expect(probe.current.user).toBeNull();
  });

  it("refreshUser keeps a local debit made while it was out, like a balance read", async () => {
    await signedInAsFirst();
    slowFirst = true;
    jest.useFakeTimers();
    const pending = startRefreshUser();
    act(() => probe.current.updateUser({ balance: 40 }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await pending;
    });
    // The record is the server's, the balance the newer local figure.
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', balance: 40 });
    const next = startRefreshUser();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await next;
    });
    expect(probe.current.user?.balance).toBe(999);
  });

  it('the session id moves with every change of account and only then', async () => {
    await signedInAsFirst();
    const first = probe.current.currentSessionId();
    act(() => probe.current.updateUser({ balance: 1 }));
    await act(() => probe.current.refreshUser());
    expect(probe.current.currentSessionId()).toBe(first);
    await act(() => probe.current.logout(nav()));
    const out = probe.current.currentSessionId();
    expect(out).not.toBe(first);
    await act(() => probe.current.login(OTHER, 'pw2', nav()));
    expect(probe.current.currentSessionId()).not.toBe(out);
  });
});

describe('logout when the saved sign-in cannot be removed', () => {
  it.each(['logout', 'clearSession'] as const)('%s still ends the session in memory and says so', async (operation) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: {} });
    await mount();
    // The store's mock is shared by the whole file: its own implementation goes back afterwards.
    const realDelete = (SecureStore.deleteItemAsync as jest.Mock).getMockImplementation()!;
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValue(new Error('keystore locked'));
    const n = nav();
    await act(() => (operation === 'logout' ? probe.current.logout(n) : probe.current.clearSession()));
    expect(probe.current.user).toBeNull();
    expect(showNotice).toHaveBeenCalledWith(SIGN_IN_NOT_REMOVED_TEXT, { duration: 'long', backgroundColor: '#d32f2f' });
    if (operation === 'logout') expect(n.reset).toHaveBeenCalled();
    remove.mockImplementation(realDelete);
    jest.restoreAllMocks();
  });
});

describe('restore time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('a login that never answers ends the restore after the request time-out, signed out, no notice', async () => {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', 'never');
    jest.useFakeTimers();
    await mount();
    expect(probe.current.isLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
    expect(probe.current).toMatchObject({ isLoading: false, user: null });
    expect(showNotice).not.toHaveBeenCalled();
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'pw' });
  });

  it('a login that never answers shows the fixed network text after the time-out', async () => {
    stub.on('POST', '/auth/login', 'never');
    jest.useFakeTimers();
    await mount();
    await act(async () => {
      const pending = probe.current.login(MOBILE, 'pw', nav());
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await pending;
    });
    expect(showNotice).toHaveBeenCalledWith(NETWORK_ERROR_TEXT, expect.anything());
  });
});

describe('a sign-in answer counts only while its attempt is current', () => {
  const OTHER = '9123456780';
  const other = { mobileNumber: OTHER, username: 'ravi', balance: 70, approvalStatus: 'APPROVED' };
  type Held<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
  function hold<T>(): Held<T> {
    let resolve: (v: T) => void = () => {};
    let reject: (e: unknown) => void = () => {};
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  let held: Held<Record<string, unknown>>;
  beforeEach(() => {
    held = hold();
    stub.on('GET', `/users/${MOBILE}/balance`, { json: {} }).on('GET', `/users/${OTHER}/balance`, { json: {} });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The first call of `name` waits for `held`; later ones go to the stub. */
  function holdFirst(name: 'login' | 'signup' | 'userCheck') {
    const real = jest.requireActual<typeof import('./authApi')>('./authApi')[name] as (...a: unknown[]) => Promise<unknown>;
    let first = true;
    jest.spyOn(authApi, name).mockImplementation(((...args: unknown[]) => {
      if (!first) return real(...args);
      first = false;
      return held.promise;
    }) as never);
  }
  const leave = () => act(() => probe.current.endSignInAttempt());
  const signInAsOther = async () => {
    stub.on('POST', '/auth/login', { json: other });
    const n = nav();
    await act(() => probe.current.login(OTHER, 'pw2', n));
    expect(n.navigate).toHaveBeenCalledWith('Home');
  };

  // [case, start the held attempt, end it, the answer it gets late]
  const cases: [string, 'login' | 'signup', 'leave' | 'another', 'approved' | 'blocked' | 'refused'][] = [
    ['a login left by going back, answered approved', 'login', 'leave', 'approved'],
    ['a login left by going back, answered not approved', 'login', 'leave', 'blocked'],
    ['a login left by going back, refused', 'login', 'leave', 'refused'],
    ['a login overtaken by another sign-in', 'login', 'another', 'approved'],
    ['a sign-up left by going back', 'signup', 'leave', 'approved'],
    ['a sign-up overtaken by another sign-in', 'signup', 'another', 'refused'],
  ];

  it.each(cases)('%s changes nothing', async (_n, operation, end, late) => {
    holdFirst(operation);
    await mount();
    const first = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = operation === 'login' ? probe.current.login(MOBILE, 'pw', first) : probe.current.signup(MOBILE, 'asha', 'pw', first);
    });
    if (end === 'leave') await leave();
    await signInAsOther();
    (showNotice as jest.Mock).mockClear();
    await act(async () => {
      if (late === 'refused') held.reject(new ApiError('Invalid credentials', { status: 401 }));
      else held.resolve(late === 'blocked' ? { ...approved, approvalStatus: 'PENDING' } : approved);
      await pending;
    });
    expect(probe.current).toMatchObject({ isBlocked: false, user: { mobileNumber: OTHER, username: 'ravi', password: 'pw2' } });
    expect(await loadAuthCreds()).toEqual({ mobileNumber: OTHER, password: 'pw2' });
    expect(first.navigate).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('a user check left before its answer moves nowhere and says nothing', async () => {
    holdFirst('userCheck');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.userCheck(MOBILE, n);
    });
    await leave();
    await act(async () => {
      held.resolve(true as never);
      await pending;
    });
    expect(n.navigate).not.toHaveBeenCalled();
  });

  it('the login a retried sign-up falls back on, answered after the user left, changes nothing', async () => {
    stub.on('POST', '/auth/signup', { error: new TypeError('Network request failed') }, { json: { message: 'User already exists' }, status: 409 });
    await mount();
    await act(() => probe.current.signup(MOBILE, 'asha', 'secret1', nav()));
    holdFirst('login');
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.signup(MOBILE, 'asha', 'secret1', n);
    });
    await flush();
    expect(authApi.login).toHaveBeenCalledWith(MOBILE, 'secret1');
    await leave();
    (showNotice as jest.Mock).mockClear();
    await act(async () => {
      held.resolve(approved);
      await pending;
    });
    expect(probe.current.user).toBeNull();
    expect(await loadAuthCreds()).toBeNull();
    expect(n.navigate).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('an answer accepted while the sign-in was being saved takes the save back when the user left meanwhile', async () => {
    stub.on('POST', '/auth/login', { json: approved });
    await mount();
    const write = hold<void>();
    const realSet = (SecureStore.setItemAsync as jest.Mock).getMockImplementation()!;
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (k: string, v: string) => {
      await write.promise;
      return realSet(k, v);
    });
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.login(MOBILE, 'pw', n);
    });
    await flush();
    await leave();
    await act(async () => {
      write.resolve();
      await pending;
    });
    expect(probe.current.user).toBeNull();
    expect(await loadAuthCreds()).toBeNull();
    expect(n.navigate).not.toHaveBeenCalled();
  });
});

describe('a login record is for the number that signed in', () => {
  it.each([
    ['login', async () => probe.current.login(MOBILE, 'pw', nav())],
    ['refreshUser', async () => probe.current.refreshUser()],
  ] as const)('%s answered with another account: the session stays and the failure is said', async (operation, run) => {
    if (operation === 'refreshUser') {
      await saveAuthCreds(MOBILE, 'pw');
      stub.on('POST', '/auth/login', { json: approved });
    }
    stub.on('GET', `/users/${MOBILE}/balance`, { json: {} });
    await mount();
    const before = probe.current.user;
    stub.on('POST', '/auth/login', { json: { ...approved, mobileNumber: '9123456780', balance: 1 } });
    (showNotice as jest.Mock).mockClear();
    await act(run);
    expect(probe.current.user).toEqual(before);
    expect(probe.current.isBlocked).toBe(false);
    expect(showNotice).toHaveBeenCalledWith(FOREIGN_ANSWER_TEXT, expect.objectContaining({ backgroundColor: '#d32f2f' }));
    if (operation === 'login') expect(await loadAuthCreds()).toBeNull();
  });

  it('a record without a number takes the one that signed in', async () => {
    stub.on('POST', '/auth/login', { json: { username: 'asha', approvalStatus: 'APPROVED' } });
    stub.on('GET', `/users/${MOBILE}/balance`, { json: { balance: 12 } });
    await mount();
    await act(() => probe.current.login(MOBILE, 'pw', nav()));
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', balance: 12 });
  });

  it('a garbled 200 on login is a failure with the clear text, never the blocked gate', async () => {
    stub.on('POST', '/auth/login', { text: '<html>502</html>' });
    await mount();
    const n = nav();
    await act(() => probe.current.login(MOBILE, 'pw', n));
    expect(probe.current).toMatchObject({ user: null, isBlocked: false });
    expect(showNotice).toHaveBeenCalledWith(UNREADABLE_ANSWER_TEXT, expect.objectContaining({ backgroundColor: '#d32f2f' }));
    expect(n.navigate).not.toHaveBeenCalled();
    expect(await loadAuthCreds()).toBeNull();
  });
});
