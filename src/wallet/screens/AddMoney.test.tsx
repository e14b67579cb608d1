/*
 * Renders the deposit screen with stubbed settings requests and a harness in place of the payments
 * provider, then types and presses as a user would. Settings travel from the fetch stub through
 * the real config reads into the screen; deposits end at the harness's addMoney, whose arguments
 * and outcome the tests control. Replies that differ from the defaults must be registered before
 * open(), because the screen asks for its settings on mount. Provider state such as loading does
 * not follow from a press here: a test publishes it through harness.setPayments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { resetConfigCacheForTests } from '../../config/remoteConfig';
import { installFetchStub, type FetchStub, type StubReply } from '../../config/testing/fetchStub';
import type { User } from '../../session/types';
import { PaymentStillSettingUpError } from '../PaymentsProvider';
import { renderMoneyScreen } from '../testing/screenHarness';
import type { UnrecordedPayment } from '../types';
import { AddMoney } from './AddMoney';

const USER: User = { mobileNumber: '9876543210', username: 'Ravi', balance: 250 };
/**
 * Wraps a setting in the reply shape the config reads take. Settings arrive as text, the minimum
 * and the gateway switch included.
 */
const value = (v: string): StubReply => ({ json: { property: { value: v } } });

let stub: FetchStub;
let alert: jest.SpyInstance;
beforeEach(() => {
  resetConfigCacheForTests();
  stub = installFetchStub();
  stub.on('GET', '/properties/call_support', value('98765 00001'));
  stub.on('GET', '/properties/whatsapp_support', value('9876500002'));
  stub.on('GET', '/properties/UPI', value('shop@upi'));
  stub.on('GET', '/properties/banking_name', value('KOVA Games'));
  stub.on('GET', '/properties/minimum_deposit_amount', value('100'));
  stub.on('GET', '/properties/IS_GATEWAY_UP', value('false'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring the mocks also undoes the Linking spy that one of the tests sets up for itself.
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

/**
 * Seeing the two requests proves only that they were sent. The empty act afterwards lets their
 * answers reach the screen's state, without which a test could type and press while the minimum is
 * still 0 and the gateway still unknown.
 */
async function open(payments = {}, user: User | null = USER) {
  const view = renderMoneyScreen(<AddMoney />, { user, payments });
  await waitFor(() => expect(stub.callsTo('GET', '/properties/minimum_deposit_amount')).toHaveLength(1));
  await waitFor(() => expect(stub.callsTo('GET', '/properties/IS_GATEWAY_UP')).toHaveLength(1));
  await act(async () => {});
  return view;
}
/**
 * These are functions so that each use queries the current tree again instead of holding an
 * element from an earlier render.
 */
const amount = () => screen.getByTestId('amount-input');
const button = () => screen.getByRole('button', { name: 'Add Money' });
/**
 * The async act lets the handler run on past its await, so a deposit that settles at once has
 * already cleared the field or shown its alert when the test goes on. A deposit left pending does
 * not block it.
 */
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });

it('shows the user, the balance as received, and reads its settings and the gateway switch once', async () => {
  await open();
  expect(screen.getByText('Ravi')).toBeTruthy();
  expect(screen.getByTestId('header-balance')).toHaveTextContent('250');
  expect(screen.getByTestId('card-balance')).toHaveTextContent('₹ 250');
  // One request per key shows that re-rendering does not read the settings again.
  for (const key of ['call_support', 'whatsapp_support', 'UPI', 'banking_name', 'minimum_deposit_amount', 'IS_GATEWAY_UP']) {
    expect(stub.callsTo('GET', `/properties/${key}`)).toHaveLength(1);
  }
});

// For each of these texts validAmount gives null, and that alone disables the button, whatever the
// minimum is.
it.each(['', '0', '-5', '10,000', '1e3', '0x1F4', 'abc', '5 5'])('keeps the button disabled for %p', async (text) => {
  await open();
  fireEvent.changeText(amount(), text);
  expect(button()).toBeDisabled();
});

// The comparison is strictly "less than": 99.5 is below 100 and stops with an alert, while " 100 "
// is trimmed to 100 and goes through. The amount is sent as a number, and the field empties only
// after addMoney has resolved.
it('checks the minimum before anything starts; the minimum itself passes and is sent with the payee', async () => {
  const { harness } = await open();
  fireEvent.changeText(amount(), '99.5');
  await press();
  expect(alert).toHaveBeenCalledWith('Validation', 'Minimum deposit amount is ₹100.', undefined);
  expect(harness.payments.addMoney).not.toHaveBeenCalled();
  fireEvent.changeText(amount(), ' 100 ');
  await press();
  expect(harness.payments.addMoney).toHaveBeenCalledWith({
    amountRupees: 100,
    payeeVpa: 'shop@upi',
    payeeName: 'KOVA Games',
    note: 'Payment to KOVA Games',
  });
  expect(amount()).toHaveProp('value', '');
});

// Each setting is read on its own, so the failed payee read leaves payeeVpa at its initial empty
// text while the minimum of 100 still refuses 50. The empty payee is handed on to addMoney as it
// is; this screen does not refuse it.
it('a payee that cannot be read leaves the minimum and the support buttons working', async () => {
  stub.on('GET', '/properties/UPI', { status: 500 });
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { harness } = await open();
  fireEvent.changeText(amount(), '50');
  await press();
  expect(alert).toHaveBeenCalledWith('Validation', 'Minimum deposit amount is ₹100.', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
  // Used exactly as configured.
  expect(openUrl.mock.calls).toEqual([['tel:+9198765 00001'], ['https://wa.me/919876500002']]);
  fireEvent.changeText(amount(), '150');
  await press();
  expect(harness.payments.addMoney).toHaveBeenCalledWith(expect.objectContaining({ amountRupees: 150, payeeVpa: '' }));
});

// The minimum ends up as 0 in the screen's state, and 0 switches the check off, so 5 rupees pass.
it('a minimum that is not a number means no minimum', async () => {
  stub.on('GET', '/properties/minimum_deposit_amount', value('lots'));
  const { harness } = await open();
  fireEvent.changeText(amount(), '5');
  await press();
  expect(harness.payments.addMoney).toHaveBeenCalledWith(expect.objectContaining({ amountRupees: 5 }));
});

// A preset lights up by the parsed number, not by the text: " 500 " and "500.0" both read as 500.
// Pressing one overwrites "123" instead of adding to it.
it('presets replace the text and light up when the amount equals them', async () => {
  await open();
  fireEvent.changeText(amount(), '123');
  fireEvent.press(screen.getByRole('button', { name: '5000' }));
  expect(amount()).toHaveProp('value', '5000');
  for (const text of ['500', ' 500 ', '500.0']) {
    fireEvent.changeText(amount(), text);
    expect(screen.getByRole('button', { name: '500' })).toBeSelected();
    expect(screen.getByRole('button', { name: '1000' })).not.toBeSelected();
  }
});

// The rejection skips the line that clears the field, so the user can try again without typing.
// The error's own message becomes the alert text.
it('a refused deposit keeps the amount and says why', async () => {
  const { harness } = await open({ addMoney: jest.fn(async () => Promise.reject(new Error('Missing payee UPI details'))) });
  fireEvent.changeText(amount(), '250.75');
  await press();
  expect(harness.payments.addMoney).toHaveBeenCalledWith(expect.objectContaining({ amountRupees: 250.75 }));
  expect(alert).toHaveBeenCalledWith('Payment failed ❌', 'Missing payee UPI details', undefined);
  expect(amount()).toHaveProp('value', '250.75');
});

// The handler returns early for this error class, yet its finally block still frees the button. An
// enabled button at the end proves that the early return does not leave the screen locked.
it('a payment still being set up is said by the provider, not as a failure: no alert, and the amount stays for the same payment', async () => {
  const addMoney = jest.fn(async () => Promise.reject(new PaymentStillSettingUpError(new Error('status 409'))));
  await open({ addMoney });
  fireEvent.changeText(amount(), '500');
  await press();
  expect(addMoney).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
  expect(amount()).toHaveProp('value', '500');
  expect(button()).toBeEnabled();
});

it('one deposit at a time: presses while it runs do nothing, and the controls wait for it', async () => {
  let finish!: () => void;
  // The promise stays open until the test calls finish, which is assigned only once addMoney has
  // been called; a press must therefore come before finish().
  const addMoney = jest.fn(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  const { harness } = await open({ addMoney });
  fireEvent.changeText(amount(), '500');
  await press();
  await press();
  expect(addMoney).toHaveBeenCalledTimes(1);
  // Loading has not been published yet, so the button is held here by the screen's own busy state.
  expect(button()).toBeDisabled();
  // Loading without paymentConfirming is the stage at which the field and the presets are locked
  // as well.
  act(() => harness.setPayments({ loading: true }));
  expect(amount()).toHaveProp('editable', false);
  expect(screen.getByRole('button', { name: '500' })).toBeDisabled();
  await act(async () => finish());
  act(() => harness.setPayments({ loading: false }));
  expect(amount()).toHaveProp('value', '');
});

describe('the gateway modal', () => {
  // A step of null has no title of its own and falls back to the general one. The empty message in
  // each row brings up "Please wait...", and the null reference leaves its line out.
  it.each<[string | null, string, boolean]>([
    ['opening', 'Opening UPI…', true],
    ['confirming', 'Confirming Payment…', true],
    ['success', 'Payment Success', false],
    ['fail', 'Payment Update', false],
    [null, 'Payment', false],
  ])('step %p: title %s; the spinner, and the promise to confirm in the background, %p', async (step, title, working) => {
    await open({ gatewayUi: { visible: true, step, message: '', custRefNum: null } });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByTestId('gateway-spinner') !== null).toBe(working);
    expect(screen.queryByText("Closing this will hide the popup. We'll still confirm your payment in the background.") !== null).toBe(working);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByTestId('gateway-ref')).toBeNull();
  });

  // The harness keeps the modal's state, so what is checked is the call to closeGatewayUi, not
  // that the modal disappears.
  it('shows the message and reference; CLOSE only hides it', async () => {
    const { harness } = await open({ gatewayUi: { visible: true, step: 'confirming', message: 'Complete payment', custRefNum: 'CR1' } });
    expect(screen.getByTestId('gateway-ref')).toHaveTextContent('Ref: CR1');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(harness.payments.closeGatewayUi).toHaveBeenCalled();
  });
});

// The wording follows how much is known: a definite loss, a possible one, or no confirmation from
// the payment app. Without a transaction id the sentence quotes the app's own reference alone,
// with no empty "UPI txn" part.
it.each<[UnrecordedPayment['outcome'], string | null, string]>([
  ['notRecorded', 'T9', 'Your UPI payment of ₹150 was not recorded. Quote Ref: TOPUP_1_2, UPI txn: T9 to support.'],
  ['unknown', 'T9', 'Your UPI payment of ₹150 may not have been recorded. If your balance has not risen, quote Ref: TOPUP_1_2, UPI txn: T9 to support.'],
  ['unconfirmed', null, 'Your UPI payment of ₹150 was not confirmed by the payment app. If money was deducted, quote Ref: TOPUP_1_2 to support.'],
])('a direct payment not on the wallet (%s) keeps its references on screen', async (outcome, txnId, text) => {
  await open({ unrecordedPayment: { txnRef: 'TOPUP_1_2', txnId, amountRupees: 150, outcome } });
  expect(screen.getByTestId('unrecorded-payment')).toHaveTextContent(text);
});

// One text for each refusal that does not depend on the road. The field is never corrected for the
// user, so the message always refers to what is still visible.
it.each<[string, string]>([
  ['1e3', 'Please enter the amount in digits, with at most one decimal point.'],
  ['-5', 'Please enter a valid amount greater than 0.'],
  ['500.005', 'An amount can have at most two digits after the decimal point.'],
])('%p is refused under the field, and kept as typed', async (text, said) => {
  await open();
  fireEvent.changeText(amount(), text);
  expect(screen.getByTestId('amount-refusal')).toHaveTextContent(said);
  expect(button()).toBeDisabled();
  expect(amount()).toHaveProp('value', text);
});

describe('paise and the road the deposit takes', () => {
  const WHOLE_RUPEES = 'The payment gateway takes whole rupees only. Please enter the amount without paise.';

  it('on the gateway road an amount with paise is refused under the field, kept as typed, and nothing is sent', async () => {
    stub.on('GET', '/properties/IS_GATEWAY_UP', value('true'));
    const { harness } = await open();
    for (const text of ['100.50', '0.5', '150.05']) {
      fireEvent.changeText(amount(), text);
      expect(screen.getByTestId('amount-refusal')).toHaveTextContent(WHOLE_RUPEES);
      expect(button()).toBeDisabled();
      // Pressing the disabled button must neither start a deposit nor touch the text.
      await press();
      expect(amount()).toHaveProp('value', text);
    }
    expect(harness.payments.addMoney).not.toHaveBeenCalled();
    // The money rules still come first.
    fireEvent.changeText(amount(), '100.505');
    expect(screen.getByTestId('amount-refusal')).toHaveTextContent('An amount can have at most two digits after the decimal point.');
    // Whole rupees pass, also written with zero paise.
    for (const [text, sent] of [['100.00', 100], ['150', 150]] as const) {
      // "100.00" parses to 100, which is an integer, so it passes the whole-rupee rule. Each round
      // ends with a resolved deposit, and the next one types into an emptied field.
      fireEvent.changeText(amount(), text);
      expect(screen.queryByTestId('amount-refusal')).toBeNull();
      await press();
      expect(harness.payments.addMoney).toHaveBeenLastCalledWith(expect.objectContaining({ amountRupees: sent }));
    }
  });

  // False and unread (null) are treated alike: whole rupees are demanded only when the switch was
  // read as true. The amount of 100.50 also clears the minimum of 100, so nothing else can stop
  // it.
  it.each([
    ['the direct road', value('false')],
    ['a switch not read', { status: 500 } as StubReply],
  ])('on %s paise are money: 100.50 is not refused here and is sent as it is', async (_road, reply) => {
    stub.on('GET', '/properties/IS_GATEWAY_UP', reply);
    const { harness } = await open();
    fireEvent.changeText(amount(), '100.50');
    expect(screen.queryByTestId('amount-refusal')).toBeNull();
    await press();
    expect(harness.payments.addMoney).toHaveBeenCalledWith(expect.objectContaining({ amountRupees: 100.5 }));
  });
});

// The order matters: 500 is sent, the preset changes the field to 1000, and only then does the
// deposit finish. The screen compares the field with what it sent, finds 1000 instead of 500 and
// leaves it alone. Without that comparison the user's next amount would be wiped.
it('while a payment is being confirmed it says so; typing and presets go on; its own amount is cleared only if unchanged', async () => {
  let finish!: () => void;
  const addMoney = jest.fn(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  const { harness } = await open({ addMoney });
  fireEvent.changeText(amount(), '500');
  await press();
  act(() => harness.setPayments({ loading: true, paymentConfirming: true }));
  expect(screen.getByTestId('money-wait-note')).toHaveTextContent('A payment is being confirmed. This can take up to a minute.');
  expect(amount()).toHaveProp('editable', true);
  fireEvent.press(screen.getByRole('button', { name: '1000' }));
  expect(amount()).toHaveProp('value', '1000');
  await act(async () => finish());
  act(() => harness.setPayments({ loading: false, paymentConfirming: false }));
  expect(screen.queryByTestId('money-wait-note')).toBeNull();
  expect(amount()).toHaveProp('value', '1000');
});

// Opening the screen counts as coming into view once, hence exactly one call.
it('asks again for payments still being followed whenever it comes into view', async () => {
  const { harness } = await open();
  expect(harness.payments.checkPendingPayments).toHaveBeenCalledTimes(1);
});
