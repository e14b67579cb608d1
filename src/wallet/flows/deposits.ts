// Deposits: through the payment gateway (created, opened in a UPI app, then polled) or straight
// to a UPI app whose answer is recorded. One deposit at a time, whichever the road.
import { useCallback, useRef, type RefObject } from 'react';

import { keyForSend, outcomeUnknown, type PendingSend } from '../../config/idempotency';
import { getIsGatewayUp } from '../../config/remoteConfig';
import { t } from '../../i18n';
import { errorText, NOTICE_ERROR, NOTICE_SUCCESS } from '../../platform/notices';
import type { UnsettledSendsValue } from '../../sends/UnsettledSendsProvider';
import { pollGatewayStatus } from '../gatewayPoll';
import * as api from '../paymentsApi';
import type { GatewayUiState, SubmitAnswer, TransactionSubmission, UnrecordedPayment } from '../types';
import { DEFAULT_TXN_NOTE, openUpiIntentUrl, startUpiPayment } from '../upi';
import type { FollowedPayment } from '../useGatewayFollowUp';
import { amber, failed, green, NOTICE_PENDING, refused, verdict, type FlowDeps } from './common';

export const GATEWAY_TIMEOUT_MS = 60_000;
export const GATEWAY_INTERVAL_MS = 2_000;

export type DepositInput = { amountRupees: unknown; payeeVpa?: string; payeeName?: string; note?: string };

/**
 * A gateway payment whose creation got no definite answer. Already said, in amber, with the
 * modal: the screen adds nothing and keeps the amount, so the next press is the same payment.
 */
export class PaymentStillSettingUpError extends Error {
  readonly textKey = 'funds:paymentStillSettingUp';
  constructor(cause: unknown) {
    super(t('funds:paymentStillSettingUp'), { cause });
    this.name = 'PaymentStillSettingUpError';
  }
}

/** The deposit under way, at most one: a later one is refused until it ends. */
type Deposit = { kind: 'starting' | 'gateway' | 'upi'; custRefNum: string | null };

/** Follows a gateway payment from its creation (see `useGatewayFollowUp`). */
type Follow = (custRefNum: string, amountRupees: number, forMobile: string) => FollowedPayment;

