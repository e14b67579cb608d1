import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { currentAppState, subscribeAppState } from '../platform/appState';
import { storage } from '../platform/storage';
import {
  FOLLOW_UP_INTERVAL_MS,
  FOLLOW_UP_STORAGE_KEY,
  FOLLOW_UP_WINDOW_MS,
  readFollowUps,
  storedFollowUps,
  withFollowUp,
  type FollowUp,
} from './gatewayFollowUp';
import { getGatewayPaymentStatus } from './paymentsApi';

/** How a followed payment ended: paid, failed, or no verdict within its window. */
export type FollowUpOutcome = 'SUCCESS' | 'FAIL' | 'UNCONFIRMED';

/** The account whose payments are followed; replaced whenever the signed-in account changes. */
type Owner = { mobile: string | null; entries: FollowUp[]; checking: Set<string> };

/**
 * Follows gateway payments whose poll gave up, for the signed-in account only: asks for
 * their status when `checkNow` is called, when the app returns to the foreground and every
 * 30 s while it is open, until a verdict or the end of their window. Each payment ends
 * once, through `onOutcome`. A change of account drops what the last one followed.
 */
export function useGatewayFollowUp({
  mobile,
  onOutcome,
}: {
  mobile: string | null;
  onOutcome: (entry: FollowUp, outcome: FollowUpOutcome) => void;
}) {
  const owner = useRef<Owner>({ mobile: null, entries: [], checking: new Set() });
  const [following, setFollowing] = useState(false);
  const outcome = useRef(onOutcome);
  useLayoutEffect(() => {
    outcome.current = onOutcome;
  });
  // Writes go out in order, so the last one stored is the last one made.
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  const persist = useCallback((o: Owner) => {
    const text = o.mobile ? storedFollowUps(o.mobile, o.entries) : null;
    writes.current = writes.current
      .then(() => (text === null ? storage.removeItem(FOLLOW_UP_STORAGE_KEY) : storage.setItem(FOLLOW_UP_STORAGE_KEY, text)))
      .catch(() => {});
  }, []);

  const settle = useCallback(
    (o: Owner, entry: FollowUp, result: FollowUpOutcome) => {
      if (owner.current !== o || !o.entries.includes(entry)) return;
      o.entries = o.entries.filter((e) => e !== entry);
      persist(o);
      setFollowing(o.entries.length > 0);
      outcome.current(entry, result);
    },
    [persist],
  );

  const checkNow = useCallback(() => {
    const o = owner.current;
    if (!o.mobile) return;
    for (const entry of o.entries) {
      if (o.checking.has(entry.custRefNum)) continue;
      o.checking.add(entry.custRefNum);
      getGatewayPaymentStatus(entry.custRefNum)
        // An answer about another payment says nothing of this one.
        .then((r) => (r.custRefNum === entry.custRefNum ? r.status : 'UNKNOWN'), () => 'NO_ANSWER')
        .then((status) => {
          o.checking.delete(entry.custRefNum);
          if (status === 'SUCCESS' || status === 'FAIL') settle(o, entry, status);
          else if (Date.now() >= entry.until) settle(o, entry, 'UNCONFIRMED');
        });
    }
  }, [settle]);

  // A new account starts with nothing of the last one's; the first one signed in after a
  // start (or a sign-out) takes up what an earlier run left for it.
  useLayoutEffect(() => {
    const previous = owner.current;
    if (previous.mobile === mobile) return;
    const next: Owner = { mobile, entries: [], checking: new Set() };
    owner.current = next;
    setFollowing(false);
    if (previous.mobile !== null || !mobile) {
      persist(next);
      return;
    }
    writes.current = writes.current
      .then(() => storage.getItem(FOLLOW_UP_STORAGE_KEY))
      .then((text) => {
        if (owner.current !== next) return;
        for (const entry of readFollowUps(text, mobile)) {
          if (!next.entries.some((e) => e.custRefNum === entry.custRefNum)) next.entries = withFollowUp(next.entries, entry);
        }
        persist(next);
        setFollowing(next.entries.length > 0);
        checkNow();
      })
      .catch(() => {});
  }, [mobile, persist, checkNow]);

  /** Follows `custRefNum` for `forMobile`, when that account is still the signed-in one. */
  const follow = useCallback(
    (custRefNum: string, amountRupees: number, forMobile: string) => {
      const o = owner.current;
      if (!o.mobile || o.mobile !== forMobile) return;
      o.entries = withFollowUp(o.entries, { custRefNum, amountRupees, until: Date.now() + FOLLOW_UP_WINDOW_MS });
      persist(o);
      setFollowing(true);
    },
    [persist],
  );

  // Every 30 s while the app is in front, and at once when it comes back there.
  useEffect(() => {
    if (!following) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (timer === null) timer = setInterval(checkNow, FOLLOW_UP_INTERVAL_MS);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    let last = currentAppState();
    if (last !== 'background' && last !== 'inactive') start();
    const unsubscribe = subscribeAppState((next) => {
      const previous = last;
      last = next;
      if (next !== 'active') {
        stop();
        return;
      }
      if (previous !== 'active') checkNow();
      start();
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [following, checkNow]);

  return { follow, checkNow };
}
