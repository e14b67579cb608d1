/*
 * Exercises the sign-in provider from start-up restore to logout over a stubbed network and a
 * mocked key store. A probe inside the provider publishes the latest context value in
 * `probe.current` and logs changes of balance in `shown`; tests call operations through it inside
 * `act`, then check the user, notices, navigation, requests and saved sign-in. Much of the work is
 * about order: answers are delayed under fake timers or held in promises so that balance reads,
 * sends, logouts and second sign-ins overlap. Saved credentials and the replies for the restore
 * must be in place before mounting, because mounting starts it.
 */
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
const savedSignInFailed = (reason: string) =>
  `Your saved sign-in could not be used just now. Sign in here, or the app will try it again the next time it opens. Reason: ${reason}`;
const NOT_REMEMBERED = 'You are signed in, but this device could not keep your sign-in: next time you will need to sign in again.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`. The set is touched only when a subscription is made, by which time it
 * exists.
 */
const mockAppListeners = new Set<(s: AppLifecycleState) => void>();
jest.mock('../platform/appState', () => ({
  // The reported state is fixed at active; changes reach the provider through the listeners
  // gathered here, and the returned function removes a listener again.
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
/**
 * Starts as a null cast to the context type, so a test must mount before it reads `probe.current`.
 */
const probe: { current: AuthContextValue } = { current: null as unknown as AuthContextValue };
// Every balance the screens were given, in turn.
const shown: unknown[] = [];
function Probe() {
  const value = useAuth();
  useEffect(() => {
    probe.current = value;
    // Repeats are skipped, so a read that confirms the figure on screen adds no entry. While
    // signed out the value is undefined; a logout after a balance was shown therefore adds one
    // undefined entry.
    if (shown[shown.length - 1] !== value.user?.balance) shown.push(value.user?.balance);
  });
  return null;
}
/** The balances shown from `from` on. */
const shownSince = (from: number) => shown.slice(from);
/**
 * The empty async `act` after rendering lets the restore's promises settle, so with undelayed
 * replies the provider has finished loading when this returns.
 */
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
/**
 * Calls the listeners the provider registered, as the platform would on a state change, and lets
 * the work this starts settle.
 */
const emitAppState = (s: AppLifecycleState) => act(async () => mockAppListeners.forEach((l) => l(s)));
/**
 * Counts from the stub's installation, so the restore's own balance read is included in the
 * numbers the tests expect.
 */
const balanceCalls = () => stub.callsTo('GET', `/users/${MOBILE}/balance`).length;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  stub = installFetchStub();
  (showNotice as jest.Mock).mockClear();
  mockAppListeners.clear();
  // Emptied in place because the array is a constant shared with `Probe` and `shownSince`.
  shown.length = 0;
});
afterEach(() => stub.restore());

describe('restore', () => {
  it('signs in silently with the saved sign-in, then fetches the balance', async () => {
    await saveAuthCreds(MOBILE, 'secret1');
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 480 } });
    await mount();
    expect(probe.current.isLoading).toBe(false);
    // The login record said 500; the overriding `balance: 480` shows the separate balance read
    // winning. The password comes from the saved sign-in, since the record has none.
    expect(probe.current.user).toMatchObject({ ...approved, balance: 480, password: 'secret1' });
    expect(stub.calls[0].body).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
  });

  // The saved sign-in stays whatever the login answered, so the next start tries it again.
  it.each<[string, StubReply, string | null]>([
    ['a refused password (401): nothing said', { status: 401 }, null],
    ['a server fault (500)', { status: 500 }, 'Login failed (status 500)'],
    ['a server fault with its own message', { status: 503, json: { message: 'Down for maintenance' } }, 'Down for maintenance'],
    ['too many requests (429)', { status: 429 }, 'Login failed (status 429)'],
    ['an answer that cannot be read', { text: '<html>cut' }, UNREADABLE_ANSWER_TEXT],
    ['no network', { error: new TypeError('Network request failed') }, NETWORK_ERROR_TEXT],
  ])('a saved sign-in whose login fails at the start, %s: signed out, kept, and the next start signs in', async (_n, reply, reason) => {
    await saveAuthCreds(MOBILE, 'old');
    stub.on('POST', '/auth/login', reply);
    const view = await mount();
    expect(probe.current).toMatchObject({ user: null, isLoading: false, isBlocked: false });
    // A null reason marks the row where silence is required. The other rows compare the whole list
    // of calls, which also rules out a second notice.
    if (reason === null) expect(showNotice).not.toHaveBeenCalled();
    else expect(showNotice.mock.calls).toEqual([[savedSignInFailed(reason), { duration: 'long', backgroundColor: '#d32f2f' }]]);
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'old' });

    // Unmounting and mounting again stands for closing and opening the app: the state in memory
    // goes, the saved sign-in stays, and the login route now answers approved.
    view.unmount();
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 480 } });
    await mount();
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, balance: 480 });
  });

  it('an account not approved is blocked and keeps its saved sign-in; no balance request', async () => {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', { json: { ...approved, approvalStatus: 'PENDING' } });
    await mount();
    expect(probe.current).toMatchObject({ user: null, isBlocked: true, isLoading: false });
    expect(await loadAuthCreds()).not.toBeNull();
    // Blocking ends the restore before the balance step, so the count is zero rather than the
    // usual one.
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
    // The sign-up reply carries no account record, so the name, number, password and approval
    // status can only come from what was typed and from the provider itself.
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', password: 'secret1', approvalStatus: 'APPROVED', balance: 0 });
    // The pattern is the form `Date.toISOString` gives, in UTC with milliseconds.
    expect(probe.current.user?.dateSignup).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
  });

  it('sign-up with a JSON body without a message shows the translated success text; a failure shows the error', async () => {
    // Replies given to one `on` call are used in turn: the first sign-up succeeds without a
    // message, the second is refused with 409.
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
    // The first answer is lost, so the device cannot know whether the account was created. The 409
    // on the second attempt may then refer to the user's own sign-up.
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
    // With the password of the lost attempt, the refusal leads to a login, which settles whose
    // account it is. With a different password no login is sent, and the server's refusal is what
    // the user sees.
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
    // The record has no `approvalStatus` at all, which counts as not approved.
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
    // The three answers lead, in order, to Login, to Signup, and to a notice without navigation,
    // which is why two navigations are expected from three checks.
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
    // Resetting rather than navigating leaves UserCheck as the sole route, so going back cannot
    // return to a signed-in screen.
    expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UserCheck' }] });
    expect(await loadAuthCreds()).toBeNull();
  });
});

