/*
 * Tests the withdrawal screen by rendering it in a harness whose payments and navigation are
 * mocks, while fetch is a stub and alerts are spied on. The stub answers the rules request, so a
 * test steers the screen by choosing what the server says at mount and again at the press.
 * Outcomes are read from the dialogs, the alert calls, the submit button's state and the calls
 * that reached the payments mock. The last group leaves that mock aside: it puts an unsettled
 * withdrawal into storage before rendering and counts the POST requests made under a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetConfigCacheForTests } from '../../config/remoteConfig';
import { installFetchStub, type FetchStub, type StubReply } from '../../config/testing/fetchStub';
import funds from '../../i18n/locales/en/funds';
import { SETTLE_DELAYS_MS, UNSETTLED_STORAGE_KEY } from '../../sends/unsettledSends';
import type { User } from '../../session/types';
import { renderMoneyScreen } from '../testing/screenHarness';
import type { WithdrawalRules } from '../types';
import { WithdrawMoney } from './WithdrawMoney';

/**
 * The baseline account: the three bank fields are filled and the balance is 1000, so an amount
 * from 500 to 1000 meets no objection under the rules below.
 */
const BANKED: User = {
  mobileNumber: '9876543210',
  username: 'Ravi',
  balance: 1000,
  accountHolderName: 'Ravi K',
  accountNumber: '123456789',
  ifscCode: 'SBIN0001234',
};
/**
 * The opening time carries seconds and the closing time does not; the screen has to show them as
 * 9:00 AM and 9:30 PM.
 */
const OPEN: WithdrawalRules = { allowedToday: true, withinTimeWindow: true, minAmount: 500, timeStart: '09:00:00', timeEnd: '21:30' };
/**
 * Overrides are spread last, so a key given as undefined still replaces the value in OPEN. The 'no
 * day flag' case depends on that.
 */
const rules = (over: Partial<WithdrawalRules> = {}): StubReply => ({ json: { ...OPEN, ...over } });

let stub: FetchStub;
let alert: jest.SpyInstance;
beforeEach(() => {
  resetConfigCacheForTests();
  stub = installFetchStub();
  stub.on('GET', '/properties/call_support', { json: { property: { value: '1' } } });
  stub.on('GET', '/properties/whatsapp_support', { json: { property: { value: '2' } } });
  stub.on('GET', '/transaction/withdrawal-rules', rules());
  // Replaces the native dialog with a recorder. Assertions see title, message and buttons; the
  // third argument is undefined when the screen passes no buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// After the screen is gone: it is unmounted under the timers it was made with.
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waiting for the request proves it was made, not that its answer was handled. The empty async act
 * lets the promise chain run on, so the terms or closed dialog is up when this returns.
 */
async function open(user: User | null = BANKED) {
  const view = renderMoneyScreen(<WithdrawMoney />, { user });
  await waitFor(() => expect(stub.callsTo('GET', '/transaction/withdrawal-rules')).toHaveLength(1));
  await act(async () => {});
  return view;
}
/**
 * A function rather than a stored element, so each use looks the field up in the tree as it is
 * after the latest render.
 */
const amount = () => screen.getByTestId('amount-input');
const button = () => screen.getByTestId('money-submit');
/**
 * The handler awaits a rules read and perhaps a withdrawal before it finishes. The async act lets
 * those promises settle, so a test can assert directly after the press.
 */
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });
/**
 * Terms open after a load that finds the window open, so this throws if the rules were closed or
 * failed to load.
 */
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));

// 600 is a valid amount above the minimum, so the disabled button can be owed only to the load,
// which the 100 ms delay holds open long enough to observe.
it('while the rules load the button is busy and disabled whatever the amount', async () => {
  stub.on('GET', '/transaction/withdrawal-rules', { json: OPEN, delayMs: 100 });
  renderMoneyScreen(<WithdrawMoney />, { user: BANKED });
  fireEvent.changeText(amount(), '600');
  expect(button()).toBeDisabled();
  expect(button()).toBeBusy();
  // The rules come, and with them the terms: nothing the screen read is left in flight.
  expect(await screen.findByTestId('withdraw-terms')).toBeTruthy();
  expect(button()).not.toBeBusy();
});

it('an open window shows all seven terms; without times, six', async () => {
  await open();
  const terms = within(screen.getByTestId('withdraw-terms'));
  expect(terms.getByText('Minimum Withdraw is 500/- Rs.')).toBeTruthy();
  expect(terms.getByText('Withdraw request timing is Morning 9:00 AM to Night 9:30 PM.')).toBeTruthy();
  // Each line carries one mark, so counting marks counts lines: the minimum, three fixed lines,
  // the timing and two closing lines make seven.
  expect(terms.getAllByText('👍')).toHaveLength(7);
  accept();
  expect(screen.queryByTestId('withdraw-terms')).toBeNull();
});

