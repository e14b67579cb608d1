// How the list screens fold newly made rows into their list, and the orders
// they keep it in. Pure: every helper returns a new list and leaves rows it
// does not change as the same objects, so a memoised table row stays put.
import type { EasyBet } from './widgets/types';

type Row = EasyBet;
/** Anything with points can be merged: easy rows, sangam rows. */
type Pointed = { points: unknown };
export type RowKey<R> = (row: R) => string;

export const byId = <R extends Row>(row: R): string => row.id;
export const byEntry = <R extends Row>(row: R): string => row.digit;
export const bySessionAndEntry = <R extends Row>(row: R): string => `${row.type.toLowerCase()}|${row.digit}`;

/** Never merges: every new row stands on its own, after the others. */
export function appendRows<R extends Pointed>(list: readonly R[], added: readonly R[]): R[] {
  return [...list, ...added];
}

/** Keeps the old: a new row whose key is already in the list is dropped; the rest are appended in order. */
export function appendNewKeys<R extends Pointed>(list: readonly R[], added: readonly R[], keyOf: RowKey<R>): R[] {
  const seen = new Set(list.map(keyOf));
  const next = [...list];
  for (const row of added) {
    const key = keyOf(row);
    if (seen.has(key)) continue;
    seen.add(key);
    next.push(row);
  }
  return next;
}

/**
 * Replaces the points in place: a row whose key is already in the list gives
 * that row its points, and the row keeps its place, id and session; the rest
 * are appended in order.
 */
export function replacePoints<R extends Pointed>(list: readonly R[], added: readonly R[], keyOf: RowKey<R>): R[] {
  const at = firstPlaces(list, keyOf);
  const next = [...list];
  for (const row of added) {
    const key = keyOf(row);
    const i = at.get(key);
    if (i === undefined) {
      at.set(key, next.push(row) - 1);
    } else if (next[i].points !== row.points) {
      next[i] = { ...next[i], points: row.points };
    }
  }
  return next;
}

/** Replaces by key: a new row takes the place of the row with its key (new id, session and points); the rest are appended. */
export function replaceByKey<R extends Pointed>(list: readonly R[], added: readonly R[], keyOf: RowKey<R>): R[] {
  const at = firstPlaces(list, keyOf);
  const next = [...list];
  for (const row of added) {
    const key = keyOf(row);
    const i = at.get(key);
    if (i === undefined) at.set(key, next.push(row) - 1);
    else next[i] = row;
  }
  return next;
}

/** Where each key first stands in the list. */
function firstPlaces<R>(list: readonly R[], keyOf: RowKey<R>): Map<string, number> {
  const at = new Map<string, number>();
  list.forEach((row, i) => {
    const key = keyOf(row);
    if (!at.has(key)) at.set(key, i);
  });
  return at;
}

const entryValue = (row: Row): number => Number(row.digit);

/** Rising numeric order of the entry (pana or jodi); rows of one entry keep their order. */
export function sortByEntry<R extends Row>(list: readonly R[]): R[] {
  return [...list].sort((a, b) => entryValue(a) - entryValue(b));
}

/** By the session as text ("close" before "open"), then by the entry's number; stable. */
export function sortBySessionThenEntry<R extends Row>(list: readonly R[]): R[] {
  return [...list].sort((a, b) => {
    if (a.type !== b.type) return a.type < b.type ? -1 : 1;
    return entryValue(a) - entryValue(b);
  });
}

export const sortByPana = sortByEntry;
/** Jodi lists sort by session, then jodi; every jodi row is "CLOSE", so this is jodi order. */
export const sortByJodi = sortBySessionThenEntry;
