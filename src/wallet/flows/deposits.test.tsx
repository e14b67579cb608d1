/*
 * Both ways of adding money are driven through the mounted provider, with the server stubbed route
 * by route and the payment app mocked. The IS_GATEWAY_UP property picks the way: 'true' in the
 * first group leads to a created payment that is polled, 'false' in the second to a UPI app whose
 * answer is then recorded. Stubbed replies are used up in order, and the last one goes on
 * answering. A deposit is started first and its outcome awaited later, so a test can look at the
 * state midway and move the clock in between.
 */
import { act } from '@testing-library/react-native';
import { Linking, NativeModules, Platform } from 'react-native';

import { failureOf, type StubReply } from '../../config/testing/fetchStub';
import { SETTLE_DELAYS_MS } from '../../sends/unsettledSends';
import { PaymentStillSettingUpError } from '../PaymentsProvider';
import { advance, AMBER, flush, GREEN, mount, notices, noticesOf, p, probe, RED, refreshBalance, refreshUser, run, setUpPaymentsTests, stub, USER } from '../testing/paymentsHarness';

setUpPaymentsTests();

describe('gateway deposit', () => {
  let opened: string[];
  beforeEach(() => {
    // Polling waits on timers, so a test crosses the whole window by advancing them; the fixed
    // start keeps readings of the clock repeatable.
    jest.useFakeTimers({ now: 5_000_000 });
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Links are collected instead of opened, which shows both whether a UPI app was called and
    // with which payment.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    // addMoney reads this switch before anything else is sent. A test that needs a slow or failing
    // switch stubs the route again.
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } } });
  });
  const created = (ref = 'CR1'): StubReply => ({ json: { custRefNum: ref, upiIntentUrl: `upi://pay?tr=${ref}` } });
  const status = (s: string): StubReply => ({ json: { status: s } });
  // The amount is unknown so that text and other bad input can be passed. The deposit's promise
  // comes wrapped as `done`: awaiting the helper waits only for the start, while a bare promise
  // would be awaited to its end.
  const deposit = (amount: unknown = 500) => run(() => p().addMoney({ amountRupees: amount, payeeVpa: 'x@upi', payeeName: 'X' }));

  it('success: modal steps, one payment of the amount, green notice, user reloaded', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    // The first check goes out at once and the others follow 2 seconds apart, so these replies
    // fall at 0, 2,000 and 4,000 ms and the success needs an advance of 4,000.
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'), status('PENDING'), status('SUCCESS'));
    const done = (await deposit(100)).done;
    expect(p().gatewayUi).toEqual({ visible: true, step: 'confirming', message: 'Complete payment in your UPI app…', custRefNum: 'CR1' });
    expect(p().loading).toBe(true);
    // An exact match: the payee given to addMoney is not sent, because the gateway's own intent
    // URL names whom to pay.
    expect(stub.calls.find((c) => c.path === '/gateway-payments')?.body).toEqual({ mobileNumber: USER.mobileNumber, amount: 100 });
    expect(opened).toEqual(['upi://pay?tr=CR1']);
    await advance(4_000);
    // The gateway way resolves with no value; its result is read from `gatewayUi` and `lastTopup`.
    await expect(done).resolves.toBeUndefined();
    expect(p().gatewayUi).toMatchObject({ visible: true, step: 'success', message: 'Payment successful ✅' });
    expect(notices).toHaveBeenCalledWith('Payment successful ✅', { duration: 'long', backgroundColor: GREEN });
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(p().lastTopup).toEqual({ amountRupees: 100, custRefNum: 'CR1' });
    expect([p().loading, p().error]).toEqual([false, null]);
  });

  // All three end in step "fail", but only the gateway's own FAILED is red. Without a verdict the
  // money may still have left the payer, so the notice is amber and leaves the outcome open.
  it.each<[string, StubReply[], string, string]>([
    ['the gateway says it failed', [status('FAILED')], 'Payment failed ❌', RED],
    ['no verdict within the window', [status('PENDING')], 'Payment is still processing. If money is deducted, it will reflect soon.', AMBER],
    ['status checks that get no answer', [{ error: new TypeError('Failed to fetch') }], 'Payment is still processing. If money is deducted, it will reflect soon.', AMBER],
  ])('%s: step "fail" with its notice, loading cleared', async (_name, replies, text, color) => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    stub.on('GET', '/gateway-payments/status/CR1', ...(replies as [StubReply]));
    const done = (await deposit()).done;
    // One advance serves every row: FAILED ends the deposit at its first check, the other two need
    // the polling window to run out.
    await advance(60_000);
    // A payment that fails after its creation does not reject: the modal and the notice have told
    // the outcome, so the caller has nothing left to say.
    await expect(done).resolves.toBeUndefined();
    expect(p().gatewayUi).toMatchObject({ visible: true, step: 'fail', message: text, custRefNum: 'CR1' });
    expect(notices).toHaveBeenCalledWith(text, { duration: 'long', backgroundColor: color });
    expect(refreshUser).not.toHaveBeenCalled();
    expect(p().loading).toBe(false);
  });

  it('one network blip mid-poll does not end it: the later success still counts', async () => {
    mount();
    stub.on('POST', '/gateway-payments', created());
    // The lost check is the third, at 4,000 ms. It counts as no verdict yet, and the fourth at
    // 6,000 ms brings the success.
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
    // There is nothing to open or poll, yet the reference that did arrive is kept in the modal.
    expect(p().gatewayUi).toEqual({ visible: true, step: 'fail', message: 'Payment could not be started. Try again.', custRefNum: 'CR9' });
    expect(p().loading).toBe(false);
    // The rejection carries the text to the caller, so a notice would say the same thing twice.
    expect(notices).not.toHaveBeenCalled();
  });

  const SETTING_UP = 'Your payment is still being set up. Please try again in a moment: the same payment is used, you will not pay twice.';
  // Keys in the order the creations were sent. Equal keys ask the server for one and the same
  // payment, different keys for separate ones.
  const createKeys = () => stub.callsTo('POST', '/gateway-payments').map((c) => c.headers['Idempotency-Key']);

  // Nothing decided yet: not a failure. Said in amber, the key held, and the next try is that same payment.
  it.each<[string, StubReply]>([
    ['409 (still at work)', { json: { message: 'Request in progress' }, status: 409 }],
    ['425 (too early)', { status: 425 }],
    ['429 (slow down)', { status: 429 }],
    ['500', { json: { message: 'Server error' }, status: 500 }],
    ['503 without a body', { status: 503 }],
    ['no answer', { error: new TypeError('Failed to fetch') }],
    ['a 200 that cannot be read', { text: '<html>', status: 200 }],
  ])('a creation answered %s: "still being set up" in amber, no failure said; the retry carries the same key', async (_name, reply) => {
    mount();
    // The first attempt takes the undecided reply and the retry takes the created payment, so the
    // status route is reached only by the retry.
    stub.on('POST', '/gateway-payments', reply, created());
    stub.on('GET', '/gateway-payments/status/CR1', status('SUCCESS'));
    const failure = await failureOf<Error>((await deposit()).done);
    expect(failure).toBeInstanceOf(PaymentStillSettingUpError);
    expect(failure.message).toBe(SETTING_UP);
    expect(p().gatewayUi).toEqual({ visible: true, step: 'fail', message: SETTING_UP, custRefNum: null });
    // Comparing the whole list of calls also proves that there was one notice and no red one
    // beside it.
    expect(notices.mock.calls).toEqual([[SETTING_UP, { duration: 'long', backgroundColor: AMBER }]]);
    expect([p().loading, opened]).toEqual([false, []]);

    // The first status is already SUCCESS, so this deposit finishes without moving the clock.
    await (await deposit()).done;
    const keys = createKeys();
    expect(keys).toHaveLength(2);
    // Checked before the comparison, since two missing headers would be equal as well.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(opened).toEqual(['upi://pay?tr=CR1']);
    expect(p().gatewayUi.step).toBe('success');
    // Once created, the key is spent: a further deposit is a new payment, as is another amount.
    await (await deposit()).done;
    await (await deposit(600)).done;
    // Four creations went out: the undecided one and its retry share a key, the second 500 and the
    // 600 have one each, which makes 3.
    expect(new Set(createKeys()).size).toBe(3);
  });

  it('the held key stays through several answers that decide nothing, and the one that decides is that payment', async () => {
    mount();
    stub.on('POST', '/gateway-payments', { status: 409 }, { status: 425 }, created());
    stub.on('GET', '/gateway-payments/status/CR1', status('SUCCESS'));
    // The two rounds use up the 409 and the 425, and the call after them gets the created payment.
    for (let i = 0; i < 2; i++) await expect((await deposit()).done).rejects.toBeInstanceOf(PaymentStillSettingUpError);
    await expect((await deposit()).done).resolves.toBeUndefined();
    expect(new Set(createKeys()).size).toBe(1);
    // The number of requests matters too: a single request would also give one distinct key.
    expect(createKeys()).toHaveLength(3);
    expect(noticesOf(AMBER)).toEqual([SETTING_UP, SETTING_UP]);
    expect(noticesOf(GREEN)).toEqual(['Payment successful ✅']);
  });

  it('a creation that decides nothing, answered after a sign-out: nothing said, no key held, and no failure for the screen to say', async () => {
    mount();
    // The answer is held back for 500 ms so that the sign-out falls while the creation is still
    // out.
    stub.on('POST', '/gateway-payments', { status: 409, delayMs: 500 }, created());
    const done = (await deposit()).done;
    act(() => probe.setUser(null));
    await advance(500);
    // The error keeps its class after the session has ended, so a caller can still tell it from a
    // real failure.
    await expect(done).rejects.toBeInstanceOf(PaymentStillSettingUpError);
    expect([p().gatewayUi.visible, notices.mock.calls.length]).toEqual([false, 0]);
    act(() => probe.setUser(USER));
    stub.on('GET', '/gateway-payments/status/CR1', status('SUCCESS'));
    await (await deposit()).done;
    const keys = createKeys();
    // The same user asks for the same amount again and still gets a new key, because the undecided
    // one did not outlive the sign-out.
    expect(keys[1]).not.toBe(keys[0]);
  });

  // A 400 or 422 is a decision, unlike the undecided answers above: the attempt is over and its
  // key is given up. Without a reason from the server, the text is built from the status.
  it.each<[string, StubReply, string]>([
    ['a refusal with the server’s reason', { json: { message: 'Amount too large' }, status: 400 }, 'Amount too large'],
    ['a refusal without one', { status: 422 }, 'Failed to create gateway payment (status 422)'],
  ])('%s: "fail" with it, raised for the screen to say; the next try is a new payment', async (_name, reply, text) => {
    mount();
    stub.on('POST', '/gateway-payments', reply, created());
    stub.on('GET', '/gateway-payments/status/CR1', status('SUCCESS'));
    const failure = await failureOf<Error>((await deposit()).done);
    expect(failure).not.toBeInstanceOf(PaymentStillSettingUpError);
    expect(failure.message).toBe(text);
    expect(p().gatewayUi).toEqual({ visible: true, step: 'fail', message: text, custRefNum: null });
    expect(notices).not.toHaveBeenCalled();
    await (await deposit()).done;
    const keys = createKeys();
    expect(keys[1]).not.toBe(keys[0]);
  });

  // The gateway charges whole rupees: paise are refused with the reason, never rounded unsaid.
  const WHOLE_RUPEES = 'The payment gateway takes whole rupees only. Please enter the amount without paise.';
  // The sign is judged before the fraction: 0, -100 and text are no amounts at all, while 0.4 is
  // positive and gets the whole-rupee reason instead of being rounded to 0 first. 99.5 and 100.5
  // show that neither is brought to 100.
  it.each<[unknown, string]>([
    [99.5, WHOLE_RUPEES],
    [100.5, WHOLE_RUPEES],
    [0.4, WHOLE_RUPEES],
    [0, 'Enter a valid amount'],
    [-100, 'Enter a valid amount'],
    ['lots', 'Enter a valid amount'],
  ])('%p is refused with "%s" before anything is sent or shown', async (amount, text) => {
    mount();
    await expect((await deposit(amount)).done).rejects.toThrow(text);
    expect(stub.callsTo('POST', '/gateway-payments')).toEqual([]);
    expect([p().gatewayUi.visible, p().loading]).toEqual([false, false]);
    expect(notices).not.toHaveBeenCalled();
  });

  it('no sequence of quick presses and late answers creates two payments', async () => {
    mount();
    // The delays open the gaps to press in. The switch answers at about 300 ms and the creation at
    // about 800; the presses come at 0, 0, 400, 1,000 and 60,500 ms.
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'true' } }, delayMs: 300 });
    stub.on('POST', '/gateway-payments', { json: { custRefNum: 'CR1', upiIntentUrl: 'upi://pay?tr=CR1' }, delayMs: 500 });
    stub.on('GET', '/gateway-payments/status/CR1', status('PENDING'));
    const first = (await deposit()).done;
    const during = [(await deposit()).done]; // while the switch is read
    await advance(400);
    during.push((await deposit()).done); // while the payment is created
    await advance(600);
    during.push((await deposit()).done); // while it is polled
    // The extra press changes only the message. The step and the reference still belong to the
    // running payment, which goes on being followed.
    expect(p().gatewayUi).toMatchObject({ step: 'confirming', message: 'Previous payment is still processing. Please wait.', custRefNum: 'CR1' });
    expect(p().loading).toBe(true);
    await advance(59_500);
    during.push((await deposit()).done); // past the window, the poll still running
    // An extra press on the gateway way is ignored with a notice and resolves; the direct UPI way
    // rejects it instead.
    for (const d of during) await expect(d).resolves.toBeUndefined();
    // One more polling interval lets the first deposit come to its end.
    await advance(2_000);
    await first;
    expect(stub.callsTo('POST', '/gateway-payments')).toHaveLength(1);
    // The extra presses do not even read the switch, so the deposit must be marked as running
    // before its first request.
    expect(stub.callsTo('GET', '/properties/IS_GATEWAY_UP')).toHaveLength(1);
    // Four extra presses give four identical notices, and the fifth entry is the first deposit's
    // own ending.
    expect(noticesOf(AMBER)).toEqual([
      ...Array(4).fill('Previous payment is still processing. Please wait.'),
      'Payment is still processing. If money is deducted, it will reflect soon.',
    ]);
    expect(p().gatewayUi.step).toBe('fail');
    // Once it has ended, a new deposit starts.
    stub.on('POST', '/gateway-payments', created('CR2'));
    // Left unawaited because only the creation request is counted; 400 ms is enough to pass the
    // 300 ms switch.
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
    // Only `visible` changes. Step and reference stay, and the poll is not stopped, so its result
    // can bring the modal back.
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
    // The change of user resets the state at once, before the running poll has noticed anything.
    expect(p().gatewayUi.visible).toBe(false);
    await advance(4_000);
    // The abandoned deposit still has to settle, and without an error, or its caller would wait
    // for ever.
    await done;
    // This one check ran before the sign-out; the SUCCESS waiting behind it is never asked for.
    expect(stub.callsTo('GET', '/gateway-payments/status/CR1')).toHaveLength(1);
    expect([p().gatewayUi.visible, p().lastTopup, refreshUser.mock.calls.length]).toEqual([false, null, 0]);
  });

  it('a switch that cannot be read raises and starts nothing', async () => {
    mount();
    stub.on('GET', '/properties/IS_GATEWAY_UP', { status: 500 });
    // An unreadable switch is not taken for 'false', which would send the payer to a UPI app
    // instead.
    await expect((await deposit()).done).rejects.toThrow('Failed to load config for key "IS_GATEWAY_UP" (status 500)');
    expect([p().loading, p().gatewayUi.visible]).toEqual([false, false]);
  });
});

