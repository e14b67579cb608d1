// A batch whose outcome is unknown belongs to its account, not to the bid screen: it is
// settled under its own key before anything else is sent, by itself with back-off, then by
// the next Submit on any bid screen, across leaving the screen, a restart and a sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiError, NETWORK_ERROR_TEXT } from '../config/api';
import en from '../i18n/locales/en/games';
import { getActiveGames, placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { WithSession } from '../sends/testing';
import { SETTLE_DELAYS_MS, UNSETTLED_STORAGE_KEY } from '../sends/unsettledSends';
import { balanceStandIn } from '../session/testing';
import type { AuthContextValue } from '../session/types';
import type { SubmitVariant } from './submit';
import { useBidSubmit, type SubmitRequest } from './useBidSubmit';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The market takes both sessions unless a test says otherwise: a kept batch may go again.
jest.mock('../markets/gamesApi', () => jest.requireActual('./testing/gamesApiMock').gamesApiMock());

const placeBetsMock = placeBets as jest.MockedFunction<typeof placeBets>;
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => `${title} | ${message}`);
const lastAlert = () => alerts().at(-1);

// The kit's own lookup hands back the English text with its places filled, as the app shows it.
const t = ((key: string, values?: Record<string, unknown>) => {
  // `ns:name` is split at the colon, and a key without one gets an empty namespace. Texts under
  // `games` come from the real English locale, so the expected alerts follow its wording; the
  // others come from the small table below.
  const [ns, name] = key.includes(':') ? key.split(':') : ['', key];
  const english: Record<string, string> = {
    'common:success': 'Success',
    'common:betPlacedSuccessfully': 'Bet placed successfully',
    'validation:error': 'Error',
    'validation:failedToPlaceBets': 'Failed to place bets.',
    'validation:insufficientBalance': 'Insufficient balance',
    'validation:walletBalanceTooLow': 'Your wallet balance is too low.',
  };
  const text = ns === 'games' ? (en as Record<string, string>)[name] : english[key];
  // A key without a text comes back as itself, which makes a missing entry visible in the alert. A
  // placeholder without a value becomes empty.
  return (text ?? key).replace(/\{\{(\w+)\}\}/g, (_m, k: string) => String(values?.[k] ?? ''));
}) as never;

const UNKNOWN = en.betsOutcomeUnknown!;
const SENT_AGAIN = en.unknownBetsSentAgain!;
/** A text with its places filled as the store fills them for a batch of `amount` on KALYAN OPEN. */
const filled = (text: string, amount: number, values: Record<string, string> = {}) =>
  text.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => ({ amount: String(amount), market: 'KALYAN', session: 'OPEN', ...values })[k] ?? '');
/**
 * The amount of 50 matches `list('3:50')`, the batch most tests send. A test with another total
 * has to fill the text itself.
 */
const PLACED = filled(en.unknownBetsPlaced!, 50);
const STILL = en.unknownBetsStillUnknown!;
const refusedText = (reason: string) => filled(en.unknownBetsRefused!, 50, { reason });

const VARIANT: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
  balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
};

const FIRST = '9876543210';
const SECOND = '9123456780';
/**
 * `session()` reads these variables anew when the tree is rendered, so a changed account or
 * balance reaches the app at the next `show`. The session number is the exception, as noted below.
 */
let account: string | null = FIRST;
let sessionNow = 1;
let balance = 1000;
const adjustBalance = jest.fn();
const refreshBalance = jest.fn(async () => {});
const session = () =>
  ({
    user: account ? { mobileNumber: account, balance } : null,
    ...balanceStandIn(refreshBalance, adjustBalance),
    refreshBalance,
    // Reads `sessionNow` when called, not when rendered. Code that holds an older session value
    // can thus still notice that the sign-in has changed while it waited for an answer.
    currentSessionId: () => sessionNow,
  }) as unknown as AuthContextValue;

/** A list of rows "digit:points", with its own clearing. */
function list(...rows: string[]): SubmitRequest & { onSent: jest.Mock } {
  const bids = rows.map((row) => {
    const [entry, points] = row.split(':');
    return { entry, points: Number(points), session: 'OPEN' };
  });
  // For '3:50' and '4:20' the totals are 2 bids and 70 points. `onSent` is a fresh mock for each
  // list, so a test can tell whose rows were cleared.
  return { bids, totals: { bids: bids.length, points: bids.reduce((sum, b) => sum + b.points, 0) }, onSent: jest.fn() };
}

