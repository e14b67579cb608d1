/*
 * Pins down how UPI links are written, how a payment app's answer is read, and in which order the
 * two launch functions check their conditions. The pure functions are tested with tables of input
 * and expected output. The launch functions run against a fake native module and a changed
 * `Platform.OS`, both set on React Native's own shared objects. Each test therefore sets up what
 * it needs before the call, and the shared `afterEach` puts everything back.
 */
import { Linking, NativeModules, Platform } from 'react-native';

import { buildUpiUrl, normalizeUpiResult, openUpiIntentUrl, parseUpiResponseString, startUpiPayment } from './upi';

/**
 * React Native's real object, only typed loosely so that tests can add and delete the fake module
 * on it.
 */
const modules = NativeModules as Record<string, unknown>;
/**
 * Read when the file loads, before a test has changed it.
 */
const realOS = Platform.OS;
/**
 * Redefines the property instead of assigning to it, which also works where `OS` is a getter.
 * `configurable: true` is what lets the next call redefine it again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Without this a leftover module or platform would steer the next test, such as sending
// `openUpiIntentUrl` to the chooser where the URL opener is expected.
afterEach(() => {
  delete modules.UpiIntentModule;
  setOS(realOS);
  jest.restoreAllMocks();
});

describe('buildUpiUrl', () => {
  const base = { vpa: 'shop@upi', payeeName: 'KOVA Games' };
  // Each row gives a name, the fields laid over `base`, and the full link. The row with 1.005
  // expects 1.00 because the nearest double lies slightly below 1.005, so `toFixed(2)` rounds
  // down.
  it.each<[string, Record<string, unknown>, string]>([
    ['a whole amount, two decimals', { amountRupees: 250 }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=250.00&cu=INR'],
    ['an amount text', { amountRupees: '99.5' }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=99.50&cu=INR'],
    ['not a number', { amountRupees: 'abc' }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=0.00&cu=INR'],
    ['an absent amount', {}, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=0.00&cu=INR'],
    ['1.005 from its double value', { amountRupees: 1.005 }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=1.00&cu=INR'],
    ['a note and a reference', { amountRupees: 1, note: 'Wallet topup', txnRef: 'T/1 +' }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=1.00&cu=INR&tn=Wallet%20topup&tr=T%2F1%20%2B'],
    ['empty note and reference left out', { amountRupees: 1, note: '', txnRef: '' }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=1.00&cu=INR'],
    ['a reference without a note', { amountRupees: 1, txnRef: 'R1' }, 'upi://pay?pa=shop%40upi&pn=KOVA%20Games&am=1.00&cu=INR&tr=R1'],
  ])('%s', (_name, extra, expected) => {
    // The undefined amount satisfies the required field and stays in force only for the row that
    // gives none.
    expect(buildUpiUrl({ ...base, amountRupees: undefined, ...extra })).toBe(expected);
  });

  it('keeps the unreserved marks and escapes UTF-8 in upper-case hex', () => {
    // The marks in the address are those `encodeURIComponent` leaves alone. Each of the three
    // Devanagari code points takes three UTF-8 bytes, which makes the nine escapes in `pn`.
    expect(buildUpiUrl({ vpa: "a-_.!~*'()", payeeName: 'खेल', amountRupees: 1 })).toBe(
      "upi://pay?pa=a-_.!~*'()&pn=%E0%A4%96%E0%A5%87%E0%A4%B2&am=1.00&cu=INR",
    );
  });
});

describe('parseUpiResponseString', () => {
  // The "?" rows mark the boundary: text after the first "?" is used only if there is some. In
  // `Status=SUCCESS?` nothing follows, so the whole text is parsed and the mark stays in the
  // value.
  it.each<[string, unknown, Record<string, string>]>([
    ['a plain answer', 'txnId=AB1&Status=success&responseCode=00', { txnId: 'AB1', Status: 'success', responseCode: '00' }],
    ['after the first "?"', 'app://x/y?Status=SUCCESS&a=1', { Status: 'SUCCESS', a: '1' }],
    ['a "?" at the end: the whole text', 'Status=SUCCESS?', { Status: 'SUCCESS?' }],
    ['a second "=" cuts the value', 'k=a=b', { k: 'a' }],
    ['an empty value', 'k=', { k: '' }],
    ['pieces without "=" and empty keys skipped', 'junk&=v&k=1', { k: '1' }],
    ['a later key overwrites', 'Status=FAILURE&Status=SUCCESS', { Status: 'SUCCESS' }],
    ['escapes and "+" stay', 'txnId=A%20B&n=a+b', { txnId: 'A%20B', n: 'a+b' }],
    ['an empty text', '', {}],
    ['not a text', 42, {}],
  ])('%s', (_name, text, expected) => {
    expect(parseUpiResponseString(text)).toEqual(expected);
  });
});

describe('normalizeUpiResult', () => {
  it('a text answer', () => {
    const text = 'txnId=AB1&Status=success&responseCode=00';
    // `status` is upper-cased while `all.Status` keeps the app's own spelling, and fields the
    // answer lacks are null, not undefined.
    expect(normalizeUpiResult(text)).toEqual({
      raw: text,
      status: 'SUCCESS',
      txnId: 'AB1',
      approvalRefNo: null,
      rrn: null,
      responseCode: '00',
      all: { txnId: 'AB1', Status: 'success', responseCode: '00', raw: text },
    });
  });

  it.each<[string, unknown, Partial<ReturnType<typeof normalizeUpiResult>>]>([
    ['keys of the raw text win over the record', { Status: 'SUCCESS', raw: 'Status=FAILURE' }, { status: 'FAILURE', raw: 'Status=FAILURE' }],
    ['TxnId alone', { TxnId: 'T9' }, { txnId: 'T9', raw: null, status: '' }],
    ['RRN wins over rrn', { RRN: 'R1', rrn: 'r2' }, { rrn: 'R1' }],
    ['an empty Status falls to status', { Status: '', status: 'submitted' }, { status: 'SUBMITTED' }],
    ['approvalrefno in lower case', 'approvalrefno=Z', { approvalRefNo: 'Z' }],
    ['nothing', null, { raw: null, status: '', txnId: null, all: { raw: null } }],
    ['a number', 5, { raw: null, status: '', all: { raw: null } }],
  ])('%s', (_name, answer, expected) => {
    // Only the fields named in a row are compared, so a row shows just the rule it is about.
    expect(normalizeUpiResult(answer)).toMatchObject(expected);
  });
});

describe('startUpiPayment', () => {
  // Has no `transactionNote`, so the link built from it carries the default note.
  const params = { vpa: 'shop@upi', payeeName: 'Shop', amountRupees: '10.00', transactionRef: 'TOPUP_1_2' };

  it('checks the platform, the module and the parameters, in this order', async () => {
    // Each step removes one obstacle so that the next error shows. No module is set on 'web'
    // either, yet the platform message comes first, which proves the order.
    setOS('web');
    await expect(startUpiPayment(params)).rejects.toThrow('Paying straight from a UPI app needs the Android app.');
    setOS('android');
    await expect(startUpiPayment(params)).rejects.toThrow('UPI module not linked (UpiIntentModule.openUpiApp missing)');
    // A module that has only the chooser does not count as linked for direct payments.
    modules.UpiIntentModule = { openUpiChooser: jest.fn() };
    await expect(startUpiPayment(params)).rejects.toThrow('UPI module not linked (UpiIntentModule.openUpiApp missing)');
    const openUpiApp = jest.fn();
    modules.UpiIntentModule = { openUpiApp };
    await expect(startUpiPayment({ ...params, payeeName: '' })).rejects.toThrow('Missing required UPI payment params');
    expect(openUpiApp).not.toHaveBeenCalled();
  });

  it('builds the link with the default note and returns the answer with the reference', async () => {
    const openUpiApp = jest.fn(async () => 'Status=SUCCESS&txnId=X1');
    modules.UpiIntentModule = { openUpiApp };
    const result = await startUpiPayment(params);
    expect(openUpiApp).toHaveBeenCalledWith('upi://pay?pa=shop%40upi&pn=Shop&am=10.00&cu=INR&tn=Wallet%20topup&tr=TOPUP_1_2');
    // The app's answer holds no reference; `txnRef` comes from the parameters.
    expect(result).toMatchObject({ status: 'SUCCESS', txnId: 'X1', txnRef: 'TOPUP_1_2' });
  });

  it('passes the payment app’s rejection on unchanged', async () => {
    const refusal = new Error('User cancelled');
    modules.UpiIntentModule = { openUpiApp: jest.fn(async () => Promise.reject(refusal)) };
    // `toBe` compares identity, so wrapping the error in a new one would fail here even with the
    // same message.
    await expect(startUpiPayment(params)).rejects.toBe(refusal);
  });
});

describe('openUpiIntentUrl', () => {
  it('refuses a blank URL before opening anything', async () => {
    const openUpiChooser = jest.fn();
    modules.UpiIntentModule = { openUpiChooser };
    await expect(openUpiIntentUrl('   ')).rejects.toThrow('Missing UPI intent URL');
    expect(openUpiChooser).not.toHaveBeenCalled();
  });

  it('uses the chooser when the module has it, else the URL opener', async () => {
    const openUpiChooser = jest.fn(async () => undefined);
    modules.UpiIntentModule = { openUpiChooser };
    // The spaces around the URL show that it is trimmed before it is handed over.
    await openUpiIntentUrl(' upi://pay?x=1 ');
    expect(openUpiChooser).toHaveBeenCalledWith('upi://pay?x=1');

    // With the module gone the call takes the fallback path. `canOpenURL` then answers false once
    // and true once, one answer for each of the two calls below.
    delete modules.UpiIntentModule;
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUpiIntentUrl('upi://pay?x=1')).rejects.toThrow('No UPI app found to handle this payment');
    await openUpiIntentUrl('upi://pay?x=1');
    expect(can).toHaveBeenCalledTimes(2);
    // Two questions but a single opening: the refused URL was never opened.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the gateway page on the web, and nowhere else off the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answering true here means the iOS refusal below can only come from the platform check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setOS('web');
    await openUpiIntentUrl('http://127.0.0.1:1/gateway/pay/R1');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:1/gateway/pay/R1');
    setOS('ios');
    await expect(openUpiIntentUrl('upi://pay')).rejects.toThrow('UPI intent is Android-only');
  });
});
