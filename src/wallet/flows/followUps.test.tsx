import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { emitAppState } from '../../platform/testing/appStateMock';
import { FOLLOW_UP_STORAGE_KEY } from '../gatewayFollowUp';
import { advance, AMBER, flush, GREEN, mount, notices, p, probe, RED, refreshBalance, run, setUpPaymentsTests, USER } from '../testing/paymentsHarness';

jest.mock('../../platform/appState', () => jest.requireActual('../../platform/testing/appStateMock'));

let stub: FetchStub;
beforeEach(() => {
  stub = installFetchStub();
});
afterEach(() => stub.restore());
setUpPaymentsTests();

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