describe('balance refresh', () => {
  // Restores a saved account whose login gives a balance of 500. `first` answers the read the
  // restore makes and `more` the reads a test starts later, so call counts begin at one.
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
    // The login has already given 500, so a row expecting 500 shows that the answer was ignored.
    // The string '75' is kept as a string, not turned into a number.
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
        // Time has to move before the promises are awaited: delayed answers are tied to the fake
        // clock, and waiting first would never end. 500 ms covers the longest delay used with this
        // helper, 80 ms.
        await jest.advanceTimersByTimeAsync(500);
        await Promise.all(pending);
      });
    } finally {
      // Real timers return even if a step throws, so a failure does not leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  }

  it("a send's answer shows its amount at once; the read it starts gives the server's figure", async () => {
    await signedIn({ json: { balance: 500 } }, { json: { balance: 480 }, delayMs: 50 });
    await withHeldAnswers(() => {
      // The mark is taken when the send leaves, and `afterSend` gets it back with the signed
      // movement: 500 - 100.5 gives 399.5 before a new read has answered. The read it starts then
      // brings 480 after 50 ms, which replaces the preview.
      const mark = probe.current.markBalance();
      act(() => probe.current.afterSend(mark, -100.5));
      expect(probe.current.user?.balance).toBe(399.5);
    });
    expect(probe.current.user?.balance).toBe(480);
    expect(balanceCalls()).toBe(2);
  });

  // The server's figure after each step is what a later read returns; a read sent before a
  // send's answer may or may not hold the send, so its answer is not taken.
  it.each<[string, StubReply[], (p: AuthContextValue) => Promise<unknown>[], unknown[], number]>([
    [
      'a deposit read out while a bet is answered ends with both',
      [{ json: { balance: 1500 }, delayMs: 50 }, { json: { balance: 1450 } }],
      (p) => {
        // The read is out with 1500 on its way when the bet's answer previews 500 - 50 = 450. The
        // read that `afterSend` starts returns 1450, and the slower 1500 is dropped because it was
        // sent before the answer.
        const mark = p.markBalance();
        const read = p.refreshBalance();
        act(() => p.afterSend(mark, -50));
        return [read];
      },
      [450, 1450],
      3,
    ],
    [
      'a read taken while the send is out may hold it: nothing is applied on top',
      [{ json: { balance: 450 } }],
      (p) => {
        // This read brings 450 between the mark and the answer. Subtracting 50 again would show
        // 400, so `afterSend` must leave the figure alone and rely on its own read.
        const mark = p.markBalance();
        const read = p.refreshBalance();
        return [read.then(() => act(() => p.afterSend(mark, -50)))];
      },
      [450],
      3,
    ],
    [
      'an older read answering after a newer one is dropped',
      [{ json: { balance: 500 }, delayMs: 80 }, { json: { balance: 1500 }, delayMs: 10 }],
      (p) => [p.refreshBalance(), p.refreshBalance()],
      [1500],
      3,
    ],
  ])('%s', async (_name, replies, steps, figures, reads) => {
    await signedIn({ json: { balance: 500 } }, ...replies);
    // The restore has used up the reply of 500 by now, so the row's replies belong to the reads
    // its steps start, and this index cuts the restore's balances out of the comparison.
    const from = shown.length;
    await withHeldAnswers(() => steps(probe.current));
    // In the last row the newer read brings 1500 at 10 ms; the older one arriving with 500 at 80
    // ms adds no figure.
    expect(shownSince(from)).toEqual(figures);
    expect(balanceCalls()).toBe(reads);
  });

  it('sends answered faster than reads come back: the previews stand until the read after the last answer', async () => {
    // Sends are answered at 0, 15, 30 and 45 ms and each read takes 20 ms. The reads with 9, 8 and
    // 7 arrive at 20, 35 and 50 ms, each after a newer send's answer, and are dropped. The read
    // with 496 arrives at 65 ms with nothing newer against it.
    const late = (balance: number): StubReply => ({ json: { balance }, delayMs: 20 });
    await signedIn({ json: { balance: 500 } }, late(9), late(8), late(7), late(496));
    const from = shown.length;
    jest.useFakeTimers();
    try {
      for (let send = 0; send < 4; send += 1) {
        const mark = probe.current.markBalance();
        act(() => probe.current.afterSend(mark, -1));
        await act(() => jest.advanceTimersByTimeAsync(15));
      }
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      jest.useRealTimers();
    }
    // The final 496 is both the fourth preview and the server's figure, so it is logged once.
    expect(shownSince(from)).toEqual([499, 498, 497, 496]);
    expect(balanceCalls()).toBe(5);
  });

  it('a bank-fields patch while a read is out does not void it, and sets no balance', async () => {
    await signedIn({ json: { balance: 500 } }, { json: { balance: 400 }, delayMs: 50 });
    await withHeldAnswers(() => {
      const read = probe.current.refreshBalance();
      // The patch contains a balance on purpose: the bank field is taken at once while 500 stays,
      // and the outstanding read can still bring 400.
      act(() => probe.current.updateUser({ ifscCode: 'SBIN0000001', balance: 1 }));
      expect(probe.current.user).toMatchObject({ balance: 500, ifscCode: 'SBIN0000001' });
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
      // At logout the read is still waiting on its 30 ms delay. Moving the clock by 40 ms delivers
      // it to a session that has ended.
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
    // The provider already counts as active, so this event is no return and starts no read.
    await emitAppState('active');
    expect(balanceCalls()).toBe(1);
    await emitAppState('background');
    await emitAppState('active');
    await emitAppState('inactive');
    await emitAppState('active');
    await flush();
    // One read from the restore plus one for each of the two returns.
    expect(balanceCalls()).toBe(3);
    await act(() => probe.current.logout(nav()));
    await emitAppState('background');
    await emitAppState('active');
    expect(balanceCalls()).toBe(3);
  });

  it('refreshUser replaces the user with the server record; nothing happens while signed out', async () => {
    await signedIn({ json: {} });
    // The refresh goes through the login route, so the new name is supplied there. Its record has
    // no password; the expected 'pw' is carried over from the session.
    stub.on('POST', '/auth/login', { json: { ...approved, username: 'renamed' } });
    await act(() => probe.current.refreshUser());
    expect(probe.current.user).toMatchObject({ username: 'renamed', password: 'pw' });
    await act(() => probe.current.logout(nav()));
    // Comparing the full request count shows that the call ends before reaching the network when
    // there is no user.
    const before = stub.calls.length;
    await act(() => probe.current.refreshUser());
    expect(stub.calls.length).toBe(before);
  });
});

// A send that moves money (a withdrawal of 600 or bets of 150 from 1000) with balance reads
// (Home's) and user reads (pull-to-refresh) around it, in the order each row gives. The server
// answers every read with the balance it holds when the read arrives; the user read's record
// also names that balance in its username, so a test sees its other fields taken.
describe('the balance in each order of a send, balance reads and user reads', () => {
  // One mutable object plays the server's account, so a step can change what later reads return.
  const server = { balance: 1000 };
  let delays: { balance: number[]; user: number[] };
  beforeEach(async () => {
    server.balance = 1000;
    delays = { balance: [], user: [] };
    await saveAuthCreds(MOBILE, 'pw');
    // Passing a function makes the stub build the reply per request, capturing the balance at that
    // moment; `delayMs` only holds the delivery back. Reads take their delay from a queue, and one
    // the provider starts by itself finds the queue empty and gets 0.
    stub.on('POST', '/auth/login', () => ({
      json: { ...approved, balance: server.balance, username: `asha at ${server.balance}` },
      delayMs: delays.user.shift() ?? 0,
    }));
    stub.on('GET', `/users/${MOBILE}/balance`, () => ({ json: { balance: server.balance }, delayMs: delays.balance.shift() ?? 0 }));
    await mount();
    expect(probe.current.user?.balance).toBe(1000);
  });
  afterEach(() => jest.useRealTimers());

  /**
   * Steps: "leave" (the send leaves), "server" (the server takes it), "answer" (its answer
   * arrives and says what moved), "balance N" / "user N" (a read sent now, answered N ms
   * later), "wait N".
   */
  async function run(amount: number, answered: number, steps: string[]) {
    // `amount` is what the server takes off and `answered` is what the client hears, so the two
    // can differ: bets that were placed but have an unknown outcome use 150 and 0.
    const from = shown.length;
    jest.useFakeTimers();
    // This first mark merely gives the variable a value; the `leave` step replaces it at the point
    // where the send goes out.
    let mark = probe.current.markBalance();
    const pending: Promise<void>[] = [];
    for (const step of steps) {
      const [what, ms] = step.split(' ');
      if (what === 'leave') mark = probe.current.markBalance();
      else if (what === 'server') server.balance -= amount;
      else if (what === 'answer') act(() => probe.current.afterSend(mark, answered));
      else if (what === 'wait') await act(() => jest.advanceTimersByTimeAsync(Number(ms)));
      else {
        // The delay is queued immediately before the read starts, so the request made by this step
        // is the one that takes it.
        delays[what as 'balance' | 'user'].push(Number(ms));
        act(() => {
          pending.push(what === 'user' ? probe.current.refreshUser() : probe.current.refreshBalance());
        });
      }
      await flush();
    }
    await act(async () => {
      // Five seconds outlast the longest delay in the rows, 500 ms, so reads still out are
      // delivered before the figures are compared.
      await jest.advanceTimersByTimeAsync(5000);
      await Promise.all(pending);
    });
    return shownSince(from);
  }

  // In the first row the read after 1 s already returns 1000 - 600 = 400. When the answer of -600
  // comes about 3 s later, applying it again would go below zero, so 400 must remain.
  const W = 600;
  const B = 150;
  // [order, amount, what the answer says moved, steps, every balance shown, the username at the end]
  it.each<[string, number, number, string[], number[], string]>([
    [
      'withdrawal answered 4 s late, Home read after 1 s holds it (the measured road): 400, never 0',
      W, -W, ['leave', 'server', 'wait 1000', 'balance 10', 'wait 3000', 'answer'], [400], 'asha at 1000',
    ],
    ['bets placed, a read answered before the bet answer holds them: never 150 short', B, -B, ['leave', 'server', 'balance 10', 'wait 50', 'answer'], [850], 'asha at 1000'],
    ['withdrawal held by a user read answered before the answer', W, -W, ['leave', 'server', 'user 10', 'wait 50', 'answer'], [400], 'asha at 400'],
    ['withdrawal answered before any read: the preview, then the read after it', W, -W, ['leave', 'server', 'answer'], [400], 'asha at 1000'],
    ['a balance read sent before the send answers after the answer: not taken', W, -W, ['balance 500', 'leave', 'server', 'answer'], [400], 'asha at 1000'],
    [
      'a user read sent while the send is out answers after the answer: its fields, not its balance',
      W, -W, ['leave', 'user 500', 'server', 'answer'], [400], 'asha at 1000',
    ],
    [
      'a user read older than a balance read answers last: the older balance is not put back',
      W, -W, ['user 300', 'leave', 'server', 'balance 10', 'wait 100', 'answer'], [400], 'asha at 1000',
    ],
    ['a user read sent after the answer gives the server figure', B, -B, ['leave', 'server', 'answer', 'user 100'], [850], 'asha at 850'],
    ['bets whose outcome is unknown though placed: the server figure once read', B, 0, ['leave', 'server', 'answer'], [850], 'asha at 1000'],
    ['a withdrawal refused: the figure stays', 0, 0, ['leave', 'balance 10', 'answer'], [], 'asha at 1000'],
  ])('%s', async (_n, amount, answered, steps, figures, username) => {
    // Where the preview and the read after it agree, one figure is expected. For an unknown
    // outcome the movement is 0, so the sole change, to 850, comes from that read.
    expect(await run(amount, answered, steps)).toEqual(figures);
    expect(probe.current.user).toMatchObject({ balance: 1000 - amount, username });
  });

  it('a user read not approved blocks, though a newer balance read was taken', async () => {
    stub.on('POST', '/auth/login', { json: { ...approved, approvalStatus: 'PENDING' }, delayMs: 500 });
    jest.useFakeTimers();
    // The user read leaves first and answers last. Its balance is outdated by the read in between,
    // but its approval status still has to take effect.
    const pending = startRefreshUser();
    await act(() => probe.current.refreshBalance());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await pending;
    });
    expect(probe.current).toMatchObject({ user: null, isBlocked: true });
  });
});

