// A kept bet batch carries no date: sent again on another day, or after its session closed,
// it would be placed on a draw the user never chose. These rules say whether it may still go.
import { allowedSessionsOf, isMarketClosedFor, type SessionNeed } from '../bidding/bettingGuard';
import { indexByName } from '../markets/gameFormat';
import type { ActiveGame, Bet } from '../markets/types';
import { indiaDay, type UnsettledSend } from './unsettledSends';

/** The bet kinds whose bets need both sessions open, as their screens ask. */
const BOTH_SESSIONS = new Set(['Jodi', 'Full Sangam']);

const betsOf = (entry: UnsettledSend): Partial<Bet>[] =>
  Array.isArray(entry.body) ? (entry.body as unknown[]).filter((b): b is Partial<Bet> => b !== null && typeof b === 'object') : [];

/** What a batch was for: its market and its sessions ("OPEN", "CLOSE"), in the order they first come. */
export function batchAbout(entry: UnsettledSend): { market: string; sessions: string[] } {
  const bets = betsOf(entry);
  const sessions: string[] = [];
  for (const bet of bets) {
    const session = String(bet.openClose ?? '').toUpperCase();
    if (session && !sessions.includes(session)) sessions.push(session);
  }
  return { market: String(bets[0]?.gameName ?? ''), sessions };
}

/** Whether the batch may still be sent on this day: the day it was made, in India. */
export const madeToday = (entry: UnsettledSend, now: number): boolean => indiaDay(entry.at) === indiaDay(now);

/** Whether every bet of the batch is one its market still takes, by the bid screens' own closed check. */
export function sessionsStillOpen(entry: UnsettledSend, markets: readonly ActiveGame[]): boolean {
  const byName = indexByName(markets, (game) => game?.gameName);
  const bets = betsOf(entry);
  if (bets.length === 0) return false;
  return bets.every((bet) => {
    const market = byName.get(String(bet.gameName ?? ''));
    if (!market) return false;
    const need: SessionNeed = { fixedSession: String(bet.openClose ?? '') as SessionNeed['fixedSession'] };
    if (BOTH_SESSIONS.has(String(bet.type ?? ''))) need.bothSessions = true;
    return !isMarketClosedFor(allowedSessionsOf(market), need);
  });
}
