import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { NETWORK_ERROR_TEXT } from '../../config/api';
import games from '../../i18n/locales/en/games';
import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { ActiveGamesContext } from '../../markets/GameProvider';
import { showAlert } from '../../platform/alert';
import { spyOnNotices } from '../../platform/testing/noticeSpy';
import { WithSession } from '../../sends/testing';
import { SETTLE_DELAYS_MS } from '../../sends/unsettledSends';
import { balanceStandIn } from '../../session/testing';
import type { AuthContextValue } from '../../session/types';
import { SingleDigit } from './SingleDigit';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { bothSessionsMarkets } from '../testing/markets';

// Jest lifts this above the imports, so the screen and the assertions share one mock and no real
// dialog opens.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Everything but the fetch stays real. The limits of 10 to 10000 decide the cases below: 5 is too
// low, 20000 too high, 10 just allowed.
jest.mock('../betLimits', () => ({
  ...jest.requireActual('../betLimits'),
  fetchBetLimits: jest.fn(async () => ({ minAmount: 10, maxAmount: 10000 })),
}));

const markets = bothSessionsMarkets();

let stub: FetchStub;
/**
 * Records the change but applies none, so the user's balance stays at its mounted value even after
 * a successful send.
 */
const adjustBalance = jest.fn();
const refreshBalance = jest.fn(async () => {});
/**
 * Tests change this between a send and its answer to play a session change; no new render is
 * needed.
 */
let sessionNow = 1;
/**
 * The type is unknown so that a test can mount a balance that is no number, such as "n/a".
 */
function mount(balance: unknown = 1000) {
  const auth = {
    user: { mobileNumber: '9876543210', balance },
    ...balanceStandIn(refreshBalance, adjustBalance),
    refreshBalance,
    // Reads the variable at each call. A number copied here would stay as it was at mount, and a
    // later change of session would go unseen.
    currentSessionId: () => sessionNow,
  } as unknown as AuthContextValue;
  render(
    <WithSafeArea>
      <WithSession value={auth}>
        <ActiveGamesContext.Provider value={markets}>
          <SingleDigit route={{ params: { gameName: 'KALYAN' } } as never} navigation={{} as never} />
        </ActiveGamesContext.Provider>
      </WithSession>
    </WithSafeArea>,
  );
}

/**
 * Needs the easy mode on show. It does not check that a row was added: a refused entry is a valid
 * outcome that the caller asserts.
 */
