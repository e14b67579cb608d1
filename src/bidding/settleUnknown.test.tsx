// A batch whose outcome is unknown is settled under its own key before anything
// else is sent: by itself with back-off, then by the next Submit.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, NETWORK_ERROR_TEXT, unreadableAnswer } from '../config/api';
import en from '../i18n/locales/en/games';
import { placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { SETTLE_DELAYS_MS, type SubmitVariant } from './submit';
import { useBidSubmit, type SubmitRequest } from './useBidSubmit';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the sending call is replaced; the module's other exports stay real, so code that uses them
// runs as in the app.
jest.mock('../markets/gamesApi', () => ({ ...jest.requireActual('../markets/gamesApi'), placeBets: jest.fn() }));

const placeBetsMock = placeBets as jest.MockedFunction<typeof placeBets>;
/**
 * Alerts are kept in order as "title | message". Comparing the whole list also proves that nothing
 * else was said, which lastAlert can't show.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => `${title} | ${message}`);
const lastAlert = () => alerts().at(-1);

// The lookup hands back the English text with its places filled, as the app shows it.
const t = ((key: string, values?: Record<string, unknown>) => {
  const [ns, name] = key.includes(':') ? key.split(':') : ['', key];
  const english: Record<string, string> = {
    'common:success': 'Success',
    'common:betPlacedSuccessfully': 'Bet placed successfully',
    'validation:error': 'Error',
    'validation:failedToPlaceBets': 'Failed to place bets.',
    'validation:insufficientBalance': 'Insufficient balance',
    'validation:walletBalanceTooLow': 'Your wallet balance is too low.',
  };
  // The "games" texts come from the real locale file, the others from the small table above. A key
  // found in neither is returned as it is, so a missing text shows up in the comparison.
  const text = ns === 'games' ? (en as Record<string, string>)[name] : english[key];
  // Fills each {{name}} from the values; a value that wasn't passed becomes an empty string.
  return (text ?? key).replace(/\{\{(\w+)\}\}/g, (_m, k: string) => String(values?.[k] ?? ''));
}) as never;

/**
 * The expected texts are read from the locale file, so rewording them there doesn't break these
 * tests.
 */
const UNKNOWN = en.betsOutcomeUnknown!;
const SENT_AGAIN = en.unknownBetsSentAgain!;
const PLACED = en.unknownBetsPlaced!;
const STILL = en.unknownBetsStillUnknown!;
const refusedText = (reason: string) => en.unknownBetsRefused!.replace('{{reason}}', reason);

const VARIANT: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
  balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
};

/**
 * The two are read at different times. currentSessionId reads sessionNow whenever it is called, so
 * a new session counts at once; balance is read when the wrapper renders, so a change needs a
 * rerender to reach the hook.
 */
let sessionNow = 1;
let balance = 1000;
const updateUser = jest.fn();
/**
 * Does nothing to the balance: a test that needs a new one sets the variable itself.
 */
const refreshBalance = jest.fn(async () => {});
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider
    value={{ user: { mobileNumber: '9876543210', balance }, updateUser, refreshBalance, currentSessionId: () => sessionNow } as unknown as AuthContextValue}
  >
    {children}
  </AuthContext.Provider>
);

/** A list of rows "digit:points", with its own clearing. */
function list(...rows: string[]): SubmitRequest & { onSent: jest.Mock } {
  // "3:50" becomes entry "3" with 50 points under OPEN. The totals are summed from the same rows,
  // so they can't disagree with the bids.
  const bids = rows.map((row) => {
    const [entry, points] = row.split(':');
    return { entry, points: Number(points), session: 'OPEN' };
  });
  // Each list has its own onSent, which lets a test see whose rows were cleared when two lists are
  // involved.
  return { bids, totals: { bids: bids.length, points: bids.reduce((sum, b) => sum + b.points, 0) }, onSent: jest.fn() };
}

