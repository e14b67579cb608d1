/*
 * Drives the wallet's payments through a stubbed gateway on fake timers and checks what becomes of
 * a UPI payment once its outcome is late. A deposit is polled every 2 s for its first minute; if
 * that ends undecided, or the run or session ends first, a slower follow-up asks every 30 s, on
 * request and on return to the foreground, until a verdict or the end of the 30 minute window. The
 * tests steer it by changing what the status route answers and moving the clock, then count status
 * calls, notices, balance reads and the record left in AsyncStorage. Mocks and clock are set in
 * beforeEach, ahead of each mount, because the record's end time derives from the clock at
 * creation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import common from '../../i18n/locales/en/common';
import { NoticeHost } from '../../platform/NoticeHost';
import { NOTICE_MS } from '../../platform/notices';
import { storage } from '../../platform/storage';
import { emitAppState } from '../../platform/testing/appStateMock';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { FOLLOW_UP_STORAGE_KEY, FOLLOW_UP_WINDOW_MS } from '../gatewayFollowUp';
import { advance, AMBER, flush, GREEN, mount, notices, p, probe, RED, refreshBalance, refreshUser, run, setUpPaymentsTests, stub, USER } from '../testing/paymentsHarness';

// Jest hoists this call above the imports, so the hooks under test load the mock too. Going
// through requireActual gives them the same module instance this file imports emitAppState from;
// with a separate copy, emitted states would reach no listener.
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/testing/appStateMock'));

setUpPaymentsTests();

describe('a gateway payment that outlives its poll', () => {
  const CONFIRMED = 'Your payment of ₹500 is confirmed and added to your balance.';
  const DID_NOT_GO_THROUGH = 'Your payment of ₹500 did not go through.';
  const UNCONFIRMED = 'We could not confirm your payment of ₹500. If money was deducted, contact support with reference CR1.';
  /** When the test's payment is created, and how long it is followed from then. */
  const CREATED = 5_000_000;
  // Written out instead of using FOLLOW_UP_WINDOW_MS, so a change to that constant fails the
  // assertions here. With CREATED it gives an end time of 5,000,000 + 1,800,000 = 6,800,000.
  const WINDOW = 30 * 60_000;
  const OTHER = '9000000000';
  /** What the gateway says of CR1 now; the test changes it as the payer acts. */
  let verdict: string;
  // Read at the moment a status call is answered, so raising it mid-test delays later checks and
  // not the ones already made.
  let answerDelayMs: number;
  beforeEach(() => {
    jest.useFakeTimers({ now: CREATED });
    verdict = 'PENDING';
    answerDelayMs = 0;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } } });
    stub.on('POST', '/gateway-payments', { json: { custRefNum: 'CR1', upiIntentUrl: 'upi://pay?tr=CR1' } });
    // A function, so each check reads the current verdict and delay. A plain object would be built
    // once here and stay at PENDING for the whole test.
    stub.on('GET', '/gateway-payments/status/CR1', () => ({ json: { custRefNum: 'CR1', status: verdict }, delayMs: answerDelayMs }));
  });
  // A running total that includes the poll's own requests. Tests take it as a baseline first and
  // then assert the difference.
  const checks = () => stub.callsTo('GET', '/gateway-payments/status/CR1').length;
  // An absent key parses to null, which is how the tests below recognise that the whole record was
  // removed and not left behind as an empty list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(FOLLOW_UP_STORAGE_KEY)) ?? 'null');

  /** A deposit whose poll window ends without a verdict. */
  async function depositLeftPending() {
    // run hands the deposit's promise back inside an object, because awaiting it directly would
    // wait for a deposit that cannot finish until the clock moves. The promise is kept here and
    // awaited after the minute has passed.
    const done = (await run(() => p().addMoney({ amountRupees: 500, payeeVpa: 'x@upi', payeeName: 'X' }))).done;
    expect(p().paymentConfirming).toBe(true);
    // The poll asks at 0, 2, 4 and so on up to 58 s, which makes 30 checks, and then gives up at
    // 60 s.
    await advance(60_000);
    await done;
    expect(p().paymentConfirming).toBe(false);
    expect(p().gatewayUi).toMatchObject({ step: 'fail', custRefNum: 'CR1' });
    // Drops the notice the poll itself gave on giving up, so the tests that follow count what the
    // follow-up says and nothing else.
    notices.mockClear();
  }

  // The three ways a follow-up check can start. Each is a function so it can be fired inside a
  // test, and fired again later to show that a settled payment stays quiet.
  const TRIGGERS: [string, () => Promise<void>][] = [
    ['the 30 s check', () => advance(30_000)],
    ['Home or Add Money coming into view', () => act(async () => p().checkPendingPayments())],
    ['the app returning to the foreground', () => act(async () => {
      emitAppState('background');
      emitAppState('active');
    })],
  ];
  // Three triggers times two outcomes gives six cases. The title's two placeholders take the first
  // two values of each row, the trigger's name and the outcome; the rest are passed to the test
  // unseen.
  it.each(TRIGGERS.flatMap(([name, trigger]) => [
    [name, 'SUCCESS', trigger, CONFIRMED, GREEN] as const,
    [name, 'FAILED', trigger, DID_NOT_GO_THROUGH, RED] as const,
  ]))('%s asks again; %s is said once and the reference dropped', async (_name, outcome, trigger, text, color) => {
    mount();
    await depositLeftPending();
    expect((await stored()).payments).toEqual([{ mobileNumber: USER.mobileNumber, custRefNum: 'CR1', amountRupees: 500, until: CREATED + WINDOW }]);
    // Taken after the poll has ended, so its 30 requests do not blur the count of the single
    // follow-up check.
    const before = checks();
    verdict = outcome;
    await trigger();
    expect(checks()).toBe(before + 1);
    // Compares the complete list of calls, so a second notice, another colour or another duration
    // fails as well as a wrong text.
    expect(notices.mock.calls).toEqual([[text, { duration: 'long', backgroundColor: color }]]);
    // The balance is re-read only for a payment that went through.
    expect(refreshBalance).toHaveBeenCalledTimes(outcome === 'SUCCESS' ? 1 : 0);
    // The modal, still on this payment, shows the outcome without popping up again.
    expect(p().gatewayUi).toMatchObject({ visible: true, step: outcome === 'SUCCESS' ? 'success' : 'fail', custRefNum: 'CR1' });
    // The first of these moves the clock 30 s and the next line adds 120 s, so a timer left
    // running would show up as extra checks even if the manual triggers did nothing.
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
    // Long enough for four checks at the 30 s pace, so an unchanged count shows that the timer is
    // paused and not merely late.
    await advance(120_000);
    expect(checks()).toBe(before);
    act(() => emitAppState('active'));
    await flush();
    expect(checks()).toBe(before + 1);
    // The 30 s are counted afresh from the return: one check on coming back, the next a full
    // interval later.
    await advance(30_000);
    expect(checks()).toBe(before + 2);
  });

  it('for 30 minutes from its creation at most: then it says once that it could not confirm, with the reference, and stops', async () => {
    mount();
    await depositLeftPending();
    // The poll took the first minute of the window.
    await advance(WINDOW - 60_000 - 30_000);
    expect(notices).not.toHaveBeenCalled();
    const before = checks();
    await advance(30_000);
    // The check that falls on the end of the window is still made, so a payment settled at the
    // last moment can be found. Its PENDING answer is what turns into the unconfirmed notice.
    expect(checks()).toBe(before + 1);
    expect(notices.mock.calls).toEqual([[UNCONFIRMED, { duration: 'long', backgroundColor: AMBER }]]);
    // Ten more minutes and then a direct request: once the window is over, neither the timer nor a
    // screen coming into view may ask again.
    await advance(10 * 60_000);
    act(() => p().checkPendingPayments());
    await flush();
    expect(checks()).toBe(before + 1);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('a check that gets no answer or an answer about another payment is no verdict: the next one still counts', async () => {
    mount();
    await depositLeftPending();
    // The answers are used up in order, one for each check. The first three are a network failure,
    // a server error and a SUCCESS that names CR7; taking that last one would credit a payment
    // nobody confirmed, so the reference in the answer has to match.
    stub.on(
      'GET',
      '/gateway-payments/status/CR1',
      { error: new TypeError('Failed to fetch') },
      { status: 502 },
      { json: { custRefNum: 'CR7', status: 'SUCCESS' } },
      { json: { custRefNum: 'CR1', status: 'SUCCESS' } },
    );
    // Covers the checks at 30, 60 and 90 s, which meet the three unusable answers. The fourth, at
    // 120 s, gets the real verdict.
    await advance(90_000);
    expect(notices).not.toHaveBeenCalled();
    await advance(30_000);
    expect(notices.mock.calls.map(([text]) => text)).toEqual([CONFIRMED]);
  });

  it('a change of account leaves it to its own account: the last account’s late answer changes nothing, the next one never asks', async () => {
    mount();
    await depositLeftPending();
    const kept = await stored();
    // Must be set before the check is made: the answer then needs 5 s, which leaves room to switch
    // accounts while it is under way.
    answerDelayMs = 5_000;
    verdict = 'SUCCESS';
    act(() => p().checkPendingPayments());
    // Comes after the check on purpose. The request belongs to the first account, and its SUCCESS
    // arrives when the second is signed in.
    act(() => probe.setUser({ mobileNumber: OTHER, balance: 40 }));
    await advance(5_000);
    expect(notices).not.toHaveBeenCalled();
    expect(refreshBalance).not.toHaveBeenCalled();
    // The baseline already holds the late request, so what follows counts checks made for the
    // second account, and there must be none.
    const before = checks();
    act(() => p().checkPendingPayments());
    await advance(120_000);
    expect(checks()).toBe(before);
    expect(p().gatewayUi.visible).toBe(false);
    // Still the first account's, for when it signs in again.
    expect(await stored()).toEqual(kept);
  });

  it('kept on the device for its account only: a restart follows it again; another account never sees it', async () => {
    const first = mount();
    await depositLeftPending();
    const kept = await stored();
    expect(kept).toEqual({ payments: [{ mobileNumber: USER.mobileNumber, custRefNum: 'CR1', amountRupees: 500, until: CREATED + WINDOW }] });
    // Unmounting stands in for closing the app: state held in memory goes, while AsyncStorage
    // keeps the record for the next mount.
    first.unmount();

    // Another account signs in after the restart: nothing of it is asked for or said, and it stays kept.
    verdict = 'SUCCESS';
    const other = mount({ mobileNumber: OTHER, balance: 40 });
    await advance(60_000);
    // These are the 30 requests of the first run's poll. A minute under the other account would
    // have added at least one if the entry were not matched by its mobile number.
    expect(checks()).toBe(30);
    expect(notices).not.toHaveBeenCalled();
    expect(await stored()).toEqual(kept);
    other.unmount();

    // The same account after a restart: asked for at once.
    mount();
    // Moving the clock by nothing still lets timers that are due and pending promises run, so the
    // 31st request shows that the check belongs to starting up and not to the 30 s timer.
    await advance(0);
    expect(checks()).toBe(31);
    expect(notices.mock.calls.map(([text]) => text)).toEqual([CONFIRMED]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });
});

describe('a gateway payment followed from its creation', () => {
  const CREATED = 5_000_000;
  const OTHER = '9000000000';
  const CONFIRMED = (amount: number) => `Your payment of ₹${amount} is confirmed and added to your balance.`;
  const STILL_PROCESSING = 'Payment is still processing. If money is deducted, it will reflect soon.';
  /** What the gateway says of each payment now; the test changes it as the payer acts. */
  let verdicts: Record<string, string>;
  let opened: string[];
  // Unlike the block above, two payments can be created here, each with its own status route and
  // verdict, and opened payment links are recorded.
  beforeEach(() => {
    jest.useFakeTimers({ now: CREATED });
    verdicts = { CR1: 'PENDING', CR2: 'PENDING' };
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } } });
    // Answers are given in order: the first deposit in a test becomes CR1 and the second CR2.
    stub.on(
      'POST',
      '/gateway-payments',
      { json: { custRefNum: 'CR1', upiIntentUrl: 'upi://pay?tr=CR1' } },
      { json: { custRefNum: 'CR2', upiIntentUrl: 'upi://pay?tr=CR2' } },
    );
    for (const ref of ['CR1', 'CR2']) {
      stub.on('GET', `/gateway-payments/status/${ref}`, () => ({ json: { custRefNum: ref, status: verdicts[ref] } }));
    }
  });
  const checks = (ref = 'CR1') => stub.callsTo('GET', `/gateway-payments/status/${ref}`).length;
  const stored = async () => JSON.parse((await AsyncStorage.getItem(FOLLOW_UP_STORAGE_KEY)) ?? 'null');
  // The stored form of a payment created at CREATED. A test whose payment starts later has to
  // override until, since the window runs from each payment's own creation.
  const entry = (custRefNum: string, amountRupees: number, mobileNumber = USER.mobileNumber) => ({
    mobileNumber,
    custRefNum,
    amountRupees,
    until: CREATED + FOLLOW_UP_WINDOW_MS,
  });
  const deposit = (amount = 500) => run(() => p().addMoney({ amountRupees: amount, payeeVpa: 'x@upi', payeeName: 'X' }));
  const texts = () => notices.mock.calls.map(([text]) => text);

  it('is kept on the device, with its amount and account, before the payment app opens', async () => {
    // A marker no storage read can return, so the test also fails if the payment app was never
    // opened.
    let keptWhenOpened: unknown = 'not opened';
    // Reads the device at the very moment the app is opened. Looking after the deposit would not
    // prove the order, and a record written later would be lost if the system ended the wallet
    // while the payer was in the other app.
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      keptWhenOpened = JSON.parse((await AsyncStorage.getItem(FOLLOW_UP_STORAGE_KEY)) ?? 'null');
    });
    mount();
    await deposit();
    expect(keptWhenOpened).toEqual({ payments: [entry('CR1', 500)] });
  });

  describe('on a device that refuses to keep them (a full phone)', () => {
    const NOT_KEPT = common.recordsNotKept!;
    // Refuses writes through the storage wrapper while reads still work. The name is assigned
    // separately because a plain Error is named Error, whatever its message says.
    beforeEach(() => {
      const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      jest.spyOn(storage, 'setItem').mockRejectedValue(full);
    });

    it('the payment still opens and its poll’s verdict is said, as a payment and not a failure; the user is told once that the device does not keep it', async () => {
      mount();
      // Two payments in one run, because one alone could not show that the warning about the
      // device is given once and not once per payment.
      for (const [ref, amount] of [['CR1', 500], ['CR2', 300]] as const) {
        const done = (await deposit(amount)).done;
        // The check made at once on creation saw PENDING; the one at 2 s sees this value, so the
        // poll settles the payment on its second request.
        verdicts[ref] = 'SUCCESS';
        await advance(2_000);
        await expect(done).resolves.toBeUndefined();
        expect(p().gatewayUi).toMatchObject({ step: 'success', custRefNum: ref });
      }
      expect(opened).toEqual(['upi://pay?tr=CR1', 'upi://pay?tr=CR2']);
      expect(notices.mock.calls).toEqual([
        [NOT_KEPT, { duration: 'long', backgroundColor: AMBER }],
        ['Payment successful ✅', { duration: 'long', backgroundColor: GREEN }],
        ['Payment successful ✅', { duration: 'long', backgroundColor: GREEN }],
      ]);
      // A verdict found by the poll re-reads the user through refreshUser. The follow-up uses
      // refreshBalance instead, which is why the two are counted separately in these tests.
      expect(refreshUser).toHaveBeenCalledTimes(2);
      // Read from AsyncStorage itself, confirming that the refused writes left nothing behind and
      // that both payments were settled from memory.
      expect(await stored()).toBeNull();
    });

    it('a payment its poll gave up on is still followed for the run: paid later, it is said once and the balance re-read', async () => {
      mount();
      const done = (await deposit()).done;
      await advance(60_000);
      await done;
      expect(texts()).toEqual([NOT_KEPT, STILL_PROCESSING]);
      verdicts.CR1 = 'SUCCESS';
      await advance(30_000);
      expect(texts()).toEqual([NOT_KEPT, STILL_PROCESSING, CONFIRMED(500)]);
      expect(refreshBalance).toHaveBeenCalledTimes(1);
      await advance(120_000);
      // Thirty requests by the poll and one by the follow-up at 90 s. The payment was followed
      // from memory, and settling it there ends the checks just as it does with a stored record.
      expect(checks()).toBe(31);
      expect(notices).toHaveBeenCalledTimes(3);
    });

    it('taking up kept payments that still stand writes nothing, so nothing is said until a write is refused', async () => {
      // Seeded through AsyncStorage directly, since the wrapper's setItem rejects in this block.
      await AsyncStorage.setItem(FOLLOW_UP_STORAGE_KEY, JSON.stringify({ payments: [entry('CR1', 500)] }));
      mount();
      await flush();
      expect(checks()).toBe(1);
      // Starting up must not rewrite a list that has not changed. On a full device such a write
      // would raise the warning without any new payment to warn about.
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(notices).not.toHaveBeenCalled();
    });
  });

  it('a restart during the poll: the next run asks for it at once and then every 30 s; paid, it is said once and the balance re-read', async () => {
    const first = mount();
    await deposit();
    // Lets the poll ask at 0, 2 and 4 s, then the run is cut off well inside its minute, so no
    // code of that run gets to hand the payment over. The stored record has to be enough.
    await advance(4_000);
    const polled = checks();
    first.unmount();
    // The ended run asks nothing more.
    await advance(10_000);
    expect(checks()).toBe(polled);

    mount();
    await flush();
    expect(checks()).toBe(polled + 1);
    verdicts.CR1 = 'SUCCESS';
    await advance(30_000);
    expect(checks()).toBe(polled + 2);
    expect(texts()).toEqual([CONFIRMED(500)]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    await advance(120_000);
    expect(checks()).toBe(polled + 2);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('while its poll runs, nothing else asks for it; the poll’s verdict is said once and the reference dropped', async () => {
    mount();
    const done = (await deposit()).done;
    await advance(10_000);
    // The poll asks every 2 s from the start: six checks in 10 s, whatever else happens.
    expect(checks()).toBe(6);
    // Fires the request from a screen and a return to the foreground while the poll is running.
    // Either would add a check of its own if the follow-up did not leave a polled payment alone.
    await act(async () => {
      p().checkPendingPayments();
      emitAppState('background');
      emitAppState('active');
    });
    await advance(30_000);
    // Forty seconds in: the requests at 0, 2 and so on up to 40 s make 21, with none added by the
    // 30 s timer.
    expect(checks()).toBe(21);
    verdicts.CR1 = 'SUCCESS';
    await advance(2_000);
    await done;
    expect(texts()).toEqual(['Payment successful ✅']);
    expect(p().gatewayUi).toMatchObject({ step: 'success', custRefNum: 'CR1' });
    expect(await stored()).toBeNull();
    const after = checks();
    act(() => p().checkPendingPayments());
    await advance(120_000);
    // Two counts compared together: no request after the verdict, and the poll's notice still the
    // single one.
    expect([checks(), notices.mock.calls.length]).toEqual([after, 1]);
  });

  it.each([
    ['signed out', null],
    ['another account signs in', { mobileNumber: OTHER, balance: 40 }],
  ])('%s during the poll: the poll stops and nothing of it is said; back as the same account, it is asked at once and said when paid', async (_name, next) => {
    mount();
    await deposit();
    await advance(4_000);
    const polled = checks();
    act(() => probe.setUser(next));
    // Set while the account is away, so any check that slipped through would bring a success
    // notice and be noticed.
    verdicts.CR1 = 'SUCCESS';
    await advance(120_000);
    expect(checks()).toBe(polled);
    expect(notices).not.toHaveBeenCalled();
    // In order: the modal is closed, and neither the balance nor the user was read again for
    // whoever is signed in now.
    expect([p().gatewayUi.visible, refreshBalance.mock.calls.length, refreshUser.mock.calls.length]).toEqual([false, 0, 0]);
    expect(await stored()).toEqual({ payments: [entry('CR1', 500)] });

    act(() => probe.setUser(USER));
    await flush();
    // One check on signing back in, through the follow-up and its own wording. The interrupted
    // poll does not resume.
    expect(checks()).toBe(polled + 1);
    expect(texts()).toEqual([CONFIRMED(500)]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('a payment whose payment app does not open is forgotten: it cannot have been paid', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No UPI app'));
    mount();
    await expect((await deposit()).done).rejects.toThrow();
    expect(await stored()).toBeNull();
    await advance(120_000);
    // Zero includes the poll: with no payment app opened it does not start, and the removed record
    // leaves the follow-up nothing to ask about.
    expect(checks()).toBe(0);
  });

  it('an entry the earlier version wrote is taken up by its account and asked for at once', async () => {
    const until = CREATED + 20 * 60_000;
    // Here the mobile number stands once beside the list instead of inside each entry. Reading it
    // must give the entries that account, or the payment would belong to nobody and go unasked.
    await AsyncStorage.setItem(
      FOLLOW_UP_STORAGE_KEY,
      JSON.stringify({ mobileNumber: USER.mobileNumber, payments: [{ custRefNum: 'CR1', amountRupees: 700, until }] }),
    );
    verdicts.CR1 = 'SUCCESS';
    mount();
    await flush();
    expect(checks()).toBe(1);
    expect(texts()).toEqual([CONFIRMED(700)]);
  });

  it('an entry whose window ended while the app was closed is dropped unasked', async () => {
    // The end time equals the current clock, so the boundary itself counts as over when the app
    // starts.
    await AsyncStorage.setItem(FOLLOW_UP_STORAGE_KEY, JSON.stringify({ payments: [{ ...entry('CR1', 500), until: CREATED }] }));
    mount();
    await advance(120_000);
    expect(checks()).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('two undecided payments, both paid: each outcome is said whole, one after the other, and both credited', async () => {
    const host = render(
      <WithSafeArea>
        <NoticeHost />
      </WithSafeArea>,
    );
    // Gives null when no notice is on screen, otherwise the text found one element inside it. The
    // path through props follows NoticeHost's nesting and has to change along with it.
    const shown = () => host.queryByTestId('notice') && host.getByTestId('notice').props.children.props.children;
    mount();
    for (const amount of [500, 300]) {
      // The first poll runs its full minute before the second deposit starts, so CR2 is created 60
      // s later and its window ends 60 s later, as the stored entries below show.
      const done = (await deposit(amount)).done;
      await advance(60_000);
      await done;
    }
    await advance(5_000);
    expect(await stored()).toEqual({ payments: [entry('CR1', 500), { ...entry('CR2', 300), until: CREATED + 60_000 + FOLLOW_UP_WINDOW_MS }] });
    notices.mockClear();

    verdicts.CR1 = 'SUCCESS';
    verdicts.CR2 = 'SUCCESS';
    // One request asks for both stored payments, and their outcomes are given in the order they
    // were stored.
    act(() => p().checkPendingPayments());
    await flush();
    expect(texts()).toEqual([CONFIRMED(500), CONFIRMED(300)]);
    expect(refreshBalance).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(CONFIRMED(500));
    // One millisecond short of the first notice's full time it must still be showing; the next
    // millisecond brings the second. Replacing the notice at once would hide that the first
    // payment was credited.
    await advance(NOTICE_MS.long - 1);
    expect(shown()).toBe(CONFIRMED(500));
    await advance(1);
    expect(shown()).toBe(CONFIRMED(300));
    await advance(NOTICE_MS.long);
    expect(shown()).toBeNull();
  });

  it('a change of account takes away a notice about the last account’s payment', async () => {
    const host = render(
      <WithSafeArea>
        <NoticeHost />
      </WithSafeArea>,
    );
    mount();
    const done = (await deposit()).done;
    await advance(60_000);
    await done;
    expect(host.getByTestId('notice')).toHaveTextContent(STILL_PROCESSING);
    act(() => probe.setUser(null));
    expect(host.queryByTestId('notice')).toBeNull();
    // A second account signs in after the notice is gone, and a further minute must not bring it
    // back or have the follow-up speak of the first account's payment.
    act(() => probe.setUser({ mobileNumber: OTHER, balance: 40 }));
    await advance(60_000);
    expect(host.queryByTestId('notice')).toBeNull();
  });
});