/** Starts refreshUser inside act: it dispatches before its first await. */
function startRefreshUser(): Promise<void> {
  // A resolved promise holds the place until the `act` callback assigns the real one. That one is
  // handed back unawaited, so the caller can log out or finish a send while it is open.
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
    // The reply depends on the number in the request, and `slowFirst` is read at that moment:
    // while false the first account signs in at once, and once set it delays that account's
    // refresh by 100 ms.
    stub.on('POST', '/auth/login', (call) =>
      (call.body as { mobileNumber: string }).mobileNumber === MOBILE
        ? { json: { ...approved, balance: 999 }, delayMs: slowFirst ? 100 : 0 }
        : { json: other },
    );
    // Neither account's balance read has a figure, so 999 and 70 can only come from login records.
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
    // The first account's record arrives while the second account is signed in; neither the user
    // on screen nor the saved sign-in may take anything from it.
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
    // Cleared after the logout, so the assertion below concerns the late failure alone.
    (showNotice as jest.Mock).mockClear();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await pending;
    });
    expect(showNotice).not.toHaveBeenCalled();
    expect(probe.current.user).toBeNull();
  });

  it("refreshUser sent before a send's answer keeps the preview, like a balance read", async () => {
    await signedInAsFirst();
    slowFirst = true;
    jest.useFakeTimers();
    const mark = probe.current.markBalance();
    const pending = startRefreshUser();
    // 999 - 959 gives the preview of 40. The refresh already out may predate the send, so its
    // record is taken without its 999.
    act(() => probe.current.afterSend(mark, -959));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await pending;
    });
    // The record is the server's, the balance the preview (the read after the answer had no figure).
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', balance: 40 });
    // This refresh starts after the send's answer, so its balance is accepted again.
    const next = startRefreshUser();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
      await next;
    });
    expect(probe.current.user?.balance).toBe(999);
  });

  it('the session id moves with every change of account and only then', async () => {
    await signedInAsFirst();
    // A caller can keep this id and compare it later to see whether an answer still belongs to the
    // current session. Patches and refreshes leave it alone; logout and login each give a new one.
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
    // The function is a mock already, so `spyOn` hands back that same mock and the rejection lands
    // on the shared one. That is why its implementation is set back by hand before
    // `restoreAllMocks`.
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

  it('a login that never answers ends the restore after the request time-out, signed out, and says why', async () => {
    await saveAuthCreds(MOBILE, 'pw');
    stub.on('POST', '/auth/login', 'never');
    // The fake clock must be running before the mount, because the request's time-out is set when
    // the restore sends its login.
    jest.useFakeTimers();
    await mount();
    expect(probe.current.isLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
    expect(probe.current).toMatchObject({ isLoading: false, user: null });
    expect(showNotice).toHaveBeenCalledWith(savedSignInFailed(NETWORK_ERROR_TEXT), expect.anything());
    expect(await loadAuthCreds()).toEqual({ mobileNumber: MOBILE, password: 'pw' });
  });

  it('a login that never answers shows the fixed network text after the time-out', async () => {
    stub.on('POST', '/auth/login', 'never');
    jest.useFakeTimers();
    await mount();
    // Starting the login, moving the clock and awaiting the result happen in one `act`. Awaited
    // before the clock moves, the login would never finish, as its time-out depends on that clock.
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
  // Gives a promise whose outcome is decided from outside. The empty functions satisfy the type
  // checker; the executor runs at once and replaces them before `hold` returns.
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
    // The actual function is fetched around the spy, so later calls reach the stub rather than the
    // spy again.
    const real = jest.requireActual<typeof import('./authApi')>('./authApi')[name] as (...a: unknown[]) => Promise<unknown>;
    let first = true;
    jest.spyOn(authApi, name).mockImplementation(((...args: unknown[]) => {
      if (!first) return real(...args);
      first = false;
      return held.promise;
    }) as never);
  }
  // Ends the current attempt without starting another, as when the user goes back.
  const leave = () => act(() => probe.current.endSignInAttempt());
  // The check for Home makes sure this second sign-in went through, so the later assertions
  // compare against an account that is really in place.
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
    // The attempt starts inside `act` but is not awaited, since it stays open until `held`
    // settles.
    act(() => {
      pending = operation === 'login' ? probe.current.login(MOBILE, 'pw', first) : probe.current.signup(MOBILE, 'asha', 'pw', first);
    });
    // In the `another` rows `endSignInAttempt` is not called: the second login alone has to make
    // the first attempt outdated.
    if (end === 'leave') await leave();
    await signInAsOther();
    (showNotice as jest.Mock).mockClear();
    await act(async () => {
      // The late answer may be a success, a blocked record or a 401; none of them may navigate,
      // notify, block or overwrite the second account's saved sign-in.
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
    // Put in place after the first sign-up has lost its answer, so the login held here is the one
    // the refused retry leads to.
    holdFirst('login');
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.signup(MOBILE, 'asha', 'secret1', n);
    });
    await flush();
    // Confirms that the retry had reached its login before the user leaves; otherwise the test
    // could pass without covering that step.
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
    // Only the next write waits, and once released it still stores the credentials through the
    // original implementation. The null found at the end therefore means the provider removed an
    // entry that had really been written.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (k: string, v: string) => {
      await write.promise;
      return realSet(k, v);
    });
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.login(MOBILE, 'pw', n);
    });
    // Lets the approved answer arrive and the write begin, so that leaving falls between the start
    // and the end of the write.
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
    // Login runs from a signed-out start and refresh from a restored account, so this is null in
    // one row and the first user in the other.
    const before = probe.current.user;
    // The record is approved but names another number, so checking the approval status alone would
    // let it through.
    stub.on('POST', '/auth/login', { json: { ...approved, mobileNumber: '9123456780', balance: 1 } });
    (showNotice as jest.Mock).mockClear();
    await act(run);
    expect(probe.current.user).toEqual(before);
    expect(probe.current.isBlocked).toBe(false);
    expect(showNotice).toHaveBeenCalledWith(FOREIGN_ANSWER_TEXT, expect.objectContaining({ backgroundColor: '#d32f2f' }));
    if (operation === 'login') expect(await loadAuthCreds()).toBeNull();
  });

  it('a record without a number takes the one that signed in', async () => {
    // A missing number is treated differently from a foreign one: the number used to sign in fills
    // the gap and the login stands.
    stub.on('POST', '/auth/login', { json: { username: 'asha', approvalStatus: 'APPROVED' } });
    stub.on('GET', `/users/${MOBILE}/balance`, { json: { balance: 12 } });
    await mount();
    await act(() => probe.current.login(MOBILE, 'pw', nav()));
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, username: 'asha', balance: 12 });
  });

  it('a garbled 200 on login is a failure with the clear text, never the blocked gate', async () => {
    // A record without an approval status blocks the account, but this body is no record at all,
    // so it has to count as a failed login.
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

describe('a device that will not keep the sign-in', () => {
  const OTHER = '9123456780';
  // Builds an error with the name browsers use for a full store.
  const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Another account's saved sign-in, kept by a start whose login failed.
    await saveAuthCreds(OTHER, 'old');
    // The other number fails with 500, so the restore leaves its sign-in saved and nobody signed
    // in; the number the tests then use is approved.
    stub.on('POST', '/auth/login', (call) =>
      (call.body as { mobileNumber: string }).mobileNumber === OTHER ? { status: 500 } : { json: approved },
    );
    stub.on('GET', `/users/${MOBILE}/balance`, { json: { balance: 480 } });
    await mount();
    expect(probe.current.user).toBeNull();
    // Drops the notice from the failed restore, so the lists below start with the sign-in under
    // test.
    showNotice.mockClear();
  });
  // No refusal set up for a test outlives it.
  const realSet = (SecureStore.setItemAsync as jest.Mock).getMockImplementation()!;
  afterEach(() => {
    // `mockReset` also discards one-time refusals that were not used, but it removes the base
    // implementation too, which is why that is put back.
    (SecureStore.setItemAsync as jest.Mock).mockReset().mockImplementation(realSet);
    jest.restoreAllMocks();
  });

  const refuseWrites = () => (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(quota());
  const SIGNUP_LOST = { error: new TypeError('Network request failed') };

  it.each<[string, (n: ReturnType<typeof nav>) => Promise<void>, [string, string][]]>([
    ['login', (n) => probe.current.login(MOBILE, 'pw', n), [[NOT_REMEMBERED, '#f59e0b']]],
    [
      'sign-up',
      (n) => {
        stub.on('POST', '/auth/signup', { json: { message: 'Signup successful' } });
        return probe.current.signup(MOBILE, 'asha', 'pw', n);
      },
      [
        ['Signup successful', '#388e3c'],
        [NOT_REMEMBERED, '#f59e0b'],
      ],
    ],
    [
      'the login a retried sign-up falls back on',
      async (n) => {
        // The refusal is set for one write and is still unused after the lost sign-up, which did
        // not get as far as saving. It therefore meets the login that the second attempt falls
        // back on.
        stub.on('POST', '/auth/signup', SIGNUP_LOST, { json: { message: 'User already exists' }, status: 409 });
        await act(() => probe.current.signup(MOBILE, 'asha', 'pw', nav()));
        showNotice.mockClear();
        return probe.current.signup(MOBILE, 'asha', 'pw', n);
      },
      [[NOT_REMEMBERED, '#f59e0b']],
    ],
  ])('%s: signed in for the run, told once, and no sign-in left for the next start', async (_n, signIn, notices) => {
    refuseWrites();
    const n = nav();
    await act(() => signIn(n));
    expect(probe.current.user).toMatchObject({ mobileNumber: MOBILE, password: 'pw', balance: 480 });
    expect(n.navigate).toHaveBeenCalledWith('Home');
    // Compared in order, so sign-up has to report its success before it warns that the sign-in was
    // not kept.
    expect(showNotice.mock.calls.map(([text, { backgroundColor }]) => [text, backgroundColor])).toEqual(notices);
    // The failed save must also take away the other number's entry, or the next start would try to
    // sign in as that account.
    expect(await loadAuthCreds()).toBeNull();
    expect(warn.mock.calls).toEqual([['Failed to save the sign-in:', 'The quota has been exceeded.']]);
  });

  it('an account not approved is blocked and told only that', async () => {
    stub.on('POST', '/auth/login', { json: { ...approved, approvalStatus: 'PENDING' } });
    refuseWrites();
    await act(() => probe.current.login(MOBILE, 'pw', nav()));
    expect(probe.current.isBlocked).toBe(true);
    // The save is refused here too, but a blocked account is not signed in, so the text saying
    // "You are signed in" must not appear.
    expect(showNotice.mock.calls.map(([text]) => text)).toEqual(['Your account is not approved yet.']);
    expect(await loadAuthCreds()).toBeNull();
  });

  it('a login left while its refused write was out says nothing and leaves nothing saved', async () => {
    let refuse: () => void = () => {};
    // The write stays open until `refuse` is called, and `refuse` gets its real function when the
    // write begins. The flush below must therefore come before the call.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = () => reject(quota()))),
    );
    const n = nav();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = probe.current.login(MOBILE, 'pw', n);
    });
    await flush();
    // The attempt ends before the refusal arrives, so no warning is due; the other number's old
    // entry has to be gone all the same.
    act(() => probe.current.endSignInAttempt());
    await act(async () => {
      refuse();
      await pending;
    });
    expect(probe.current.user).toBeNull();
    expect(n.navigate).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
    expect(await loadAuthCreds()).toBeNull();
  });
});