type Answer = 'placed' | 'empty' | number | 'lost';
/**
 * Callers wrap this in a function, so a rejected promise comes into being when a send asks for it
 * and is not left unhandled in the queue. Statuses other than 400 carry their number in the
 * message, which lets a test check that it isn't shown to the user.
 */
function answer(kind: Answer): Promise<unknown> {
  if (kind === 'placed') return Promise.resolve({ message: 'ok' });
  if (kind === 'empty') return Promise.resolve(null);
  if (kind === 'lost') return Promise.reject(new ApiError(NETWORK_ERROR_TEXT, { network: true }));
  const message = kind === 400 ? 'Insufficient balance' : `Failed to place bets (status ${kind})`;
  return Promise.reject(new ApiError(message, { status: kind }));
}
/** The answers of the next sends, in turn. */
const answers = (...kinds: Answer[]) => kinds.forEach((kind) => placeBetsMock.mockImplementationOnce(() => answer(kind)));

/** One answer held back until the test lets it go. */
function held() {
  // Does nothing until `placeBets` has actually been called, as that call puts the real release
  // here. A test must therefore let the send go out, usually with `wait(0)`, before it releases;
  // otherwise the answer stays pending.
  let release: (kind: Answer) => void = () => {};
  placeBetsMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (kind) => void answer(kind).then(resolve, reject);
      }),
  );
  // The wrapper looks `release` up when it is called. Returning `release` itself would hand out
  // the empty function from the start.
  return (kind: Answer) => release(kind);
}

/**
 * Reduces the calls to what identifies a batch: its bids, its key and its account. Comparing two
 * entries with `toEqual` therefore proves a repeat of the same batch under the same key.
 */
const sent = () =>
  placeBetsMock.mock.calls.map(([bets, options]) => ({
    values: (bets as Bet[]).map((b) => `${b.betValue}:${b.amount}`).join(' '),
    key: options?.idempotencyKey,
    by: (bets as Bet[])[0]?.mobileNumber,
  }));

// The app: the session with the store above, and a bid screen that may be open or not.
const kit: { current: ReturnType<typeof useBidSubmit> } = { current: null as never };
function Screen() {
  const value = useBidSubmit({ gameName: 'KALYAN', variant: VARIANT, guard: () => true, t });
  // Without a dependency list this runs after each commit, so `kit.current` is the hook's latest
  // value. It keeps the last one after the screen is left.
  useEffect(() => {
    kit.current = value;
  });
  return null;
}
const app = (screenOpen: boolean) => <WithSession value={session()}>{screenOpen ? <Screen /> : null}</WithSession>;
async function start(screenOpen = true) {
  const view = render(app(screenOpen));
  // Lets the asynchronous work begun at mount, such as reading stored batches, go on before the
  // test acts.
  await act(async () => {});
  return {
    ...view,
    /** Opens or leaves the bid screen, or shows a change of account. */
    show: async (open: boolean) => {
      view.rerender(app(open));
      await act(async () => {});
    },
  };
}
const submit = (request: SubmitRequest) => act(() => kit.current.submit(request));
/**
 * The async form also runs promise callbacks between timers, which a chain of timer, send and
 * storage write needs. `wait(0)` moves no time but lets such pending work finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Time enough for the whole settle loop. The back-off test sees its tries at 1, 3, 6 and 10
 * seconds after the first answer.
 */
const LOOP_MS = SETTLE_DELAYS_MS.reduce((a, b) => a + b, 0);
const stored = async () => JSON.parse((await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY)) ?? '[]') as { key: string }[];

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but leaves queued one-time answers in place. Several tests queue
  // an answer they don't use, and without this reset it would go to the next test's first send.
  placeBetsMock.mockReset();
  // Set again for each test, because some replace it with a lasting answer of their own that
  // clearing the mocks would not undo.
  (getActiveGames as jest.Mock).mockImplementation(async () => [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }]);
  await AsyncStorage.clear();
  account = FIRST;
  sessionNow = 1;
  balance = 1000;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounted while the fake clock still runs, so nothing the store started waits on a clock that is gone.
  cleanup();
  // Runs what unmounting left pending, so a late log line is recorded before the check below reads
  // the calls.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The kit's own line of a failed try is the only one a test here may write.
  for (const line of consoleError.mock.calls) expect(line).toEqual(['Failed to place bets:', expect.any(Error)]);
  jest.useRealTimers();
  // Comes after the log check, since it takes the `console.error` spy away. It also puts back the
  // storage method that one test spies on.
  jest.restoreAllMocks();
});

