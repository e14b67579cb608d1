import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, NativeModules, Platform } from 'react-native';

import { NETWORK_ERROR_TEXT } from '../config/api';
import { resetConfigCacheForTests } from '../config/remoteConfig';
import { failureOf, installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import { emitAppState } from '../platform/testing/appStateMock';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { WithSession } from '../sends/testing';
import type { AuthContextValue, User, UserPatch } from '../session/types';
import { FOLLOW_UP_STORAGE_KEY } from './gatewayFollowUp';
import { PaymentsProvider, usePayments, type PaymentsContextValue } from './PaymentsProvider';
import { FOREIGN_SAVE_TEXT } from './paymentsApi';
import funds from '../i18n/locales/en/funds';
import { SETTLE_DELAYS_MS, UNSETTLED_STORAGE_KEY } from '../sends/unsettledSends';

jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appStateMock'));

const notices = spyOnNotices();
const RED = '#d32f2f';
const GREEN = '#388e3c';
const AMBER = '#f59e0b';

const probe: { current: PaymentsContextValue; user: User | null; setUser: (u: User | null) => void } = {
  current: null as unknown as PaymentsContextValue,
  user: null,
  setUser: () => {},
};
const refreshUser = jest.fn(async () => {});
const refreshBalance = jest.fn(async () => {});

function Probe() {
  const value = usePayments();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

function Harness({ initial }: { initial: User | null }) {
  const [user, setUser] = useState<User | null>(initial);
  const updateUser = useCallback((patch: UserPatch) => setUser((u) => (u ? ({ ...u, ...patch } as User) : u)), []);
  const adjustBalance = useCallback(
    (delta: number) => setUser((u) => (u ? { ...u, balance: Math.max(0, Math.round((Number(u.balance) + delta) * 100) / 100) } : u)),
    [],
  );
  useEffect(() => {
    probe.user = user;
  }, [user]);
  useEffect(() => {
    probe.setUser = setUser;
  }, []);
  const auth = useMemo(
    () => ({ user, updateUser, adjustBalance, refreshUser, refreshBalance }) as unknown as AuthContextValue,
    [user, updateUser, adjustBalance],
  );
  return (
    <WithSession value={auth}>
      <PaymentsProvider>
        <Probe />
      </PaymentsProvider>
    </WithSession>
  );
}

const USER: User = { mobileNumber: '9876543210', balance: 1000, accountHolderName: 'A B', accountNumber: '123456789', ifscCode: 'ABCD0123456' };

let stub: FetchStub;
beforeEach(async () => {
  await AsyncStorage.clear();
  stub = installFetchStub();
  resetConfigCacheForTests();
  notices.mockClear();
  refreshUser.mockClear();
  refreshBalance.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete (NativeModules as Record<string, unknown>).UpiIntentModule;
});

const mount = (user: User | null = USER) => render(<Harness initial={user} />);
const p = () => probe.current;
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Runs an operation inside act and hands back its promise (boxed, so awaiting the box does not wait for it). */
async function run<T>(op: () => Promise<T>): Promise<{ done: Promise<T> }> {
  let done!: Promise<T>;
  await act(async () => {
    done = op();
    done.catch(() => {});
  });
  return { done };
}
const noticesOf = (color: string) => notices.mock.calls.filter(([, o]) => o.backgroundColor === color).map(([text]) => text);

describe('history loaders', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  it('with nobody signed in: an empty list, no request, no time recorded', async () => {
    mount(null);
    await expect(p().loadTransactions()).resolves.toEqual([]);
    expect(stub.calls).toEqual([]);
    act(() => probe.setUser(USER));
    stub.on('POST', '/transaction/by-user', { json: [{ id: 1 }] });
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([{ id: 1 }]);
  });

  it('throttles to one call in 500 ms, refuses overlap, and a refused call still records its time', async () => {
    mount();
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
    await advance(1);
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([]); // in flight, time recorded
    await advance(200);
    await expect(first).resolves.toEqual([{ id: 1 }]);
    await advance(299);
    await expect((await run(() => p().loadTransactions())).done).resolves.toEqual([]); // within 500 ms of the refused call
    await advance(1);
    await run(() => p().loadTransactions());
    expect(stub.callsTo('POST', '/transaction/by-user')).toHaveLength(2);
    expect(stub.callsTo('POST', '/transaction/deposits/by-user')).toHaveLength(1);
  });

  it('a failed load keeps the earlier rows and shows the error in red', async () => {
    mount();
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
    await advance(1000);
    expect(p().transactions).toEqual([]);
    expect(p().isLoadingTransactions).toBe(true);
    await advance(1000);
    expect(p().transactions).toEqual([{ id: 'B' }]);
    act(() => probe.setUser(null));
    expect(p().transactions).toEqual([]);
  });
});

describe('savePayout', () => {
  it('bank details without a user record in the answer patch the user locally and say "Saved"', async () => {
    mount();
    stub.on('POST', '/users/bank', { json: {} });
    const answer = (await run(() => p().savePayout({ type: 'bank', accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' }))).done;
    await expect(answer).resolves.toEqual({ ok: true, message: 'Saved', user: null });
    expect(stub.calls[0].body).toEqual({ mobileNumber: USER.mobileNumber, accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' });
    expect(probe.user).toMatchObject({ accountHolderName: 'Ravi K', ifscCode: 'SBIN0001234', upiId: null, balance: 1000 });
    expect(noticesOf(GREEN)).toEqual(['Saved']);
    expect(p().lastSaved).toMatchObject({ type: 'bank' });
  });

  const bank = { type: 'bank', accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' } as const;
  const saved = { accountHolderName: 'RAVI K', accountNumber: '999988887', ifscCode: 'SBIN0001234', upiId: null };

  it.each([
    ['its own number', { ...saved, mobileNumber: USER.mobileNumber, balance: 99_999, username: 'server' }],
    ['no number', { ...saved, balance: 99_999, approvalStatus: 'PENDING' }],
  ])('a user record with %s merges only its bank fields', async (_n, user) => {
    mount();
    stub.on('POST', '/users/bank', { json: { message: 'Bank details saved', user } });
    await (await run(() => p().savePayout(bank))).done;
    expect(probe.user).toEqual({ ...USER, ...saved });
    expect(noticesOf(GREEN)).toEqual(['Bank details saved']);
  });

  it('an empty 200 is a save: the details typed are what the session keeps', async () => {
    mount();
    stub.on('POST', '/users/bank', { status: 200 });
    await (await run(() => p().savePayout(bank))).done;
    expect(probe.user).toMatchObject({ accountHolderName: bank.accountHolderName, accountNumber: bank.accountNumber, ifscCode: bank.ifscCode, upiId: null });
    expect(noticesOf(GREEN)).toEqual(['Saved']);
  });

  it('a user record naming another account is not taken, and the user is told to check and save again', async () => {
    mount();
    stub.on('POST', '/users/bank', { json: { message: 'Saved', user: { ...saved, mobileNumber: '9123456780', balance: 5 } } });
    const failure = (await run(() => p().savePayout(bank))).done;
    await expect(failure).rejects.toThrow(FOREIGN_SAVE_TEXT);
    expect(probe.user).toEqual(USER);
    expect(p().loading).toBe(false);
    expect(p().lastSaved).toBeNull();
    expect(noticesOf(GREEN)).toEqual([]);
    expect(noticesOf(RED)).toEqual([FOREIGN_SAVE_TEXT]);
  });

  it('an unknown type sets and clears loading, shows the text in red and raises it', async () => {
    mount();
    const failure = (await run(() => p().savePayout({ type: 'card' } as never))).done;
    await expect(failure).rejects.toThrow('Unknown payout type');
    expect(p().loading).toBe(false);
    expect(noticesOf(RED)).toEqual(['Unknown payout type']);
    expect(stub.calls).toEqual([]);
  });
});

describe('gateway deposit', () => {
  let opened: string[];
  beforeEach(() => {
    jest.useFakeTimers({ now: 5_000_000 });
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } } });
  });
  const created = (ref = 'CR1'): StubReply => ({ json: { custRefNum: ref, upiIntentUrl: `upi://pay?tr=${ref}` } });
  const status = (s: string): StubReply => ({ json: { status: s } });
  const deposit = (amount: unknown = 500) => run(() => p().addMoney({ amountRupees: amount, payeeVpa: 'x@upi', payeeName: 'X' }));

  it('success: modal steps, one payment of the rounded amount, green notice, user reloaded', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'), status('PENDING'), status('SUCCESS'));
    const done = (await deposit(99.5)).done;
    expect(p().gatewayUi).toEqual({ visible: true, step: 'confirming', message: 'Complete payment in your UPI app…', custRefNum: 'CR1' });
    expect(p().loading).toBe(true);
    expect(stub.calls.find((c) => c.path === '/gateway-payments')?.body).toEqual({ mobileNumber: USER.mobileNumber, amount: 100 });
    expect(opened).toEqual(['upi://pay?tr=CR1']);
    await advance(4_000);
    await expect(done).resolves.toBeUndefined();
    expect(p().gatewayUi).toMatchObject({ visible: true, step: 'success', message: 'Payment successful ✅' });
    expect(notices).toHaveBeenCalledWith('Payment successful ✅', { duration: 'long', backgroundColor: GREEN });
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // Rounded once: what was charged is what is recorded.
    expect(p().lastTopup).toEqual({ amountRupees: 100, custRefNum: 'CR1' });
    expect([p().loading, p().error]).toEqual([false, null]);
  });

  it.each<[string, StubReply[], string, string]>([
    ['the gateway says it failed', [status('FAILED')], 'Payment failed ❌', RED],
    ['no verdict within the window', [status('PENDING')], 'Payment is still processing. If money is deducted, it will reflect soon.', AMBER],
    ['status checks that get no answer', [{ error: new TypeError('Failed to fetch') }], 'Payment is still processing. If money is deducted, it will reflect soon.', AMBER],
  ])('%s: step "fail" with its notice, loading cleared', async (_name, replies, text, color) => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', ...(replies as [StubReply]));
    const done = (await deposit()).done;
    await advance(60_000);
    await expect(done).resolves.toBeUndefined();
    expect(p().gatewayUi).toMatchObject({ visible: true, step: 'fail', message: text, custRefNum: 'CR1' });
    expect(notices).toHaveBeenCalledWith(text, { duration: 'long', backgroundColor: color });
    expect(refreshUser).not.toHaveBeenCalled();
    expect(p().loading).toBe(false);
  });

  it('one network blip mid-poll does not end it: the later success still counts', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'), status('PENDING'), { error: new TypeError('Network request failed') }, status('SUCCESS'));
    const done = (await deposit()).done;
    await advance(6_000);
    await done;
    expect(p().gatewayUi.step).toBe('success');
    expect(noticesOf(RED)).toEqual([]);
  });

  it('a creation without an intent URL ends in "fail" with the reference and raises', async () => {
    mount();
    stub.on('POST', '/gateway-payments', { json: { custRefNum: 'CR9' } });
    const failure = (await deposit()).done;
    await expect(failure).rejects.toThrow('Payment could not be started. Try again.');
    expect(p().gatewayUi).toEqual({ visible: true, step: 'fail', message: 'Payment could not be started. Try again.', custRefNum: 'CR9' });
    expect(p().loading).toBe(false);
    expect(notices).not.toHaveBeenCalled();
  });

  it('a creation lost in transport: "fail" with the clear text; the retry carries the same key and the server’s one payment', async () => {
    mount();
    stub.on('POST', '/gateway-payments', { error: new TypeError('Failed to fetch') }, created());
    stub.on('GET', '/gateway-payments/status/CR1', status('SUCCESS'));
    await expect((await deposit()).done).rejects.toThrow(NETWORK_ERROR_TEXT);
    expect(p().gatewayUi).toMatchObject({ step: 'fail', message: NETWORK_ERROR_TEXT, custRefNum: null });
    expect(p().loading).toBe(false);
    await ((await deposit()).done);
    const keys = stub.callsTo('POST', '/gateway-payments').map((c) => c.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // A different amount is a different payment.
    await ((await deposit(600)).done);
    expect(stub.callsTo('POST', '/gateway-payments')[2].headers['Idempotency-Key']).not.toBe(keys[0]);
  });

  it('an amount that rounds to 0 is refused before anything is sent', async () => {
    mount();
    await expect((await deposit(0.4)).done).rejects.toThrow('Enter a valid amount');
    expect(stub.callsTo('POST', '/gateway-payments')).toEqual([]);
    expect(p().gatewayUi.visible).toBe(false);
  });

  it('no sequence of quick presses and late answers creates two payments', async () => {
    mount();
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } }, delayMs: 300 });
    stub.on('POST', '/gateway-payments', { json: { custRefNum: 'CR1', upiIntentUrl: 'upi://pay?tr=CR1' }, delayMs: 500 });
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'));
    const first = (await deposit()).done;
    const during = [(await deposit()).done]; // while the switch is read
    await advance(400);
    during.push((await deposit()).done); // while the payment is created
    await advance(600);
    during.push((await deposit()).done); // while it is polled
    expect(p().gatewayUi).toMatchObject({ step: 'confirming', message: 'Previous payment is still processing. Please wait.', custRefNum: 'CR1' });
    expect(p().loading).toBe(true);
    await advance(59_500);
    during.push((await deposit()).done); // past the window, the poll still running
    for (const d of during) await expect(d).resolves.toBeUndefined();
    await advance(2_000);
    await first;
    expect(stub.callsTo('POST', '/gateway-payments')).toHaveLength(1);
    expect(stub.callsTo('GET', '/properties/IS_GATEWAY_UP')).toHaveLength(1);
    expect(noticesOf(AMBER)).toEqual([
      ...Array(4).fill('Previous payment is still processing. Please wait.'),
      'Payment is still processing. If money is deducted, it will reflect soon.',
    ]);
    expect(p().gatewayUi.step).toBe('fail');
    // Once it has ended, a new deposit starts.
    stub.on('POST', '/gateway-payments', created('CR2'));
    void ((await deposit()).done);
    await advance(400);
    expect(stub.callsTo('POST', '/gateway-payments')).toHaveLength(2);
  });

  it('closing the modal hides it until the next step', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'), status('SUCCESS'));
    const done = (await deposit()).done;
    act(() => p().closeGatewayUi());
    expect(p().gatewayUi).toMatchObject({ visible: false, step: 'confirming', custRefNum: 'CR1' });
    await advance(2_000);
    await done;
    expect(p().gatewayUi).toMatchObject({ visible: true, step: 'success' });
  });

  it('signing out mid-poll stops it: nothing of it reaches the next session', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'), status('SUCCESS'));
    const done = (await deposit()).done;
    act(() => probe.setUser(null));
    expect(p().gatewayUi.visible).toBe(false);
    await advance(4_000);
    await done;
    expect(stub.callsTo('GET', '/gateway-payments/status/CR1')).toHaveLength(1);
    expect([p().gatewayUi.visible, p().lastTopup, refreshUser.mock.calls.length]).toEqual([false, null, 0]);
  });

  it('a switch that cannot be read raises and starts nothing', async () => {
    mount();
    stub.on('GET', '/properties/IS_GATEWAY_UP', { status: 500 });
    await expect((await deposit()).done).rejects.toThrow('Failed to load config for key "IS_GATEWAY_UP" (status 500)');
    expect([p().loading, p().gatewayUi.visible]).toEqual([false, false]);
  });
});

