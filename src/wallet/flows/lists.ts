// The three history lists: each loaded for the signed-in account, throttled and one at a time.
import { useCallback, useRef } from 'react';

import { t } from '../../i18n';
import { errorText } from '../../platform/notices';
import * as api from '../paymentsApi';
import type { ListKind, PaymentsAction } from '../paymentsReducer';
import type { TransactionItem } from '../types';
import { red, type Begin, type PaymentsDispatch } from './common';

/**
 * Counted per list from the last call that got past the throttle, whether or not that call sent a
 * request.
 */
export const LOADER_THROTTLE_MS = 500;

const LOADERS: Record<ListKind, { call: (mobile: string) => Promise<TransactionItem[]>; fallback: string }> = {
  TXN: { call: api.listTransactionsByUser, fallback: 'funds:failedToLoadTransactions' },
  DEP: { call: api.listDepositsByUser, fallback: 'funds:failedToLoadDeposits' },
  WDR: { call: api.listWithdrawalsByUser, fallback: 'funds:failedToLoadWithdrawals' },
};

/**
 * Builds new objects on each call, so a reset shares nothing with loads still running. A time of 0
 * lets the first load pass.
 */
const idle = () => ({
  running: { TXN: null, DEP: null, WDR: null } as Record<ListKind, object | null>,
  times: { TXN: 0, DEP: 0, WDR: 0 } as Record<ListKind, number>,
});

export function useListLoaders({ begin, dispatch }: { begin: Begin; dispatch: PaymentsDispatch }) {
  const flags = useRef(idle());

  // Resolves to an empty list when signed out, throttled, overlapping, outdated or failed, so
  // callers cannot read "no history" from it; the rows shown come from the dispatched state.
  const load = useCallback(
    async (kind: ListKind): Promise<TransactionItem[]> => {
      const { user: signedIn, live } = begin();
      const number = signedIn?.mobileNumber;
      if (!number) return [];
      const f = flags.current;
      const now = Date.now();
      if (now - f.times[kind] < LOADER_THROTTLE_MS) return [];
      // Recorded before the overlap check, so a refused call also pushes the throttle on: refused
      // at 500 ms, the next can pass at 1,000.
      f.times[kind] = now;
      if (f.running[kind]) return [];
      // A fresh object identifies this load, because a plain flag could not tell it from a later
      // one of the same kind.
      const token = {};
      f.running[kind] = token;
      dispatch({ type: `${kind}_START` } as PaymentsAction);
      try {
        const list = await LOADERS[kind].call(String(number));
        // The account may have changed during the request, and these rows would then appear under
        // someone else.
        if (!live()) return [];
        const rows = Array.isArray(list) ? list : [];
        dispatch({ type: `${kind}_SUCCESS`, payload: rows } as PaymentsAction);
        return rows;
      } catch (error) {
        if (live()) {
          dispatch({ type: `${kind}_FAIL`, error } as PaymentsAction);
          red(errorText(error, t(LOADERS[kind].fallback)));
        }
        return [];
      } finally {
        // Reads flags.current again, since a reset may have replaced it. An older load finds
        // another token there and leaves the newer load marked as running.
        if (flags.current.running[kind] === token) flags.current.running[kind] = null;
      }
    },
    [begin, dispatch],
  );

  const loadTransactions = useCallback(() => load('TXN'), [load]);
  const loadDeposits = useCallback(() => load('DEP'), [load]);
  const loadWithdrawals = useCallback(() => load('WDR'), [load]);
  /** A new account loads at once: neither throttle nor in-flight flag carries over. */
  const reset = useCallback(() => {
    flags.current = idle();
  }, []);

  return { loadTransactions, loadDeposits, loadWithdrawals, reset };
}
