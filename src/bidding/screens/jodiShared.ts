import type { SessionNeed } from '../bettingGuard';

/**
 * Every jodi bid goes on "CLOSE" and spans both results, so the jodi screens
 * have no picker and take bets only while both sessions are open.
 */
export const JODI_SESSION: { withSession: false; need: SessionNeed } = {
  withSession: false,
  need: { bothSessions: true, fixedSession: 'CLOSE' },
};
