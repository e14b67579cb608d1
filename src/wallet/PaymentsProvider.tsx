import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { finiteOr0 } from '../bidding/entryChecks';
import { toPaise } from '../config/amount';
import { keyForSend, newIdempotencyKey, outcomeUnknown, type PendingSend } from '../config/idempotency';
import { getIsGatewayUp } from '../config/remoteConfig';
import { t } from '../i18n';
import { errorText, NOTICE_SUCCESS, showErrorNotice, showNotice } from '../platform/notices';
import { DirectUpiUnavailableError } from '../platform/upiIntentModule';
import { UNKNOWN_WITHDRAWAL } from '../sends/sendKinds';
import { useUnsettledSends } from '../sends/UnsettledSendsProvider';
import { useAuth } from '../session/AuthProvider';
import type { User } from '../session/types';
import type { FollowUp } from './gatewayFollowUp';
import { pollGatewayStatus } from './gatewayPoll';
import * as api from './paymentsApi';
import { INITIAL_PAYMENTS_STATE, paymentsReducer, type ListKind, type PaymentsAction, type PaymentsState } from './paymentsReducer';
import type {
  GatewayUiState,
  PayoutDetails,
  PayoutInput,
  SaveAnswer,
  SubmitAnswer,
  TransactionItem,
  TransactionSubmission,
  UnrecordedPayment,
} from './types';
import { DEFAULT_TXN_NOTE, openUpiIntentUrl, startUpiPayment } from './upi';
import { useGatewayFollowUp, type FollowUpOutcome } from './useGatewayFollowUp';

export const NOTICE_PENDING = '#f59e0b';
export const LOADER_THROTTLE_MS = 500;
export const GATEWAY_TIMEOUT_MS = 60_000;
export const GATEWAY_INTERVAL_MS = 2_000;

export type DepositInput = { amountRupees: unknown; payeeVpa?: string; payeeName?: string; note?: string };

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
  /** Asks again for the gateway payments whose poll gave up (see `useGatewayFollowUp`). */
  checkPendingPayments: () => void;
};

export const PaymentsContext = createContext<PaymentsContextValue | null>(null);

/** The signed-in user's number and a generation that changes whenever the signed-in user does. */
type Session = { mobile: string | null; gen: number };

/** The deposit under way, at most one: a later one is refused until it ends. */
type Deposit = { kind: 'starting' | 'gateway' | 'upi'; custRefNum: string | null };

const LOADERS: Record<ListKind, { call: (mobile: string) => Promise<TransactionItem[]>; fallback: string }> = {
  TXN: { call: api.listTransactionsByUser, fallback: 'funds:failedToLoadTransactions' },
  DEP: { call: api.listDepositsByUser, fallback: 'funds:failedToLoadDeposits' },
  WDR: { call: api.listWithdrawalsByUser, fallback: 'funds:failedToLoadWithdrawals' },
};

const PAYOUT_FIELDS = ['accountHolderName', 'accountNumber', 'ifscCode', 'upiId', 'bankDetails'] as const;

/** The payout fields a saved record holds. */
function payoutFieldsOf(record: Partial<User> | null): Partial<User> {
  const fields: Partial<User> = {};
  if (!record) return fields;
  for (const name of PAYOUT_FIELDS) if (Object.hasOwn(record, name)) fields[name] = record[name] as never;
  return fields;
}

/** Whether a rupee amount is in whole paise. */
const wholePaise = (amount: number): boolean => toPaise(amount) === Number((amount * 100).toPrecision(15));

/** A balance as a number: 0 when missing, empty or not a number. */
const balanceOf = (user: User | null): number => finiteOr0(user?.balance);

const amber = (text: string, duration: 'short' | 'long') => showNotice(text, { duration, backgroundColor: NOTICE_PENDING });
const greenLong = (text: string) => showNotice(text, { duration: 'long', backgroundColor: NOTICE_SUCCESS });
const green = (text: string) => showNotice(text, { duration: 'short', backgroundColor: NOTICE_SUCCESS });

/** A call refused because the same kind of operation runs: said in red, and the running one keeps its state. */
function refused(text: string): Error {
  showErrorNotice(text);
  return new Error(text);
}

