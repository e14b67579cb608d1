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

export function rowsRequest<R extends EasyBet>(
  rows: readonly R[],
  bidOf: (row: R) => OutgoingBid,
  setRows: Dispatch<SetStateAction<readonly R[]>>,
  alsoOnSent?: () => void,
): SubmitRequest {
  const sent = [...rows];
  return {
    bids: sent.map(bidOf),
    totals: listTotals(sent),
    onSent: () => {
      setRows((list) => withoutSentRows(list, sent));
      alsoOnSent?.();
    },
  };
}

export function mapRequest(
  map: Readonly<Record<string, string>>,
  order: readonly string[],
  session: string,
  setMap: Dispatch<SetStateAction<Readonly<Record<string, string>>>>,
  gridProblem?: () => AlertSpec | null,
): SubmitRequest {
  const sent = { ...map };
  return {
    bids: filledEntries(sent, order).map((e) => ({ entry: e.entry, points: e.amount, session })),
    totals: mapTotals(sent, order),
    gridProblem,
    onSent: () => setMap((current) => clearSentEntries(current, sent)),
  };
}
