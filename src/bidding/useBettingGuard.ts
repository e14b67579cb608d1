import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActiveGames } from '../markets/GameProvider';
import {
  allowedSessionsOf,
  correctedSession,
  isMarketClosedFor,
  pickerOptionsFor,
  type SessionNeed,
} from './bettingGuard';

export type BettingGuard = {
  pickerOptions: string[];
  showClosedModal: boolean;
  closeClosedModal: () => void;
  /** First step of every submit: false (and the closed dialog) when the market takes nothing the bets need. */
  guard: () => boolean;
};

export function useBettingGuard(
  gameName: string,
  selectedType?: string,
  setSelectedType?: (session: string) => void,
  need: SessionNeed = {},
): BettingGuard {
  const { getGameRawByName, loadActiveGames } = useActiveGames();
  const market = gameName ? getGameRawByName(gameName) : undefined;
  const rawAllowed = market?.allowed_types;
  // Recomputed only when the market's list changes, so effects below stay quiet between polls.
  const allowedKey = JSON.stringify(allowedSessionsOf({ allowed_types: rawAllowed }));
  const allowed = useMemo(() => JSON.parse(allowedKey) as string[], [allowedKey]);
  const closed = isMarketClosedFor(allowed, need);
  const [showClosedModal, setShowClosedModal] = useState(false);
  const closedRef = useRef(closed);

  useEffect(() => {
    closedRef.current = closed;
  }, [closed]);

  useEffect(() => {
    if (gameName) void loadActiveGames();
    // Reload the markets when the screen opens and when its market changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameName]);

  // Opens the dialog when the market turns closed (at opening too); only closeClosedModal hides it.
  const [seenClosed, setSeenClosed] = useState<boolean | null>(null);
  if (closed !== seenClosed) {
    setSeenClosed(closed);
    if (closed) setShowClosedModal(true);
  }

  useEffect(() => {
    if (!setSelectedType) return;
    const next = correctedSession(selectedType, allowed);
    if (next !== null) setSelectedType(next);
  }, [allowed, selectedType, setSelectedType]);

  const closeClosedModal = useCallback(() => setShowClosedModal(false), []);
  const guard = useCallback(() => {
    if (!closedRef.current) return true;
    setShowClosedModal(true);
    return false;
  }, []);

  const pickerOptions = useMemo(() => pickerOptionsFor(allowed), [allowed]);
  return { pickerOptions, showClosedModal, closeClosedModal, guard };
}
