import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { outcomeUnknown } from '../config/idempotency';
import { storage } from '../platform/storage';
import { useAuth } from '../session/AuthProvider';
import { SEND_KIND_SPECS, type SettleOutcome } from './sendKinds';
import {
  readSends,
  SEND_KINDS,
  SETTLE_DELAYS_MS,
  sendOf,
  storedSends,
  UNSETTLED_STORAGE_KEY,
  withoutSend,
  withSend,
  type SendKind,
  type UnsettledSend,
} from './unsettledSends';

/** What a resend asked for by the user came to; `busy` when the app was already sending it. */
export type ResendResult = 'none' | 'busy' | SettleOutcome['kind'];

export type UnsettledSendsValue = {
  /** The signed-in account's unsettled send of each kind. */
  unsettled: Record<SendKind, UnsettledSend | null>;
  /** The app is sending or about to send it again by itself: a press waits. */
  settling: Record<SendKind, boolean>;
  /** The signed-in account's unsettled send of `kind` at this moment, not as of the last render. */
  current: (kind: SendKind) => UnsettledSend | null;
  /** Resolves once what an earlier run left on the device has been read. */
  ready: () => Promise<void>;
  /**
   * Sends a new request of `kind` under its key. It is kept for its account (and on the
   * device) from before it leaves until a definite answer, so a restart or another screen
   * in between cannot send the same money again; with no definite answer it is settled
   * by itself. The caller says a definite outcome; the store says the rest.
   */
  sendNew: (send: Omit<UnsettledSend, 'at'>) => Promise<SettleOutcome>;
  /** Sends the account's unsettled send of `kind` once more, at the user's press, and says how it ended. */
  resendNow: (kind: SendKind) => Promise<ResendResult>;
  /** Calls `onPlaced` if the send under `key` is settled as done; the returned step stops that. */
  whenPlaced: (key: string, onPlaced: () => void) => () => void;
};

export const UnsettledSendsContext = createContext<UnsettledSendsValue | null>(null);

const NONE: Record<SendKind, null> = { bets: null, withdrawal: null };
const IDLE: Record<SendKind, boolean> = { bets: false, withdrawal: false };

/**
 * Holds every send whose outcome is unknown, for its account and on the device, above the
 * screens. Each is settled under its own key, whatever screen is in front: sent again by
 * itself with back-off, then by the user's next press of the same kind, and nothing else of
 * that kind leaves meanwhile. Its outcome is said once; every outcome re-reads the balance.
 * Only the account that sent it sees, sends or settles it; a sign-out keeps it for that
 * account's next sign-in, and a restart reads it back.
 */
