import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an operation one at a time: while one run is out, `busy` is true and further
 * calls are ignored, so ten quick taps send one request. The ref, not the state, is
 * the guard: taps that land before the next render are ignored too.
 */
export function useSingleFlight<A extends unknown[]>(operation: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await operation(...args);
      } catch (error) {
        // The operations report their own failures; nothing may go unhandled here.
        console.error('Operation failed:', error instanceof Error ? error.message : String(error));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [operation],
  );

  return { busy, run };
}
