// The two shapes of a bid screen's submit: a list of rows, or a points grid.
// Each builds the bids, the totals and what a success clears: exactly what
// was sent, by content, so anything typed or changed during the send stays.
import type { Dispatch, SetStateAction } from 'react';

import { clearSentEntries, withoutSentRows } from './bidList';
import { filledEntries, listTotals, mapTotals, type AlertSpec, type OutgoingBid } from './submit';
import type { SubmitRequest } from './useBidSubmit';
import type { EasyBet } from './widgets/types';

/** A row's session, upper-cased; the picker's for a row that has none. */
export const rowSession = (row: EasyBet, picker: string): string => (row.type || picker).toUpperCase();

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

export function rowsRequest<R extends EasyBet>(
  rows: readonly R[],
  bidOf: (row: R) => OutgoingBid,
  setRows: SetRows<R>,
  alsoOnSent?: () => void,
): SubmitRequest {
  const clear = rowsClearer(rows, setRows);
  return {
    bids: rows.map(bidOf),
    totals: listTotals(rows),
    onSent: () => {
      clear();
      alsoOnSent?.();
    },
  };
}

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
    onSent: mapClearer(map, setMap),
  };
}
