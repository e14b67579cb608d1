// The state a list or grid bid screen keeps, with stable handlers, so the
// memoised rows and fields below them never redraw for nothing.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { emptyPointsMap } from './bidList';
import { mayChange } from './sendHold';
import type { EasyBet } from './widgets/types';

export type Rows<R> = {
  rows: readonly R[];
  setRows: Dispatch<SetStateAction<readonly R[]>>;
  /** Removes the rows with this id. */
  deleteRow: (id: string) => void;
};

export function useRows<R extends EasyBet>(): Rows<R> {
  const [rows, setRows] = useState<readonly R[]>([]);
  const deleteRow = useCallback((id: string) => {
    if (mayChange(setRows, id)) setRows((list) => list.filter((row) => row.id !== id));
  }, []);
  return { rows, setRows, deleteRow };
}

export type PointsMap = {
  map: Readonly<Record<string, string>>;
  setMap: Dispatch<SetStateAction<Readonly<Record<string, string>>>>;
  /** Stores a field's raw text under its entry, leaving the others alone. */
  changePoint: (entry: string, text: string) => void;
};

export function usePointsMap(entries: readonly string[]): PointsMap {
  const [map, setMap] = useState<Readonly<Record<string, string>>>(() => emptyPointsMap(entries));
  const changePoint = useCallback((entry: string, text: string) => {
    if (mayChange(setMap, entry)) setMap((m) => ({ ...m, [entry]: text }));
  }, []);
  return { map, setMap, changePoint };
}
