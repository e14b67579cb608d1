// The two shapes of a bid screen's submit: a list of rows, or a points grid.
// Each builds the bids, the totals and what a success clears: exactly what
// was sent, by content, so anything typed or changed during the send stays.
import type { Dispatch, SetStateAction } from 'react';

import { clearSentEntries, withoutSentRows } from './bidList';
import { hold } from './sendHold';
import type { BidType, SessionType } from '../markets/types';
import { filledEntries, listTotals, mapTotals, type AlertSpec, type SubmitVariant } from './submit';
import type { SubmitRequest } from './useBidSubmit';
import type { EasyBet } from './widgets/types';

/**
 * Where a bid's session comes from: the row's own (the picker's when it was
 * added), the picker's at the submit, or one fixed session.
 */
export type SessionSource = 'row' | 'picker' | SessionType;

/**
 * A screen's submit as data: its variant and where each bid's session comes
 * from (in easy mode, on a two-mode screen; `specialSession` in special mode).
 */
export type ScreenSubmit = { variant: SubmitVariant; session: SessionSource; specialSession?: SessionSource };

/** Where a grid's bids take their session from: the special mode's source, else the screen's. */
export const gridSource = (submit: ScreenSubmit): SessionSource => submit.specialSession ?? submit.session;

/** A bid's session by its source; a row without a session takes the picker's. */
export function sessionOf(source: SessionSource, picker: string, row?: EasyBet): string {
  if (source === 'row') return (row?.type || picker).toUpperCase();
  return source === 'picker' ? picker.toUpperCase() : source;
}

type SetRows<R> = Dispatch<SetStateAction<readonly R[]>>;
type SetMap = Dispatch<SetStateAction<Readonly<Record<string, string>>>>;

/** Notes the rows as they are sent; the returned step drops those still standing unchanged. */
export function rowsClearer<R extends EasyBet>(rows: readonly R[], setRows: SetRows<R>): () => void {
  const sent = [...rows];
  return () => setRows((list) => withoutSentRows(list, sent));
}

/** Notes the grid as it is sent; the returned step empties the entries still holding what went. */
export function mapClearer(map: Readonly<Record<string, string>>, setMap: SetMap): () => void {
  const sent = { ...map };
  return () => setMap((current) => clearSentEntries(current, sent));
}

/** One bid per row, in list order, each with the session its source gives (and, on mixed screens, its own type). */
export function rowsRequest<R extends EasyBet>(
  rows: readonly R[],
  { source, picker, typeOf }: { source: SessionSource; picker: string; typeOf?: (entry: string) => BidType },
  setRows: SetRows<R>,
  alsoOnSent?: () => void,
): SubmitRequest {
  const clear = rowsClearer(rows, setRows);
  return {
    bids: rows.map((row) => ({
      entry: row.digit,
      points: row.points,
      session: sessionOf(source, picker, row),
      ...(typeOf ? { type: typeOf(row.digit) } : null),
    })),
    totals: listTotals(rows),
    hold: () => hold(setRows, rows.map((row) => row.id)),
    onSent: () => {
      clear();
      alsoOnSent?.();
    },
  };
}

/** One bid per entry reading above 0, in the grid's order, all on one session. */
export function mapRequest(
  map: Readonly<Record<string, string>>,
  order: readonly string[],
  session: string,
  setMap: SetMap,
  gridProblem?: () => AlertSpec | null,
): SubmitRequest {
  return {
    bids: filledEntries(map, order).map((e) => ({ entry: e.entry, points: e.amount, session })),
    totals: mapTotals(map, order),
    gridProblem,
    hold: () => hold(setMap, filledEntries(map, order).map((e) => e.entry)),
    onSent: mapClearer(map, setMap),
  };
}