describe('the first answer', () => {
  it.each<[string, Answer, string]>([
    ['a 500', 500, UNKNOWN],
    ['a 502', 502, UNKNOWN],
    ['a 503', 503, UNKNOWN],
    ['a 409: the server is still at work on that key', 409, UNKNOWN],
    ['a 425', 425, UNKNOWN],
    ['a 429', 429, UNKNOWN],
    ['a lost answer', 'lost', `${NETWORK_ERROR_TEXT}\n\n${UNKNOWN}`],
  ])('%s says the bets may or may not have been placed, keeps them for the account and re-reads the balance', async (_name, kind, text) => {
    // The second answer is there for the settle loop, but no time passes in this test, so it stays
    // unused and only the state after the first answer is checked.
    answers(kind, 'placed');
    await start();
    await submit(list('3:50'));
    expect(alerts()).toEqual([`Error | ${text}`]);
    expect(lastAlert()).not.toContain('status');
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // Lowering the balance here would be a guess, as the bets may not have been placed. It is read
    // from the server instead.
    expect(adjustBalance).not.toHaveBeenCalled();
    expect(kit.current.sending).toBe(true);
    // The stored key must equal the key sent, because a later try under another key would count as
    // a new batch.
    expect((await stored()).map((s) => s.key)).toEqual([sent()[0].key]);
  });

  it.each<[string, Answer]>([
    ['a readable success', 'placed'],
    ['an empty 200', 'empty'],
  ])('%s is placed: the newest balance is lowered by the total, and nothing is kept', async (_name, kind) => {
    answers(kind);
    await start();
    const first = list('3:50', '4:20');
    await submit(first);
    expect(alerts()).toEqual(['Success | Bet placed successfully']);
    // 50 and 20 points make 70. A definite first success is the case where the total is taken off
    // locally, without a fresh read.
    expect(adjustBalance).toHaveBeenCalledWith(-70);
    expect(first.onSent).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([]);
  });

  it('a refusal (4xx) is definite: its reason, nothing kept, and the next submit makes a new key', async () => {
    answers(400, 'placed');
    await start();
    const first = list('3:50');
    await submit(first);
    expect(alerts()).toEqual(['Error | Insufficient balance']);
    expect(kit.current.sending).toBe(false);
    // Twice the first delay, so a retry wrongly started after a refusal would show up in the
    // count.
    await wait(SETTLE_DELAYS_MS[0] * 2);
    expect(sent()).toHaveLength(1);
    await submit(first);
    // The same request object is submitted again, so the key belongs to the attempt and not to the
    // list.
    expect(sent()[1].key).not.toBe(sent()[0].key);
  });
});

