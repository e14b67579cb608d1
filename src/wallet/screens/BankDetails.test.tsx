/*
 * Tests the bank details form through its rendered fields, with a payments provider whose IFSC
 * lookups stay open until the test answers them. Fake timers step through the typing delay, and
 * `lookups` decides when and how a code is answered, so late, failed and repeated answers can be
 * played in a chosen order. The usual course is to render, type, let the delay pass, answer, and
 * then look at the messages and the save button. The last group starts from a user with saved
 * details, where the first lookup does not wait for the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, NETWORK_ERROR_TEXT } from '../../config/api';
import type { User } from '../../session/types';
import { renderMoneyScreen } from '../testing/screenHarness';
import type { IfscLookupResult } from '../types';
import { BankDetails, IFSC_DEBOUNCE_MS } from './BankDetails';

const SBI: IfscLookupResult = { bank: 'State Bank of India', branch: 'Pune', raw: {} };
/**
 * The account number has nine characters, the fewest that `canSave` accepts, so these details can
 * be saved once the code is found.
 */
const SAVED: User = { mobileNumber: '1', balance: 10, accountHolderName: 'Ravi K', accountNumber: '123456789', ifscCode: 'SBIN0001234' };

// Must run before a screen is rendered, or the delay would be set on the real clock and `wait`
// could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A lookup whose answers the test hands out, code by code. */
function lookups() {
  // Keeps a list for each code, because a retry asks for the same code again and both promises may
  // be open together.
  const pending = new Map<string, { resolve: (r: IfscLookupResult) => void; reject: (e: Error) => void }[]>();
  const resolveIFSC = jest.fn(
    (code: string) =>
      new Promise<IfscLookupResult>((resolve, reject) => {
        pending.set(code, [...(pending.get(code) ?? []), { resolve, reject }]);
      }),
  );
  const answer = async (code: string, result: IfscLookupResult | Error) => {
    const waiting = pending.get(code) ?? [];
    // Removed before settling, so a later lookup of the same code starts a new list and is settled
    // only by the next `answer`. A code with nothing open is answered without effect.
    pending.delete(code);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test goes on.
    await act(async () => waiting.forEach((w) => (result instanceof Error ? w.reject(result) : w.resolve(result))));
  };
  return { resolveIFSC, answer };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which a lookup started by
    // the timer relies on.
    await jest.advanceTimersByTimeAsync(ms);
  });
const save = () => screen.getByTestId('bank-save');

/**
 * Leaves the IFSC out on purpose: holder and account are valid, so the save button then depends on
 * the code and its lookup alone.
 */
function fillNew() {
  type('bank-holder', 'Ravi K');
  type('bank-account', '123456789');
}

it('a lower-case code with blanks is looked up and saved trimmed in capitals', async () => {
  const { resolveIFSC, answer } = lookups();
  const { harness } = renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  fillNew();
  type('bank-ifsc', ' sbin0001234 ');
  // The code is well formed, but no bank has been found yet, and that alone keeps the button off.
  expect(save()).toBeDisabled();
  await wait(IFSC_DEBOUNCE_MS);
  expect(resolveIFSC).toHaveBeenCalledWith('SBIN0001234');
  expect(screen.getByText('Looking up IFSC…')).toBeTruthy();
  await answer('SBIN0001234', SBI);
  expect(field('bank-name')).toHaveProp('value', 'State Bank of India');
  expect(field('bank-branch')).toHaveProp('value', 'Pune');
  expect(save()).toBeEnabled();
  await act(async () => fireEvent.press(save()));
  expect(harness.payments.savePayout).toHaveBeenCalledWith({
    type: 'bank',
    accountHolderName: 'Ravi K',
    accountNumber: '123456789',
    ifscCode: 'SBIN0001234',
  });
});

// Each code breaks one rule: a 1 where the fifth character must be 0, ten characters, and twelve
// characters. Eleven is the right length.
it.each(['ABCD1123456', 'ABCD012345', 'ABCD01234567'])('%s is refused at once and never looked up', async (code) => {
  const { resolveIFSC } = lookups();
  renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  type('bank-ifsc', code);
  // Well past the 400 ms delay, so a lookup that was going to start would have started by now.
  await wait(1000);
  expect(screen.getByText('Please enter a valid IFSC Code')).toBeTruthy();
  expect(resolveIFSC).not.toHaveBeenCalled();
});

