import { useEffect, useRef } from 'react';

import { useAuth } from './AuthProvider';

type Leavable = { addListener?: (event: 'blur', listener: () => void) => () => void };

/**
 * A sign-in screen's answers count only while it is in front: going back (the back key,
 * the browser's Back), another screen on top, or the screen being removed ends the
 * attempt it started, so a late answer changes nothing.
 */
export function useLeaveEndsSignIn(navigation: Leavable | undefined): void {
  const { endSignInAttempt } = useAuth();
  // Stand-in sessions (tests, previews) may lack it.
  const end = useRef(() => endSignInAttempt?.());
  useEffect(() => {
    end.current = () => endSignInAttempt?.();
  }, [endSignInAttempt]);

  useEffect(() => navigation?.addListener?.('blur', () => end.current()), [navigation]);
  useEffect(() => () => end.current(), []);
}