describe('the settle loop', () => {
  it('sends the same batch under the same key after a second; a success clears its rows and reads the balance, never guesses it', async () => {
    answers(500, 'placed');
    await start();
    const first = list('3:50');
    await submit(first);
    // Stops one millisecond short of the delay to pin the boundary: still one send here, and the
    // second after one more millisecond.
    await wait(SETTLE_DELAYS_MS[0] - 1);
    expect(sent()).toHaveLength(1);
    await wait(1);
    expect(sent()).toEqual([sent()[0], sent()[0]]);
    expect(lastAlert()).toBe(`Success | ${PLACED}`);
    expect(first.onSent).toHaveBeenCalledTimes(1);
    // The balance read after the first answer may already include these bets, so taking their
    // total off again could count them twice.
    expect(adjustBalance).not.toHaveBeenCalled();
    // Once when the outcome was unknown and once when it was settled.
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    expect(kit.current.sending).toBe(false);
    expect(await stored()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('backs off over about ten seconds, 409s included, then says it is still unknown and lets the user submit', async () => {
    answers(500, 409, 'lost', 429, 500);
    await start();
    await submit(list('3:50'));
    const at: number[] = [];
    for (let ms = 0; ms <= 12_000; ms += 500) {
      // The first send isn't counted, hence the `+ 1`. The check comes before the wait, so `ms` is
      // the time already passed: the try made between 500 and 1000 is noted as 1000.
      if (sent().length > at.length + 1) at.push(ms);
      await wait(500);
    }
    expect(at).toEqual([1000, 3000, 6000, 10_000]);
    expect(new Set(sent().map((s) => s.key)).size).toBe(1);
    expect(lastAlert()).toBe(`Error | ${STILL}`);
    expect(kit.current.sending).toBe(false);
    // Giving up ends the timers, not the duty to settle: the batch stays on the device and the
    // next submit takes it up.
    expect(await stored()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refusal while settling keeps the rows and says why; the next submit sends the list with a new key', async () => {
    answers(500, 400, 'placed');
    await start();
    const first = list('3:50');
    await submit(first);
    await wait(SETTLE_DELAYS_MS[0]);
    expect(lastAlert()).toBe(`Error | ${refusedText('Insufficient balance')}`);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    await submit(list('3:50', '4:20'));
    // The third send carries both rows. The refusal decided the first batch, so 3:50 may go again
    // as part of a new one.
    expect(sent().map((s) => s.values)).toEqual(['3:50', '3:50', '3:50 4:20']);
    expect(sent()[2].key).not.toBe(sent()[0].key);
    expect(lastAlert()).toBe('Success | Bet placed successfully');
  });

  it('ignores every submit while it runs: one thing in flight', async () => {
    answers(500, 500, 'placed');
    await start();
    await submit(list('3:50'));
    // Submitted while the loop waits for its first try; the submit further down comes between the
    // first and second tries. Neither adds a send, and neither is queued for later.
    await submit(list('3:50', '4:20'));
    await wait(SETTLE_DELAYS_MS[0]);
    await submit(list('3:50', '4:20'));
    expect(sent().map((s) => s.values)).toEqual(['3:50', '3:50']);
  });

  it('goes on when the screen is left, says the outcome once over whatever is in front, and clears no rows of a closed screen', async () => {
    answers(500, 'placed');
    const { show } = await start();
    const first = list('3:50');
    await submit(first);
    await show(false);
    await wait(SETTLE_DELAYS_MS[0]);
    expect(sent()).toEqual([sent()[0], sent()[0]]);
    expect(alerts()).toEqual([`Error | ${UNKNOWN}`, `Success | ${PLACED}`]);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });
});

describe('the same bid again after leaving, a restart or signing out and in', () => {
  // The server placed 3:50 and answered 500; every later try of that key finds nothing decided
  // until the user comes back and submits the same bid.
  async function unknownThenLeft(how: 'screen' | 'restart' | 'sign-out') {
    // One answer for the first send and four for the loop's tries. After a restart or sign-out
    // those tries fall in the loop that starts on return, so each path uses up all five.
    answers(500, 500, 500, 500, 500);
    const view = await start();
    await submit(list('3:50'));
    if (how === 'screen') await view.show(false);
    // Unmounts the session and its store along with the screen. What survives is in AsyncStorage,
    // and that is what the next `start` finds.
    if (how === 'restart') view.unmount();
    if (how === 'sign-out') {
      account = null;
      // The number goes up at sign-out and again at sign-in, so the same account coming back is
      // still a new session.
      sessionNow += 1;
      await view.show(false);
    }
    await wait(LOOP_MS);
    if (how === 'restart') {
      await wait(0);
      return start(true);
    }
    if (how === 'sign-out') {
      account = FIRST;
      sessionNow += 1;
    }
    await view.show(true);
    return view;
  }

  it.each<['screen' | 'restart' | 'sign-out']>([['screen'], ['restart'], ['sign-out']])(
    'after %s: the earlier batch goes first, under its key, and the bid typed again waits',
    async (how) => {
      await unknownThenLeft(how);
      // A restart and a sign-in take the kept batch up by themselves first, and find nothing decided.
      if (how !== 'screen') await wait(LOOP_MS);
      expect(sent()).toHaveLength(5);
      const again = list('3:50');
      // The first answer is for the kept batch, the second for the retyped bid at the following
      // submit.
      answers('placed', 'placed');
      await submit(again);
      expect(sent().at(-1)).toEqual(sent()[0]);
      expect(lastAlert()).toBe(`Success | ${SENT_AGAIN}\n\n${PLACED}`);
      // The retyped row looks the same as the settled one but may be meant as a second bet, so it
      // stays on the screen until the user submits again.
      expect(again.onSent).not.toHaveBeenCalled();
      expect(await stored()).toEqual([]);
      // Only now does the retyped bid go, with a key of its own.
      await submit(again);
      expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
      expect(lastAlert()).toBe('Success | Bet placed successfully');
    },
  );

  it('after a restart the kept batch is sent again by itself under its key, and its outcome said', async () => {
    placeBetsMock.mockReset();
    answers(500);
    const view = await start();
    await submit(list('3:50'));
    view.unmount();
    // No bid screen is open, so what sends the batch again is the store and not a submit.
    await start(false);
    answers('placed');
    await wait(SETTLE_DELAYS_MS[0]);
    expect(sent().at(-1)).toEqual(sent()[0]);
    expect(lastAlert()).toBe(`Success | ${PLACED}`);
    expect(await stored()).toEqual([]);
  });

  it('a corrupt stored entry is ignored and the screen bids as usual', async () => {
    // Text that can't be parsed as JSON, as a damaged entry would be. It must neither stop the app
    // from starting nor block the first submit.
    await AsyncStorage.setItem(UNSETTLED_STORAGE_KEY, '{"not":"a list"');
    answers('placed');
    await start();
    await submit(list('7:10'));
    expect(sent().map((s) => s.values)).toEqual(['7:10']);
    expect(lastAlert()).toBe('Success | Bet placed successfully');
  });
});

describe('another account', () => {
  it.each([
    ['before a try', false],
    ['while a try is out', true],
  ])('signing in %s: the first account\'s batch is neither sent, settled nor said; it waits for that account', async (_name, inFlight) => {
    answers(500);
    // Queued after the 500, so it holds back the loop's first try and not the first send. In the
    // other case nothing is out, and releasing does nothing.
    const release = inFlight ? held() : () => {};
    const view = await start();
    const first = list('3:50');
    await submit(first);
    if (inFlight) await wait(SETTLE_DELAYS_MS[0]);
    account = SECOND;
    sessionNow += 1;
    await view.show(true);
    // With a try out, its success arrives while the second account is signed in. It must not be
    // announced to that user or clear rows, and the alert list below still holds just the first
    // message.
    release('placed');
    await wait(LOOP_MS);
    expect(alerts()).toEqual([`Error | ${UNKNOWN}`]);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(sent().every((s) => s.by === FIRST)).toBe(true);

    // The second account bids afresh, under a key of its own.
    answers('placed');
    await submit(list('7:10'));
    expect(sent().at(-1)).toMatchObject({ values: '7:10', by: SECOND });
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
    expect(lastAlert()).toBe('Success | Bet placed successfully');

    // The first account, back, settles its own batch first.
    account = FIRST;
    sessionNow += 1;
    // Even where the held try was answered with a success, the batch goes out once more under its
    // key, because that answer came to another session and settled nothing.
    answers('placed');
    await view.show(true);
    await wait(SETTLE_DELAYS_MS[0]);
    expect(sent().at(-1)!.key).toBe(sent()[0].key);
    expect(lastAlert()).toBe(`Success | ${PLACED}`);
  });
});

describe('the next submit after the loop gave up', () => {
  async function givenUp(first: SubmitRequest) {
    // The first send and the four tries of the loop all stay undecided, leaving the batch stored
    // with no timer running.
    answers(500, 500, 500, 500, 500);
    await submit(first);
    await wait(LOOP_MS);
    expect(lastAlert()).toBe(`Error | ${STILL}`);
  }

  it('sends the earlier batch again, same key, and says so; only its rows go, and the added bid goes next with a new key', async () => {
    await start();
    const first = list('3:50');
    await givenUp(first);
    const changed = list('3:50', '4:20');
    answers('placed', 'placed');
    await submit(changed);
    expect(sent().at(-1)).toEqual(sent()[0]);
    expect(lastAlert()).toBe(`Success | ${SENT_AGAIN}\n\n${PLACED}`);
    // The earlier list's own callback runs, as its screen is still open. Calling that of `changed`
    // would also drop the 4:20 row, which hasn't been sent.
    expect(first.onSent).toHaveBeenCalledTimes(1);
    expect(changed.onSent).not.toHaveBeenCalled();

    await submit(list('4:20'));
    expect(sent().at(-1)!.values).toBe('4:20');
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
    expect(lastAlert()).toBe('Success | Bet placed successfully');
  });

  it('goes even when the balance, re-read after the server took the bets, is now below their total', async () => {
    const view = await start();
    await givenUp(list('3:800'));
    // The first submit of 800 fitted the balance of 1000. If the server took it, 200 is left, and
    // a balance check on the repeat would stop the very send that can settle the batch.
    balance = 200;
    await view.show(true);
    answers('placed');
    await submit(list('3:800'));
    expect(sent().at(-1)).toEqual(sent()[0]);
    expect(lastAlert()).toBe(`Success | ${SENT_AGAIN}\n\n${filled(en.unknownBetsPlaced!, 800)}`);
  });

  it.each<[string, Answer, string]>([
    ['still unknown', 503, `Error | ${SENT_AGAIN}\n\n${STILL}`],
    ['still at work (409)', 409, `Error | ${SENT_AGAIN}\n\n${STILL}`],
    ['refused', 400, `Error | ${SENT_AGAIN}\n\n${refusedText('Insufficient balance')}`],
  ])('says when it is %s, and keeps the rows', async (_name, kind, text) => {
    await start();
    const first = list('3:50');
    await givenUp(first);
    answers(kind);
    await submit(list('3:50', '4:20'));
    expect(lastAlert()).toBe(text);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(kit.current.sending).toBe(false);
    // One try per Submit: no loop starts again.
    await wait(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the outcome is said wherever the user is', () => {
  // These two texts are for a user who is no longer on the bid screen. The amount matches the 50
  // points sent, and the reason is used by the refusal alone.
  const named = (key: 'betsPlacedAway' | 'betsRefusedAway', reason = '') => filled(en[key]!, 50, { reason });

  it.each<[string, Answer, string]>([
    ['placed', 'placed', `Success | ${named('betsPlacedAway')}`],
    ['refused', 400, `Error | ${named('betsRefusedAway', 'Insufficient balance')}`],
  ])('a first answer (%s) that comes after the screen was left names the market, session and total', async (_name, kind, said) => {
    const release = held();
    const view = await start();
    const first = list('3:50');
    // The promise isn't awaited, since it can't finish before the held answer is released further
    // down. Awaiting it here would hang the test.
    act(() => void kit.current.submit(first));
    await wait(0);
    await view.show(false);
    release(kind);
    await wait(0);
    expect(alerts()).toEqual([said]);
    // The user has left the screen, so a message that speaks of the list would point to something
    // no longer in front of them.
    expect(alerts().join()).not.toMatch(/list/);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([]);
  });

  it('a first answer that comes while its account is signed out settles nothing: at its sign-in it goes again under its key and is said', async () => {
    const release = held();
    const view = await start();
    act(() => void kit.current.submit(list('3:50')));
    await wait(0);
    account = null;
    sessionNow += 1;
    await view.show(false);
    release('placed');
    await wait(LOOP_MS);
    expect(alerts()).toEqual([]);
    expect(refreshBalance).not.toHaveBeenCalled();
    // The success came with no account signed in, so the batch is kept as undecided. Its stored
    // key is what makes the later try a repeat and not a new bet.
    expect((await stored()).map((s) => s.key)).toEqual([sent()[0].key]);

    account = FIRST;
    sessionNow += 1;
    answers('placed');
    await view.show(true);
    await wait(SETTLE_DELAYS_MS[0]);
    expect(sent().map((s) => s.key)).toEqual([sent()[0].key, sent()[0].key]);
    expect(alerts()).toEqual([`Success | ${PLACED}`]);
    expect(await stored()).toEqual([]);
    // The bid typed again now goes with a key of its own, once.
    answers('placed');
    await submit(list('3:50'));
    expect(sent()).toHaveLength(3);
    expect(sent()[2].key).not.toBe(sent()[0].key);
  });

  it('sends nothing before the batch is on the device', async () => {
    let landed!: () => void;
    // Taken before the spy replaces it, so the delayed write can still store the value for real.
    const write = AsyncStorage.setItem;
    // Delays just the first write. It is finished when the test calls `landed`, which leaves time
    // to see that no send goes out before then.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (landed = () => void write(key, value).then(resolve))),
    );
    answers('placed');
    await start();
    act(() => void kit.current.submit(list('3:50')));
    await wait(0);
    expect(sent()).toEqual([]);
    landed();
    await wait(0);
    expect(sent()).toHaveLength(1);
  });
});

describe('a kept batch goes only to the draw it was made for', () => {
  const KEPT = { kind: 'bets', key: 'kept-key', mobileNumber: FIRST, amount: 50 };
  const body = [{ mobileNumber: FIRST, gameName: 'KALYAN', type: 'Single Digit', openClose: 'OPEN', amount: 50, betValue: '3' }];
  const EXPIRED = `Info | ${filled(en.unknownBetsExpired!, 50)}`;
  // Writes the entry as an earlier run would have left it, with `at` as the time of the batch. It
  // must be called before `start`, which is when the store reads it.
  const keep = (at: number) => AsyncStorage.setItem(UNSETTLED_STORAGE_KEY, JSON.stringify([{ ...KEPT, body, at }]));

  it.each<[string, () => number, unknown[]]>([
    // 23:00 in India last evening, read at 09:00 this morning.
    ['from last evening', () => Date.now() - 10 * 60 * 60_000, [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }]],
    ['whose session has closed since', () => Date.now() - 60_000, [{ gameName: 'KALYAN', allowed_types: ['CLOSE'] }]],
    ['whose market is no longer listed', () => Date.now() - 60_000, []],
  ])('a batch %s is not sent at the start: it leaves the store and the user is told once', async (_name, at, markets) => {
    // The clock is set before `at()` is called. The table holds functions for this reason: a plain
    // `Date.now()` there would be read while the tests are still being defined. 03:30 UTC is 09:00
    // in India.
    jest.setSystemTime(new Date('2027-01-05T03:30:00Z'));
    (getActiveGames as jest.Mock).mockResolvedValue(markets);
    await keep(at());
    await start(false);
    await wait(LOOP_MS);
    expect(placeBetsMock).not.toHaveBeenCalled();
    expect(alerts()).toEqual([EXPIRED]);
    expect(await stored()).toEqual([]);
  });

  it('an app left open past midnight does not send an old batch before the new list', async () => {
    // 23:30 in India on 4 January, so the batch belongs to that day's draw.
    jest.setSystemTime(new Date('2027-01-04T18:00:00Z'));
    answers(500, 500, 500, 500, 500);
    await start();
    await submit(list('3:50'));
    await wait(LOOP_MS);
    // 00:10 in India: the batch was for yesterday's draw.
    jest.setSystemTime(new Date('2027-01-04T18:40:00Z'));
    // The market still lists both sessions, so the change of day alone makes the batch too old.
    // This answer isn't used by the next submit but by the one after it.
    answers('placed');
    const next = list('4:20');
    await submit(next);
    expect(alerts().at(-1)).toBe(EXPIRED);
    expect(sent()).toHaveLength(5);
    // The press ended on what was said; the next one sends the list.
    await submit(next);
    expect(sent().at(-1)).toMatchObject({ values: '4:20' });
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
  });

  it('a market that cannot be read keeps the batch for later, unsent', async () => {
    jest.setSystemTime(new Date('2027-01-05T03:30:00Z'));
    // A failed read says nothing about the market, unlike the empty list above, which shows that
    // it is gone. The batch may therefore be neither sent nor dropped.
    (getActiveGames as jest.Mock).mockRejectedValue(new ApiError(NETWORK_ERROR_TEXT, { network: true }));
    await keep(Date.now() - 60_000);
    await start(false);
    await wait(LOOP_MS);
    expect(placeBetsMock).not.toHaveBeenCalled();
    expect((await stored()).map((s) => s.key)).toEqual(['kept-key']);
  });
});

describe('the server asks for a wait', () => {
  it('a 429 with Retry-After goes again no sooner than asked, within the loop\'s own bound', async () => {
    placeBetsMock
      .mockImplementationOnce(() => Promise.reject(new ApiError('Too many requests', { status: 429, retryAfterMs: 5000 })))
      .mockImplementationOnce(() => Promise.reject(new ApiError('Too many requests', { status: 429, retryAfterMs: 60_000 })))
      .mockImplementationOnce(() => answer('placed'));
    await start();
    await submit(list('3:50'));
    // The loop's own first delay is one second, but the server asked for five. Nothing may go out
    // at 4,999 ms, and the second try goes at 5,000.
    await wait(4999);
    expect(sent()).toHaveLength(1);
    await wait(1);
    expect(sent()).toHaveLength(2);
    // A minute asked for is held to the loop's longest wait.
    await wait(9999);
    // The 60,000 ms asked for are cut to 10,000: no third send after 9,999 ms, and one a
    // millisecond later.
    expect(sent()).toHaveLength(2);
    await wait(1);
    expect(sent()).toHaveLength(3);
    expect(lastAlert()).toBe(`Success | ${PLACED}`);
  });
});
