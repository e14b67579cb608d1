// What the bid history derives from the provider's list: signatures, filters,
// the games of the dialog, the order and the card texts.
import type { BidHistoryItem } from '../../markets/types';
import { matchesSingleDateFilter, parseLocalDateTime, sortNewestFirst } from './historyDates';

export const BIDS_PER_PAGE = 8;

export type SessionValue = 'OPEN' | 'CLOSE';
export type StatusValue = 'WIN' | 'LOOSE' | 'PENDING';

export type BidHistoryFilter = {
  openClose: ReadonlySet<SessionValue>;
  result: ReadonlySet<StatusValue>;
  games: ReadonlySet<string>;
  date: Date | null;
};

export const EMPTY_BID_FILTER: BidHistoryFilter = { openClose: new Set(), result: new Set(), games: new Set(), date: null };

const isMissing = (value: unknown) => value === null || value === undefined;
const isMissingOrEmpty = (value: unknown) => isMissing(value) || value === '';
const text = (value: unknown) => (isMissing(value) ? '' : String(value));

/** The session, trimmed and upper-cased; the snake-case field when the other is missing or empty. */
export function normOC(item: BidHistoryItem): string {
  const raw = isMissingOrEmpty(item.openClose) ? item.open_close : item.openClose;
  return text(raw).trim().toUpperCase();
}

export function normResult(item: BidHistoryItem): string {
  return text(item.result).trim().toUpperCase();
}

export function betTimeOf(item: BidHistoryItem): Date | null {
  return parseLocalDateTime(isMissingOrEmpty(item.betTime) ? item.bet_time : item.betTime);
}

export function betValueOf(item: BidHistoryItem): string {
  const raw = isMissing(item.betValue) ? item.bet_value : item.betValue;
  return isMissing(raw) ? '--' : String(raw);
}

export function gameKey(item: BidHistoryItem): string {
  return text(item.gameName).trim().toUpperCase();
}

/** Eight values as sent, joined by "|": two bids with one signature are one bid. */
export function makeSig(item: BidHistoryItem): string {
  const time = isMissing(item.betTime) ? item.bet_time : item.betTime;
  const value = isMissing(item.betValue) ? item.bet_value : item.betValue;
  const session = isMissing(item.openClose) ? item.open_close : item.openClose;
  return `${text(item.gameName)}|${text(item.id)}|${text(time)}|${text(item.type)}|${text(item.amount)}|${text(value)}|${text(session)}|${text(item.result)}`;
}

/** MARKET, or MARKET  (CLOSE) when the session is known. */
export function buildTitle(item: BidHistoryItem): string {
  const name = text(item.gameName).toUpperCase() || 'GAME';
  const session = normOC(item);
  return session ? `${name}  (${session})` : name;
}

/** "--" for a missing value, else the value as text. */
export function shown(value: unknown, emptyToo = false): string {
  if (isMissing(value) || (emptyToo && value === '')) return '--';
  return String(value);
}

const LOSSES = new Set(['LOST', 'LOSE', 'LOOSE']);

export function matchesResultFilter(item: BidHistoryItem, wanted: ReadonlySet<StatusValue>): boolean {
  if (wanted.size === 0) return true;
  const result = normResult(item);
  return (
    (wanted.has('WIN') && result === 'WON') ||
    (wanted.has('LOOSE') && LOSSES.has(result)) ||
    (wanted.has('PENDING') && (result === '' || result === 'PENDING'))
  );
}

export function matchesOpenCloseFilter(item: BidHistoryItem, wanted: ReadonlySet<SessionValue>): boolean {
  return wanted.size === 0 || (wanted as ReadonlySet<string>).has(normOC(item));
}

export function matchesGameFilter(item: BidHistoryItem, wanted: ReadonlySet<string>): boolean {
  return wanted.size === 0 || wanted.has(gameKey(item));
}

/** All four tests; `time` is the parsed bet time when the caller has it already. */
export function passesBidFilter(item: BidHistoryItem, filter: BidHistoryFilter, time?: Date | null): boolean {
  return (
    matchesResultFilter(item, filter.result) &&
    matchesOpenCloseFilter(item, filter.openClose) &&
    matchesGameFilter(item, filter.games) &&
    // Without a date every bid passes, so its time need not be read.
    (!filter.date || matchesSingleDateFilter(time === undefined ? betTimeOf(item) : time, filter.date))
  );
}

export function filterCount(filter: BidHistoryFilter): number {
  return filter.openClose.size + filter.result.size + filter.games.size + (filter.date ? 1 : 0);
}

/** Every market name of the whole list, once each, in locale order. */
export function gamesOf(list: readonly BidHistoryItem[]): string[] {
  const names = new Set<string>();
  for (const item of list) {
    const name = gameKey(item);
    if (name) names.add(name);
  }
  return [...names].sort((a, b) => a.localeCompare(b));
}

/** The first of equal bids stays, in one pass. */
export function dedupeBids(list: readonly BidHistoryItem[]): BidHistoryItem[] {
  const seen = new Set<string>();
  const kept: BidHistoryItem[] = [];
  for (const item of list) {
    const sig = makeSig(item);
    if (seen.has(sig)) continue;
    seen.add(sig);
    kept.push(item);
  }
  return kept;
}

/** The bids the applied filter lets through, without repeats, newest first. Each time is read once. */
export function visibleBids(list: readonly BidHistoryItem[], filter: BidHistoryFilter): BidHistoryItem[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const kept: { item: BidHistoryItem; time: Date | null }[] = [];
  for (const item of list) {
    if (!item) continue;
    const time = betTimeOf(item);
    if (!passesBidFilter(item, filter, time)) continue;
    const sig = makeSig(item);
    if (seen.has(sig)) continue;
    seen.add(sig);
    kept.push({ item, time });
  }
  return sortNewestFirst(kept, (k) => k.time, (k) => k.item.id).map((k) => k.item);
}

/** Adds the value to the set, or takes it out: a new set either way. */
export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}