export function UnsettledSendsProvider({ children }: { children: ReactNode }) {
  const { user, refreshBalance } = useAuth();
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;
  const mobileRef = useRef(mobile);
  const balance = useRef(refreshBalance);
  useLayoutEffect(() => {
    mobileRef.current = mobile;
    balance.current = refreshBalance;
  });

  const list = useRef<UnsettledSend[]>([]);
  const inFlight = useRef(new Map<string, Promise<SettleOutcome>>());
  const looping = useRef(new Set<string>());
  // What screens read: the kept sends and the keys being sent or about to be, as of the last change.
  const [shown, setShown] = useState<{ list: readonly UnsettledSend[]; busy: ReadonlySet<string> }>({ list: [], busy: new Set() });
  const placedListeners = useRef(new Map<string, Set<() => void>>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Writes go out in order, so the last one stored is the last one made.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const persist = useCallback(() => {
    const text = storedSends(list.current);
    writes.current = writes.current
      .then(() => (text === null ? storage.removeItem(UNSETTLED_STORAGE_KEY) : storage.setItem(UNSETTLED_STORAGE_KEY, text)))
      .catch(() => {});
  }, []);
  const changed = useCallback(
    () => setShown({ list: list.current, busy: new Set([...looping.current, ...inFlight.current.keys()]) }),
    [],
  );

  const loaded = useRef<Promise<void> | null>(null);
  const ready = useCallback(() => {
    loaded.current ??= storage.getItem(UNSETTLED_STORAGE_KEY).then(
      (text) => {
        const kept = list.current;
        // Anything kept meanwhile is newer than what the device held.
        let merged = readSends(text, Date.now());
        for (const send of kept) merged = withSend(merged, send);
        list.current = merged;
        // Only a change is written and shown: a start with nothing kept costs no render.
        if (storedSends(merged) !== text) persist();
        if (merged.length !== kept.length || merged.some((s, i) => s !== kept[i])) changed();
      },
      () => {},
    );
    return loaded.current;
  }, [persist, changed]);

  /** Whether `entry` is still the signed-in account's to settle. */
  const isCurrent = useCallback(
    (entry: UnsettledSend) => alive.current && mobileRef.current === entry.mobileNumber && list.current.some((s) => s.key === entry.key),
    [],
  );

  /** One try under the entry's key; a try already out is joined, never doubled. */
  const attempt = useCallback(
    (entry: UnsettledSend): Promise<SettleOutcome> => {
      const running = inFlight.current.get(entry.key);
      if (running) return running;
      const spec = SEND_KIND_SPECS[entry.kind];
      const sent = spec
        .send(entry)
        .then(
          (answer): SettleOutcome => ({ kind: 'placed', answer }),
          (error: unknown): SettleOutcome => {
            if (spec.failureLog) console.error(spec.failureLog, error);
            return { kind: outcomeUnknown(error) ? 'unknown' : 'refused', error };
          },
        )
        .finally(() => {
          inFlight.current.delete(entry.key);
          changed();
        });
      inFlight.current.set(entry.key, sent);
      changed();
      return sent;
    },
    [changed],
  );

  /** A definite answer: the send leaves the store, is said once, and the balance is read. */
  const settled = useCallback(
    (entry: UnsettledSend, outcome: Exclude<SettleOutcome, { kind: 'unknown' }>, bySubmit: boolean) => {
      if (!list.current.some((s) => s.key === entry.key)) return;
      list.current = withoutSend(list.current, entry.key);
      persist();
      changed();
      SEND_KIND_SPECS[entry.kind].say(entry, outcome, bySubmit);
      if (outcome.kind === 'placed') placedListeners.current.get(entry.key)?.forEach((onPlaced) => onPlaced());
      placedListeners.current.delete(entry.key);
      void balance.current?.();
    },
    [persist, changed],
  );

  const stillUnknown = useCallback(
    (entry: UnsettledSend, bySubmit: boolean) => {
      SEND_KIND_SPECS[entry.kind].say(entry, { kind: 'stillUnknown' }, bySubmit);
      void balance.current?.();
    },
    [],
  );

  const sleep = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  /** The settle loop: the send again after each wait, until an answer is definite or the tries run out. */
  const settleInBackground = useCallback(
    async (entry: UnsettledSend) => {
      if (looping.current.has(entry.key)) return;
      looping.current.add(entry.key);
      changed();
      try {
        for (const wait of SETTLE_DELAYS_MS) {
          await sleep(wait);
          if (!isCurrent(entry)) return;
          const outcome = await attempt(entry);
          // Signed out or another account meanwhile: the send waits for its account's next sign-in.
          if (!isCurrent(entry)) return;
          if (outcome.kind !== 'unknown') return settled(entry, outcome, false);
        }
        stillUnknown(entry, false);
      } finally {
        looping.current.delete(entry.key);
        changed();
      }
    },
    [sleep, isCurrent, attempt, settled, stillUnknown, changed],
  );

  // At a start and at each sign-in, the account's kept sends are settled first.
  useEffect(() => {
    if (!mobile) return;
    let current = true;
    void ready().then(() => {
      if (!current) return;
      for (const entry of list.current) if (entry.mobileNumber === mobile) void settleInBackground(entry);
    });
    return () => {
      current = false;
    };
  }, [mobile, ready, settleInBackground]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const sendNew = useCallback(
    async (send: Omit<UnsettledSend, 'at'>): Promise<SettleOutcome> => {
      const entry: UnsettledSend = { ...send, at: Date.now() };
      list.current = withSend(list.current, entry);
      persist();
      // On the device before it leaves: a restart mid-flight takes it up under the same key.
      await writes.current;
      const outcome = await attempt(entry);
      if (outcome.kind === 'unknown') void settleInBackground(entry);
      else if (list.current.includes(entry)) {
        list.current = withoutSend(list.current, entry.key);
        persist();
        changed();
      }
      return outcome;
    },
    [persist, attempt, settleInBackground, changed],
  );

  const current = useCallback((kind: SendKind) => sendOf(list.current, mobileRef.current, kind), []);

  const resendNow = useCallback(
    async (kind: SendKind): Promise<ResendResult> => {
      await ready();
      const entry = current(kind);
      if (!entry) return 'none';
      if (looping.current.has(entry.key) || inFlight.current.has(entry.key)) return 'busy';
      const outcome = await attempt(entry);
      if (!isCurrent(entry)) return 'busy';
      if (outcome.kind === 'unknown') stillUnknown(entry, true);
      else settled(entry, outcome, true);
      return outcome.kind;
    },
    [ready, current, attempt, isCurrent, settled, stillUnknown],
  );

  const whenPlaced = useCallback((key: string, onPlaced: () => void) => {
    const listeners = placedListeners.current.get(key) ?? new Set();
    listeners.add(onPlaced);
    placedListeners.current.set(key, listeners);
    return () => {
      listeners.delete(onPlaced);
      if (listeners.size === 0 && placedListeners.current.get(key) === listeners) placedListeners.current.delete(key);
    };
  }, []);

  const value = useMemo<UnsettledSendsValue>(() => {
    const unsettled = { ...NONE } as Record<SendKind, UnsettledSend | null>;
    const settling = { ...IDLE };
    for (const kind of SEND_KINDS) {
      const entry = sendOf(shown.list, mobile, kind);
      unsettled[kind] = entry;
      settling[kind] = entry !== null && shown.busy.has(entry.key);
    }
    return { unsettled, settling, current, ready, sendNew, resendNow, whenPlaced };
  }, [shown, mobile, current, ready, sendNew, resendNow, whenPlaced]);

  return <UnsettledSendsContext.Provider value={value}>{children}</UnsettledSendsContext.Provider>;
}

export function useUnsettledSends(): UnsettledSendsValue {
  const value = useContext(UnsettledSendsContext);
  if (!value) throw new Error('useUnsettledSends must be used inside UnsettledSendsProvider');
  return value;
}
