// What the bid history derives from the provider's list: signatures, filters,
// the games of the dialog, the order and the card texts.
import type { BidHistoryItem } from '../../markets/types';
import { isDate, parseLocalDateTime, sortNewestFirst } from './historyDates';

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

/** The status box a normalised result ticks: none for any other text. */
function statusOf(result: string): StatusValue | null {
  if (result === 'WON') return 'WIN';
  if (LOSSES.has(result)) return 'LOOSE';
  if (result === '' || result === 'PENDING') return 'PENDING';
  return null;
}

const passesSet = <T extends string>(wanted: ReadonlySet<T>, value: string | null) =>
  wanted.size === 0 || (value !== null && (wanted as ReadonlySet<string>).has(value));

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

/** A bid with what the filters, the repeats and the order read of it, worked out once. */
export type PreparedBid = {
  item: BidHistoryItem;
  /** The row's key: bids with one signature are one bid. */
  sig: string;
  time: Date | null;
  /** The local day of the time (year, month, day as one number); -1 without a time. */
  day: number;
  session: string;
  status: StatusValue | null;
  game: string;
};

/** The bids of one list as the filters read them, in the server's order, and their order newest first. */
export type PreparedBids = {
  bids: readonly PreparedBid[];
  /** Each bid's signature as a small number, so a filter change compares no texts. */
  sigIds: Int32Array;
  sigCount: number;
  /** Places in `bids`, newest first; bids equal in time and id keep the server's order. */
  newestFirst: Int32Array;
};

const dayKey = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/** Once per received list: every bid's time, signature, filter values and its place in the order. */
export function prepareBids(list: readonly BidHistoryItem[]): PreparedBids {
  const bids: PreparedBid[] = [];
  const ids = new Map<string, number>();
  const sigIds: number[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    if (!item) continue;
    const sig = makeSig(item);
    let id = ids.get(sig);
    if (id === undefined) ids.set(sig, (id = ids.size));
    sigIds.push(id);
    const time = betTimeOf(item);
    bids.push({
      item,
      sig,
      time,
      day: isDate(time) ? dayKey(time) : -1,
      session: normOC(item),
      status: statusOf(normResult(item)),
      game: gameKey(item),
    });
  }
  const places = bids.map((_, i) => i);
  const order = sortNewestFirst(places, (i) => bids[i].time, (i) => bids[i].item.id);
  return { bids, sigIds: Int32Array.from(sigIds), sigCount: ids.size, newestFirst: Int32Array.from(order) };
}

/**
 * The bids the applied filter lets through, without repeats (the first passing one of equal
 * bids, in the server's order, stays), newest first. Reads only what `prepareBids` worked out.
 */
export function filterPrepared(prepared: PreparedBids, filter: BidHistoryFilter): PreparedBid[] {
  const { bids, sigIds, sigCount, newestFirst } = prepared;
  // An unreadable filter date restricts nothing, as no date does.
  const day = isDate(filter.date) ? dayKey(filter.date) : null;
  const seen = new Uint8Array(sigCount);
  const kept = new Uint8Array(bids.length);
  for (let i = 0; i < bids.length; i += 1) {
    const b = bids[i];
    if (
      !passesSet(filter.result, b.status) ||
      !passesSet(filter.openClose, b.session) ||
      !passesSet(filter.games, b.game) ||
      (day !== null && b.day !== day)
    ) {
      continue;
    }
    if (seen[sigIds[i]]) continue;
    seen[sigIds[i]] = 1;
    kept[i] = 1;
  }
  const out: PreparedBid[] = [];
  for (const i of newestFirst) if (kept[i]) out.push(bids[i]);
  return out;
}

/** The bids the applied filter lets through, without repeats, newest first. */
export function visibleBids(list: readonly BidHistoryItem[], filter: BidHistoryFilter): BidHistoryItem[] {
  return filterPrepared(prepareBids(list), filter).map((b) => b.item);
}

/** Adds the value to the set, or takes it out: a new set either way. */
export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}