type Answer = 'placed' | number | 'lost' | 'unreadable';
function answer(kind: Answer): Promise<unknown> {
  if (kind === 'placed') return Promise.resolve({ message: 'ok' });
  if (kind === 'lost') return Promise.reject(new ApiError(NETWORK_ERROR_TEXT, { network: true }));
  if (kind === 'unreadable') return Promise.reject(unreadableAnswer(200));
  // The 400 carries a reason fit for the user. The other statuses carry their number in the
  // message, so a test can prove that this text never reaches the alert.
  const message = kind === 400 ? 'Insufficient balance' : `Failed to place bets (status ${kind})`;
  return Promise.reject(new ApiError(message, { status: kind }));
}
/** The answers of the next sends, in turn. */
const answers = (...kinds: Answer[]) => kinds.forEach((kind) => placeBetsMock.mockImplementationOnce(() => answer(kind)));

/** One answer held back until the test lets it go. */
function held() {
  // Until placeBets is called there is no promise to settle, so letting go too early does nothing
  // and the send would then hang. The test must first let the send go out.
  let release: (kind: Answer) => void = () => {};
  placeBetsMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (kind) => void answer(kind).then(resolve, reject);
      }),
  );
  // Looks release up at the time of the call. Returning the variable itself would hand out the
  // empty function it holds at this point.
  return (kind: Answer) => release(kind);
}

/**
 * One entry for each send, with its values as "3:50 4:20" and its key. Two equal entries therefore
 * mean the same batch under the same key.
 */
