import type { SessionType } from './types';

const SESSIONS: readonly SessionType[] = ['OPEN', 'CLOSE'];

/**
 * The sessions a market's `allowed_types` opens: only "OPEN" and "CLOSE" (trimmed, any
 * case) count, each once, in that order. Anything else (null, "", "BOTH", a field that
 * is not a list) is ignored, so no bet can leave with another session.
 */
export function openSessions(allowedTypes: unknown): SessionType[] {
  if (!Array.isArray(allowedTypes)) return [];
  const seen = new Set<string>();
  for (const entry of allowedTypes) {
    if (typeof entry === 'string') seen.add(entry.trim().toUpperCase());
  }
  return SESSIONS.filter((session) => seen.has(session));
}

/** Whether a value is one of the two sessions a bet may carry. */
export function isSession(value: unknown): value is SessionType {
  return value === 'OPEN' || value === 'CLOSE';
}
