import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllPanaSuggestions } from '../panaTables';

/** A pana field's text: its digits, at most three. */
export const panaDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 3);

/** Whether three digits are one of the 220 panas. */
export const isPana = (text: string): boolean => text.length === 3 && getAllPanaSuggestions(text[0]).includes(text);

const BLUR_MS = 120;

/**
 * Which field may show its drop-down. A field's blur hides it 120 ms later,
 * so a tap on the list still lands, but only if that field still has it:
 * the blur of one field never hides the list the next field just opened.
 * The timer goes with the screen.
 */
export function useSuggestionFocus<F extends string>() {
  const [field, setField] = useState<F | null>(null);
  const current = useRef<F | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const set = useCallback((next: F | null) => {
    current.current = next;
    setField(next);
  }, []);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const focus = useCallback(
    (f: F) => {
      stopTimer();
      set(f);
    },
    [set],
  );
  const blur = useCallback(
    (f: F) => {
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (current.current === f) set(null);
      }, BLUR_MS);
    },
    [set],
  );
  const clear = useCallback(() => {
    stopTimer();
    set(null);
  }, [set]);

  return { field, focus, blur, clear };
}
