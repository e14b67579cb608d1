import { useCallback, useState } from 'react';

import { clearSentEntries, emptyPointsMap, withoutIds } from './bidList';

export type BidMode = 'EASY' | 'SPECIAL';

/**
 * The two bid stores of an easy-and-special screen: the easy list's rows and the
 * special grid's points map, with the mode on show.
 *
 * The rule every such screen follows: a submit sends the mode on show, and its success
 * clears only what that mode sent. The other mode's entries were never sent and stay.
 */
export function useEasySpecial<Row extends { id: string }>(entries: readonly string[]) {
  const [mode, setMode] = useState<BidMode>('EASY');
  const [rows, setRows] = useState<Row[]>([]);
  const [pointsMap, setPointsMap] = useState<Record<string, string>>(() => emptyPointsMap(entries));

  const addRow = useCallback((row: Row) => setRows((list) => [...list, row]), []);
  const deleteRow = useCallback((id: string) => setRows((list) => list.filter((r) => r.id !== id)), []);
  const changePoint = useCallback(
    (entry: string, text: string) => setPointsMap((map) => ({ ...map, [entry]: text })),
    [],
  );

  /**
   * Called as a submit starts: notes what the mode on show sends and returns what its
   * success clears (rows or grid entries edited during the send stay).
   */
  const clearerForSubmit = useCallback((): (() => void) => {
    if (mode === 'EASY') {
      const sent = new Set(rows.map((r) => r.id));
      return () => setRows((list) => withoutIds(list, sent));
    }
    const sent = { ...pointsMap };
    return () => setPointsMap((map) => clearSentEntries(map, sent));
  }, [mode, rows, pointsMap]);

  return { mode, setMode, rows, setRows, addRow, deleteRow, pointsMap, setPointsMap, changePoint, clearerForSubmit };
}