async function addEasy(digit: string, points: string) {
  fireEvent.changeText(screen.getByTestId('easy-digit'), digit);
  fireEvent.changeText(screen.getByTestId('easy-points'), points);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
}
/**
 * Looked up afresh at each use, because the label turns to "..." during a send; getByRole also
 * throws if two Submit buttons are shown at once.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const betCalls = () => stub.callsTo('POST', '/bet');

// The answers' delays and the settle loop's waits run on the test's clock, whatever the machine's speed.
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a wait that starts only after
    // an answer arrives can still end within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Comes before any screen is mounted, so the timers a test starts land on the fake clock.
  jest.useFakeTimers();
  stub = installFetchStub();
  // A kept batch goes again only while its market takes its session.
  stub.on('GET', '/active-games', { json: [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }] });
  // The last test leaves this at 3, so it has to be set back.
  sessionNow = 1;
  // Forgets the recorded calls but keeps the implementations, so the limits are still answered in
  // the next test.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounted while the fake clock still runs, so nothing the screen started waits on a clock that is gone.
  cleanup();
  // Moves no time, yet lets pending promise callbacks finish, so a late error line is recorded
  // before the check below.
  await advance(0);
  // The kit's own line of a failed try is the only one a test here may write.
  for (const line of consoleError.mock.calls) expect(line).toEqual(['Failed to place bets:', expect.any(Error)]);
  stub.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SingleDigit', () => {
  it('adds rows without merging and sends them in one batch with their own sessions', async () => {
    stub.on('POST', '/bet', { json: { message: 'ok' } });
    mount();
    // Lets the promises started by the mount settle, the limits among them, before anything is
    // typed.
    await act(async () => {});
    await addEasy('7', '20');
    // The picker starts on OPEN, as the first row's session in the body shows. This press moves it
    // to CLOSE, so the second 7 differs from the first in session alone.
    fireEvent.press(screen.getByText('OPEN'));
    await addEasy('7', '20');
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('2');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('40');
    await act(async () => fireEvent.press(submitButton()));
    expect(betCalls()).toHaveLength(1);
    // The rows go out in list order, each with the session it was added under, and the typed text
    // "20" is sent as a number.
    expect(betCalls()[0].body).toEqual([
      { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Digit', openClose: 'OPEN', amount: 20, betValue: '7' },
      { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Digit', openClose: 'CLOSE', amount: 20, betValue: '7' },
    ]);
    expect(showAlert).toHaveBeenLastCalledWith('Success', 'Bet placed successfully');
    // Two rows of 20 lower the balance by 40, in one step for the whole batch.
    expect(adjustBalance).toHaveBeenCalledWith(-40);
    expect(screen.getAllByText('No data found')).toHaveLength(1);
  });

  it('an amount below the limit shows the minimum alert and keeps both fields', async () => {
    mount();
    await act(async () => {});
    await addEasy('5', '5');
    expect(showAlert).toHaveBeenCalledWith('Validation', 'Minimum bet amount is ₹10.');
    expect(screen.getByTestId('easy-digit')).toHaveProp('value', '5');
    expect(screen.getByTestId('easy-points')).toHaveProp('value', '5');
  });

  it('a double tap sends the batch once; rows added during the send stay for the next submit', async () => {
    stub.on('POST', '/bet', { json: {}, delayMs: 50 });
    mount();
    await act(async () => {});
    await addEasy('3', '50');
    // Not awaited, so the second tap falls while the answer is still 50 ms away; by then the
    // button is found as "...".
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    await addEasy('4', '30');
    await advance(50);
    expect(betCalls()).toHaveLength(1);
    expect((betCalls()[0].body as unknown[]).length).toBe(1);
    // The row of 50 went with the batch and is cleared by its answer; the 30 added during the send
    // is not part of it and remains.
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('1');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('30');
  });

  it('a refusal shows the server text and keeps everything for a resend', async () => {
    // Answers are used in order: the first submit is refused with a 400, the second accepted.
    stub.on('POST', '/bet', { json: { message: 'Market suspended' }, status: 400 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('1', '10');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Market suspended');
    // A refusal is a known outcome: nothing was placed, so the balance is left alone and the rows
    // stay for the resend.
    expect(adjustBalance).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(submitButton()));
    expect(betCalls()).toHaveLength(2);
    expect(betCalls()[1].body).toEqual(betCalls()[0].body);
  });

  // Both cases add two rows of 20. The total of 40 is one more than 39, and a balance that cannot
  // be read as a number is refused as well.
  it.each([
    ['a total above the balance', 39, 'Insufficient Balance'],
    ['a balance that is not a number', 'n/a', 'Insufficient Balance'],
  ])('%s is refused before sending', async (_n, balance, title) => {
    mount(balance);
    await act(async () => {});
    await addEasy('2', '20');
    await addEasy('2', '20');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith(title, 'You do not have enough balance');
    expect(betCalls()).toHaveLength(0);
  });

  it('special mode: totals count valid entries, the walk reports the first faulty digit', async () => {
    // The balance is tested before the grid. The later total of 50 + 20000 = 20050 would exceed
    // the default 1000 and bring up the balance alert instead.
    mount(100000);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'SPECIAL MODE' }));
    fireEvent.changeText(screen.getByTestId('special-points-3'), '50');
    fireEvent.changeText(screen.getByTestId('special-points-4'), '0');
    // The grid's own button; the easy mode's totals bar is not shown here.
    expect(screen.queryByTestId('bet-bar-bids')).toBeNull();
    await act(async () => fireEvent.press(submitButton()));
    // Digit 3 holds a valid 50 and is passed over; the typed 0 in digit 4 counts as invalid, not
    // as an empty field.
    expect(showAlert).toHaveBeenLastCalledWith('Warning', 'Invalid points for Digit 4.');
    fireEvent.changeText(screen.getByTestId('special-points-4'), '20000');
    await act(async () => fireEvent.press(submitButton()));
    // 20000 is a plain amount but above 10000, so the alert changes from the invalid one to the
    // range one.
    expect(showAlert).toHaveBeenLastCalledWith('Validation', 'Points for Digit 4 must be between 10 and 10000.');
    expect(betCalls()).toHaveLength(0);
  });

  const special = (digit: string, text: string) => fireEvent.changeText(screen.getByTestId(`special-points-${digit}`), text);
  const toMode = (name: 'EASY MODE' | 'SPECIAL MODE') => fireEvent.press(screen.getByRole('button', { name }));
  // The same key on two calls marks one batch sent again; a different key marks a new batch.
  const keyOf = (i: number) => betCalls()[i].headers['Idempotency-Key'];

  // Number() would read "1e3" as 1000 and "0x10" as 16, both within the limits, so it is the
  // plain-amount format that has to refuse them.
  it.each(['1e3', '0x10', '-5', '+5', '10,000', 'Infinity'])('easy mode refuses the points %j and adds nothing', async (text) => {
    mount();
    await act(async () => {});
    await addEasy('4', text);
    expect(showAlert).toHaveBeenCalledWith('Validation', 'Please enter a valid amount greater than 0.');
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('0');
  });

  it.each(['1e3', '0x10'])('special mode names the digit holding %j and sends nothing', async (text) => {
    mount();
    await act(async () => {});
    toMode('SPECIAL MODE');
    special('2', text);
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Warning', 'Invalid points for Digit 2.');
    // A valid entry in a later digit must not hide the faulty one: the whole grid is held back
    // while digit 2 is wrong.
    special('3', '50');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Warning', 'Invalid points for Digit 2.');
    expect(betCalls()).toHaveLength(0);
  });

  it('a special-mode success clears only the grid; the easy list stays, and the other way round', async () => {
    stub.on('POST', '/bet', { json: {} });
    mount();
    await act(async () => {});
    await addEasy('7', '20');
    toMode('SPECIAL MODE');
    special('3', '50');
    await act(async () => fireEvent.press(submitButton()));
    // The easy row for 7 is still in its list but takes no part: a submit sends the mode on show.
    expect(betCalls()[0].body).toEqual([expect.objectContaining({ betValue: '3', amount: 50 })]);
    expect(screen.getByTestId('special-points-3')).toHaveProp('value', '');
    special('5', '30');
    toMode('EASY MODE');
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('1');
    await act(async () => fireEvent.press(submitButton()));
    expect(betCalls()[1].body).toEqual([expect.objectContaining({ betValue: '7', amount: 20 })]);
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('0');
    toMode('SPECIAL MODE');
    expect(screen.getByTestId('special-points-5')).toHaveProp('value', '30');
  });

  // Throws when no row is shown, so a check for an empty table uses queryAllByTestId instead.
  const rowsShown = () => screen.getAllByTestId('easy-table-row').length;

  /** The text the store says of this screen's one-bid batch of ₹10 on KALYAN OPEN. */
  const about10 = (text: string) => text.replace('{{amount}}', '10').replace('{{market}}', 'KALYAN').replace('{{session}}', 'OPEN');
  // The sum of the waits between tries; advancing by this much runs the settle loop to its end.
  const LOOP_MS = SETTLE_DELAYS_MS.reduce((a, b) => a + b, 0);

  it('a batch whose answer is lost is settled by itself under its key; only its rows leave the list', async () => {
    // The first send loses its answer, the first retry gets a 502 and the second retry succeeds,
    // so two waits are advanced below.
    stub.on('POST', '/bet', { error: new TypeError('Failed to fetch') }, { status: 502 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('1', '10');
    await act(async () => fireEvent.press(submitButton()));
    await advance(10);
    expect(showAlert).toHaveBeenLastCalledWith('Error', `${NETWORK_ERROR_TEXT}\n\n${games.betsOutcomeUnknown}`);
    // Added while the first batch is being settled: it stays for a batch of its own.
    await addEasy('2', '10');
    await advance(SETTLE_DELAYS_MS[0] + SETTLE_DELAYS_MS[1]);
    expect(betCalls().map((c) => c.body)).toEqual([betCalls()[0].body, betCalls()[0].body, betCalls()[0].body]);
    expect(new Set(betCalls().map((c) => c.headers['Idempotency-Key'])).size).toBe(1);
    expect(showAlert).toHaveBeenLastCalledWith('Success', about10(games.unknownBetsPlaced!));
    expect(rowsShown()).toBe(1);
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('10');
    // The balance is read from the server after every answer, never lowered by guess.
    expect(adjustBalance).not.toHaveBeenCalled();
    // Three answers, three reads: the lost one, the 502 and the success.
    expect(refreshBalance).toHaveBeenCalledTimes(3);

    await act(async () => fireEvent.press(submitButton()));
    await advance(10);
    expect(betCalls()[3].body).toEqual([expect.objectContaining({ betValue: '2' })]);
    expect(keyOf(3)).not.toBe(keyOf(0));
  });

  it('a 5xx still unknown after the tries: the next Submit sends the earlier batch alone, same key, and says so', async () => {
    // The first send and four retries all leave the outcome unknown; the sixth answer is kept for
    // the user's own Submit.
    stub.on('POST', '/bet', { status: 500 }, { status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('1', '10');
    await act(async () => fireEvent.press(submitButton()));
    await advance(10);
    expect(showAlert).toHaveBeenLastCalledWith('Error', games.betsOutcomeUnknown);
    await advance(LOOP_MS);
    expect(showAlert).toHaveBeenLastCalledWith('Error', games.unknownBetsStillUnknown);
    await addEasy('2', '10');
    await act(async () => fireEvent.press(submitButton()));
    await advance(10);
    expect(betCalls()).toHaveLength(6);
    // The new row 2 is left out. Mixing it in would change the body under a key already used, so
    // it needs a Submit of its own.
    expect(betCalls()[5].body).toEqual(betCalls()[0].body);
    expect(keyOf(5)).toBe(keyOf(0));
    expect(showAlert).toHaveBeenLastCalledWith('Success', `${games.unknownBetsSentAgain}\n\n${about10(games.unknownBetsPlaced!)}`);
    expect(rowsShown()).toBe(1);
    await act(async () => fireEvent.press(submitButton()));
    await advance(10);
    expect(betCalls()[6].body).toEqual([expect.objectContaining({ betValue: '2' })]);
    expect(keyOf(6)).not.toBe(keyOf(0));
  });

  it('while a batch is out its rows cannot be deleted or changed; a row added meanwhile stays for the next Submit', async () => {
    const notices = spyOnNotices();
    stub.on('POST', '/bet', { json: {}, delayMs: 5000 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('2', '10');
    await addEasy('6', '10');
    await act(async () => fireEvent.press(submitButton()));
    await advance(1000);
    // One second into a five-second send, row 2 is held: the press removes nothing and shows a
    // notice.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete 2' })));
    expect(rowsShown()).toBe(2);
    expect(notices).toHaveBeenLastCalledWith(games.betBeingPlaced, expect.anything());
    await addEasy('8', '10');
    // Row 8 was added after the send began and is not held, so the count goes from three back to
    // two.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete 8' })));
    expect(rowsShown()).toBe(2);
    await addEasy('8', '10');
    // 1000 + 4000 ms reaches the answer at 5000 ms, which clears rows 2 and 6 and releases the
    // hold.
    await advance(4000);
    // What the user saw placed is what was sent; only the row added meanwhile is left.
    expect(betCalls()[0].body).toEqual([expect.objectContaining({ betValue: '2' }), expect.objectContaining({ betValue: '6' })]);
    expect(showAlert).toHaveBeenLastCalledWith('Success', 'Bet placed successfully');
    expect(rowsShown()).toBe(1);
    // Free again once the answer came.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete 8' })));
    expect(screen.queryAllByTestId('easy-table-row')).toHaveLength(0);
  });

  it('while a batch is out its grid fields cannot be changed', async () => {
    stub.on('POST', '/bet', { json: {}, delayMs: 5000 });
    mount();
    await act(async () => {});
    toMode('SPECIAL MODE');
    fireEvent.changeText(screen.getByTestId('special-points-5'), '30');
    await act(async () => fireEvent.press(submitButton()));
    await advance(1000);
    // Field 5 is part of the batch and keeps its 30; field 7 was empty at the submit, so it stays
    // free to edit.
    fireEvent.changeText(screen.getByTestId('special-points-5'), '300');
    fireEvent.changeText(screen.getByTestId('special-points-7'), '20');
    expect(screen.getByTestId('special-points-5')).toHaveProp('value', '30');
    expect(screen.getByTestId('special-points-7')).toHaveProp('value', '20');
    await advance(4000);
    expect(betCalls()[0].body).toEqual([expect.objectContaining({ betValue: '5', amount: 30 })]);
    expect(screen.getByTestId('special-points-5')).toHaveProp('value', '');
    expect(screen.getByTestId('special-points-7')).toHaveProp('value', '20');
  });

  it('an answer that arrives in another session clears nothing of the screen; the store says it for the account', async () => {
    stub.on('POST', '/bet', { json: {}, delayMs: 50 }, { status: 500, delayMs: 50 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('1', '10');
    fireEvent.press(submitButton());
    // Lets the request leave under session 1 before the number changes; the change must fall
    // between the send and its answer.
    await act(async () => {});
    expect(betCalls()).toHaveLength(1);
    sessionNow = 2;
    await advance(50);
    // Said by the store, named, as away from its screen; the rows of the last session stay.
    expect(showAlert).toHaveBeenLastCalledWith('Success', about10(games.betsPlacedAway!));
    // The bet was placed, yet its row stays, because the clearing step belongs to the session that
    // sent it.
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('1');
    fireEvent.press(submitButton());
    await act(async () => {});
    expect(betCalls()).toHaveLength(2);
    // The second batch left under session 2, and its 500 arrives in session 3.
    sessionNow = 3;
    await advance(50);
    expect(showAlert).toHaveBeenLastCalledWith('Error', games.betsOutcomeUnknown);
    // The same account is still signed in: its batch is settled under the same key.
    await advance(SETTLE_DELAYS_MS[0]);
    expect(keyOf(2)).toBe(keyOf(1));
    expect(showAlert).toHaveBeenLastCalledWith('Success', about10(games.unknownBetsPlaced!));
  });
});