describe('a gateway payment that outlives its poll', () => {
  const CONFIRMED = 'Your payment of ₹500 is confirmed and added to your balance.';
  const DID_NOT_GO_THROUGH = 'Your payment of ₹500 did not go through.';
  const UNCONFIRMED = 'We could not confirm your payment of ₹500. If money was deducted, contact support with reference CR1.';
  /** What the gateway says of CR1 now; the test changes it as the payer acts. */
  let verdict: string;
  let answerDelayMs: number;
  beforeEach(() => {
    jest.useFakeTimers({ now: 5_000_000 });
    verdict = 'PENDING';
    answerDelayMs = 0;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } } });
    stub.on('POST', '/gateway-payments', { json: { custRefNum: 'CR1', upiIntentUrl: 'upi://pay?tr=CR1' } });
    stub.on('GET', '/gateway-payments/status/CR1', () => ({ json: { custRefNum: 'CR1', status: verdict }, delayMs: answerDelayMs }));
  });
  const checks = () => stub.callsTo('GET', '/gateway-payments/status/CR1').length;
  const stored = async () => JSON.parse((await AsyncStorage.getItem(FOLLOW_UP_STORAGE_KEY)) ?? 'null');

  /** A deposit whose poll window ends without a verdict. */
  async function depositLeftPending() {
    const done = (await run(() => p().addMoney({ amountRupees: 500, payeeVpa: 'x@upi', payeeName: 'X' }))).done;
    expect(p().paymentConfirming).toBe(true);
    await advance(60_000);
    await done;
    expect(p().paymentConfirming).toBe(false);
    expect(p().gatewayUi).toMatchObject({ step: 'fail', custRefNum: 'CR1' });
    notices.mockClear();
  }

  const TRIGGERS: [string, () => Promise<void>][] = [
    ['the 30 s check', () => advance(30_000)],
    ['Home or Add Money coming into view', () => act(async () => p().checkPendingPayments())],
    ['the app returning to the foreground', () => act(async () => {
      emitAppState('background');
      emitAppState('active');
    })],
  ];
  it.each(TRIGGERS.flatMap(([name, trigger]) => [
    [name, 'SUCCESS', trigger, CONFIRMED, GREEN] as const,
    [name, 'FAILED', trigger, DID_NOT_GO_THROUGH, RED] as const,
  ]))('%s asks again; %s is said once and the reference dropped', async (_name, outcome, trigger, text, color) => {
    mount();
    await depositLeftPending();
    expect((await stored()).payments).toEqual([{ custRefNum: 'CR1', amountRupees: 500, until: expect.any(Number) }]);
    const before = checks();
    verdict = outcome;
    await trigger();
    expect(checks()).toBe(before + 1);
    expect(notices.mock.calls).toEqual([[text, { duration: 'long', backgroundColor: color }]]);
    // The balance is re-read only for a payment that went through.
    expect(refreshBalance).toHaveBeenCalledTimes(outcome === 'SUCCESS' ? 1 : 0);
    // The modal, still on this payment, shows the outcome without popping up again.
    expect(p().gatewayUi).toMatchObject({ visible: true, step: outcome === 'SUCCESS' ? 'success' : 'fail', custRefNum: 'CR1' });
    for (const again of TRIGGERS) await again[1]();
    await advance(120_000);
    expect(checks()).toBe(before + 1);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('no check runs while the app is in the background; it asks at once on its return', async () => {
    mount();
    await depositLeftPending();
    const before = checks();
    act(() => emitAppState('background'));
    await advance(120_000);
    expect(checks()).toBe(before);
    act(() => emitAppState('active'));
    await flush();
    expect(checks()).toBe(before + 1);
    await advance(30_000);
    expect(checks()).toBe(before + 2);
  });

  it('for 30 minutes at most: then it says once that it could not confirm, with the reference, and stops', async () => {
    mount();
    await depositLeftPending();
    await advance(30 * 60_000 - 30_000);
    expect(notices).not.toHaveBeenCalled();
    const before = checks();
    await advance(30_000);
    expect(checks()).toBe(before + 1);
    expect(notices.mock.calls).toEqual([[UNCONFIRMED, { duration: 'long', backgroundColor: AMBER }]]);
    await advance(10 * 60_000);
    act(() => p().checkPendingPayments());
    await flush();
    expect(checks()).toBe(before + 1);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('a check that gets no answer or an answer about another payment is no verdict: the next one still counts', async () => {
    mount();
    await depositLeftPending();
    stub.on(
      'GET',
      '/gateway-payments/status/CR1',
      { error: new TypeError('Failed to fetch') },
      { status: 502 },
      { json: { custRefNum: 'CR7', status: 'SUCCESS' } },
      { json: { custRefNum: 'CR1', status: 'SUCCESS' } },
    );
    await advance(90_000);
    expect(notices).not.toHaveBeenCalled();
    await advance(30_000);
    expect(notices.mock.calls.map(([text]) => text)).toEqual([CONFIRMED]);
  });

  it('a change of account drops it, and the last account’s late answer changes nothing', async () => {
    mount();
    await depositLeftPending();
    answerDelayMs = 5_000;
    verdict = 'SUCCESS';
    act(() => p().checkPendingPayments());
    act(() => probe.setUser({ mobileNumber: '9000000000', balance: 40 }));
    await advance(5_000);
    expect(notices).not.toHaveBeenCalled();
    expect(refreshBalance).not.toHaveBeenCalled();
    const before = checks();
    act(() => p().checkPendingPayments());
    await advance(120_000);
    expect(checks()).toBe(before);
    expect(await stored()).toBeNull();
  });

  it('kept on the device for its account only: a restart follows it again; another account never sees it', async () => {
    const first = mount();
    await depositLeftPending();
    const kept = await stored();
    expect(kept).toMatchObject({ mobileNumber: USER.mobileNumber, payments: [{ custRefNum: 'CR1', amountRupees: 500 }] });
    first.unmount();

    // Another account signs in after the restart: nothing of it is asked for, and it is gone.
    const other = mount({ mobileNumber: '9000000000', balance: 40 });
    await advance(60_000);
    expect(checks()).toBe(30);
    expect(await stored()).toBeNull();
    other.unmount();

    // The same account after a restart: asked for at once.
    await AsyncStorage.setItem(FOLLOW_UP_STORAGE_KEY, JSON.stringify(kept));
    verdict = 'SUCCESS';
    mount();
    await advance(0);
    expect(checks()).toBe(31);
    expect(notices.mock.calls.map(([text]) => text)).toEqual([CONFIRMED]);
  });
});

describe('direct UPI deposit', () => {
  let openUpiApp: jest.Mock;
  beforeEach(() => {
    openUpiApp = jest.fn(async () => 'txnId=T1&Status=SUCCESS&responseCode=00');
    (NativeModules as Record<string, unknown>).UpiIntentModule = { openUpiApp };
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'false' } } });
    stub.on('POST', '/transaction', { json: { ok: true } });
  });
  const deposit = (amount: unknown, extra: Record<string, string> = {}) =>
    run(() => p().addMoney({ amountRupees: amount, payeeVpa: 'kova@upi', payeeName: 'KOVA', note: 'Payment to KOVA', ...extra }));

  it('pays, records and credits one figure, rounded once: 99.999 is 100.00 everywhere', async () => {
    mount({ ...USER, balance: '100.5' });
    await expect((await deposit(99.999)).done).resolves.toEqual({ ok: true, data: { ok: true } });
    expect(openUpiApp.mock.calls[0][0]).toMatch(/^upi:\/\/pay\?pa=kova%40upi&pn=KOVA&am=100\.00&cu=INR&tn=Payment%20to%20KOVA&tr=TOPUP_9876543210_\d+$/);
    const [record] = stub.callsTo('POST', '/transaction');
    expect(record.body).toMatchObject({ mobileNumber: USER.mobileNumber, amount: 100, status: 'SUCCESS', txnId: 'T1', approvalRefNo: null, rrn: null, initiator: 'User', responseCode: '00', raw: 'txnId=T1&Status=SUCCESS&responseCode=00' });
    expect(record.headers['Idempotency-Key']).toBe((record.body as { txnRef: string }).txnRef);
    expect(probe.user?.balance).toBe(200.5);
    expect(p().lastTopup).toMatchObject({ amountRupees: 100 });
    expect(noticesOf(GREEN)).toEqual(['Payment successful ✅']);
  });

  const REF = 'Ref: TOPUP_9876543210_\\d+';
  it.each<[string, unknown, string | null]>([
    ['lower-case success', 'Status=success&rrn=R7', null],
    ['no status', 'txnId=T1', '^UPI status: UNKNOWN$'],
    ['FAILURE', 'Status=FAILURE&txnId=T1', '^UPI status: FAILURE$'],
    // Neither paid nor failed, or paid without a reference: the payer may be debited, so our reference stays on hand.
    ['SUBMITTED', 'Status=SUBMITTED&txnId=T5', `^UPI status: SUBMITTED\\. If money was deducted, quote ${REF}, UPI txn: T5 to support\\.$`],
    ['no reference', 'Status=SUCCESS', `^Payment response missing txn reference\\. Try another UPI app\\. If money was deducted, quote ${REF} to support\\.$`],
  ])('an answer with %s', async (_name, answer, error) => {
    openUpiApp.mockResolvedValueOnce(answer);
    mount();
    const result = (await deposit(150)).done;
    if (error === null) {
      await expect(result).resolves.toBeTruthy();
    } else {
      const failure = await failureOf<Error>(result);
      expect(failure.message).toMatch(new RegExp(error));
      expect(noticesOf(RED)).toEqual([failure.message]);
      expect(stub.callsTo('POST', '/transaction')).toEqual([]);
      expect(probe.user?.balance).toBe(1000);
      const kept = p().unrecordedPayment;
      if (error.includes('quote')) {
        expect(kept).toMatchObject({ amountRupees: 150, outcome: 'unconfirmed' });
        expect(failure.message).toContain(kept!.txnRef);
      } else {
        expect(kept).toBeNull();
      }
    }
    expect(p().loading).toBe(false);
  });

  it('in the browser: one answer, the reason in the user’s words, and no red notice besides it', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      mount();
      const failure = await failureOf<Error>((await deposit(150)).done);
      expect(failure.message).toBe(
        'Paying straight from a UPI app needs the Android app. In the browser, please add money through the payment gateway when it is available.',
      );
      expect(noticesOf(RED)).toEqual([]);
      expect(openUpiApp).not.toHaveBeenCalled();
      expect(stub.callsTo('POST', '/transaction')).toEqual([]);
      expect(p().loading).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('no payee address: refused before any payment app opens', async () => {
    mount();
    await expect((await deposit(100, { payeeVpa: '' })).done).rejects.toThrow('Missing payee UPI details');
    expect(openUpiApp).not.toHaveBeenCalled();
  });

  it.each<[string, StubReply, RegExp, 'notRecorded' | 'unknown']>([
    [
      'no answer',
      { error: new TypeError('Network request failed') },
      /^Could not reach the server\. .* may not have been recorded; if your balance has not risen, quote Ref: TOPUP_9876543210_\d+, UPI txn: T1 to support\.$/,
      'unknown',
    ],
    ['a server fault', { json: { message: 'Server error' }, status: 500 }, /^Server error .* may not have been recorded; .* quote Ref: TOPUP_/, 'unknown'],
    ['a refusal', { json: { message: 'Bad request' }, status: 400 }, /^Bad request Your UPI payment went through but was not recorded; quote Ref: TOPUP_9876543210_\d+, UPI txn: T1 to support\.$/, 'notRecorded'],
  ])('paid but %s when recorded: the reference and the UPI transaction stay on hand for support', async (_name, reply, text, outcome) => {
    mount();
    stub.on('POST', '/transaction', reply);
    const failure = await failureOf<Error>((await deposit(150)).done);
    expect(failure.message).toMatch(text);
    expect(p().unrecordedPayment).toMatchObject({ txnId: 'T1', amountRupees: 150, outcome });
    expect(failure.message).toContain(p().unrecordedPayment!.txnRef);
    expect(probe.user?.balance).toBe(1000);
    // Only an unknown outcome may have been credited: the balance is read again.
    expect(refreshBalance).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 0);
  });

  it('while one runs, every further call is refused and the running one stays busy', async () => {
    let answer!: (text: string) => void;
    openUpiApp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mount();
    const first = (await deposit(100)).done;
    expect(p().loading).toBe(true);
    await expect((await deposit(100)).done).rejects.toThrow('Payment already in progress');
    await expect((await run(() => p().addMoneyViaUpi({ amountRupees: 5, payeeVpa: 'a', payeeName: 'b' }))).done).rejects.toThrow('Payment already in progress');
    expect(p().loading).toBe(true);
    await act(async () => answer('Status=SUCCESS&txnId=Z'));
    await first;
    expect(openUpiApp).toHaveBeenCalledTimes(1);
    expect(stub.callsTo('POST', '/transaction')).toHaveLength(1);
  });
});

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

  const keysSent = () => stub.callsTo('POST', '/transaction').map((c) => c.headers['Idempotency-Key']);
  const UNKNOWN_100 = funds.withdrawalOutcomeUnknown!.replace('{{amount}}', '100');
  const WAITING_100 = funds.withdrawalAwaitingAnswer!.replace('{{amount}}', '100');

  it('a lost answer keeps the withdrawal for the account: it is sent again by itself under its key, and no other leaves meanwhile', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    await flush();
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { json: { message: 'Server error' }, status: 500 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(probe.user?.balance).toBe(1000);
    expect(JSON.parse((await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY))!)).toMatchObject([
      { kind: 'withdrawal', mobileNumber: USER.mobileNumber, amount: 100, body: { amount: -100 } },
    ]);

    // Another amount does not leave while the first is unsettled, and says why.
    await expect((await withdraw(50)).done).rejects.toThrow(WAITING_100);
    expect(keysSent()).toHaveLength(1);

    await advance(SETTLE_DELAYS_MS[0] + SETTLE_DELAYS_MS[1]);
    expect(keysSent()).toEqual([keysSent()[0], keysSent()[0], keysSent()[0]]);
    expect(noticesOf(GREEN)).toEqual([funds.earlierWithdrawalRequested!.replace('{{amount}}', '100')]);
    // The server may have debited it at the first send: the balance is read, not worked out.
    expect(probe.user?.balance).toBe(1000);
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(UNSETTLED_STORAGE_KEY)).toBeNull();

    await expect((await withdraw(50)).done).resolves.toBeTruthy();
    expect(probe.user?.balance).toBe(950);
    expect(keysSent()[3]).not.toBe(keysSent()[0]);
  });

  it.each<[string, StubReply]>([
    ['a 409 (the server still at work)', { json: { message: 'In progress' }, status: 409 }],
    ['a 429', { status: 429 }],
    ['an answer that never comes', { error: new TypeError('Failed to fetch') }],
  ])('%s is not a refusal: the same key goes again later', async (_name, reply) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    await flush();
    stub.on('POST', '/transaction', reply, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    await advance(SETTLE_DELAYS_MS[0]);
    expect(keysSent()).toEqual([keysSent()[0], keysSent()[0]]);
    expect(noticesOf(RED)).toEqual([UNKNOWN_100]);
  });

  it('a refusal while settling says why and frees the way for a new withdrawal', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    await flush();
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { json: { message: 'Withdrawals are closed' }, status: 400 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
    await advance(SETTLE_DELAYS_MS[0]);
    expect(noticesOf(RED).at(-1)).toBe(funds.earlierWithdrawalRefused!.replace('{{amount}}', '100').replace('{{reason}}', 'Withdrawals are closed'));
    await expect((await withdraw(60)).done).resolves.toBeTruthy();
    expect(keysSent()[2]).not.toBe(keysSent()[0]);
    expect(probe.user?.balance).toBe(940);
  });

  it('a kept withdrawal is read back after a restart and settled under its key before any other leaves', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = mount();
    await flush();
    stub.on('POST', '/transaction', { error: new TypeError('Failed to fetch') }, { status: 503 }, { json: {} });
    await expect((await withdraw(100)).done).rejects.toThrow(UNKNOWN_100);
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

it('offers its members in order and keeps its operations between renders', async () => {
  mount();
  const before = p();
  expect(Object.keys(before)).toEqual([
    'loading', 'error', 'lastSaved', 'lastTopup', 'lastWithdraw', 'gatewayUi', 'closeGatewayUi', 'resolveIFSC', 'savePayout',
    'addMoney', 'addMoneyViaGateway', 'addMoneyViaUpi', 'withdrawMoney', 'transactions', 'deposits', 'withdrawals',
    'isLoadingTransactions', 'isLoadingDeposits', 'isLoadingWithdrawals', 'loadTransactions', 'loadDeposits',
    'loadWithdrawals', 'clearPaymentsError', 'unrecordedPayment', 'paymentConfirming', 'checkPendingPayments',
  ]);
  act(() => probe.setUser({ ...USER, balance: 5 }));
  await flush();
  expect(p()).toBe(before);
});
