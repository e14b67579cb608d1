import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `load` each time the screen comes into focus, not again when a new loader is handed in. */
export function useFocusLoad(load: () => Promise<void>): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}
