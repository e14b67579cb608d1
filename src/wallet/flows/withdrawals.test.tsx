/*
 * Drives `withdrawMoney` through the mounted wallet against a stubbed transaction endpoint, and
 * compares what was sent, which notices were shown and what balance the session holds. The cases
 * follow one withdrawal from the checks made before sending, through a definite answer, to an
 * unknown outcome that is kept in storage and sent again by timer. The idempotency key ties those
 * sends together: retries must repeat it, and a new withdrawal must not. Replies given to one
 * `stub.on` are used in order and the last one repeats, so their order is part of each scenario.
 */
import { act } from '@testing-library/react-native';

import { type StubReply } from '../../config/testing/fetchStub';
import AsyncStorage from '@react-native-async-storage/async-storage';

import funds from '../../i18n/locales/en/funds';
import { SETTLE_DELAYS_MS, UNSETTLED_STORAGE_KEY } from '../../sends/unsettledSends';
import { advance, AMBER, flush, GREEN, mount, notices, noticesOf, p, probe, RED, refreshBalance, run, setUpPaymentsTests, stub, USER } from '../testing/paymentsHarness';

setUpPaymentsTests();

describe('withdrawMoney', () => {
  // Resolves to an object holding the request's promise as `done`. Returned bare, the promise
  // would be awaited along with the start, and no test could act while the request is still
  // running.
  const withdraw = (amount: unknown) => run(() => p().withdrawMoney({ amountRupees: amount }));

  it('exactly the balance: submits the negative amount and patches the balance to 0', async () => {
    // The balance is a string here, and the check is a strict `amount > balance`: 250 against
    // '250' passes and leaves 0.
    mount({ ...USER, balance: '250' });
    stub.on('POST', '/transaction', { json: { id: 1 } });
    await expect((await withdraw(250)).done).resolves.toEqual({ ok: true, data: { id: 1 } });
    expect(stub.calls[0].body).toEqual({ mobileNumber: USER.mobileNumber, amount: -250, initiator: 'User' });
    expect(probe.user?.balance).toBe(0);
    expect(noticesOf(GREEN)).toEqual(['Withdrawal requested ✅']);
  });

  // The balance is 1000, so each row meets a different check: 1000.01 is a whole 100001 paise and
  // fails only on the balance, while 500.005 is well within the balance but comes to 50000.5
  // paise.
  it.each<[unknown, string]>([
    [0, 'Enter a valid withdraw amount'],
    [-5, 'Enter a valid withdraw amount'],
    [1000.01, 'Insufficient balance'],
    [500.005, 'An amount can have at most two digits after the decimal point.'],
  ])('%p is refused with "%s" and sends nothing', async (amount, text) => {
    mount();
    await expect((await withdraw(amount)).done).rejects.toThrow(text);
    expect(stub.calls).toEqual([]);
    expect(noticesOf(RED)).toEqual([text]);
  });

  it('a second request while one runs is refused; the running one keeps the buttons busy', async () => {
    mount();
    stub.on('POST', '/transaction', { json: {}, delayMs: 50 });
    jest.useFakeTimers();
    const first = (await withdraw(100)).done;
    // This refusal is thrown ahead of the `try` block, so `failed` never runs for it and the first
    // request's loading flag stays up.
    await expect((await withdraw(100)).done).rejects.toThrow('Withdraw already in progress');
    expect(p().loading).toBe(true);
    await advance(50);
    await first;
    expect(stub.calls).toHaveLength(1);
    expect(probe.user?.balance).toBe(900);
  });

  // A function, not a list, because the calls grow as retries go out; it gives the keys in sending
  // order.
  const keysSent = () => stub.callsTo('POST', '/transaction').map((c) => c.headers['Idempotency-Key']);
  const UNKNOWN_100 = funds.withdrawalOutcomeUnknown!.replace('{{amount}}', '100');
  const WAITING_100 = funds.withdrawalAwaitingAnswer!.replace('{{amount}}', '100');

  it('a lost answer keeps the withdrawal for the account: it is sent again by itself under its key, and no other leaves meanwhile', async () => {
    jest.useFakeTimers();
    mount();
    await flush();
    // In order: the first send gets no answer, the first retry gets a 500, the second retry
    // succeeds. That last reply also serves the withdrawal of 50 at the end.
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { json: { message: 'Server error' }, status: 500 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(probe.user?.balance).toBe(1000);
    expect(JSON.parse((await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY))!)).toMatchObject([
      { kind: 'withdrawal', mobileNumber: USER.mobileNumber, amount: 100, body: { amount: -100 } },
    ]);

    // Another amount does not leave while the first is unsettled, and says why.
    await expect((await withdraw(50)).done).rejects.toThrow(WAITING_100);
    // The request for 50 stopped at the `latest` check, before a key was made for it.
    expect(keysSent()).toHaveLength(1);

    // Both waits at once: the 500 after the first delay decides nothing, so a second retry follows
    // after the next.
    await advance(SETTLE_DELAYS_MS[0] + SETTLE_DELAYS_MS[1]);
    // Compares the whole list with its first key repeated, which checks the number of sends and
    // the shared key together.
    expect(keysSent()).toEqual([keysSent()[0], keysSent()[0], keysSent()[0]]);
    expect(noticesOf(GREEN)).toEqual([funds.earlierWithdrawalRequested!.replace('{{amount}}', '100')]);
    // The server may have debited it at the first send: the balance is read after every answer, not worked out.
    expect(probe.user?.balance).toBe(1000);
    // One read for each of the three answers: the lost one, the 500 and the success.
    expect(refreshBalance).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY)).toBeNull();

    await expect((await withdraw(50)).done).resolves.toBeTruthy();
    // `refreshBalance` is a mock and brings no new figure, so the session still held 1000 and only
    // the 50 comes off.
    expect(probe.user?.balance).toBe(950);
    expect(keysSent()[3]).not.toBe(keysSent()[0]);
  });

  it.each<[string, StubReply]>([
    ['a 409 (the server still at work)', { json: { message: 'In progress' }, status: 409 }],
    ['a 429', { status: 429 }],
    ['an answer that never comes', { error: new TypeError('Failed to fetch') }],
  ])('%s is not a refusal: the same key goes again later', async (_name, reply) => {
    jest.useFakeTimers();
    mount();
    await flush();
    // The second reply settles the withdrawal, so exactly two sends are expected.
    stub.on('POST', '/transaction', reply, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    await advance(SETTLE_DELAYS_MS[0]);
    expect(keysSent()).toEqual([keysSent()[0], keysSent()[0]]);
    // Not a failure: amber, as for anything not yet decided.
    expect(noticesOf(AMBER)).toEqual([UNKNOWN_100]);
    expect(noticesOf(RED)).toEqual([]);
  });

  it('a refusal while settling says why and frees the way for a new withdrawal', async () => {
    jest.useFakeTimers();
    mount();
    await flush();
    // The 400 answers the retry and is definite, unlike the lost answer before it; the final reply
    // is for the new request of 60.
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { json: { message: 'Withdrawals are closed' }, status: 400 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    await advance(SETTLE_DELAYS_MS[0]);
    expect(noticesOf(RED).at(-1)).toBe(funds.earlierWithdrawalRefused!.replace('{{amount}}', '100').replace('{{reason}}', 'Withdrawals are closed'));
    await expect((await withdraw(60)).done).resolves.toBeTruthy();
    expect(keysSent()[2]).not.toBe(keysSent()[0]);
    // Only the 60 is taken from 1000; the refused 100 never touched the session's balance.
    expect(probe.user?.balance).toBe(940);
  });

  it('a kept withdrawal is read back after a restart and settled under its key before any other leaves', async () => {
    jest.useFakeTimers();
    const first = mount();
    await flush();
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { status: 503 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    // Unmounting ends the first run, but storage keeps its content, so the second mount finds the
    // withdrawal there.
    first.unmount();
    mount();
    await flush();
    await expect((await withdraw(50)).done).rejects.toThrow(WAITING_100);
    await advance(SETTLE_DELAYS_MS[0]);
    await advance(SETTLE_DELAYS_MS[1]);
    expect(keysSent()).toEqual([keysSent()[0], keysSent()[0], keysSent()[0]]);
    expect(noticesOf(GREEN)).toEqual([funds.earlierWithdrawalRequested!.replace('{{amount}}', '100')]);
  });

  it('a definite refusal drops the key: the next request is a new one', async () => {
    mount();
    // A single reply serves both requests below. Nothing stays unsettled after a 400, so the
    // second is not held back as waiting.
    stub.on('POST', '/transaction', { json: { message: 'Withdrawals are closed' }, status: 400 });
    await expect((await withdraw(100)).done).rejects.toThrow('Withdrawals are closed');
    await expect((await withdraw(100)).done).rejects.toThrow('Withdrawals are closed');
    const [a, b] = stub.calls.map((c) => c.headers['Idempotency-Key']);
    expect(a).not.toBe(b);
    // Each answer is followed by a read of what the server holds.
    expect(refreshBalance).toHaveBeenCalledTimes(2);
  });

  it('an answer after a change of user changes nothing of the new one: the withdrawal waits, kept, for its account', async () => {
    mount();
    stub.on('POST', '/transaction', { json: {}, delayMs: 100 });
    jest.useFakeTimers();
    const done = (await withdraw(100)).done;
    // The account changes while the answer is still 100 ms away, which makes `live()` false for
    // the running request.
    act(() => probe.setUser({ mobileNumber: '9000000000', balance: 40 }));
    await advance(100);
    await expect(done).rejects.toThrow(UNKNOWN_100);
    expect(probe.user?.balance).toBe(40);
    // For the new user there is no last withdrawal, no notice and no balance read.
    expect([p().lastWithdraw, notices.mock.calls.length, refreshBalance.mock.calls.length]).toEqual([null, 0, 0]);
    // The reply itself was a success, yet the record stays, under the number of the account that
    // asked.
    expect(JSON.parse((await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY))!)).toMatchObject([
      { kind: 'withdrawal', mobileNumber: USER.mobileNumber, amount: 100 },
    ]);
  });
});
