/*
 * Drives the passbook, deposit and withdrawal screens through their accessible buttons and checks
 * the rows, page label and filter count that result. Only the focus hook and the system date
 * picker are replaced, so the dialog, paging and date rules run as written. Lists reach a screen
 * through a payments context built by hand. The mocked loaders change no list, so new data appears
 * only when a test re-renders with another context value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { PaymentsContext, type PaymentsContextValue } from '../PaymentsProvider';
import { INITIAL_PAYMENTS_STATE } from '../paymentsReducer';
import type { TransactionItem } from '../types';
import { AddFundHistory, Passbook, WithdrawFundHistory } from './MoneyHistory';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Treats mounting as gaining focus. Because the effect depends on its own identity, a new
  // callback runs it again, as a changed number or loader would on a focused screen. React is
  // required inside because Jest hoists this factory above the imports.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It holds the
 * handler of the last picker drawn, so a test must open the picker before it sends a date.
 */
const mockPicker: { onEvent?: (type: string, date?: Date) => void } = {};
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: { onEvent: (type: string, date?: Date) => void }) => {
    mockPicker.onEvent = props.onEvent;
    return null;
  },
}));

/**
 * An empty async act lets resolved loader promises and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

// A list whose rows change batches its next update on a timer; on a busy machine a real
// one can come due between two acts. Fake timers keep the list's work inside the test's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Lists = Partial<Pick<PaymentsContextValue, 'transactions' | 'deposits' | 'withdrawals' | 'isLoadingTransactions' | 'isLoadingDeposits' | 'isLoadingWithdrawals'>>;

/**
 * Each call makes fresh loader mocks, so call counts never mix between two values in one test. The
 * overrides come last and can replace lists and loading flags only.
 */
function payments(lists: Lists = {}) {
  return {
    ...INITIAL_PAYMENTS_STATE,
    loadTransactions: jest.fn(async () => []),
    loadDeposits: jest.fn(async () => []),
    loadWithdrawals: jest.fn(async () => []),
    ...lists,
  } as unknown as PaymentsContextValue;
}

/**
 * The memo keeps the session value the same across re-renders, so a new payments value does not
 * also look like a change of user.
 */