const NOT_FOUND = 'IFSC not found';
const UNCHECKED = 'The IFSC could not be checked. Check your connection and try again.';

// The first four results reject the lookup, while the last one resolves but lacks a branch, so it
// reaches "unchecked" through the success path. Only the ApiError with status 404 counts as a
// verdict on the code.
it.each<[string, IfscLookupResult | Error, string]>([
  ['a definite "not found" (404)', new ApiError('IFSC not found', { status: 404 }), NOT_FOUND],
  ['a lost answer or a time-out', new ApiError(NETWORK_ERROR_TEXT, { network: true }), UNCHECKED],
  ['a server fault', new ApiError('IFSC lookup failed (status 502)', { status: 502 }), UNCHECKED],
  ['a failure without a status', new Error('Failed to fetch'), UNCHECKED],
  ['an answer with a bank but no branch', { bank: 'X', branch: null, raw: {} }, UNCHECKED],
])('%s: says so, and nothing can be saved', async (_name, result, said) => {
  const { resolveIFSC, answer } = lookups();
  renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  fillNew();
  // Well formed, so the syntax message stays away and what is shown comes from the lookup's
  // result.
  type('bank-ifsc', 'ABCD0123456');
  await wait(IFSC_DEBOUNCE_MS);
  await answer('ABCD0123456', result);
  expect(screen.getByText(said)).toBeTruthy();
  expect(screen.queryByText(said === NOT_FOUND ? UNCHECKED : NOT_FOUND)).toBeNull();
  // Only a code that could not be checked is offered another try.
  expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(said === UNCHECKED);
  expect(screen.queryByTestId('bank-name')).toBeNull();
  expect(save()).toBeDisabled();
});

it('a code that could not be checked is looked up again on "Try again", and can then be saved', async () => {
  const { resolveIFSC, answer } = lookups();
  renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  fillNew();
  type('bank-ifsc', 'sbin0001234');
  await wait(IFSC_DEBOUNCE_MS);
  await answer('SBIN0001234', new ApiError(NETWORK_ERROR_TEXT, { network: true }));
  expect(save()).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // No time was advanced after the press, so the second call shows that a retry skips the typing
  // delay.
  expect(resolveIFSC.mock.calls).toEqual([['SBIN0001234'], ['SBIN0001234']]);
  expect(screen.getByText('Looking up IFSC…')).toBeTruthy();
  expect(screen.queryByText(UNCHECKED)).toBeNull();
  await answer('SBIN0001234', SBI);
  expect(field('bank-name')).toHaveProp('value', 'State Bank of India');
  expect(save()).toBeEnabled();
});

it('only the code left in the field is looked up, and an older answer is dropped', async () => {
  const { resolveIFSC, answer } = lookups();
  renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  fillNew();
  type('bank-ifsc', 'HDFC0000123');
  // One millisecond short of the delay: the timer for the first code is still waiting and is
  // cancelled by the next change, so that code is never asked for.
  await wait(IFSC_DEBOUNCE_MS - 1);
  type('bank-ifsc', 'SBIN0001234');
  await wait(IFSC_DEBOUNCE_MS);
  expect(resolveIFSC.mock.calls).toEqual([['SBIN0001234']]);
  // Changes the field while the lookup of the previous code is open. The answer given next belongs
  // to an older version and must not fill in the bank.
  type('bank-ifsc', 'ABCD0123456');
  await answer('SBIN0001234', SBI);
  expect(screen.queryByTestId('bank-name')).toBeNull();
  expect(screen.queryByText('IFSC not found')).toBeNull();
});