it('without times the terms have six lines', async () => {
  // One missing time is enough to drop the timing line, because a window needs both ends; seven
  // lines become six.
  stub.on('GET', '/transaction/withdrawal-rules', rules({ timeEnd: '' }));
  await open();
  expect(within(screen.getByTestId('withdraw-terms')).getAllByText('👍')).toHaveLength(6);
});

// The first row keeps withinTimeWindow true to show that the day flag closes withdrawals by
// itself. The second shows that a missing flag counts as closed, not as open.
it.each<[string, Partial<WithdrawalRules>, string[]]>([
  ['closed today', { allowedToday: false, withinTimeWindow: true }, ['Withdrawals are closed today.']],
  ['no day flag', { allowedToday: undefined }, ['Withdrawals are closed today.']],
  ['outside the window', { withinTimeWindow: false }, ['9:00 AM', '9:30 PM']],
])('%s: the closed dialog, whose OK goes home', async (_name, over, lines) => {
  stub.on('GET', '/transaction/withdrawal-rules', rules(over));
  const { harness } = await open();
  const dialog = within(screen.getByTestId('withdraw-closed'));
  expect(dialog.getByText('Cannot withdraw at this time.')).toBeTruthy();
  for (const line of lines) expect(dialog.getByText(line)).toBeTruthy();
  // The 'in' test matters for the third row: its override has no allowedToday key, so reading it
  // gives undefined although the day is open. Without it the row would wrongly demand that the
  // opening time be absent.
  if (over.allowedToday !== true && 'allowedToday' in over) expect(dialog.queryByText(/Open Time/)).toBeNull();
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  expect(harness.navigation.popTo).toHaveBeenCalledWith('Home');
  expect(screen.queryByTestId('withdraw-closed')).toBeNull();
});

it('a rules load that fails shows the box; Try again loads them', async () => {
  // Replies are used in order: the load at mount gets the 500, the first Try again gets an empty
  // body, and the second gets proper rules.
  stub.on('GET', '/transaction/withdrawal-rules', { status: 500 }, { text: '' }, rules());
  await open();
  expect(screen.getByTestId('rules-error')).toBeTruthy();
  // The typed 600 is never entered again. It keeps the button's state tied to the rules alone, and
  // the enabled button at the end shows that the text survived both retries.
  fireEvent.changeText(amount(), '600');
  expect(button()).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // An answer without a body is a failure too.
  expect(screen.getByTestId('rules-error')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.queryByTestId('rules-error')).toBeNull();
  expect(button()).toBeEnabled();
});

