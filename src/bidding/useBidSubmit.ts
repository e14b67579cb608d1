import { useCallback, useEffect, useRef, useState } from 'react';

import { newIdempotencyKey } from '../config/idempotency';
import type { Translate } from '../i18n';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { useUnsettledSends } from '../sends/UnsettledSendsProvider';
import { useAuth } from '../session/AuthProvider';
import { planSubmit, type AlertSpec, type SubmitInput } from './submit';

export type SubmitRequest = Omit<SubmitInput, 'marketOpen' | 'mobileNumber' | 'balance' | 'gameName' | 'variant'> & {
  /** Clears what was sent; called only after the server accepted the batch. */
  onSent: () => void;
  /** Sees the built bets once every check has passed, just before they go. */
  beforeSend?: (bets: readonly Bet[]) => void;
  /** Holds what is sent as it stands while the batch is out; returns the release. */
  hold?: () => () => void;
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
 * Every batch goes with its own idempotency key through the store of sends
 * (`UnsettledSendsProvider`), which keeps it for its account from before it leaves until a
 * definite answer, says its outcome wherever the user is by then, and reads the balance
 * after it. A batch without a definite answer is settled there under the same key before
 * any other batch leaves, on whatever screen. While a batch is out its rows are held as they
 * were sent (`hold`); only a success clears them, and only while this screen is open; rows
 * added meanwhile stay for the next Submit.
 */
export function useBidSubmit({ gameName, variant, guard, t }: Options) {
  const { user, currentSessionId: sessionOf } = useAuth();
  const sends = useUnsettledSends();
  // Stand-in session values (tests, previews) may lack this; the submit still works.
  const currentSessionId = useCallback(() => sessionOf?.() ?? 0, [sessionOf]);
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
      const here = () => mounted.current && currentSessionId() === session;
      let release: (() => void) | undefined;
      try {
        // The account's earlier batch, if unsettled, goes first and alone, under its own key; the list waits.
        if ((await sends.resendNow('bets')) !== 'none') return;
        if (!here()) return;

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
        release = request.hold?.();
        const key = newIdempotencyKey();
        const mobileNumber = String(user?.mobileNumber);
        // Whatever the screen or the session becomes, the store says the outcome and settles what is unknown.
        const outcome = await sends.sendNew(
          { kind: 'bets', key, mobileNumber, body: plan.bets, amount: plan.total },
          { shown: here },
        );
        if (!here()) return;
        if (outcome.kind === 'placed') request.onSent();
        else if (outcome.kind === 'unknown') placedHooks.current.add(sends.whenPlaced(key, request.onSent));
      } finally {
        release?.();
        setBusy(false);
      }
    },
    [sends, guard, user?.mobileNumber, user?.balance, gameName, variant, t, currentSessionId, setBusy],
  );

  return { submit, sending: sending || sends.settling.bets };
}
