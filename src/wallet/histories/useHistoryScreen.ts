import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clampPage, pageCount, pageRows } from './paging';

/**
 * What the four history screens share: the focus reload, the pull-to-refresh, the applied
 * and edited filters of the "Filter Type" dialog, and the page.
 */
export function useHistoryScreen<F>({ empty, mobile, reload }: { empty: F; mobile: string | null; reload: () => Promise<unknown> }) {
  const [page, setPage] = useState(1);
  const [applied, setApplied] = useState<F>(empty);
  const [edited, setEdited] = useState<F>(empty);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each focus loads once; a change of the signed-in number while focused loads again.
  useFocusEffect(
    useCallback(() => {
      if (mobile) void reload();
    }, [mobile, reload]),
  );

  const onRefresh = useCallback(async () => {
    if (!mobile) return;
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // The loaders report their own failures.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mobile, reload]);

  const dialog = {
    visible: dialogOpen,
    edited,
    setEdited,
    open: () => {
      setEdited(applied);
      setDialogOpen(true);
    },
    cancel: () => setDialogOpen(false),
    reset: () => setEdited(empty),
    apply: () => {
      setApplied(edited);
      setDialogOpen(false);
      setPage(1);
    },
  };
  const clear = useCallback(() => {
    setApplied(empty);
    setPage(1);
  }, [empty]);

  return { page, setPage, applied, clear, dialog, refreshing, onRefresh };
}

/** One page of `rows`; the held page follows the list into range once the screen is drawn. */
export function usePage<T>(rows: readonly T[], pageSize: number, page: number, setPage: (page: number) => void) {
  const pages = pageCount(rows.length, pageSize);
  const shown = clampPage(page, pages);
  useEffect(() => {
    if (shown !== page) setPage(shown);
  }, [shown, page, setPage]);
  const slice = useMemo(() => pageRows(rows, shown, pageSize), [rows, shown, pageSize]);
  const pager = {
    page: `${shown}/${pages}`,
    hasPrev: shown > 1,
    hasNext: shown < pages,
    onPrev: () => setPage(Math.max(1, shown - 1)),
    onNext: () => setPage(Math.min(pages, shown + 1)),
  };
  return { slice, pager };
}
