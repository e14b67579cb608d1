import { useCallback, useRef, useState } from 'react';

import { isNetworkError } from '../config/api';
import { newIdempotencyKey } from '../config/idempotency';
import type { Translate } from '../i18n';
import { placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { useAuth } from '../session/AuthProvider';
import {
  BET_PLACED,
  batchFingerprint,
  keyForBatch,
  outcomeUnknown,
  planSubmit,
  UNKNOWN_OUTCOME_TEXT,
  type AlertSpec,
  type PendingBatch,
  type SubmitInput,
} from './submit';

export type SubmitRequest = Omit<SubmitInput, 'marketOpen' | 'mobileNumber' | 'balance' | 'gameName' | 'variant'> & {
  /** Clears what was sent; called only after the server accepted the batch. */
  onSent: () => void;
  /** Sees the built bets once every check has passed, just before they go. */
  beforeSend?: (bets: readonly Bet[]) => void;
};

type Options = Pick<SubmitInput, 'gameName' | 'variant'> & { guard: () => boolean; t: Translate };

export function alertOf(spec: AlertSpec, t: Translate): void {
  showAlert(t(spec.title), t(spec.message, spec.values));
}

/**
 * Runs the common submit. One batch at a time: while a send is out `sending`
 * is true and further submits are ignored, so a double tap never posts twice.
 *
 * Every batch goes with an idempotency key. After a send whose outcome is unknown
 * (no answer, time-out, 5xx) a submit of the same unchanged bets reuses the key, so
 * the server places them at most once; changed bets or a definite refusal (4xx) get
 * a new one. After every failed send the balance is read again from the server.
 * An answer that arrives after the signed-in account changed changes nothing.
 */
export function useBidSubmit({ gameName, variant, guard, t }: Options) {
  const { user, updateUser, refreshBalance: refresh, currentSessionId: sessionOf } = useAuth();
  // Stand-in session values (tests, previews) may lack these two; the submit still works.
  const currentSessionId = useCallback(() => sessionOf?.() ?? 0, [sessionOf]);
  const refreshBalance = useCallback(() => refresh?.() ?? Promise.resolve(), [refresh]);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const pending = useRef<PendingBatch | null>(null);

  const submit = useCallback(
    async (request: SubmitRequest) => {
      if (inFlight.current) return;
      const plan = planSubmit({
        ...request,
        marketOpen: guard(),
        mobileNumber: user?.mobileNumber,
        balance: user?.balance,
        gameName,
        variant,
      });
      if (plan.kind === 'closed') return;
      if (plan.kind === 'alert') {
        alertOf(plan.alert, t);
        return;
      }
      request.beforeSend?.(plan.bets);
      const session = currentSessionId();
      const fingerprint = batchFingerprint(plan.bets);
      const { key, resend } = keyForBatch(pending.current, fingerprint, session, newIdempotencyKey);
      inFlight.current = true;
      setSending(true);
      try {
        await placeBets(plan.bets, { idempotencyKey: key });
      } catch (error) {
        if (currentSessionId() !== session) return;
        pending.current = outcomeUnknown(error) ? { key, fingerprint, session } : null;
        console.error('Failed to place bets:', error);
        const text = errorText(error, t('validation:failedToPlaceBets'));
        showAlert(t('validation:error'), isNetworkError(error) ? `${text}\n\n${UNKNOWN_OUTCOME_TEXT}` : text);
        // So the header shows what the server holds, whatever became of the batch.
        void refreshBalance();
        return;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
      pending.current = null;
      if (currentSessionId() !== session) return;
      alertOf(BET_PLACED, t);
      updateUser({ balance: plan.balanceAfter });
      request.onSent();
      // A resend's batch may have been charged before the balance was re-read: read it again.
      if (resend) void refreshBalance();
    },
    [guard, user?.mobileNumber, user?.balance, gameName, variant, t, updateUser, refreshBalance, currentSessionId],
  );

  return { submit, sending };
}