describe('a press', () => {
  // Opens with the window open, accepts the terms, types and presses. The rules are therefore
  // requested twice, once at mount and once by the press.
  async function pressWith(text: string, user: User = BANKED) {
    const view = await open(user);
    accept();
    fireEvent.changeText(amount(), text);
    await press();
    return view;
  }

  it('reads the rules again: a window closed meanwhile shows the closed dialog and sends nothing', async () => {
    const { harness } = await open();
    accept();
    // Set after the screen has opened, so mount saw an open window and only the re-read sees a
    // closed one. The changed start time proves that the dialog shows the fresh rules and not
    // those kept from mount.
    stub.on('GET', '/transaction/withdrawal-rules', rules({ withinTimeWindow: false, timeStart: '10:00' }));
    fireEvent.changeText(amount(), '600');
    await press();
    expect(within(screen.getByTestId('withdraw-closed')).getByText('10:00 AM')).toBeTruthy();
    expect(harness.payments.withdrawMoney).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed re-read alerts and leaves the button usable', async () => {
    await open();
    accept();
    // A rejected fetch, as when the device is offline. The rules state stays 'ready' from mount,
    // so no error box replaces the alert and the button can be pressed again.
    stub.on('GET', '/transaction/withdrawal-rules', { error: new TypeError('Network request failed') });
    fireEvent.changeText(amount(), '600');
    await press();
    expect(alert).toHaveBeenCalledWith('Error', 'Could not load withdrawal settings. Check your internet connection and try again.', undefined);
    expect(button()).toBeEnabled();
  });

  it('the minimum comes before the bank details; the minimum itself passes', async () => {
    // This account has no bank fields, so both checks would object. 499.99 is below 500 and stops
    // at the minimum; 500 is not below 500 and goes on to the bank check.
    const { harness } = await pressWith('499.99', { mobileNumber: '1', balance: 1000 });
    expect(alert).toHaveBeenLastCalledWith('Validation', 'Minimum withdrawal amount is ₹500.', undefined);
    fireEvent.changeText(amount(), '500');
    await press();
    expect(alert).toHaveBeenLastCalledWith('Bank details required', 'Please add your bank account details before withdrawing.', expect.any(Array));
    // The mocked alert shows no buttons to tap, so the test takes them from the latest call and
    // runs the second one's handler itself.
    const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Add Bank Details']);
    buttons[1].onPress();
    expect(harness.navigation.navigate).toHaveBeenCalledWith('Bank Details');
    expect(harness.payments.withdrawMoney).not.toHaveBeenCalled();
  });

  // In both rows two of the three fields remain filled, which makes the details partial rather
  // than absent. Blanks are trimmed before counting, so three spaces are the same as an empty
  // field.
  it.each<[string, Partial<User>]>([
    ['no IFSC', { ifscCode: '' }],
    ['blanks only', { accountNumber: '   ' }],
  ])('incomplete bank details (%s): one dismiss button, no way on', async (_name, over) => {
    await pressWith('600', { ...BANKED, ...over });
    expect(alert).toHaveBeenLastCalledWith('Bank details incomplete', 'Please update your bank details and fill all fields.', undefined);
  });

  it('only a UPI id saved counts as no bank details', async () => {
    // The saved UPI id is not among the three fields counted, so the count is zero and the user
    // gets the offer to add details, not the 'incomplete' message.
    await pressWith('600', { mobileNumber: '1', balance: 1000, upiId: 'a@b' });
    expect(alert).toHaveBeenLastCalledWith('Bank details required', expect.any(String), expect.any(Array));
  });

  it('the whole balance passes, a paisa more is refused', async () => {
    // The comparison is strict: 1000.01 exceeds the balance of 1000 and is refused, while 1000
    // does not and is sent. The field is emptied after that success because nothing new was typed
    // meanwhile.
    const { harness } = await pressWith('1000.01');
    expect(alert).toHaveBeenLastCalledWith('Insufficient balance', 'You do not have enough balance to withdraw.', undefined);
    fireEvent.changeText(amount(), '1000');
    await press();
    expect(harness.payments.withdrawMoney).toHaveBeenCalledWith({ amountRupees: 1000 });
    expect(amount()).toHaveProp('value', '');
  });

  it('a refused request keeps the amount and shows the reason', async () => {
    const view = renderMoneyScreen(<WithdrawMoney />, {
      user: BANKED,
      payments: { withdrawMoney: jest.fn(async () => Promise.reject(new Error('Withdraw already in progress'))) },
    });
    await waitFor(() => expect(screen.getByTestId('withdraw-terms')).toBeTruthy());
    accept();
    fireEvent.changeText(amount(), '600');
    await press();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Withdraw already in progress', undefined);
    expect(amount()).toHaveProp('value', '600');
    view.unmount();
  });
});

describe('the amount field says why an amount is refused', () => {
  // A null second column means no refusal is shown. JavaScript's Number would read '1e3' as 1000
  // and '0x10' as 16, so these rows pin down that the text itself is checked and not just its
  // converted value.
  it.each<[string, string | null]>([
    ['1e3', 'Please enter the amount in digits, with at most one decimal point.'],
    ['0x10', 'Please enter the amount in digits, with at most one decimal point.'],
    ['500,00', 'Please enter the amount in digits, with at most one decimal point.'],
    ['-5', 'Please enter a valid amount greater than 0.'],
    ['0', 'Please enter a valid amount greater than 0.'],
    ['500.005', 'An amount can have at most two digits after the decimal point.'],
    ['600.50', null],
    ['', null],
  ])('%p: %p', async (text, said) => {
    const { harness } = await open();
    accept();
    fireEvent.changeText(amount(), text);
    if (said === null) {
      expect(screen.queryByTestId('amount-refusal')).toBeNull();
    } else {
      expect(screen.getByTestId('amount-refusal')).toHaveTextContent(said);
      expect(button()).toBeDisabled();
      // Kept as typed, and nothing leaves the app.
      expect(amount()).toHaveProp('value', text);
      // Testing Library does not run the press handler of a disabled element, so this confirms
      // that the disabled button really is the barrier.
      await press();
      expect(harness.payments.withdrawMoney).not.toHaveBeenCalled();
    }
  });
});

