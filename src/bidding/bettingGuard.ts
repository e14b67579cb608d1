import { openSessions } from '../markets/sessions';
import type { SessionType } from '../markets/types';

/**
 * What a bid screen's bets need of the market beyond one open session:
 * a fixed session ("CLOSE" for jodi bids), or both sessions (jodi and sangam
 * kinds, whose bets span the open and the close result).
 */
export type SessionNeed = { fixedSession?: SessionType; bothSessions?: boolean };

/** The market's open sessions: "OPEN" and/or "CLOSE", nothing else. */
export function allowedSessionsOf(market: { allowed_types?: unknown } | null | undefined): SessionType[] {
  return openSessions(market?.allowed_types);
}

export function pickerOptionsFor(allowed: readonly string[]): string[] {
  return allowed.length > 0 ? [...allowed] : ['CLOSE'];
}

/** Whether the screen's market takes none of what its bets need. */
export function isMarketClosedFor(allowed: readonly string[], need: SessionNeed = {}): boolean {
  if (allowed.length === 0) return true;
  if (need.bothSessions && !(allowed.includes('OPEN') && allowed.includes('CLOSE'))) return true;
  if (need.fixedSession && !allowed.includes(need.fixedSession)) return true;
  return false;
}

/** The session a picker must move to, or null when it may stay. */
export function correctedSession(selected: string | undefined, allowed: readonly string[]): string | null {
  if (!selected || allowed.length === 0) return null;
  return allowed.includes(selected.toUpperCase()) ? null : allowed[0];
}
