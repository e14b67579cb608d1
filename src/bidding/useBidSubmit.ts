import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkError } from '../config/api';
import { newIdempotencyKey } from '../config/idempotency';
import type { Translate } from '../i18n';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { useUnsettledSends } from '../sends/UnsettledSendsProvider';
import { useAuth } from '../session/AuthProvider';
import { BET_PLACED, planSubmit, UNKNOWN_BETS, type AlertSpec, type SubmitInput } from './submit';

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
 * Runs the common submit. One thing at a time: while a send is under way, or the app is
 * settling an earlier batch, `sending` is true and further submits are ignored, so a double
 * tap never posts twice.
 *
 * Every batch goes with its own idempotency key. A batch whose outcome is unknown (no
 * answer, time-out, 5xx, 409/425/429) is kept for its account above the screens
 * (`UnsettledSendsProvider`) and settled under the same key before any other batch leaves,
 * on whatever screen: sent again by itself with back-off, then by the next Submit on any bid
 * screen, whatever the list holds by then. Only a settled success clears its rows, and
 * only while the screen that sent them is open; rows added meanwhile stay for a new batch.
 * A success lowers the newest balance by the total; every other outcome re-reads it. An
 * answer counts only while the account that sent it is signed in and the screen is open.
 */
export function useBidSubmit({ gameName, variant, guard, t }: Options) {
  const { user, markBalance, afterSend, refreshBalance: refresh, currentSessionId: sessionOf } = useAuth();
  const sends = useUnsettledSends();
  // Stand-in session values (tests, previews) may lack these; the submit still works.
  const currentSessionId = useCallback(() => sessionOf?.() ?? 0, [sessionOf]);
  const refreshBalance = useCallback(() => refresh?.() ?? Promise.resolve(), [refresh]);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  // What this screen's unsettled batches clear if they turn out placed, while it is open.
  const placedHooks = useRef(new Set<() => void>());

  useEffect(() => {
    mounted.current = true;
    const hooks = placedHooks.current;
    return () => {
      mounted.current = false;
      hooks.forEach((release) => release());
      hooks.clear();
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setSending(value);
  }, []);

  const submit = useCallback(
    async (request: SubmitRequest) => {
      if (busy.current || sends.settling.bets) return;
      setBusy(true);
      const session = currentSessionId();
      try {
        // The account's earlier batch, if unsettled, goes first and alone, under its own key; the list waits.
        if ((await sends.resendNow('bets')) !== 'none') return;
        if (!mounted.current || currentSessionId() !== session) return;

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
        const key = newIdempotencyKey();
        const mobileNumber = String(user?.mobileNumber);
        // Whatever the screen or the session becomes, a batch without a definite answer is the account's to settle.
        const mark = markBalance?.();
        const outcome = await sends.sendNew({ kind: 'bets', key, mobileNumber, body: plan.bets, amount: plan.total });
        if (!mounted.current || currentSessionId() !== session) return;
        if (outcome.kind === 'placed') {
          alertOf(BET_PLACED, t);
          if (mark) afterSend?.(mark, -plan.total);
          request.onSent();
          return;
        }
        // So the header shows what the server holds, whatever became of the batch.
        void refreshBalance();
        if (outcome.kind === 'refused') {
          showAlert(t('validation:error'), errorText(outcome.error, t('validation:failedToPlaceBets')));
          return;
        }
        placedHooks.current.add(sends.whenPlaced(key, request.onSent));
        const text = t(UNKNOWN_BETS.firstUnknown);
        showAlert(t('validation:error'), isNetworkError(outcome.error) ? `${errorText(outcome.error, '')}\n\n${text}` : text);
      } finally {
        setBusy(false);
      }
    },
    [sends, guard, user?.mobileNumber, user?.balance, gameName, variant, t, markBalance, afterSend, refreshBalance, currentSessionId, setBusy],
  );

  return { submit, sending: sending || sends.settling.bets };
}
