import { act } from '@testing-library/react-native';

import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { advance, GREEN, mount, notices, noticesOf, p, probe, RED, refreshBalance, run, setUpPaymentsTests, USER } from '../testing/paymentsHarness';

let stub: FetchStub;
beforeEach(() => {
  stub = installFetchStub();
});
afterEach(() => stub.restore());
setUpPaymentsTests();

describe('withdrawMoney', () => {
  const withdraw = (amount: unknown) => run(() => p().withdrawMoney({ amountRupees: amount }));

  it('exactly the balance: submits the negative amount and patches the balance to 0', async () => {
    mount({ ...USER, balance: '250' });
    stub.on('POST', '/transaction', { json: { id: 1 } });
    await expect((await withdraw(250)).done).resolves.toEqual({ ok: true, data: { id: 1 } });
    expect(stub.calls[0].body).toEqual({ mobileNumber: USER.mobileNumber, amount: -250, initiator: 'User' });
    expect(probe.user?.balance).toBe(0);
    expect(noticesOf(GREEN)).toEqual(['Withdrawal requested ✅']);
  });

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
    await expect((await withdraw(100)).done).rejects.toThrow('Withdraw already in progress');
    expect(p().loading).toBe(true);
    await advance(50);
    await first;
    expect(stub.calls).toHaveLength(1);
    expect(probe.user?.balance).toBe(900);
  });

  it('a lost answer is said so; the resend carries the same key, and a changed amount a new one', async () => {
    mount();
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { json: { message: 'Server error' }, status: 500 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(/may have gone through/);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(probe.user?.balance).toBe(1000);
    await expect((await withdraw(100)).done).rejects.toThrow(/may have gone through/);
    await expect((await withdraw(100)).done).resolves.toBeTruthy();
    // The server may have debited the first send: the balance is read, not worked out.
    expect(probe.user?.balance).toBe(1000);
    expect(refreshBalance).toHaveBeenCalledTimes(3);
    await expect((await withdraw(50)).done).resolves.toBeTruthy();
    expect(probe.user?.balance).toBe(950);
    const keys = stub.calls.map((c) => c.headers['Idempotency-Key']);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toBe(keys[0]);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('a definite answer for another amount keeps the key of the unanswered one', async () => {
    mount();
    stub.on(
      'POST',
      '/transaction',
      { error: new TypeError('Failed to fetch') },
      { json: { message: 'Withdrawals are closed' }, status: 400 },
      { json: {} },
      { json: {} },
    );
    await expect((await withdraw(100)).done).rejects.toThrow(/may have gone through/);
    await expect((await withdraw(60)).done).rejects.toThrow('Withdrawals are closed');
    await expect((await withdraw(50)).done).resolves.toBeTruthy();
    await expect((await withdraw(100)).done).resolves.toBeTruthy();
    const [lost, refused, other, resent] = stub.calls.map((c) => c.headers['Idempotency-Key']);
    expect(resent).toBe(lost);
    expect(new Set([lost, refused, other]).size).toBe(3);
  });

  it('a definite refusal drops the key: the next request is a new one', async () => {
    mount();
    stub.on('POST', '/transaction', { json: { message: 'Withdrawals are closed' }, status: 400 });
    await expect((await withdraw(100)).done).rejects.toThrow('Withdrawals are closed');
    await expect((await withdraw(100)).done).rejects.toThrow('Withdrawals are closed');
    const [a, b] = stub.calls.map((c) => c.headers['Idempotency-Key']);
    expect(a).not.toBe(b);
    expect(refreshBalance).not.toHaveBeenCalled();
  });

  it('an answer after a change of user changes nothing of the new one', async () => {
    mount();
    stub.on('POST', '/transaction', { json: {}, delayMs: 100 });
    jest.useFakeTimers();
    const done = (await withdraw(100)).done;
    act(() => probe.setUser({ mobileNumber: '9000000000', balance: 40 }));
    await advance(100);
    await done;
    expect(probe.user?.balance).toBe(40);
    expect([p().lastWithdraw, notices.mock.calls.length]).toEqual([null, 0]);
  });
});