function Auth({ mobile, children }: { mobile: string | null; children: ReactElement }) {
  const value = useMemo(() => ({ user: mobile ? { mobileNumber: mobile } : null }) as AuthContextValue, [mobile]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Re-rendering passes the same tree shape with another payments value, so React keeps the screen's
 * state. The paging test needs this: its held page must survive the shorter list.
 */
async function show(Screen: () => ReactElement, value: PaymentsContextValue, mobile: string | null = '9999999999') {
  const ui = (v: PaymentsContextValue) => (
    <WithSafeArea>
      <Auth mobile={mobile}>
        <PaymentsContext.Provider value={v}>
          <Screen />
        </PaymentsContext.Provider>
      </Auth>
    </WithSafeArea>
  );
  const utils = render(ui(value));
  await settle();
  return { rerender: async (v: PaymentsContextValue) => (utils.rerender(ui(v)), settle()) };
}

/**
 * Later rows are newer: row i has id i + 1 and time 10:i, so rows(3) ends with id 3 at 10:02. Keep
 * n at 60 or below for real minutes.
 */
const rows = (n: number, day = '2025-03-05'): TransactionItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, amount: 100 + i, txDate: day, txTime: `10:${String(i).padStart(2, '0')}:00`, initiator: 'User', status: 'SUCCESS' }));
const pageText = () => screen.getByTestId('pager-page').props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('money histories', () => {
  it('load on focus with a number, not without one', async () => {
    const value = payments();
    await show(Passbook, value);
    expect(value.loadTransactions).toHaveBeenCalledTimes(1);
    const signedOut = payments();
    await show(Passbook, signedOut, null);
    expect(signedOut.loadTransactions).not.toHaveBeenCalled();
  });

  it('show the spinner on a first opening, then the empty text with 1/1 and no pull', async () => {
    const view = await show(AddFundHistory, payments({ isLoadingDeposits: true }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await view.rerender(payments());
    expect(screen.getByText('NO FUND HISTORY FOUND')).toBeTruthy();
    // An empty list still counts as one page, since pageCount never goes below 1.
    expect(pageText()).toBe('1/1');
    expect([disabled('pager-prev'), disabled('pager-next')]).toEqual([true, true]);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('show the held list at once while a new load runs', async () => {
    await show(Passbook, payments({ transactions: rows(3), isLoadingTransactions: true }));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByTestId('passbook-row')).toHaveLength(3);
  });

  // With ten rows a page, 25 rows make ceil(25 / 10) = 3 pages, the last holding 5.
  it('page 25 rows as 1/3, 2/3, 3/3 and follow a shorter reload to 2/2', async () => {
    const view = await show(AddFundHistory, payments({ deposits: rows(25) }));
    expect(pageText()).toBe('1/3');
    expect(disabled('pager-prev')).toBe(true);
    await press('NEXT');
    await press('NEXT');
    expect(pageText()).toBe('3/3');
    expect(disabled('pager-next')).toBe(true);
    expect(screen.getAllByTestId('deposit-card')).toHaveLength(5);
    // Newest first: the last page holds the oldest rows.
    expect(within(screen.getAllByTestId('deposit-card')[4]).getByText('1')).toBeTruthy();
    // The held page 3 is clamped to the 2 pages that 12 rows need, which leaves rows 11 and 12 on
    // show.
    await view.rerender(payments({ deposits: rows(12) }));
    expect(pageText()).toBe('2/2');
    expect(screen.getAllByTestId('deposit-card')).toHaveLength(2);
  });

  it('filter by a day without rows, then Clear brings every row back on page 1', async () => {
    await show(WithdrawFundHistory, payments({ withdrawals: rows(15) }));
    await press('NEXT');
    await press('Open filter');
    await press('By Date: Select');
    // Months count from 0, so this is 6 March, one day after every row. The optional call does
    // nothing if no picker was drawn.
    act(() => mockPicker.onEvent?.('set', new Date(2025, 2, 6, 8)));
    await press('Filter');
    expect(screen.getByText('NO WITHDRAW HISTORY FOUND FOR THIS DATE')).toBeTruthy();
    expect(pageText()).toBe('1/1');
    expect(screen.getByTestId('filter-count').props.children).toBe(1);
    await press('Clear');
    expect(pageText()).toBe('1/2');
    expect(screen.getAllByTestId('withdraw-card')).toHaveLength(10);
  });

  it('keep the applied day on Cancel and on Reset then Cancel; Reset then Filter removes it', async () => {
    // Two rows on 5 March and three on 4 March: a count of 3, 2 or 5 tells which day, if any, is
    // applied.
    await show(Passbook, payments({ transactions: [...rows(2), ...rows(3, '2025-03-04')] }));
    await press('Open filter');
    await press('By Date: Select');
    // 23:00 still matches rows from about 10:00, because only the local calendar day is compared.
    act(() => mockPicker.onEvent?.('set', new Date(2025, 2, 4, 23, 0)));
    await press('Filter');
    expect(screen.getAllByTestId('passbook-row')).toHaveLength(3);

    await press('Open filter, 1 applied');
    expect(screen.getByRole('button', { name: 'By Date: 04 Mar 2025' })).toBeTruthy();
    await press('By Date: 04 Mar 2025');
    // Changes the edited day only. Had Cancel let it through, two rows would show instead of
    // three.
    act(() => mockPicker.onEvent?.('set', new Date(2025, 2, 5)));
    await press('Cancel');
    expect(screen.getAllByTestId('passbook-row')).toHaveLength(3);
    // Opening copies the applied filter into the edited one, so the cancelled 5 March is gone.
    await press('Open filter, 1 applied');
    expect(screen.getByRole('button', { name: 'By Date: 04 Mar 2025' })).toBeTruthy();
    await press('Reset');
    expect(screen.getByRole('button', { name: 'By Date: Select' })).toBeTruthy();
    await press('Cancel');
    expect(screen.getAllByTestId('passbook-row')).toHaveLength(3);

    await press('Open filter, 1 applied');
    await press('Reset');
    await press('Filter');
    expect(screen.getAllByTestId('passbook-row')).toHaveLength(5);
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('draw a passbook row without a date and a withdrawal without a status', async () => {
    await show(Passbook, payments({ transactions: [{ id: 1, amount: 'x', txDate: null }] }));
    expect(screen.getByText('-- • --:--')).toBeTruthy();
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.getByText('Transaction')).toBeTruthy();
    screen.unmount();
    // The time loses its fraction and 14 becomes 02 PM; the negative amount is expected without
    // its sign.
    await show(WithdrawFundHistory, payments({ withdrawals: [{ id: 4, amount: -600, txDate: '2025-03-05', txTime: '14:05:09.123' }] }));
    const card = within(screen.getByTestId('withdraw-card'));
    expect(card.getByText('Pending').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#C62828' })]));
    expect(card.getByText('Withdrawal by: Admin')).toBeTruthy();
    expect(card.getByText('₹600')).toBeTruthy();
    expect(card.getByText('05 Mar 2025 • 02:05 PM')).toBeTruthy();
  });

  it('a pull reloads and its indicator ends with the load', async () => {
    // Every load replaces this resolver, so after the focus load and the pull it ends the pull's
    // promise.
    let finish = (_: TransactionItem[]) => {};
    const value = payments({ deposits: rows(2) });
    (value.loadDeposits as jest.Mock).mockImplementation(() => new Promise<TransactionItem[]>((r) => (finish = r)));
    await show(AddFundHistory, value);
    const refresh = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    // The void keeps the promise from act, which would otherwise wait for a load that has not been
    // finished yet.
    act(() => void refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => finish([]));
    expect(refresh().refreshing).toBe(false);
    // One call from the focus on mount, one from the pull.
    expect(value.loadDeposits).toHaveBeenCalledTimes(2);
  });
});
