// The store of sends on a device it shares with another run of the app (a second browser
// tab), and on one that refuses to keep anything.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiError } from '../config/api';
import { installFetchStub } from '../config/testing/fetchStub';
import { placeBets } from '../markets/gamesApi';
import { showAlert } from '../platform/alert';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { resetRecordNotKept } from '../platform/storageTrouble';
import type { AuthContextValue } from '../session/types';
import { WithSession } from './testing';
import { UNSETTLED_STORAGE_KEY, type UnsettledSend } from './unsettledSends';
import { useUnsettledSends, type UnsettledSendsValue } from './UnsettledSendsProvider';

// Jest lifts these calls above the imports, so the store under test loads with the mocks already
// in place. The factories call `requireActual` inline because they run before this module's own
// bindings exist.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../markets/gamesApi', () => jest.requireActual('../bidding/testing/gamesApiMock').gamesApiMock());

const placeBetsMock = placeBets as jest.MockedFunction<typeof placeBets>;
/**
 * Subscribed once for the whole file; `clearAllMocks` empties the recorded calls between tests but
 * leaves the subscription.
 */
const notices = spyOnNotices();
const A = '9876543210';
/**
 * The account number must equal the batches' `mobileNumber`: the store settles a send only while
 * its own account is signed in.
 */
const session = { user: { mobileNumber: A, balance: 1000 }, markBalance: () => ({ readsTaken: 0 }), afterSend: jest.fn() } as unknown as AuthContextValue;
const batch = (key: string): Omit<UnsettledSend, 'at'> => ({
  kind: 'bets',
  key,
  mobileNumber: A,
  body: [{ mobileNumber: A, gameName: 'KALYAN', type: 'Single Digit', openClose: 'OPEN', amount: 50, betValue: '3' }],
  amount: 50,
});
/**
 * One entry per `placeBets` call, so a resend under the same key shows up as that key twice.
 */
const keysSent = () => placeBetsMock.mock.calls.map(([, options]) => options?.idempotencyKey);
const storedKeys = async () => (JSON.parse((await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY)) ?? '[]') as UnsettledSend[]).map((s) => s.key);

/** Two runs of the app on one device, each with its own store. */
function twoRuns() {
  const runs: UnsettledSendsValue[] = [];
  function Probe({ at }: { at: number }) {
    const value = useUnsettledSends();
    // No dependency list: the effect runs after every render, so `runs[at]` follows the latest
    // context value rather than the first one.
    useEffect(() => {
      runs[at] = value;
    });
    return null;
  }
  render(
    <>
      <WithSession value={session}>
        <Probe at={0} />
      </WithSession>
      <WithSession value={session}>
        <Probe at={1} />
      </WithSession>
    </>,
  );
  return runs;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations; the reset also drops answers an earlier test set or
  // queued.
  placeBetsMock.mockReset();
  // The "already told" flag lives in its module and would otherwise silence the notice in a later
  // test.
  resetRecordNotKept();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounting comes first, while the fake clock is still installed, so the store clears its
  // pending timers on the clock that made them.
  cleanup();
  await act(() => jest.advanceTimersByTimeAsync(0));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two runs on one device', () => {
  it('a batch one run left unknown goes first from the other, under its key; neither run drops the other\'s', async () => {
    const runs = twoRuns();
    await wait(0);
    // A 500 leaves the outcome unknown, so the batch stays stored. Run 0 then sleeps before its
    // next try, and the clock stands still until the test moves it.
    placeBetsMock.mockRejectedValue(new ApiError('Server error', { status: 500 }));
    await act(async () => void (await runs[0].sendNew(batch('first'))));
    expect(await storedKeys()).toEqual(['first']);

    // The other run, opened before, is asked to send: it finds the kept batch and sends that, alone.
    placeBetsMock.mockReset();
    placeBetsMock.mockResolvedValue({});
    let result: unknown;
    await act(async () => {
      result = await runs[1].resendNow('bets');
    });
    expect(result).toBe('placed');
    expect(keysSent()).toEqual(['first']);
    expect(await storedKeys()).toEqual([]);
    // The first run learns from the device that it was settled: it neither sends it again nor says it.
    (showAlert as jest.Mock).mockClear();
    // Long enough for run 0's sleep to end: it rereads the device, finds `first` gone and stops
    // before sending.
    await wait(10_000);
    expect(keysSent()).toEqual(['first']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([]);
  });

  it('a write of one run keeps what the other kept meanwhile', async () => {
    const runs = twoRuns();
    await wait(0);
    placeBetsMock.mockRejectedValue(new ApiError('Server error', { status: 500 }));
    await act(async () => void (await runs[0].sendNew(batch('first'))));
    const stub = installFetchStub();
    // A withdrawal goes out through fetch, not `placeBets`; the 503 leaves it unknown too.
    stub.on('POST', '/transaction', { status: 503 });
    try {
      await act(async () => void (await runs[1].sendNew({ ...batch('withdrawal'), kind: 'withdrawal', body: { amount: -600 }, amount: 600 })));
    } finally {
      stub.restore();
    }
    // Run 1 read the device while it was empty, so writing back only its own list would have lost
    // `first`.
    expect(await storedKeys()).toEqual(['first', 'withdrawal']);
  });
});

describe('a device that refuses to keep anything', () => {
  it('still settles the send within the run, and says once that records are not kept', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }));
    const runs = twoRuns();
    await wait(0);
    // The first try fails and the second succeeds, so the one-second wait must cover the first
    // settle delay.
    placeBetsMock.mockRejectedValueOnce(new ApiError('Server error', { status: 500 })).mockResolvedValueOnce({});
    await act(async () => void (await runs[0].sendNew(batch('first'))));
    await wait(1000);
    expect(keysSent()).toEqual(['first', 'first']);
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Success');
    const told = notices.mock.calls.filter(([text]) => /not letting the app keep its records/.test(text));
    expect(told).toHaveLength(1);
    // The device's own error text must not reach the user.
    expect(JSON.stringify(notices.mock.calls)).not.toMatch(/quota/i);
  });
});