export function useDeposits({
  begin,
  dispatch,
  auth,
  follow,
  unsettled,
}: FlowDeps & { follow: Follow; unsettled: RefObject<UnsettledSendsValue> }) {
  const running = useRef<Deposit | null>(null);
  // A gateway creation whose outcome is unknown: the same payment again carries the same key.
  const pendingGateway = useRef<PendingSend | null>(null);

  const ui = useCallback(
    (payload: Partial<GatewayUiState>) => {
      dispatch({ type: 'GATEWAY_UI', payload: { visible: true, ...payload } });
    },
    [dispatch],
  );

  /** A deposit asked for while another runs: nothing new starts, and the running one keeps its state. */
  const refuseDeposit = useCallback(
    (deposit: Deposit): undefined => {
      if (deposit.kind === 'upi') throw refused('Payment already in progress');
      const text = t('funds:previousPaymentProcessing');
      if (deposit.custRefNum) ui({ step: 'confirming', message: text, custRefNum: deposit.custRefNum });
      amber(text, 'short');
      return undefined;
    },
    [ui],
  );

  const runGateway = useCallback(
    async (deposit: Deposit, amountRupees: unknown): Promise<void> => {
      const { user: signedIn, gen, live } = begin();
      if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
      const amount = Number(amountRupees);
      if (!Number.isFinite(amount) || !(amount > 0)) throw new Error('Enter a valid amount');
      // The gateway charges whole rupees: a figure with paise is refused, never rounded unsaid.
      if (!Number.isInteger(amount)) throw new Error(t('validation:amountWholeRupeesOnGateway'));
      const mobileNumber = String(signedIn.mobileNumber);

      dispatch({ type: 'LOADING' });
      ui({ step: 'opening', message: t('funds:openingUpi'), custRefNum: null });
      const fingerprint = `${mobileNumber}|${amount}`;
      const { key } = keyForSend(pendingGateway.current, fingerprint, gen);
      let payment;
      try {
        payment = await api.createGatewayPayment({ mobileNumber, amount }, { idempotencyKey: key });
        pendingGateway.current = null;
      } catch (error) {
        // Without a definite answer it is no failure: the server may still be making it, and the
        // next try, under the same key, gets that same payment.
        const unknown = outcomeUnknown(error);
        if (live()) {
          pendingGateway.current = unknown ? { key, fingerprint, session: gen } : null;
          dispatch({ type: 'ERROR', error });
          const text = unknown ? t('funds:paymentStillSettingUp') : errorText(error, t('funds:paymentCouldNotStart'));
          ui({ step: 'fail', message: text, custRefNum: null });
          if (unknown) amber(text, 'long');
        }
        throw unknown ? new PaymentStillSettingUpError(error) : error;
      }
      if (!live()) return;
      const { custRefNum, upiIntentUrl } = payment;
      if (!custRefNum || !upiIntentUrl) {
        dispatch({ type: 'ERROR', error: new Error('Gateway response missing custRefNum / upiIntentUrl') });
        const text = t('funds:paymentCouldNotStart');
        ui({ step: 'fail', message: text, custRefNum });
        throw new Error(text);
      }

      // Kept on the device before the payment app opens: a restart or a sign-out while the
      // user pays there does not lose it. Its outcome is said once, by the poll or the follow-up.
      const followed = follow(custRefNum, amount, mobileNumber);
      try {
        deposit.custRefNum = custRefNum;
        ui({ step: 'confirming', message: t('funds:confirmingPayment'), custRefNum });
        await followed.stored;
        if (!live()) return;
        try {
          await openUpiIntentUrl(upiIntentUrl);
        } catch (error) {
          if (live()) {
            followed.drop();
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
            if (followed.conclude()) {
              verdict(text, NOTICE_SUCCESS);
              await auth.current.refreshUser();
            }
            if (live()) dispatch({ type: 'TOPUP', payload: { amountRupees: amount, custRefNum } });
          } else if (result.status === 'FAIL') {
            const text = t('funds:paymentFailed');
            ui({ step: 'fail', message: text, custRefNum });
            if (followed.conclude()) verdict(text, NOTICE_ERROR);
          } else {
            // No verdict yet: what the modal promises, that it is still confirmed, is done.
            followed.release();
            const text = t('funds:paymentStillProcessing');
            ui({ step: 'fail', message: text, custRefNum });
            verdict(text, NOTICE_PENDING);
          }
        } catch (error) {
          if (live()) {
            followed.release();
            const text = errorText(error, t('funds:unableToConfirmPayment'));
            ui({ step: 'fail', message: text, custRefNum });
            verdict(text, NOTICE_ERROR);
          }
        } finally {
          if (live()) {
            dispatch({ type: 'LOADING' });
            dispatch({ type: 'ERROR' });
          }
        }
      } finally {
        // However the deposit ended, a payment it neither settled nor dropped is followed on.
        if (live()) followed.release();
      }
    },
    [begin, dispatch, auth, ui, follow],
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

        const body: TransactionSubmission = {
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
        };
        // Kept for the account until the server's answer is definite: without one it is sent again
        // under the same key, and its outcome said then; the balance is read after every answer.
        const outcome = await unsettled.current.sendNew({ kind: 'deposit', key: txnRef, mobileNumber, body, amount });
        if (outcome.kind !== 'placed') {
          const error = outcome.error;
          // Paid but not recorded: the references are what support needs to credit it.
          const unknown = outcome.kind === 'unknown';
          keep(unknown ? 'unknown' : 'notRecorded');
          // Recorded on a later try: the references are no longer needed.
          if (unknown) unsettled.current.whenPlaced(txnRef, () => live() && dispatch({ type: 'UNRECORDED', payload: null }));
          const said = unknown
            ? `Your UPI payment went through but may not have been recorded yet. The app sends the record again and says when it is; if your balance has not risen, quote ${refs} to support.`
            : `Your UPI payment went through but was not recorded; quote ${refs} to support.`;
          throw new Error(`${errorText(error, t('funds:paymentFailed'))} ${said}`, { cause: error });
        }
        const transaction = outcome.answer as SubmitAnswer;
        if (!live()) return transaction;
        dispatch({ type: 'UNRECORDED', payload: null });
        dispatch({ type: 'TOPUP', payload: { amountRupees: amount, txnRef, upi, transaction } });
        green(t('funds:paymentSuccess'));
        return transaction;
      } catch (error) {
        throw failed(dispatch, live, error, 'funds:paymentFailed');
      }
    },
    [begin, dispatch, unsettled],
  );

  /** Runs `body` as the one deposit under way; a deposit asked for meanwhile is refused. */
  const asDeposit = useCallback(
    async <T,>(kind: Deposit['kind'], body: (deposit: Deposit) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return refuseDeposit(running.current);
      const deposit: Deposit = { kind, custRefNum: null };
      running.current = deposit;
      try {
        return await body(deposit);
      } finally {
        if (running.current === deposit) running.current = null;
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
      if (running.current) throw refused('Payment already in progress');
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

  /** A change of account: the deposit under way and a held gateway key are the last one's. */
  const reset = useCallback(() => {
    running.current = null;
    pendingGateway.current = null;
  }, []);

  return { addMoney, addMoneyViaGateway, addMoneyViaUpi, reset };
}
