import { useCallback, useState } from 'react';

import { mapClearer, rowsClearer } from './requests';
import { usePointsMap, useRows } from './useBidLists';
import type { EasyBet } from './widgets/types';

export type BidMode = 'EASY' | 'SPECIAL';

/**
 * The two bid stores of an easy-and-special screen: the easy list's rows and the
 * special grid's points map, with the mode on show.
 *
 * The rule every such screen follows: a submit sends the mode on show, and its success
 * clears only what that mode sent. The other mode's entries were never sent and stay.
 */
export function useEasySpecial<Row extends EasyBet>(entries: readonly string[]) {
  const [mode, setMode] = useState<BidMode>('EASY');
  const { rows, setRows, deleteRow } = useRows<Row>();
  const { map: pointsMap, setMap: setPointsMap, changePoint } = usePointsMap(entries);

  const addRow = useCallback((row: Row) => setRows((list) => [...list, row]), [setRows]);

  /**
   * Called as a submit starts: notes what the mode on show sends and returns what its
   * success clears. Rows and grid entries changed during the send were not sent as
   * they now stand, and stay.
   */
  const clearerForSubmit = useCallback(
    (): (() => void) => (mode === 'EASY' ? rowsClearer(rows, setRows) : mapClearer(pointsMap, setPointsMap)),
    [mode, rows, pointsMap, setRows, setPointsMap],
  );

  return { mode, setMode, rows, setRows, addRow, deleteRow, pointsMap, setPointsMap, changePoint, clearerForSubmit };
}
