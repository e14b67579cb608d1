import { useCallback, useLayoutEffect, useRef } from 'react';

import type { User } from '../../session/types';
import type { Begin } from './common';

/** The signed-in user's number and a generation that changes whenever the signed-in user does. */
type Session = { mobile: string | null; gen: number };

/**
 * The session the wallet's operations run in. `begin` is what an operation calls as it starts;
 * `renew`, called in the commit that changes the signed-in account, ends every operation of the
 * last one and says whether the account did change.
 */
export function useWalletSession(user: User | null) {
  const userRef = useRef(user);
  const session = useRef<Session>({ mobile: null, gen: 0 });
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;

  // Layout effects run in the commit itself, before any answer or tap can come in between.
  useLayoutEffect(() => {
    userRef.current = user;
  });

  // The provider going away ends the app's run: no operation of it goes on.
  useLayoutEffect(
    () => () => {
      session.current = { mobile: null, gen: session.current.gen + 1 };
    },
    [],
  );

  const renew = useCallback((next: string | null): boolean => {
    if (session.current.mobile === next) return false;
    session.current = { mobile: next, gen: session.current.gen + 1 };
    return true;
  }, []);

  const begin = useCallback<Begin>(() => {
    const gen = session.current.gen;
    return { user: userRef.current, gen, live: () => session.current.gen === gen };
  }, []);

  return { mobile, begin, renew };
}
