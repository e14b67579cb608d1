/*
 * Runs pollGatewayStatus against scripted checks on a fake clock, so a minute of polling takes no
 * real time. Each case starts the poll, moves the clock by hand and only then awaits the result;
 * awaiting first would hang, because the poll's sleep ends only when the clock moves.
 */
import { ApiError, NETWORK_ERROR_TEXT } from '../config/api';
import { pollGatewayStatus } from './gatewayPoll';
import type { GatewayStatusResult } from './types';

// The fake timers replace Date as well as setTimeout, so the poll's elapsed time and its sleeps
// advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answer = (status: GatewayStatusResult['status']): GatewayStatusResult => ({ custRefNum: 'R', status, amount: null, raw: {} });
const noAnswer = () => new ApiError(NETWORK_ERROR_TEXT, { network: true });

/** A check answering the given statuses in turn (the last repeats); an Error is thrown. */
function checks(...replies: (GatewayStatusResult['status'] | Error)[]) {
  const at: number[] = [];
  const check = jest.fn(async () => {
    at.push(Date.now());
    // The call's time is already pushed, so length minus one is this call's index; the min keeps
    // it on the last reply once the script runs out.
    const reply = replies[Math.min(at.length - 1, replies.length - 1)];
    if (reply instanceof Error) throw reply;
    return answer(reply);
  });
  return { check, at };
}

it('a verdict on the first check ends the poll at once', async () => {
  const { check } = checks('SUCCESS');
  await expect(pollGatewayStatus({ custRefNum: 'R', check })).resolves.toMatchObject({ status: 'SUCCESS' });
  expect(check).toHaveBeenCalledTimes(1);
});

it.each(['PENDING', 'UNKNOWN'] as const)('%s all along: 30 checks 2 s apart, then PENDING_TIMEOUT', async (status) => {
  const { check, at } = checks(status);
  const start = Date.now();
  const done = pollGatewayStatus({ custRefNum: 'R', timeoutMs: 60_000, intervalMs: 2_000, check });
  await jest.advanceTimersByTimeAsync(60_000);
  await expect(done).resolves.toEqual({ custRefNum: 'R', status: 'PENDING_TIMEOUT' });
  expect(check).toHaveBeenCalledTimes(30);
  // Checks fall at 0, 2, up to 58 s. At 60 s the elapsed time is no longer below the limit, so no
  // 31st check starts.
  expect(at.map((t) => t - start)).toEqual(Array.from({ length: 30 }, (_, i) => i * 2_000));
});

it('a check without an answer is no verdict: the poll goes on to the gateway’s answer', async () => {
  const { check } = checks('PENDING', noAnswer(), new ApiError('Bad gateway', { status: 502 }), 'FAIL');
  const done = pollGatewayStatus({ custRefNum: 'R', timeoutMs: 60_000, intervalMs: 2_000, check });
  await jest.advanceTimersByTimeAsync(6_000);
  await expect(done).resolves.toMatchObject({ status: 'FAIL' });
  expect(check).toHaveBeenCalledTimes(4);
});

it('checks that never answer end as still pending when the window closes', async () => {
  const { check } = checks(noAnswer());
  const done = pollGatewayStatus({ custRefNum: 'R', timeoutMs: 60_000, intervalMs: 2_000, check });
  await jest.advanceTimersByTimeAsync(60_000);
  await expect(done).resolves.toEqual({ custRefNum: 'R', status: 'PENDING_TIMEOUT' });
});

it('a check begun before the limit is awaited; none starts after it; the default limit is 65 s', async () => {
  let release: (r: GatewayStatusResult) => void = () => {};
  const check = jest.fn(() => new Promise<GatewayStatusResult>((resolve) => (release = resolve)));
  const done = pollGatewayStatus({ custRefNum: 'R', check });
  await jest.advanceTimersByTimeAsync(70_000);
  // The only check has hung for 70 s, past the 65 s default. Its PENDING answer is followed by one
  // more 2 s sleep before the loop sees the limit, hence the extra advance.
  release(answer('PENDING'));
  await jest.advanceTimersByTimeAsync(2_000);
  await expect(done).resolves.toMatchObject({ status: 'PENDING_TIMEOUT' });
  expect(check).toHaveBeenCalledTimes(1);
});

it('stops without a result once the caller is no longer there', async () => {
  let stopped = false;
  const { check } = checks('PENDING');
  const done = pollGatewayStatus({ custRefNum: 'R', check, isStopped: () => stopped });
  await jest.advanceTimersByTimeAsync(4_000);
  stopped = true;
  // Checks ran at 0, 2 and 4 s; the flag is seen when the sleep ends at 6 s, before a fourth
  // check.
  await jest.advanceTimersByTimeAsync(2_000);
  await expect(done).resolves.toBeNull();
  expect(check).toHaveBeenCalledTimes(3);
});