it('two letters and nine characters are the least a save needs', async () => {
  const { resolveIFSC, answer } = lookups();
  renderMoneyScreen(<BankDetails />, { user: { mobileNumber: '1' }, payments: { resolveIFSC } });
  type('bank-ifsc', 'SBIN0001234');
  await wait(IFSC_DEBOUNCE_MS);
  await answer('SBIN0001234', SBI);
  // " R " is three characters but one after trimming, and "12345678" is one short of nine. The
  // last row passes with letters in the account, since only its length is checked.
  for (const [holder, account, ok] of [
    [' R ', '123456789', false],
    ['Ra', '12345678', false],
    ['Ra', 'ab345678x', true],
  ] as const) {
    type('bank-holder', holder);
    type('bank-account', account);
    expect(save().props.accessibilityState.disabled).toBe(!ok);
  }
});

describe('filling from the saved details', () => {
  it('fills the form and looks the stored code up at once', async () => {
    const { resolveIFSC, answer } = lookups();
    renderMoneyScreen(<BankDetails />, { user: SAVED, payments: { resolveIFSC } });
    expect(field('bank-holder')).toHaveProp('value', 'Ravi K');
    expect(field('bank-ifsc')).toHaveProp('value', 'SBIN0001234');
    // No timer was advanced, so this call comes from filling the form and not from the typing
    // delay.
    expect(resolveIFSC).toHaveBeenCalledWith('SBIN0001234');
    await answer('SBIN0001234', SBI);
    expect(field('bank-branch')).toHaveProp('value', 'Pune');
  });

  it('a balance refresh keeps unsaved input; a change of the saved fields refills', async () => {
    const { resolveIFSC } = lookups();
    const { harness } = renderMoneyScreen(<BankDetails />, { user: SAVED, payments: { resolveIFSC } });
    type('bank-holder', 'Someone Else');
    type('bank-account', '999999999');
    // Balance and username are not part of the key the refill depends on, so the typed values
    // survive.
    act(() => harness.setUser({ ...SAVED, balance: 500, username: 'new name' }));
    expect(field('bank-holder')).toHaveProp('value', 'Someone Else');
    expect(field('bank-account')).toHaveProp('value', '999999999');
    // Only the holder's name differs, yet the whole form is refilled: the typed 999999999 gives
    // way to the saved account number.
    act(() => harness.setUser({ ...SAVED, accountHolderName: 'Ravi Kumar' }));
    expect(field('bank-holder')).toHaveProp('value', 'Ravi Kumar');
    expect(field('bank-account')).toHaveProp('value', '123456789');
  });

  it('the immediate lookup’s late answer is dropped once the code was changed', async () => {
    const { resolveIFSC, answer } = lookups();
    renderMoneyScreen(<BankDetails />, { user: SAVED, payments: { resolveIFSC } });
    type('bank-ifsc', 'HDFC0000123');
    await answer('SBIN0001234', SBI);
    expect(screen.queryByTestId('bank-name')).toBeNull();
  });

  it('a failed save keeps the fields as typed', async () => {
    const { resolveIFSC, answer } = lookups();
    const savePayout = jest.fn(async () => Promise.reject(new Error('Save payout failed (status 500)')));
    renderMoneyScreen(<BankDetails />, { user: SAVED, payments: { resolveIFSC, savePayout } });
    // Without this answer the button would stay disabled and the press below would never reach
    // `savePayout`.
    await answer('SBIN0001234', SBI);
    type('bank-holder', 'Ravi Kumar');
    await act(async () => fireEvent.press(save()));
    expect(savePayout).toHaveBeenCalledTimes(1);
    expect(field('bank-holder')).toHaveProp('value', 'Ravi Kumar');
  });

  it('while the payments provider is busy the button says so and waits', async () => {
    const { resolveIFSC, answer } = lookups();
    const { harness } = renderMoneyScreen(<BankDetails />, { user: SAVED, payments: { resolveIFSC } });
    await answer('SBIN0001234', SBI);
    act(() => harness.setPayments({ loading: true }));
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(save()).toBeDisabled();
    // Busy with a deposit being confirmed: it says that, not that it is saving.
    act(() => harness.setPayments({ loading: true, paymentConfirming: true }));
    expect(screen.queryByText('Saving...')).toBeNull();
    expect(screen.getByTestId('money-wait-note')).toHaveTextContent('A payment is being confirmed. This can take up to a minute.');
    expect(save()).toBeDisabled();
  });
});
