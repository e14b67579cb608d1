import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkError } from '../config/api';
import { newIdempotencyKey, outcomeUnknown } from '../config/idempotency';
import type { Translate } from '../i18n';
import { placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { useAuth } from '../session/AuthProvider';
import {
  BET_PLACED,
  planSubmit,
  SETTLE_DELAYS_MS,
  UNKNOWN_BETS,
  type AlertSpec,
  type SubmitInput,
} from './submit';

export type SubmitRequest = Omit<SubmitInput, 'marketOpen' | 'mobileNumber' | 'balance' | 'gameName' | 'variant'> & {
  /** Clears what was sent; called only after the server accepted the batch. */
  onSent: () => void;
  /** Sees the built bets once every check has passed, just before they go. */
  beforeSend?: (bets: readonly Bet[]) => void;
};

type Options = Pick<SubmitInput, 'gameName' | 'variant'> & { guard: () => boolean; t: Translate };

/** A batch that went out: its bets, its key, the session that sent it and what its success clears. */
type Batch = { bets: Bet[]; key: string; session: number; onSent: () => void };

type Outcome = { kind: 'placed' } | { kind: 'refused' | 'unknown'; error: unknown };

export function alertOf(spec: AlertSpec, t: Translate): void {
  showAlert(t(spec.title), t(spec.message, spec.values));
}

async function send(batch: Batch): Promise<Outcome> {
  try {
    await placeBets(batch.bets, { idempotencyKey: batch.key });
    return { kind: 'placed' };
  } catch (error) {
    console.error('Failed to place bets:', error);
    return { kind: outcomeUnknown(error) ? 'unknown' : 'refused', error };
  }
}

/**
 * Runs the common submit. One thing at a time: while a send or the settling of a batch
 * is under way `sending` is true and further submits are ignored, so a double tap never
 * posts twice.
 *
 * Every batch goes with its own idempotency key. A batch whose outcome is unknown (no
 * answer, time-out, 5xx, an unreadable success) is settled before any other batch
 * leaves the screen: it is sent again by itself under the same key, with back-off, until
 * a definite answer comes; one still unknown after that goes again, same key, with the
 * next Submit, whatever the list holds by then. Only a settled success clears its rows;
 * rows added meanwhile stay for a new batch. Every unknown or settled outcome re-reads
 * the balance. An answer counts only while the account that sent it is signed in and
 * the screen is open.
 */
export function useBidSubmit({ gameName, variant, guard, t }: Options) {
  const { user, updateUser, refreshBalance: refresh, currentSessionId: sessionOf } = useAuth();
  // Stand-in session values (tests, previews) may lack these two; the submit still works.
  const currentSessionId = useCallback(() => sessionOf?.() ?? 0, [sessionOf]);
  const refreshBalance = useCallback(() => refresh?.() ?? Promise.resolve(), [refresh]);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const unsettled = useRef<Batch | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const live = useCallback((batch: Batch) => mounted.current && currentSessionId() === batch.session, [currentSessionId]);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setSending(value);
  }, []);

  /** An answer for a batch that is no longer this screen's and account's: it changes nothing, and its batch is dropped. */
  const stale = useCallback(
    (batch: Batch) => {
      if (unsettled.current === batch) unsettled.current = null;
      setBusy(false);
    },
    [setBusy],
  );

  /** A definite answer for the unsettled batch: say it, clear its rows on a success, read the balance. */
  const settled = useCallback(
    (batch: Batch, outcome: Outcome, bySubmit: boolean) => {
      unsettled.current = null;
      setBusy(false);
      const said = (text: string) => (bySubmit ? `${t(UNKNOWN_BETS.sentAgain)}\n\n${text}` : text);
      if (outcome.kind === 'placed') {
        showAlert(t(BET_PLACED.title), said(t(UNKNOWN_BETS.placed)));
        batch.onSent();
      } else if (outcome.kind === 'refused') {
        const reason = errorText(outcome.error, t('validation:failedToPlaceBets'));
        showAlert(t('validation:error'), said(t(UNKNOWN_BETS.refused, { reason })));
      }
      // Whatever became of the batch, the header shows what the server holds.
      void refreshBalance();
    },
    [setBusy, t, refreshBalance],
  );

  const stillUnknown = useCallback(
    (bySubmit: boolean) => {
      setBusy(false);
      const text = t(UNKNOWN_BETS.stillUnknown);
      showAlert(t('validation:error'), bySubmit ? `${t(UNKNOWN_BETS.sentAgain)}\n\n${text}` : text);
      void refreshBalance();
    },
    [setBusy, t, refreshBalance],
  );

  /** The settle loop: the unsettled batch again after each wait, until an answer is definite or the tries run out. */
  const settleInBackground = useCallback(
    async (batch: Batch) => {
      for (const wait of SETTLE_DELAYS_MS) {
        // An unmount clears the timer, and the loop ends here with the screen.
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(resolve, wait);
        });
        timer.current = null;
        if (unsettled.current !== batch) return;
        if (!live(batch)) return stale(batch);
        const outcome = await send(batch);
        if (!live(batch)) return stale(batch);
        if (outcome.kind !== 'unknown') return settled(batch, outcome, false);
      }
      stillUnknown(false);
    },
    [live, stale, settled, stillUnknown],
  );

  const submit = useCallback(
    async (request: SubmitRequest) => {
      if (busy.current) return;
      // A batch of an account that is no longer signed in is not this session's to settle.
      if (unsettled.current && unsettled.current.session !== currentSessionId()) unsettled.current = null;

      const earlier = unsettled.current;
      if (earlier) {
        // The earlier batch goes first and alone, under its own key; the list waits.
        setBusy(true);
        const outcome = await send(earlier);
        if (!live(earlier)) return stale(earlier);
        if (outcome.kind === 'unknown') stillUnknown(true);
        else settled(earlier, outcome, true);
        return;
      }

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
      const batch: Batch = { bets: plan.bets, key: newIdempotencyKey(), session: currentSessionId(), onSent: request.onSent };
      setBusy(true);
      const outcome = await send(batch);
      if (!live(batch)) return stale(batch);
      if (outcome.kind === 'placed') {
        setBusy(false);
        alertOf(BET_PLACED, t);
        updateUser({ balance: plan.balanceAfter });
        request.onSent();
        return;
      }
      // So the header shows what the server holds, whatever became of the batch.
      void refreshBalance();
      if (outcome.kind === 'refused') {
        setBusy(false);
        showAlert(t('validation:error'), errorText(outcome.error, t('validation:failedToPlaceBets')));
        return;
      }
      // No definite answer: the batch is settled before anything else goes; the submit stays busy meanwhile.
      unsettled.current = batch;
      const text = t(UNKNOWN_BETS.firstUnknown);
      showAlert(t('validation:error'), isNetworkError(outcome.error) ? `${errorText(outcome.error, '')}\n\n${text}` : text);
      void settleInBackground(batch);
    },
    [guard, user?.mobileNumber, user?.balance, gameName, variant, t, updateUser, refreshBalance, currentSessionId, live, stale, setBusy, settled, stillUnknown, settleInBackground],
  );

  return { submit, sending };
}
