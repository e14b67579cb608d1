import { useCallback, useRef, useState } from 'react';

import type { Translate } from '../i18n';
import { placeBets } from '../markets/gamesApi';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { useAuth } from '../session/AuthProvider';
import { BET_PLACED, planSubmit, type AlertSpec, type SubmitInput } from './submit';

export type SubmitRequest = Omit<SubmitInput, 'marketOpen' | 'mobileNumber' | 'balance' | 'gameName' | 'variant'> & {
  /** Clears what was sent; called only after the server accepted the batch. */
  onSent: () => void;
};

type Options = Pick<SubmitInput, 'gameName' | 'variant'> & { guard: () => boolean; t: Translate };

export function alertOf(spec: AlertSpec, t: Translate): void {
  showAlert(t(spec.title), t(spec.message, spec.values));
}

/**
 * Runs the common submit. One batch at a time: while a send is out `sending`
 * is true and further submits are ignored, so a double tap never posts twice.
 */
export function useBidSubmit({ gameName, variant, guard, t }: Options) {
  const { user, updateUser } = useAuth();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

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
      inFlight.current = true;
      setSending(true);
      try {
        await placeBets(plan.bets);
      } catch (error) {
        console.error('Failed to place bets:', error);
        showAlert(t('validation:error'), errorText(error, t('validation:failedToPlaceBets')));
        return;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
      alertOf(BET_PLACED, t);
      updateUser({ balance: plan.balanceAfter });
      request.onSent();
    },
    [guard, user?.mobileNumber, user?.balance, gameName, variant, t, updateUser],
  );

  return { submit, sending };
}
