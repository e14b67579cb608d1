/*
 * Checks the transaction, deposit and withdrawal loaders through the mounted payments context,
 * with stubbed answers and a fake clock moved by exact milliseconds. A load passes the sign-in
 * check, then the 500 ms throttle, then the one-at-a-time rule before it sends a request, and its
 * answer counts only while the same user is signed in. Refused loads resolve to an empty list, so
 * the tests tell the cases apart by timing and by the number of requests sent.
 */
import { act } from '@testing-library/react-native';

import { advance, mount, noticesOf, p, probe, RED, run, setUpPaymentsTests, stub, USER } from '../testing/paymentsHarness';

setUpPaymentsTests();

describe('history loaders', () => {
  // The clock must start well above zero: the last load time begins at 0, so a clock under 500
  // would throttle the first load of each test.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  it('with nobody signed in: an empty list, no request, no time recorded', async () => {
    mount(null);
    await expect(p().loadTransactions()).resolves.toEqual([]);
    expect(stub.calls).toEqual([]);
    act(() => probe.setUser(USER));
    stub.on('POST', '/transaction/by-user', { json: [{ id: 1 }] });
    // The clock has not moved since the call without a user, so this load would come back empty if
    // that call had left its time in force.
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([{ id: 1 }]);
  });

  it('throttles to one call in 500 ms, refuses overlap, and a refused call still records its time', async () => {
    mount();
    // The answer takes 700 ms, longer than the throttle, so there is a stretch in which a call
    // passes the throttle and still meets a running load.
    stub.on('POST', '/transaction/by-user', { json: [{ id: 1 }], delayMs: 700 });
    stub.on('POST', '/transaction/deposits/by-user', { json: [] });
    stub.on('POST', '/transaction/withdrawals/by-user', { json: [] });
    const first = (await run(() => p().loadTransactions())).done;
    // Other lists are independent.
    await (await run(() => p().loadDeposits())).done;
    await (await run(() => p().loadWithdrawals())).done;
    expect(p().isLoadingTransactions).toBe(true);
    await advance(499);
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([]); // throttled
    // At 500 ms the throttle lets the call through and records 500, and then the running load
    // refuses it.
    await advance(1);
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([]); // in flight, time recorded
    await advance(200);
    await expect(first).resolves.toEqual([{ id: 1 }]);
    // The clock reads 999 after the start, 499 after the refused call. Measured from the first
    // call it would have passed; the request goes out at 1,000.
    await advance(299);
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([]); // within 500 ms of the refused call
    await advance(1);
    await run(() => p().loadTransactions());
    expect(stub.callsTo('POST', '/transaction/by-user')).toHaveLength(2);
    expect(stub.callsTo('POST', '/transaction/deposits/by-user')).toHaveLength(1);
  });

  it('a failed load keeps the earlier rows and shows the error in red', async () => {
    mount();
    // Three answers in order: rows wrapped in data, an error with its own message, and one without
    // a body. The last shows the fallback text with the status added.
    stub.on('POST', '/transaction/by-user', { json: { data: [{ id: 1 }] } }, { json: { message: 'Down for maintenance' }, status: 503 }, { status: 500 });
    await (await run(() => p().loadTransactions())).done;
    await advance(500);
    await (await run(() => p().loadTransactions())).done;
    await advance(500);
    await (await run(() => p().loadTransactions())).done;
    expect(p().transactions).toEqual([{ id: 1 }]);
    expect(noticesOf(RED)).toEqual(['Down for maintenance', 'Failed to load transactions (status 500)']);
  });

  it('a change of user empties the lists and drops the last user’s late answer', async () => {
    mount();
    stub.on('POST', '/transaction/by-user', { json: [{ id: 'A' }] });
    await (await run(() => p().loadTransactions())).done;
    expect(p().transactions).toEqual([{ id: 'A' }]);
    stub.on('POST', '/transaction/by-user', { json: [{ id: 'A2' }], delayMs: 1000 });
    await advance(500);
    await run(() => p().loadTransactions());
    act(() => probe.setUser({ mobileNumber: '9000000000' }));
    expect(p().transactions).toEqual([]);
    // The new user loads at once: neither throttle nor in-flight flag carries over.
    stub.on('POST', '/transaction/by-user', { json: [{ id: 'B' }], delayMs: 2000 });
    await run(() => p().loadTransactions());
    // The first user's answer lands now. It must neither fill the list nor end the loading state,
    // which belongs to the second user's request for another second.
    await advance(1000);
    expect(p().transactions).toEqual([]);
    expect(p().isLoadingTransactions).toBe(true);
    await advance(1000);
    expect(p().transactions).toEqual([{ id: 'B' }]);
    act(() => probe.setUser(null));
    expect(p().transactions).toEqual([]);
  });
});
