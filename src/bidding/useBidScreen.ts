import { useEffect, useState } from 'react';

import { useT } from '../i18n';
import { DEFAULT_BET_LIMITS, fetchBetLimits, type BetLimits } from './betLimits';
import type { SessionNeed } from './bettingGuard';
import type { SubmitVariant } from './submit';
import { useBettingGuard } from './useBettingGuard';
import { useBidSubmit } from './useBidSubmit';

/** The limits of one screen: 10 and 10000 until the configuration answers, read once. */
export function useBetLimits(): BetLimits {
  const [limits, setLimits] = useState<BetLimits>(DEFAULT_BET_LIMITS);
  useEffect(() => {
    let open = true;
    void fetchBetLimits().then((l) => open && setLimits(l));
    return () => {
      open = false;
    };
  }, []);
  return limits;
}

export function bidGameName(params: { gameName?: string } | undefined): string {
  return params?.gameName || 'GAME';
}

/**
 * The frame every bid screen shares: its market name, limits, session picker
 * (when it has one), betting guard and submit.
 */
export function useBidScreen({
  params,
  variant,
  withSession = true,
  need,
}: {
  params: { gameName?: string } | undefined;
  variant: SubmitVariant;
  withSession?: boolean;
  need?: SessionNeed;
}) {
  const { t } = useT(['common', 'validation']);
  const gameName = bidGameName(params);
  const limits = useBetLimits();
  const [session, setSession] = useState('OPEN');
  const guard = useBettingGuard(
    gameName,
    withSession ? session : undefined,
    withSession ? setSession : undefined,
    need,
  );
  const { submit, sending } = useBidSubmit({ gameName, variant, guard: guard.guard, t });
  return { t, gameName, limits, session, setSession, ...guard, submit, sending };
}