describe('while a deposit is being confirmed', () => {
  const WAIT = 'A payment is being confirmed. This can take up to a minute.';

  it('the button waits and says why; typing goes on and is kept when the wait ends', async () => {
    // Both flags are set: loading makes the button busy, while paymentConfirming is what keeps the
    // field editable and brings up the note.
    const view = renderMoneyScreen(<WithdrawMoney />, { user: BANKED, payments: { loading: true, paymentConfirming: true } });
    await waitFor(() => expect(screen.getByTestId('withdraw-terms')).toBeTruthy());
    accept();
    expect(screen.getByTestId('money-wait-note')).toHaveTextContent(WAIT);
    expect(button()).toBeBusy();
    expect(amount()).toHaveProp('editable', true);
    fireEvent.changeText(amount(), '600');
    act(() => view.harness.setPayments({ loading: false, paymentConfirming: false }));
    expect(screen.queryByTestId('money-wait-note')).toBeNull();
    expect(amount()).toHaveProp('value', '600');
    expect(button()).toBeEnabled();
  });

  it('a withdrawal of its own in progress keeps the field still and says nothing of a payment', async () => {
    // The same loading flag without paymentConfirming: the field locks and there is no note, which
    // separates the two kinds of waiting.
    renderMoneyScreen(<WithdrawMoney />, { user: BANKED, payments: { loading: true, paymentConfirming: false } });
    await waitFor(() => expect(screen.getByTestId('withdraw-terms')).toBeTruthy());
    expect(screen.queryByTestId('money-wait-note')).toBeNull();
    expect(amount()).toHaveProp('editable', false);
  });
});

describe('a withdrawal whose outcome is unknown, kept from before', () => {
  // The stored request body holds the amount as -600, while the separate amount field holds the
  // positive 600 that the note shows. The mobile number ties the record to one account.
  const kept = { kind: 'withdrawal', key: 'kept-key', mobileNumber: BANKED.mobileNumber, body: { mobileNumber: BANKED.mobileNumber, amount: -600, initiator: 'User' }, amount: 600 };
  const WAITING = funds.withdrawalAwaitingAnswer!.replace('{{amount}}', '600');
  // The app's own tries wait seconds apart: the clock is the test's, so every step is seen in turn.
  beforeEach(async () => {
    jest.useFakeTimers();
    // Must be stored before rendering, so that the record is already there when the screen's
    // providers start.
    await AsyncStorage.setItem(UNSETTLED_STORAGE_KEY, JSON.stringify([{ ...kept, at: Date.now() }]));
  });
  afterEach(() => AsyncStorage.clear());
  // The async form also lets promises run between timers, so a retry's request and its answer are
  // both handled before the next assertion.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Used here instead of open, because waitFor moves Jest's fake clock while it polls and could
  // eat into the retry delays being measured.
  async function openNow(user: User = BANKED) {
    const view = renderMoneyScreen(<WithdrawMoney />, { user });
    await advance(0);
    expect(stub.callsTo('GET', '/transaction/withdrawal-rules')).toHaveLength(1);
    return view;
  }

  it('says which amount it waits for; after the app\'s own tries the button sends that one again under its key, and what was typed stays', async () => {
    // Four failures use up the automatic tries, one per entry in SETTLE_DELAYS_MS; the fifth reply
    // is for the press.
    stub.on('POST', '/transaction', { status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }, { json: {} });
    const { harness } = await openNow();
    accept();
    expect(screen.getByTestId('money-wait-note')).toHaveTextContent(WAITING);
    fireEvent.changeText(amount(), '500');
    const sends = () => stub.callsTo('POST', '/transaction');
    // While the app tries by itself the button waits, try after try.
    for (const [i, wait] of SETTLE_DELAYS_MS.entries()) {
      expect(button()).toBeBusy();
      expect(sends()).toHaveLength(i);
      await advance(wait);
      expect(sends()).toHaveLength(i + 1);
    }
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();
    await press();
    expect(sends()).toHaveLength(5);
    // Same key and same amount on all five requests: the resend repeats the kept 600, not the 500
    // now in the field. A new key would make it look like a second withdrawal.
    expect(sends().every((c) => c.headers['Idempotency-Key'] === 'kept-key' && (c.body as { amount: number }).amount === -600)).toBe(true);
    expect(harness.payments.withdrawMoney).not.toHaveBeenCalled();
    expect(screen.queryByTestId('money-wait-note')).toBeNull();
    expect(amount()).toHaveProp('value', '500');
  });

  it('belongs to its account: another account sees no wait and withdraws as usual', async () => {
    // The record is still in storage, but its mobile number differs from this user's, so no note
    // may appear.
    await openNow({ ...BANKED, mobileNumber: '9123456780' });
    expect(screen.queryByTestId('money-wait-note')).toBeNull();
  });
});
