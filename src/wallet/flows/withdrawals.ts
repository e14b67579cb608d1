// A withdrawal request: one at a time, refused here when it cannot go, and, while an earlier
// one's outcome is unknown, not sent at all: that one is settled first, under its own key.
import { useCallback, useRef, type RefObject } from 'react';

import { toPaise } from '../../config/amount';
import { newIdempotencyKey } from '../../config/idempotency';
import { t } from '../../i18n';
import { saidAlready, UNKNOWN_WITHDRAWAL } from '../../sends/sendKinds';
import type { UnsettledSendsValue } from '../../sends/UnsettledSendsProvider';
import type { SubmitAnswer, TransactionSubmission } from '../types';
import { balanceOf, failed, refused, type FlowDeps } from './common';

/** Whether a rupee amount is in whole paise. */
const wholePaise = (amount: number): boolean => toPaise(amount) === Number((amount * 100).toPrecision(15));

export function useWithdrawals({ begin, dispatch, unsettled }: FlowDeps & { unsettled: RefObject<UnsettledSendsValue> }) {
  const running = useRef<object | null>(null);

  const withdrawMoney = useCallback(
    async ({ amountRupees }: { amountRupees: unknown }): Promise<SubmitAnswer> => {
      if (running.current) throw refused('Withdraw already in progress');
      const token = {};
      running.current = token;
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
        const earlier = await unsettled.current.latest('withdrawal');
        if (earlier) throw new Error(t(UNKNOWN_WITHDRAWAL.waiting, { amount: String(earlier.amount) }));

        dispatch({ type: 'LOADING' });
        const key = newIdempotencyKey();
        const submission: TransactionSubmission = { mobileNumber, amount: -amount, initiator: 'User' };
        // Kept for the account from before it leaves: without a definite answer it is settled under this key.
        // The store says the outcome, wherever the user is by then, and reads the balance after it.
        const outcome = await unsettled.current.sendNew({ kind: 'withdrawal', key, mobileNumber, body: submission, amount });
        if (outcome.kind !== 'placed') {
          if (outcome.kind === 'refused') throw saidAlready(outcome.error);
          throw saidAlready(new Error(t(UNKNOWN_WITHDRAWAL.firstUnknown, { amount: String(amount) }), { cause: outcome.error }));
        }
        const transaction = outcome.answer as SubmitAnswer;
        if (live()) dispatch({ type: 'WITHDRAW', payload: { amountRupees: amount, transaction } });
        return transaction;
      } catch (error) {
        throw failed(dispatch, live, error, 'funds:withdrawFailed');
      } finally {
        if (running.current === token) running.current = null;
      }
    },
    [begin, dispatch, unsettled],
  );

  /** A change of account: nothing of the last one's withdrawal flag stays (its unsettled send stays the account's). */
  const reset = useCallback(() => {
    running.current = null;
  }, []);

  return { withdrawMoney, reset };
}
