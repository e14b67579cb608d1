// A withdrawal request: one at a time, refused here when it cannot go, and sent again under
// the same key while its outcome is unknown.
import { useCallback, useRef } from 'react';

import { sumAmounts, toPaise } from '../../config/amount';
import { keyForSend, outcomeUnknown, type PendingSend } from '../../config/idempotency';
import { t } from '../../i18n';
import * as api from '../paymentsApi';
import type { SubmitAnswer } from '../types';
import { balanceOf, failed, green, refused, type FlowDeps } from './common';

export const NO_ANSWER_WITHDRAW =
  'No answer came about your withdrawal, so it may have gone through. Check your balance: if it has not dropped, send the same amount again; it will not be withdrawn twice.';

/** Whether a rupee amount is in whole paise. */
const wholePaise = (amount: number): boolean => toPaise(amount) === Number((amount * 100).toPrecision(15));

export function useWithdrawals({ begin, dispatch, auth }: FlowDeps) {
  const running = useRef<object | null>(null);
  // The send whose outcome is unknown: the same send again carries the same key.
  const pending = useRef<PendingSend | null>(null);

  const withdrawMoney = useCallback(
    async ({ amountRupees }: { amountRupees: unknown }): Promise<SubmitAnswer> => {
      if (running.current) throw refused('Withdraw already in progress');
      const token = {};
      running.current = token;
      const { user: signedIn, gen, live } = begin();
      try {
        if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
        const amount = Number(amountRupees);
        if (!Number.isFinite(amount) || amount <= 0) throw new Error('Enter a valid withdraw amount');
        // Refused here, before anything is sent: the server counts in whole paise.
        if (!wholePaise(amount)) throw new Error(t('validation:amountAtMostTwoDecimals'));
        const balance = balanceOf(signedIn);
        if (amount > balance) throw new Error('Insufficient balance');
        const mobileNumber = String(signedIn.mobileNumber);

        dispatch({ type: 'LOADING' });
        const fingerprint = `${mobileNumber}|${amount}`;
        const { key, resend } = keyForSend(pending.current, fingerprint, gen);
        let transaction: SubmitAnswer;
        try {
          transaction = await api.submitTransaction({ mobileNumber, amount: -amount, initiator: 'User' }, { idempotencyKey: key });
          if (pending.current?.fingerprint === fingerprint) pending.current = null;
        } catch (error) {
          const unknown = outcomeUnknown(error);
          // A definite answer settles only its own send: another amount's unknown one keeps its key.
          if (live() && unknown) pending.current = { key, fingerprint, session: gen };
          else if (live() && pending.current?.fingerprint === fingerprint) pending.current = null;
          if (!unknown) throw error;
          if (live()) void auth.current.refreshBalance();
          throw new Error(NO_ANSWER_WITHDRAW, { cause: error });
        }
        if (!live()) return transaction;
        // A resend's first send may have been debited and re-read already: read the balance, don't guess.
        if (resend) void auth.current.refreshBalance();
        else auth.current.updateUser({ balance: sumAmounts([balance, -amount]) });
        dispatch({ type: 'WITHDRAW', payload: { amountRupees: amount, transaction } });
        green(t('funds:withdrawalRequested'));
        return transaction;
      } catch (error) {
        throw failed(dispatch, live, error, 'funds:withdrawFailed');
      } finally {
        if (running.current === token) running.current = null;
      }
    },
    [begin, dispatch, auth],
  );

  /** A change of account: nothing of the last one's withdrawal stays, neither its flag nor its key. */
  const reset = useCallback(() => {
    running.current = null;
    pending.current = null;
  }, []);

  return { withdrawMoney, reset };
}
