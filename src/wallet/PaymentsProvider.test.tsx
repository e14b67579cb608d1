/*
 * The provider is mounted in the shared harness, and its context value is held to a fixed list of
 * members and to one object identity between renders.
 */
import { act } from '@testing-library/react-native';

import { flush, mount, p, probe, setUpPaymentsTests, USER } from './testing/paymentsHarness';

// Each flow's own cases sit beside it in flows/; here, what the provider offers as a whole.

setUpPaymentsTests();

it('offers its members in order and keeps its operations between renders', async () => {
  mount();
  const before = p();
  expect(Object.keys(before)).toEqual([
    'loading', 'error', 'lastSaved', 'lastTopup', 'lastWithdraw', 'gatewayUi', 'closeGatewayUi', 'resolveIFSC', 'savePayout',
    'addMoney', 'addMoneyViaGateway', 'addMoneyViaUpi', 'withdrawMoney', 'transactions', 'deposits', 'withdrawals',
    'isLoadingTransactions', 'isLoadingDeposits', 'isLoadingWithdrawals', 'loadTransactions', 'loadDeposits',
    'loadWithdrawals', 'clearPaymentsError', 'unrecordedPayment', 'paymentConfirming', 'checkPendingPayments',
  ]);
  // Only the balance differs, so the account is unchanged and nothing is reset; the memoised value
  // has to be the very same object.
  act(() => probe.setUser({ ...USER, balance: 5 }));
  await flush();
  expect(p()).toBe(before);
});
