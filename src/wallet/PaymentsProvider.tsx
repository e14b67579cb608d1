import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { accountChanged } from '../platform/notices';
import { useUnsettledSends } from '../sends/UnsettledSendsProvider';
import { useAuth } from '../session/AuthProvider';
import { useDeposits, type DepositInput } from './flows/deposits';
import { usePaymentFollowUps } from './flows/followUps';
import { useListLoaders } from './flows/lists';
import { usePayout } from './flows/payout';
import { useWalletSession } from './flows/session';
import { useWithdrawals } from './flows/withdrawals';
import type * as api from './paymentsApi';
import { INITIAL_PAYMENTS_STATE, paymentsReducer, type PaymentsState } from './paymentsReducer';
import type { PayoutInput, SaveAnswer, SubmitAnswer, TransactionItem } from './types';

export { NOTICE_PENDING } from './flows/common';
export { GATEWAY_INTERVAL_MS, GATEWAY_TIMEOUT_MS, PaymentStillSettingUpError, type DepositInput } from './flows/deposits';
export { LOADER_THROTTLE_MS } from './flows/lists';

export type PaymentsContextValue = Omit<PaymentsState, 'unrecordedPayment'> & {
  closeGatewayUi: () => void;
  resolveIFSC: (ifsc: string) => ReturnType<typeof api.lookupIFSC>;
  savePayout: (payload: PayoutInput) => Promise<SaveAnswer>;
  addMoney: (input: DepositInput) => Promise<SubmitAnswer | undefined>;
  addMoneyViaGateway: (input: { amountRupees: unknown }) => Promise<void>;
  addMoneyViaUpi: (input: DepositInput) => Promise<SubmitAnswer>;
  withdrawMoney: (input: { amountRupees: unknown }) => Promise<SubmitAnswer>;
  loadTransactions: () => Promise<TransactionItem[]>;
  loadDeposits: () => Promise<TransactionItem[]>;
  loadWithdrawals: () => Promise<TransactionItem[]>;
  clearPaymentsError: () => void;
  unrecordedPayment: PaymentsState['unrecordedPayment'];
  /** A gateway deposit is being confirmed, and the money actions wait for it. */
  paymentConfirming: boolean;
  /** Asks again for the followed gateway payments; one its deposit still polls is left to that poll (see `useGatewayFollowUp`). */
  checkPendingPayments: () => void;
};

export const PaymentsContext = createContext<PaymentsContextValue | null>(null);

/** The wallet's one state container: it composes the flows in `flows/`, one concern each. */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  const { user, updateUser, markBalance, afterSend, refreshUser, refreshBalance } = useAuth();
  const [state, dispatch] = useReducer(paymentsReducer, INITIAL_PAYMENTS_STATE);

  // Operations read the newest session through refs, so they keep their identity.
  const auth = useRef({ updateUser, markBalance, afterSend, refreshUser, refreshBalance });
  // Withdrawals whose outcome is unknown are the account's, kept above the screens.
  const sends = useUnsettledSends();
  const unsettled = useRef(sends);
  useLayoutEffect(() => {
    auth.current = { updateUser, markBalance, afterSend, refreshUser, refreshBalance };
    unsettled.current = sends;
  });
  const { mobile, begin, renew } = useWalletSession(user);

  const lists = useListLoaders({ begin, dispatch });
  const payout = usePayout({ begin, dispatch, auth });
  const followUps = usePaymentFollowUps({ mobile, dispatch, auth });
  const deposits = useDeposits({ begin, dispatch, auth, follow: followUps.follow, unsettled });
  const withdrawals = useWithdrawals({ begin, dispatch, auth, unsettled });
  const { reset: resetLists } = lists;
  const { reset: resetDeposits } = deposits;
  const { reset: resetWithdrawals } = withdrawals;

  // A change of user leaves nothing of the last one: state, flags, throttles, held keys, the
  // notices about its money; and every operation of the last one loses its session.
  useLayoutEffect(() => {
    if (!renew(mobile)) return;
    accountChanged();
    resetLists();
    resetDeposits();
    resetWithdrawals();
    dispatch({ type: 'RESET' });
  }, [mobile, renew, resetLists, resetDeposits, resetWithdrawals]);

  const closeGatewayUi = useCallback(() => dispatch({ type: 'GATEWAY_UI', payload: { visible: false } }), []);
  const clearPaymentsError = useCallback(() => dispatch({ type: 'CLEAR_ERROR' }), []);

  const { resolveIFSC, savePayout } = payout;
  const { addMoney, addMoneyViaGateway, addMoneyViaUpi } = deposits;
  const { withdrawMoney } = withdrawals;
  const { loadTransactions, loadDeposits, loadWithdrawals } = lists;
  const { checkNow: checkPendingPayments } = followUps;

  const value = useMemo<PaymentsContextValue>(
    () => ({
      loading: state.loading,
      error: state.error,
      lastSaved: state.lastSaved,
      lastTopup: state.lastTopup,
      lastWithdraw: state.lastWithdraw,
      gatewayUi: state.gatewayUi,
      closeGatewayUi,
      resolveIFSC,
      savePayout,
      addMoney,
      addMoneyViaGateway,
      addMoneyViaUpi,
      withdrawMoney,
      transactions: state.transactions,
      deposits: state.deposits,
      withdrawals: state.withdrawals,
      isLoadingTransactions: state.isLoadingTransactions,
      isLoadingDeposits: state.isLoadingDeposits,
      isLoadingWithdrawals: state.isLoadingWithdrawals,
      loadTransactions,
      loadDeposits,
      loadWithdrawals,
      clearPaymentsError,
      unrecordedPayment: state.unrecordedPayment,
      paymentConfirming: state.loading && state.gatewayUi.step === 'confirming',
      checkPendingPayments,
    }),
    [
      state,
      closeGatewayUi,
      resolveIFSC,
      savePayout,
      addMoney,
      addMoneyViaGateway,
      addMoneyViaUpi,
      withdrawMoney,
      loadTransactions,
      loadDeposits,
      loadWithdrawals,
      clearPaymentsError,
      checkPendingPayments,
    ],
  );

  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
}

export function usePayments(): PaymentsContextValue {
  const value = useContext(PaymentsContext);
  if (!value) throw new Error('usePayments must be used inside PaymentsProvider');
  return value;
}

/** Asks again for the gateway payments still followed each time the calling screen comes into view. */
export function useCheckPendingPaymentsOnFocus(): void {
  const check = useContext(PaymentsContext)?.checkPendingPayments;
  useFocusEffect(
    useCallback(() => {
      check?.();
    }, [check]),
  );
}