const sent = () => placeBetsMock.mock.calls.map(([bets, options]) => ({ values: (bets as Bet[]).map((b) => `${b.betValue}:${b.amount}`).join(' '), key: options?.idempotencyKey }));
const mount = () => renderHook(() => useBidSubmit({ gameName: 'KALYAN', variant: VARIANT, guard: () => true, t }), { wrapper });
/**
 * The async form lets promises run between the timers, which the loop needs: its next wait starts
 * only after an answer has come in. act applies the state changes on the way.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but not the queued answers. Some tests leave one unused, and
  // without this reset it would answer the first send of the next test.
  placeBetsMock.mockReset();
  sessionNow = 1;
  balance = 1000;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first answer', () => {
  it.each<[string, Answer, string]>([
    ['a 500', 500, UNKNOWN],
    ['a 502', 502, UNKNOWN],
    ['a 503', 503, UNKNOWN],
    ['a success that cannot be read', 'unreadable', UNKNOWN],
    ['a lost answer', 'lost', `${NETWORK_ERROR_TEXT}\n\n${UNKNOWN}`],
  ])('%s says the bets may or may not have been placed, and re-reads the balance', async (_name, kind, text) => {
    // The second answer is only a spare for the first settling try, which isn't reached here
    // because the fake clock stands still.
    answers(kind, 'placed');
    const { result } = mount();
    await act(() => result.current.submit(list('3:50')));
    expect(alerts()).toEqual([`Error | ${text}`]);
    expect(lastAlert()).not.toContain('status');
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // The balance is asked for again but not reduced locally, because nobody knows yet whether the
    // points were taken.
    expect(updateUser).not.toHaveBeenCalled();
    // The submit has returned, yet the hook still counts as sending: the settle loop holds it
    // until the outcome is known or the tries run out.
    expect(result.current.sending).toBe(true);
  });

  it('a refusal (4xx) is definite: its reason, nothing settled, and the next submit makes a new key', async () => {
    answers(400, 'placed');
    const { result } = mount();
    const first = list('3:50');
    await act(() => result.current.submit(first));
    expect(alerts()).toEqual(['Error | Insufficient balance']);
    expect(result.current.sending).toBe(false);
    // Twice the first delay is long enough for a settling try to show, had the refusal wrongly
    // started the loop.
    await wait(SETTLE_DELAYS_MS[0] * 2);
    expect(sent()).toHaveLength(1);
    await act(() => result.current.submit(first));
    // The very same list gets another key, so the key belongs to the attempt and isn't worked out
    // from the bets.
    expect(sent()[1].key).not.toBe(sent()[0].key);
  });
});

describe('the settle loop', () => {
  it('sends the same batch under the same key after a second; a success clears its rows and reads the balance, never guesses it', async () => {
    answers(500, 'placed');
    const { result } = mount();
    const first = list('3:50');
    await act(() => result.current.submit(first));
    // Stops one millisecond short of the first delay; the next wait crosses it, which pins the try
    // to exactly that moment.
    await wait(SETTLE_DELAYS_MS[0] - 1);
    expect(sent()).toHaveLength(1);
    await wait(1);
    expect(sent()).toEqual([sent()[0], sent()[0]]);
    expect(lastAlert()).toBe(`Success | ${PLACED}`);
    expect(first.onSent).toHaveBeenCalledTimes(1);
    expect(updateUser).not.toHaveBeenCalled();
    // Once after the unknown answer and once after the batch was settled.
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    expect(result.current.sending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('backs off over about ten seconds, then says the outcome is still unknown and lets the user submit', async () => {
    // One answer for the submit and four for the tries of the loop, none of them definite.
    answers(500, 503, 'lost', 502, 500);
    const { result } = mount();
    await act(() => result.current.submit(list('3:50')));
    const at: number[] = [];
    for (let ms = 0; ms <= 12_000; ms += 500) {
      // The first send isn't a try, hence the + 1. At ms = 1000 there are two sends and nothing
      // noted yet, 2 > 0 + 1, so 1000 is noted. The waits of 1, 2, 3 and 4 seconds add up to 1000,
      // 3000, 6000 and 10000.
      if (sent().length > at.length + 1) at.push(ms);
      await wait(500);
    }
    expect(at).toEqual([1000, 3000, 6000, 10_000]);
    expect(new Set(sent().map((s) => s.key)).size).toBe(1);
    expect(lastAlert()).toBe(`Error | ${STILL}`);
    expect(result.current.sending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refusal while settling keeps the rows and says why; the next submit sends the list with a new key', async () => {
    answers(500, 400, 'placed');
    const { result } = mount();
    const first = list('3:50');
    await act(() => result.current.submit(first));
    await wait(SETTLE_DELAYS_MS[0]);
    expect(lastAlert()).toBe(`Error | ${refusedText('Insufficient balance')}`);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    // The refusal settled the earlier batch, so nothing is owed any more: the whole current list
    // goes out, the refused bid included, under a new key.
    await act(() => result.current.submit(list('3:50', '4:20')));
    expect(sent().map((s) => s.values)).toEqual(['3:50', '3:50', '3:50 4:20']);
    expect(sent()[2].key).not.toBe(sent()[0].key);
    expect(lastAlert()).toBe('Success | Bet placed successfully');
  });

  it('ignores every submit while it runs: one thing in flight', async () => {
    // The last answer is there to be left over: if one of the extra submits got through, a third
    // send would take it and show up below.
    answers(500, 500, 'placed');
    const { result } = mount();
    await act(() => result.current.submit(list('3:50')));
    await act(() => result.current.submit(list('3:50', '4:20')));
    await wait(SETTLE_DELAYS_MS[0]);
    // The first extra submit came before any try, this one comes between the first and the second.
    // Both must be dropped, not queued.
    await act(() => result.current.submit(list('3:50', '4:20')));
    expect(sent().map((s) => s.values)).toEqual(['3:50', '3:50']);
  });

  it('stops when the screen goes: no timer is left and nothing more is sent or said', async () => {
    answers(500, 'placed');
    const { result, unmount } = mount();
    await act(() => result.current.submit(list('3:50')));
    // Lets whatever is due at once run off, so that the timer count below sees only the loop's
    // wait.
    await wait(0);
    // The settle loop's own wait, and nothing else.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Well past the ten seconds the loop would have needed for all its tries.
    await wait(20_000);
    expect(sent()).toHaveLength(1);
    expect(alerts()).toEqual([`Error | ${UNKNOWN}`]);
  });

  it.each([
    ['before a try', false],
    ['while a try is out', true],
  ])('an account change %s ends it: the answer changes nothing, and the new account bids afresh', async (_name, inFlight) => {
    answers(500);
    // Queued after the 500, so it answers the first try. When no try is to be out there is nothing
    // to let go, and release does nothing.
    const release = inFlight ? held() : () => {};
    const { result, rerender } = mount();
    const first = list('3:50');
    await act(() => result.current.submit(first));
    if (inFlight) await wait(SETTLE_DELAYS_MS[0]);
    // The session changes before the answer is let go, so a success for the old account arrives
    // under the new one. It may neither clear rows, nor show an alert, nor read the balance again.
    sessionNow = 2;
    release('placed');
    await wait(SETTLE_DELAYS_MS[0]);
    rerender({});
    expect(alerts()).toEqual([`Error | ${UNKNOWN}`]);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(false);
    answers('placed');
    await act(() => result.current.submit(list('7:10')));
    expect(sent().at(-1)!.values).toBe('7:10');
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
  });
});

describe('the next submit after the loop gave up', () => {
  async function givenUp(result: { current: ReturnType<typeof useBidSubmit> }, first: SubmitRequest) {
    // One answer for the submit and one for each of the four tries; a missing one would leave the
    // loop without the failure it needs to give up.
    answers(500, 500, 500, 500, 500);
    await act(() => result.current.submit(first));
    // The sum of all delays, 10 seconds, takes the loop through its last try in a single wait.
    await wait(SETTLE_DELAYS_MS.reduce((a, b) => a + b, 0));
    expect(lastAlert()).toBe(`Error | ${STILL}`);
  }

  it('sends the earlier batch again, same key, and says so; only its rows go, and the added bid goes next with a new key', async () => {
    const { result } = mount();
    const first = list('3:50');
    await givenUp(result, first);
    const changed = list('3:50', '4:20');
    answers('placed', 'placed');
    await act(() => result.current.submit(changed));
    // The submitted list holds two bids, but what goes out is the earlier batch alone, under its
    // old key. Sending both together under a new key could place 3:50 twice.
    expect(sent().at(-1)).toEqual(sent()[0]);
    expect(lastAlert()).toBe(`Success | ${SENT_AGAIN}\n\n${PLACED}`);
    expect(first.onSent).toHaveBeenCalledTimes(1);
    // The rows go through the earlier request's onSent. Calling the one of the changed list would
    // also clear 4:20, which hasn't been sent.
    expect(changed.onSent).not.toHaveBeenCalled();

    await act(() => result.current.submit(list('4:20')));
    expect(sent().at(-1)!.values).toBe('4:20');
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
    expect(lastAlert()).toBe('Success | Bet placed successfully');
  });

  it('goes even when the balance, re-read after the server took the bets, is now below their total', async () => {
    const { result, rerender } = mount();
    await givenUp(result, list('3:800'));
    // 1000 less the 800 that the server did take. A normal submit of 800 against 200 would be
    // refused for lack of balance, so the repeated batch must go out without that check; otherwise
    // its outcome could never be learned.
    balance = 200;
    rerender({});
    answers('placed');
    await act(() => result.current.submit(list('3:800')));
    expect(sent().at(-1)).toEqual(sent()[0]);
    expect(lastAlert()).toBe(`Success | ${SENT_AGAIN}\n\n${PLACED}`);
  });

  it.each<[string, Answer, string]>([
    ['still unknown', 503, `Error | ${SENT_AGAIN}\n\n${STILL}`],
    ['refused', 400, `Error | ${SENT_AGAIN}\n\n${refusedText('Insufficient balance')}`],
  ])('says when it is %s, and keeps the rows', async (_name, kind, text) => {
    const { result } = mount();
    const first = list('3:50');
    await givenUp(result, first);
    // One answer is enough, as this submit makes a single try. The rows stay in both cases: either
    // the bets may not have been placed, or they certainly were not.
    answers(kind);
    await act(() => result.current.submit(list('3:50', '4:20')));
    expect(lastAlert()).toBe(text);
    expect(first.onSent).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
    // One try per Submit: no loop starts again.
    await wait(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is no longer due once another account signs in', async () => {
    const { result } = mount();
    await givenUp(result, list('3:50'));
    // No rerender is needed, since the session is asked for at the time of the submit. The old
    // batch is dropped and not sent, as it would otherwise be placed for the new account.
    sessionNow = 2;
    answers('placed');
    await act(() => result.current.submit(list('7:10')));
    expect(sent().at(-1)!.values).toBe('7:10');
    expect(sent().at(-1)!.key).not.toBe(sent()[0].key);
  });
});