describe('direct UPI deposit', () => {
  let openUpiApp: jest.Mock;
  beforeEach(() => {
    // Takes the place of the Android module. The app's answer is one line of key=value pairs, from
    // which the status and the references are read.
    openUpiApp = jest.fn(async () => 'txnId=T1&Status=SUCCESS&responseCode=00');
    (NativeModules as Record<string, unknown>).UpiIntentModule = { openUpiApp };
    stub.on('GET', '/properties/IS_GATEWAY_UP', { json: { property: { value: 'false' } } });
    stub.on('POST', '/transaction', { json: { ok: true } });
  });
  // `extra` is spread last, so a test can override a single field, such as an empty payee address.
  const deposit = (amount: unknown, extra: Record<string, string> = {}) =>
    run(() => p().addMoney({ amountRupees: amount, payeeVpa: 'kova@upi', payeeName: 'KOVA', note: 'Payment to KOVA', ...extra }));

  it('pays, records and credits one figure, rounded once: 99.999 is 100.00 everywhere', async () => {
    // The balance is text here to show that it is added as a number: '100.5' and 100 must give
    // 200.5, not a joined string.
    mount({ ...USER, balance: '100.5' });
    await expect((await deposit(99.999)).done).resolves.toEqual({ ok: true, data: { ok: true } });
    expect(openUpiApp.mock.calls[0][0]).toMatch(/^upi:\/\/pay\?pa=kova%40upi&pn=KOVA&am=100\.00&cu=INR&tn=Payment%20to%20KOVA&tr=TOPUP_9876543210_\d+$/);
    const [record] = stub.callsTo('POST', '/transaction');
    // References missing from the app's answer are sent as null rather than left out, and the
    // answer itself goes along unchanged in `raw`.
    expect(record.body).toMatchObject({ mobileNumber: USER.mobileNumber, amount: 100, status: 'SUCCESS', txnId: 'T1', approvalRefNo: null, rrn: null, initiator: 'User', responseCode: '00', raw: 'txnId=T1&Status=SUCCESS&responseCode=00' });
    // The payment's own reference doubles as the key, so a record sent twice can be recognised as
    // one payment.
    expect(record.headers['Idempotency-Key']).toBe((record.body as { txnRef: string }).txnRef);
    expect(probe.user?.balance).toBe(200.5);
    expect(p().lastTopup).toMatchObject({ amountRupees: 100 });
    expect(noticesOf(GREEN)).toEqual(['Payment successful ✅']);
  });

  it('keeps paise: 100.50 is paid, recorded and credited as 100.50', async () => {
    mount();
    await expect((await deposit(100.5)).done).resolves.toBeTruthy();
    // The link always needs two decimals, hence 100.50, while the record carries the number 100.5
    // and the balance goes from 1000 to 1100.5.
    expect(openUpiApp.mock.calls[0][0]).toContain('&am=100.50&');
    expect(stub.callsTo('POST', '/transaction')[0].body).toMatchObject({ amount: 100.5 });
    expect(probe.user?.balance).toBe(1100.5);
  });

  const REF = 'Ref: TOPUP_9876543210_\\d+';
  // A null pattern means the payment goes through: the status is compared without regard to case,
  // and an rrn alone is reference enough. The other rows hold the text the rejection must match.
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
      // On this way a failure is both raised and shown in red, with the same words.
      expect(noticesOf(RED)).toEqual([failure.message]);
      expect(stub.callsTo('POST', '/transaction')).toEqual([]);
      expect(probe.user?.balance).toBe(1000);
      const kept = p().unrecordedPayment;
      // A text that tells the payer to quote a reference is only useful if the reference is kept,
      // so those rows must leave it in the state. The plain failures leave nothing behind.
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
    // `configurable` lets the property be defined a second time when the platform is put back.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      mount();
      const failure = await failureOf<Error>((await deposit(150)).done);
      expect(failure.message).toBe(
        'Paying straight from a UPI app needs the Android app. In the browser, please add money through the payment gateway when it is available.',
      );
      // `failed` still stores the error but skips the red notice for this class, because the
      // screen's alert says it.
      expect(noticesOf(RED)).toEqual([]);
      expect(openUpiApp).not.toHaveBeenCalled();
      expect(stub.callsTo('POST', '/transaction')).toEqual([]);
      expect(p().loading).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later tests running as
      // web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('no payee address: refused before any payment app opens', async () => {
    mount();
    await expect((await deposit(100, { payeeVpa: '' })).done).rejects.toThrow('Missing payee UPI details');
    expect(openUpiApp).not.toHaveBeenCalled();
  });

  // The last column follows from who has decided. No answer and a 500 leave the record open, so it
  // is "unknown" and the text promises another try; a 400 is final, so it is "notRecorded" and the
  // text promises none.
  it.each<[string, StubReply, RegExp, 'notRecorded' | 'unknown']>([
    [
      'no answer',
      { error: new TypeError('Network request failed') },
      /^Could not reach the server\. .* may not have been recorded yet\. The app sends the record again and says when it is; if your balance has not risen, quote Ref: TOPUP_9876543210_\d+, UPI txn: T1 to support\.$/,
      'unknown',
    ],
    ['a server fault', { json: { message: 'Server error' }, status: 500 }, /^Server error .* may not have been recorded yet\. .* quote Ref: TOPUP_/, 'unknown'],
    ['a refusal', { json: { message: 'Bad request' }, status: 400 }, /^Bad request Your UPI payment went through but was not recorded; quote Ref: TOPUP_9876543210_\d+, UPI txn: T1 to support\.$/, 'notRecorded'],
  ])('paid but %s when recorded: the reference and the UPI transaction stay on hand for support', async (_name, reply, text, outcome) => {
    mount();
    stub.on('POST', '/transaction', reply);
    const failure = await failureOf<Error>((await deposit(150)).done);
    expect(failure.message).toMatch(text);
    expect(p().unrecordedPayment).toMatchObject({ txnId: 'T1', amountRupees: 150, outcome });
    // The reference on hand must be the very one the payer was told to quote.
    expect(failure.message).toContain(p().unrecordedPayment!.txnRef);
    expect(probe.user?.balance).toBe(1000);
    // Every answer is followed by a read of the balance; nothing is credited by guess.
    expect(refreshBalance).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StubReply, string, string]>([
    ['recorded', { json: { ok: true } }, GREEN, 'Your UPI payment of ₹150 has now been recorded and added to your balance, once.'],
    ['refused', { json: { message: 'Unknown payment' }, status: 400 }, RED, 'Your UPI payment of ₹150 was not recorded. The server said: Unknown payment Quote Ref: TOPUP_'],
  ])('a record answered 409 is sent again later under the same key and said when %s', async (_name, later, color, said) => {
    // This group otherwise sets no fake timers. They are switched on before mounting, so that the
    // wait before the second sending is under the test's control.
    jest.useFakeTimers();
    mount();
    await flush();
    stub.on('POST', '/transaction', { json: { message: 'In progress' }, status: 409 }, later);
    const failure = await failureOf<Error>((await deposit(150)).done);
    expect(failure.message).toContain('may not have been recorded yet');
    expect(p().unrecordedPayment).toMatchObject({ outcome: 'unknown' });
    // The first delay passes and brings exactly one further sending of the record.
    await advance(SETTLE_DELAYS_MS[0]);
    const [first, again] = stub.callsTo('POST', '/transaction');
    expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
    // Key and body are both unchanged, so the server can match the second sending to the first.
    expect(again.body).toEqual(first.body);
    expect(noticesOf(color).at(-1)).toContain(said);
    // Recorded: support needs the references no more. Refused: they stay on hand.
    expect(p().unrecordedPayment === null).toBe(color === GREEN);
    expect(stub.callsTo('POST', '/transaction')).toHaveLength(2);
    // Success and refusal both settle the record: two more delays go by and the count stays at 2.
    await advance(SETTLE_DELAYS_MS[1] + SETTLE_DELAYS_MS[2]);
    expect(stub.callsTo('POST', '/transaction')).toHaveLength(2);
  });

  it('while one runs, every further call is refused and the running one stays busy', async () => {
    let answer!: (text: string) => void;
    // The UPI app stays open until the test calls `answer`, so the calls below are sure to fall
    // within the first payment.
    openUpiApp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mount();
    const first = (await deposit(100)).done;
    expect(p().loading).toBe(true);
    await expect((await deposit(100)).done).rejects.toThrow('Payment already in progress');
    // addMoney and addMoneyViaUpi share one guard, so calling the direct way by itself does not
    // get round it.
    await expect((await run(() => p().addMoneyViaUpi({ amountRupees: 5, payeeVpa: 'a', payeeName: 'b' }))).done).rejects.toThrow('Payment already in progress');
    // A refused call must leave the busy flag alone, as it belongs to the payment still running.
    expect(p().loading).toBe(true);
    await act(async () => answer('Status=SUCCESS&txnId=Z'));
    await first;
    expect(openUpiApp).toHaveBeenCalledTimes(1);
    expect(stub.callsTo('POST', '/transaction')).toHaveLength(1);
  });
});