/** The wallet's one state container; see the deposit and withdrawal flows below. */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  const { user, updateUser, adjustBalance, refreshUser, refreshBalance } = useAuth();
  const [state, dispatch] = useReducer(paymentsReducer, INITIAL_PAYMENTS_STATE);

  // Operations read the newest session through refs, so they keep their identity.
  const userRef = useRef(user);
  const auth = useRef({ updateUser, adjustBalance, refreshUser, refreshBalance });
  const session = useRef<Session>({ mobile: null, gen: 0 });
  const flags = useRef({
    deposit: null as Deposit | null,
    withdraw: null as object | null,
    lists: { TXN: null, DEP: null, WDR: null } as Record<ListKind, object | null>,
    listTimes: { TXN: 0, DEP: 0, WDR: 0 } as Record<ListKind, number>,
  });
  // A gateway payment whose creation had no definite answer: creating the same again carries the same key.
  const pending = useRef({ gateway: null as PendingSend | null });
  // Withdrawals whose outcome is unknown are the account's, kept above the screens.
  const sends = useUnsettledSends();
  const unsettled = useRef(sends);
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;

  // Layout effects run in the commit itself, before any answer or tap can come in between.
  useLayoutEffect(() => {
    userRef.current = user;
    auth.current = { updateUser, adjustBalance, refreshUser, refreshBalance };
    unsettled.current = sends;
  });

  // A change of user leaves nothing of the last one: state, flags, throttles, held keys;
  // and every operation of the last one loses its session.
  useLayoutEffect(() => {
    if (session.current.mobile === mobile) return;
    session.current = { mobile, gen: session.current.gen + 1 };
    const f = flags.current;
    f.deposit = null;
    f.withdraw = null;
    f.lists = { TXN: null, DEP: null, WDR: null };
    f.listTimes = { TXN: 0, DEP: 0, WDR: 0 };
    pending.current = { gateway: null };
    dispatch({ type: 'RESET' });
  }, [mobile]);

  /** The session an operation started in; its answers count only while it lasts. */
  const begin = useCallback(() => {
    const gen = session.current.gen;
    const signedIn = userRef.current;
    return { user: signedIn, gen, live: () => session.current.gen === gen };
  }, []);

  // Said once per payment, over whatever screen is in front; the modal, while it still shows
  // that payment, shows its outcome too without popping up again.
  const onFollowUpOutcome = useCallback((entry: FollowUp, outcome: FollowUpOutcome) => {
    const amount = String(entry.amountRupees);
    const custRefNum = entry.custRefNum;
    if (outcome === 'SUCCESS') {
      void auth.current.refreshBalance();
      greenLong(t('funds:pendingPaymentConfirmed', { amount }));
      dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'success', message: t('funds:paymentSuccess') } });
    } else if (outcome === 'FAIL') {
      showErrorNotice(t('funds:pendingPaymentFailed', { amount }), 'long');
      dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'fail', message: t('funds:paymentFailed') } });
    } else {
      amber(t('funds:pendingPaymentUnconfirmed', { amount, ref: custRefNum }), 'long');
    }
  }, []);
  const { follow: followPayment, checkNow: checkPendingPayments } = useGatewayFollowUp({ mobile, onOutcome: onFollowUpOutcome });

  const ui = useCallback((payload: Partial<GatewayUiState>) => {
    dispatch({ type: 'GATEWAY_UI', payload: { visible: true, ...payload } });
  }, []);

  /** The failure path of a money operation: state and red notice, for the session it began in; the error goes on. */
  const failed = useCallback((live: () => boolean, error: unknown, fallbackKey: string): unknown => {
    if (live()) {
      dispatch({ type: 'ERROR', error });
      // Paying straight from a UPI app in the browser is said once, by the screen's alert.
      if (!(error instanceof DirectUpiUnavailableError)) showErrorNotice(errorText(error, t(fallbackKey)));
    }
    return error;
  }, []);

  const closeGatewayUi = useCallback(() => dispatch({ type: 'GATEWAY_UI', payload: { visible: false } }), []);
  const clearPaymentsError = useCallback(() => dispatch({ type: 'CLEAR_ERROR' }), []);
  const resolveIFSC = useCallback((ifsc: string) => api.lookupIFSC(ifsc), []);

  const load = useCallback(
    async (kind: ListKind): Promise<TransactionItem[]> => {
      const { user: signedIn, live } = begin();
      const number = signedIn?.mobileNumber;
      if (!number) return [];
      const f = flags.current;
      const now = Date.now();
      if (now - f.listTimes[kind] < LOADER_THROTTLE_MS) return [];
      f.listTimes[kind] = now;
      if (f.lists[kind]) return [];
      const token = {};
      f.lists[kind] = token;
      dispatch({ type: `${kind}_START` } as PaymentsAction);
      try {
        const list = await LOADERS[kind].call(String(number));
        if (!live()) return [];
        const rows = Array.isArray(list) ? list : [];
        dispatch({ type: `${kind}_SUCCESS`, payload: rows } as PaymentsAction);
        return rows;
      } catch (error) {
        if (live()) {
          dispatch({ type: `${kind}_FAIL`, error } as PaymentsAction);
          showErrorNotice(errorText(error, t(LOADERS[kind].fallback)));
        }
        return [];
      } finally {
        if (flags.current.lists[kind] === token) flags.current.lists[kind] = null;
      }
    },
    [begin],
  );
  const loadTransactions = useCallback(() => load('TXN'), [load]);
  const loadDeposits = useCallback(() => load('DEP'), [load]);
  const loadWithdrawals = useCallback(() => load('WDR'), [load]);

  const savePayout = useCallback(
    async (payload: PayoutInput): Promise<SaveAnswer> => {
      const { user: signedIn, live } = begin();
      try {
        if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
        dispatch({ type: 'LOADING' });
        const mobileNumber = String(signedIn.mobileNumber);
        let body: PayoutDetails;
        let patch: Partial<User>;
        if (payload?.type === 'bank') {
          const { accountHolderName, accountNumber, ifscCode } = payload;
          body = { mobileNumber, accountHolderName, accountNumber, ifscCode };
          patch = { accountHolderName, accountNumber, ifscCode, upiId: null };
        } else if (payload?.type === 'upi') {
          body = { mobileNumber, upiId: payload.upiId };
          patch = { upiId: payload.upiId, accountHolderName: null, accountNumber: null, ifscCode: null };
        } else {
          throw new Error('Unknown payout type');
        }
        const answer = await api.savePayout(body);
        if (!live()) return answer;
        // The save is about the bank fields: the rest of the server's record (its balance
        // above all) is not merged into the session here.
        auth.current.updateUser({ ...patch, ...payoutFieldsOf(answer.user) });
        dispatch({ type: 'SAVED', payload });
        green(answer.message);
        return answer;
      } catch (error) {
        throw failed(live, error, 'funds:saveFailed');
      }
    },
    [begin, failed],
  );

  /** A deposit asked for while another runs: nothing new starts, and the running one keeps its state. */
  const refuseDeposit = useCallback(
    (running: Deposit): undefined => {
      if (running.kind === 'upi') throw refused('Payment already in progress');
      const text = t('funds:previousPaymentProcessing');
      if (running.custRefNum) ui({ step: 'confirming', message: text, custRefNum: running.custRefNum });
      amber(text, 'short');
      return undefined;
    },
    [ui],
  );

  const runGateway = useCallback(
    async (deposit: Deposit, amountRupees: unknown): Promise<void> => {
      const { user: signedIn, gen, live } = begin();
      if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
      // Rounded once: the figure checked is the one charged and recorded.
      const n = Number(amountRupees);
      const amount = Number.isFinite(n) ? Math.round(n) : NaN;
      if (!(amount > 0)) throw new Error('Enter a valid amount');
      const mobileNumber = String(signedIn.mobileNumber);

      dispatch({ type: 'LOADING' });
      ui({ step: 'opening', message: t('funds:openingUpi'), custRefNum: null });
      const fingerprint = `${mobileNumber}|${amount}`;
      const { key } = keyForSend(pending.current.gateway, fingerprint, gen);
      let payment;
      try {
        payment = await api.createGatewayPayment({ mobileNumber, amount }, { idempotencyKey: key });
        pending.current.gateway = null;
      } catch (error) {
        if (live()) pending.current.gateway = outcomeUnknown(error) ? { key, fingerprint, session: gen } : null;
        if (live()) {
          dispatch({ type: 'ERROR', error });
          ui({ step: 'fail', message: errorText(error, t('funds:paymentCouldNotStart')), custRefNum: null });
        }
        throw error;
      }
      if (!live()) return;
      const { custRefNum, upiIntentUrl } = payment;
      if (!custRefNum || !upiIntentUrl) {
        dispatch({ type: 'ERROR', error: new Error('Gateway response missing custRefNum / upiIntentUrl') });
        const text = t('funds:paymentCouldNotStart');
        ui({ step: 'fail', message: text, custRefNum });
        throw new Error(text);
      }

      deposit.custRefNum = custRefNum;
      ui({ step: 'confirming', message: t('funds:confirmingPayment'), custRefNum });
      try {
        await openUpiIntentUrl(upiIntentUrl);
      } catch (error) {
        if (live()) {
          dispatch({ type: 'ERROR', error });
          ui({ step: 'fail', message: errorText(error, t('funds:unableToOpenUpi')), custRefNum });
        }
        throw error;
      }
      if (!live()) return;

      try {
        const result = await pollGatewayStatus({
          custRefNum,
          timeoutMs: GATEWAY_TIMEOUT_MS,
          intervalMs: GATEWAY_INTERVAL_MS,
          isStopped: () => !live(),
        });
        if (!result || !live()) return;
        if (result.status === 'SUCCESS') {
          const text = t('funds:paymentSuccess');
          ui({ step: 'success', message: text, custRefNum });
          greenLong(text);
          await auth.current.refreshUser();
          if (live()) dispatch({ type: 'TOPUP', payload: { amountRupees: amount, custRefNum } });
        } else if (result.status === 'FAIL') {
          const text = t('funds:paymentFailed');
          ui({ step: 'fail', message: text, custRefNum });
          showErrorNotice(text, 'long');
        } else {
          // No verdict yet: what the modal promises, that it is still confirmed, is done.
          followPayment(custRefNum, amount, mobileNumber);
          const text = t('funds:paymentStillProcessing');
          ui({ step: 'fail', message: text, custRefNum });
          amber(text, 'long');
        }
      } catch (error) {
        if (live()) {
          followPayment(custRefNum, amount, mobileNumber);
          const text = errorText(error, t('funds:unableToConfirmPayment'));
          ui({ step: 'fail', message: text, custRefNum });
          showErrorNotice(text, 'long');
        }
      } finally {
        if (live()) {
          dispatch({ type: 'LOADING' });
          dispatch({ type: 'ERROR' });
        }
      }
    },
    [begin, ui, followPayment],
  );

  const runUpi = useCallback(
    async ({ amountRupees, payeeVpa, payeeName, note }: DepositInput): Promise<SubmitAnswer> => {
      const { user: signedIn, live } = begin();
      try {
        if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
        // Rounded once to whole paise: the app is asked for, records and credits the same figure.
        const n = Number(amountRupees);
        const amount = Number.isFinite(n) ? Number(n.toFixed(2)) : NaN;
        if (!(amount > 0)) throw new Error('Enter a valid amount');
        if (!payeeVpa || !payeeName) throw new Error('Missing payee UPI details');
        const mobileNumber = String(signedIn.mobileNumber);

        dispatch({ type: 'LOADING' });
        const txnRef = `TOPUP_${mobileNumber}_${Date.now()}`;
        const upi = await startUpiPayment({
          vpa: payeeVpa,
          payeeName,
          amountRupees: amount.toFixed(2),
          transactionRef: txnRef,
          transactionNote: note || DEFAULT_TXN_NOTE,
        });
        const status = String(upi.status ?? '').toUpperCase();
        const refs = upi.txnId ? `Ref: ${txnRef}, UPI txn: ${upi.txnId}` : `Ref: ${txnRef}`;
        const keep = (outcome: UnrecordedPayment['outcome']) => {
          if (live()) dispatch({ type: 'UNRECORDED', payload: { txnRef, txnId: upi.txnId, amountRupees: amount, outcome } });
        };
        if (status !== 'SUCCESS') {
          // Neither paid nor failed (a payment still being processed) may yet be debited: keep what support needs.
          if (status !== '' && status !== 'FAILURE') {
            keep('unconfirmed');
            throw new Error(`UPI status: ${status}. If money was deducted, quote ${refs} to support.`);
          }
          throw new Error(`UPI status: ${status || 'UNKNOWN'}`);
        }
        if (!upi.txnId && !upi.approvalRefNo && !upi.rrn) {
          // Reported paid but nothing to record it by: before paying again, support may find it by our reference.
          keep('unconfirmed');
          throw new Error(`Payment response missing txn reference. Try another UPI app. If money was deducted, quote ${refs} to support.`);
        }

        let transaction: SubmitAnswer;
        try {
          transaction = await api.submitTransaction(
            {
              mobileNumber,
              amount,
              txnRef,
              status: 'SUCCESS',
              txnId: upi.txnId ?? null,
              approvalRefNo: upi.approvalRefNo ?? null,
              rrn: upi.rrn ?? null,
              initiator: 'User',
              responseCode: upi.responseCode ?? null,
              raw: upi.raw ?? null,
            },
            { idempotencyKey: txnRef },
          );
        } catch (error) {
          // Paid but not recorded: the references are what support needs to credit it.
          // Without an answer it may have been recorded after all: the balance is read, not guessed.
          const unknown = outcomeUnknown(error);
          keep(unknown ? 'unknown' : 'notRecorded');
          if (unknown && live()) void auth.current.refreshBalance();
          const said = unknown
            ? `Your UPI payment went through but may not have been recorded; if your balance has not risen, quote ${refs} to support.`
            : `Your UPI payment went through but was not recorded; quote ${refs} to support.`;
          throw new Error(`${errorText(error, t('funds:paymentFailed'))} ${said}`, { cause: error });
        }
        if (!live()) return transaction;
        auth.current.adjustBalance(amount);
        dispatch({ type: 'UNRECORDED', payload: null });
        dispatch({ type: 'TOPUP', payload: { amountRupees: amount, txnRef, upi, transaction } });
        green(t('funds:paymentSuccess'));
        return transaction;
      } catch (error) {
        throw failed(live, error, 'funds:paymentFailed');
      }
    },
    [begin, failed],
  );

  /** Runs `body` as the one deposit under way; a deposit asked for meanwhile is refused. */
  const asDeposit = useCallback(
    async <T,>(kind: Deposit['kind'], body: (deposit: Deposit) => Promise<T>): Promise<T | undefined> => {
      const f = flags.current;
      if (f.deposit) return refuseDeposit(f.deposit);
      const deposit: Deposit = { kind, custRefNum: null };
      f.deposit = deposit;
      try {
        return await body(deposit);
      } finally {
        if (flags.current.deposit === deposit) flags.current.deposit = null;
      }
    },
    [refuseDeposit],
  );

  const addMoneyViaGateway = useCallback(
    async ({ amountRupees }: { amountRupees: unknown }) => {
      await asDeposit('gateway', (deposit) => runGateway(deposit, amountRupees));
    },
    [asDeposit, runGateway],
  );

  const addMoneyViaUpi = useCallback(
    async (input: DepositInput): Promise<SubmitAnswer> => {
      if (flags.current.deposit) throw refused('Payment already in progress');
      return (await asDeposit('upi', () => runUpi(input))) as SubmitAnswer;
    },
    [asDeposit, runUpi],
  );

  const addMoney = useCallback(
    (input: DepositInput) =>
      // The guard is taken before the switch is read, so two quick presses start one deposit.
      asDeposit('starting', async (deposit) => {
        const { live } = begin();
        const gatewayUp = await getIsGatewayUp();
        if (!live()) return undefined;
        if (gatewayUp) {
          deposit.kind = 'gateway';
          await runGateway(deposit, input.amountRupees);
          return undefined;
        }
        deposit.kind = 'upi';
        return runUpi(input);
      }),
    [asDeposit, begin, runGateway, runUpi],
  );

  const withdrawMoney = useCallback(
    async ({ amountRupees }: { amountRupees: unknown }): Promise<SubmitAnswer> => {
      const f = flags.current;
      if (f.withdraw) throw refused('Withdraw already in progress');
      const token = {};
      f.withdraw = token;
      const { user: signedIn, live } = begin();
      try {
        if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
        const amount = Number(amountRupees);
        if (!Number.isFinite(amount) || amount <= 0) throw new Error('Enter a valid withdraw amount');
        // Refused here, before anything is sent: the server counts in whole paise.
        if (!wholePaise(amount)) throw new Error(t('validation:amountAtMostTwoDecimals'));
        if (amount > balanceOf(signedIn)) throw new Error('Insufficient balance');
        const mobileNumber = String(signedIn.mobileNumber);
        // While an earlier withdrawal's outcome is unknown, no other leaves: that one is settled first.
        await unsettled.current.ready();
        const earlier = unsettled.current.current('withdrawal');
        if (earlier) throw new Error(t(UNKNOWN_WITHDRAWAL.waiting, { amount: String(earlier.amount) }));

        dispatch({ type: 'LOADING' });
        const key = newIdempotencyKey();
        const submission: TransactionSubmission = { mobileNumber, amount: -amount, initiator: 'User' };
        // Kept for the account from before it leaves: without a definite answer it is settled under this key.
        const outcome = await unsettled.current.sendNew({ kind: 'withdrawal', key, mobileNumber, body: submission, amount });
        if (outcome.kind !== 'placed') {
          if (outcome.kind === 'refused') throw outcome.error;
          if (live()) void auth.current.refreshBalance();
          throw new Error(t(UNKNOWN_WITHDRAWAL.firstUnknown, { amount: String(amount) }), { cause: outcome.error });
        }
        const transaction = outcome.answer as SubmitAnswer;
        if (!live()) return transaction;
        auth.current.adjustBalance(-amount);
        dispatch({ type: 'WITHDRAW', payload: { amountRupees: amount, transaction } });
        green(t('funds:withdrawalRequested'));
        return transaction;
      } catch (error) {
        throw failed(live, error, 'funds:withdrawFailed');
      } finally {
        if (flags.current.withdraw === token) flags.current.withdraw = null;
      }
    },
    [begin, failed],
  );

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
