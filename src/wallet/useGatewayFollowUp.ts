import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { currentAppState, subscribeAppState } from '../platform/appState';
import { storage } from '../platform/storage';
import { recordNotKept } from '../platform/storageTrouble';
import {
  FOLLOW_UP_INTERVAL_MS,
  FOLLOW_UP_STORAGE_KEY,
  FOLLOW_UP_WINDOW_MS,
  followUpsOf,
  readStoredFollowUps,
  storedWith,
  withFollowUp,
  type FollowUp,
} from './gatewayFollowUp';
import { getGatewayPaymentStatus } from './paymentsApi';

/** How a followed payment ended: paid, failed, or no verdict within its window. */
export type FollowUpOutcome = 'SUCCESS' | 'FAIL' | 'UNCONFIRMED';

/** The signed-in account's followed payments; replaced whenever the signed-in account changes. */
type Owner = {
  mobile: string | null;
  entries: FollowUp[];
  /** References asked for right now. */
  checking: Set<string>;
  /** References whose deposit is still polling them: the follow-up leaves them to it. */
  polled: Set<string>;
  /** References whose outcome the follow-up has said. */
  said: Set<string>;
};

const ownerFor = (mobile: string | null): Owner => ({ mobile, entries: [], checking: new Set(), polled: new Set(), said: new Set() });

/** What the deposit that created a payment does with its follow-up while its own poll runs. */
export type FollowedPayment = {
  /** Settles when the payment is kept on the device (or keeping it failed). */
  stored: Promise<void>;
  /** The poll ended without a verdict: the follow-up asks for it from now on. */
  release: () => void;
  /** The poll learned the verdict: true when nothing has said it yet (the follow-up then never will). */
  conclude: () => boolean;
  /** The payment could not be paid (its payment app did not open): forgotten without a word. */
  drop: () => void;
};

/**
 * Follows gateway payments from their creation, for the signed-in account only: asks for
 * their status when `checkNow` is called, when the app returns to the foreground and every
 * 30 s while it is open, until a verdict or the end of their window, leaving a payment to its
 * deposit's own poll while that runs. Each payment ends once, through `onOutcome` or its
 * deposit. The device keeps every account's payments: each account takes its own up again
 * when it signs in, after a restart or a sign-out.
 */
export function useGatewayFollowUp({
  mobile,
  onOutcome,
}: {
  mobile: string | null;
  onOutcome: (entry: FollowUp, outcome: FollowUpOutcome) => void;
}) {
  const owner = useRef<Owner>(ownerFor(null));
  const [following, setFollowing] = useState(false);
  const outcome = useRef(onOutcome);
  useLayoutEffect(() => {
    outcome.current = onOutcome;
  });
  // Storage is read and written in order, so each write starts from the last one made.
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  const refresh = useCallback((o: Owner) => {
    if (owner.current === o) setFollowing(o.entries.some((e) => !o.polled.has(e.custRefNum)));
  }, []);

  /** Writes `o`'s payments as they stand when the write runs; other accounts' stay as stored. */
  const persist = useCallback((o: Owner): Promise<void> => {
    const forMobile = o.mobile;
    if (!forMobile) return Promise.resolve();
    const write = writes.current
      .then(async () => {
        const current = await storage.getItem(FOLLOW_UP_STORAGE_KEY);
        const text = storedWith(readStoredFollowUps(current, Date.now()), forMobile, o.entries);
        if (text === current) return;
        await (text === null ? storage.removeItem(FOLLOW_UP_STORAGE_KEY) : storage.setItem(FOLLOW_UP_STORAGE_KEY, text));
      })
      // A storage that refuses the write (a full phone) keeps what it had: the payment is still
      // followed while the app runs, but a restart would not know it, and the user is told so.
      .catch(() => recordNotKept());
    writes.current = write;
    return write;
  }, []);

  /** Takes `custRefNum` off `o`'s list; false when it was not on it. */
  const remove = useCallback(
    (o: Owner, custRefNum: string): boolean => {
      if (owner.current !== o || !o.entries.some((e) => e.custRefNum === custRefNum)) return false;
      o.entries = o.entries.filter((e) => e.custRefNum !== custRefNum);
      o.polled.delete(custRefNum);
      void persist(o);
      refresh(o);
      return true;
    },
    [persist, refresh],
  );

  const settle = useCallback(
    (o: Owner, entry: FollowUp, result: FollowUpOutcome) => {
      // Its deposit took it back, or it was settled already: nothing more to say.
      if (o.polled.has(entry.custRefNum) || !o.entries.includes(entry)) return;
      if (!remove(o, entry.custRefNum)) return;
      o.said.add(entry.custRefNum);
      outcome.current(entry, result);
    },
    [remove],
  );

  const checkNow = useCallback(() => {
    const o = owner.current;
    if (!o.mobile) return;
    for (const entry of o.entries) {
      if (o.checking.has(entry.custRefNum) || o.polled.has(entry.custRefNum)) continue;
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

  // Each account signed in takes up what the device kept for it, and asks for it at once;
  // a sign-out leaves it kept.
  useLayoutEffect(() => {
    if (owner.current.mobile === mobile) return;
    const next = ownerFor(mobile);
    owner.current = next;
    setFollowing(false);
    if (!mobile) return;
    writes.current = writes.current
      .then(() => storage.getItem(FOLLOW_UP_STORAGE_KEY))
      .then((text) => {
        if (owner.current !== next) return;
        // A payment created meanwhile is already on the list and stays the newest.
        let entries: FollowUp[] = [];
        for (const entry of followUpsOf(readStoredFollowUps(text, Date.now()), mobile)) {
          if (!next.entries.some((e) => e.custRefNum === entry.custRefNum)) entries = withFollowUp(entries, entry);
        }
        for (const entry of next.entries) entries = withFollowUp(entries, entry);
        next.entries = entries;
        // Written back at once: what ended its window meanwhile leaves the device.
        void persist(next);
        refresh(next);
        checkNow();
      })
      .catch(() => {});
  }, [mobile, persist, refresh, checkNow]);

  /**
   * Follows `custRefNum` for `forMobile`, when that account is still the signed-in one, and
   * leaves it to the deposit's own poll until the deposit releases it.
   */
  const follow = useCallback(
    (custRefNum: string, amountRupees: number, forMobile: string): FollowedPayment => {
      const o = owner.current;
      if (!o.mobile || o.mobile !== forMobile) {
        // Not this account's to follow: the deposit alone decides what is said.
        return { stored: Promise.resolve(), release: () => {}, conclude: () => true, drop: () => {} };
      }
      o.entries = withFollowUp(o.entries, { custRefNum, amountRupees, until: Date.now() + FOLLOW_UP_WINDOW_MS });
      o.polled.add(custRefNum);
      const stored = persist(o);
      return {
        stored,
        release: () => {
          if (owner.current !== o || !o.polled.delete(custRefNum)) return;
          refresh(o);
        },
        conclude: () => {
          if (owner.current !== o) return false;
          if (o.said.has(custRefNum)) return false;
          remove(o, custRefNum);
          return true;
        },
        drop: () => {
          remove(o, custRefNum);
        },
      };
    },
    [persist, refresh, remove],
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
