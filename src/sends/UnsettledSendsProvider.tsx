import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ApiError } from '../config/api';
import { outcomeUnknown } from '../config/idempotency';
import { getActiveGames } from '../markets/gamesApi';
import { storage } from '../platform/storage';
import { recordNotKept } from '../platform/storageTrouble';
import { useAuth } from '../session/AuthProvider';
import type { BalanceMark } from '../session/types';
import { madeToday, sessionsStillOpen } from './keptBets';
import { KeptOnDevice } from './keptOnDevice';
import { SEND_KIND_SPECS, type SaidWhere, type SettleOutcome } from './sendKinds';
import {
  MAX_SETTLE_WAIT_MS,
  SEND_KINDS,
  SETTLE_DELAYS_MS,
  sendOf,
  UNSETTLED_STORAGE_KEY,
  withinWindow,
  type SendKind,
  type UnsettledSend,
} from './unsettledSends';

/** What a resend asked for by the user came to; `busy` when the app was already sending it. */
export type ResendResult = 'none' | 'busy' | 'expired' | SettleOutcome['kind'];

export type SendNewOptions = {
  /** Whether the screen that sent it is still in front: its own texts are said, and it clears what it sent. */
  shown?: () => boolean;
};

export type UnsettledSendsValue = {
  /** The signed-in account's unsettled send of each kind. */
  unsettled: Record<SendKind, UnsettledSend | null>;
  /** The app is sending or about to send it again by itself: a press waits. */
  settling: Record<SendKind, boolean>;
  /** The signed-in account's unsettled send of `kind` at this moment, once the device's list has been read again (another tab may have kept one). */
  latest: (kind: SendKind) => Promise<UnsettledSend | null>;
  /** Resolves once what an earlier run left on the device has been read. */
  ready: () => Promise<void>;
  /**
   * Sends a new request of `kind` under its key. It is kept for its account (and on the
   * device) from before it leaves until a definite answer, so a restart or another screen
   * in between cannot send the same money again; with no definite answer it is settled by
   * itself. The store says every outcome, for the account that sent it, over whatever screen
   * is in front, and reads the balance after it. An answer that comes while another account
   * (or none) is signed in settles nothing: it resolves as unknown, and the send waits for
   * its account's next sign-in.
   */
  sendNew: (send: Omit<UnsettledSend, 'at'>, options?: SendNewOptions) => Promise<SettleOutcome>;
  /** Sends the account's unsettled send of `kind` once more, at the user's press, and says how it ended. */
  resendNow: (kind: SendKind) => Promise<ResendResult>;
  /** Calls `onPlaced` if the send under `key` is settled as done; the returned step stops that. */
  whenPlaced: (key: string, onPlaced: () => void) => () => void;
};

export const UnsettledSendsContext = createContext<UnsettledSendsValue | null>(null);

const NONE: Record<SendKind, null> = { bets: null, withdrawal: null, deposit: null };
const IDLE: Record<SendKind, boolean> = { bets: false, withdrawal: false, deposit: false };

/** A send kept from an earlier run has no mark: its answer shows no preview, only the read after it. */
const NO_MARK: BalanceMark = { readsTaken: -1 };

/** The wait a 429 asked for, where it named one. */
const retryAfterOf = (outcome: SettleOutcome): number =>
  outcome.kind !== 'placed' && outcome.error instanceof ApiError ? outcome.error.retryAfterMs ?? 0 : 0;

/**
 * Holds every send whose outcome is unknown, for its account and on the device, above the
 * screens. Each is settled under its own key, whatever screen is in front: sent again by
 * itself with back-off, then by the user's next press of the same kind, and nothing else of
 * that kind leaves meanwhile. Its outcome is said once; every answer is followed by a
 * balance read. Only the account that sent it sees, sends or settles it; a sign-out keeps it
 * for that account's next sign-in, and a restart reads it back. Another tab's sends are read
 * from the device before each new send and whenever it changes them.
 */
export function UnsettledSendsProvider({ children }: { children: ReactNode }) {
  const { user, markBalance, afterSend } = useAuth();
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;
  const mobileRef = useRef(mobile);
  const auth = useRef({ markBalance, afterSend });
  useLayoutEffect(() => {
    mobileRef.current = mobile;
    auth.current = { markBalance, afterSend };
  });

  // Where the balance reads stood when each send first left: a preview counts only from there.
  const marks = useRef(new Map<string, BalanceMark>());
  // The earliest a send may go again, where the server asked for a wait.
  const notBefore = useRef(new Map<string, number>());
  const inFlight = useRef(new Map<string, Promise<SettleOutcome>>());
  const looping = useRef(new Set<string>());
  // What screens read: the kept sends and the keys being sent or about to be, as of the last change.
  const [shown, setShown] = useState<{ list: readonly UnsettledSend[]; busy: ReadonlySet<string> }>({ list: [], busy: new Set() });
  const placedListeners = useRef(new Map<string, Set<() => void>>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // A write the device refuses: still settled while the app runs, and the user learns a restart may lose it.
  const [device] = useState(() => new KeptOnDevice(storage, recordNotKept));
  const changed = useCallback(
    () => setShown({ list: device.list, busy: new Set([...looping.current, ...inFlight.current.keys()]) }),
    [device],
  );
  useLayoutEffect(() => device.listen(changed), [device, changed]);

  const ready = useCallback(() => device.ready(), [device]);
  const reread = useCallback(() => device.reread(), [device]);
  useEffect(() => storage.onChangeElsewhere(UNSETTLED_STORAGE_KEY, () => void device.reread()), [device]);

  /** Whether `entry` is still the signed-in account's to settle. */
  const isCurrent = useCallback(
    (entry: UnsettledSend) => alive.current && mobileRef.current === entry.mobileNumber && device.has(entry.key),
    [device],
  );

  /** The send leaves the store for good: settled, or past what it may still do. */
  const drop = useCallback(
    (entry: UnsettledSend) => {
      marks.current.delete(entry.key);
      notBefore.current.delete(entry.key);
      device.drop(entry.key);
    },
    [device],
  );

  /** One try under the entry's key; a try already out is joined, never doubled. Its answer is followed by a balance read. */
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
        .then((outcome) => {
          inFlight.current.delete(entry.key);
          const wait = retryAfterOf(outcome);
          if (wait > 0) notBefore.current.set(entry.key, Date.now() + Math.min(wait, MAX_SETTLE_WAIT_MS));
          // Only the account that sent it has its balance read; a preview only from where the first send left.
          if (alive.current && mobileRef.current === entry.mobileNumber) {
            const mark = marks.current.get(entry.key);
            const done = outcome.kind === 'placed' && mark !== undefined;
            auth.current.afterSend?.(mark ?? NO_MARK, done ? spec.delta(entry) : 0);
          }
          changed();
          return outcome;
        });
      inFlight.current.set(entry.key, sent);
      changed();
      return sent;
    },
    [changed],
  );

  /** A definite answer: the send leaves the store and is said once. */
  const settled = useCallback(
    (entry: UnsettledSend, outcome: Exclude<SettleOutcome, { kind: 'unknown' }>, where: SaidWhere) => {
      if (!device.has(entry.key)) return;
      drop(entry);
      SEND_KIND_SPECS[entry.kind].say(entry, outcome, where);
      if (outcome.kind === 'placed') placedListeners.current.get(entry.key)?.forEach((onPlaced) => onPlaced());
      placedListeners.current.delete(entry.key);
    },
    [device, drop],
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

  /** Waits out what the server asked for before the send may go again. */
  const untilAllowed = useCallback(
    async (entry: UnsettledSend) => {
      const at = notBefore.current.get(entry.key);
      if (at !== undefined && at > Date.now()) await sleep(at - Date.now());
    },
    [sleep],
  );

  /**
   * Whether a kept send may still go: within its window, and a bet batch only on the day it
   * was made and while its market still takes its sessions (`checkMarket`). One that may not
   * leaves the store and is said once; null when the markets could not be read.
   */
  const mayGo = useCallback(
    async (entry: UnsettledSend, checkMarket: boolean): Promise<boolean | null> => {
      const now = Date.now();
      let go = withinWindow(entry, now) && (entry.kind !== 'bets' || madeToday(entry, now));
      if (go && entry.kind === 'bets' && checkMarket) {
        try {
          go = sessionsStillOpen(entry, await getActiveGames({ mustRead: true }));
        } catch {
          return null;
        }
      }
      if (!isCurrent(entry)) return false;
      if (!go) {
        drop(entry);
        SEND_KIND_SPECS[entry.kind].say(entry, { kind: 'expired' }, 'later');
      }
      return go;
    },
    [isCurrent, drop],
  );

  /**
   * The settle loop: the send again after each wait (and what more the server asked for),
   * until an answer is definite or the tries run out. A kept send taken up again
   * (`checkMarket`) first shows it may still go.
   */
  const settleInBackground = useCallback(
    async (entry: UnsettledSend, checkMarket: boolean) => {
      if (looping.current.has(entry.key)) return;
      looping.current.add(entry.key);
      changed();
      try {
        for (const [i, wait] of SETTLE_DELAYS_MS.entries()) {
          await sleep(wait);
          // Another tab may have settled it meanwhile.
          await reread();
          if (!isCurrent(entry)) return;
          if ((await mayGo(entry, checkMarket && i === 0)) !== true) return;
          await untilAllowed(entry);
          const outcome = await attempt(entry);
          // Signed out or another account meanwhile: the send waits for its account's next sign-in.
          if (!isCurrent(entry)) return;
          if (outcome.kind !== 'unknown') return settled(entry, outcome, 'later');
        }
        SEND_KIND_SPECS[entry.kind].say(entry, { kind: 'stillUnknown' }, 'later');
      } finally {
        looping.current.delete(entry.key);
        changed();
      }
    },
    [sleep, reread, isCurrent, mayGo, untilAllowed, attempt, settled, changed],
  );

  // At a start and at each sign-in, the account's kept sends are settled first.
  useEffect(() => {
    if (!mobile) return;
    let current = true;
    void ready().then(() => {
      if (!current) return;
      for (const entry of device.sendsOf(mobile)) void settleInBackground(entry, true);
    });
    return () => {
      current = false;
    };
  }, [mobile, device, ready, settleInBackground]);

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
    async (send: Omit<UnsettledSend, 'at'>, options: SendNewOptions = {}): Promise<SettleOutcome> => {
      await ready();
      const entry: UnsettledSend = { ...send, at: Date.now() };
      // On the device before it leaves: a restart or another tab mid-flight takes it up under the same key.
      await device.add(entry);
      marks.current.set(entry.key, auth.current.markBalance?.() ?? NO_MARK);
      const outcome = await attempt(entry);
      // Answered while its account is not the one signed in: it waits, kept, for that account's next sign-in.
      if (!isCurrent(entry)) return { kind: 'unknown', error: null };
      const where: SaidWhere = options.shown?.() ? 'screen' : 'away';
      if (outcome.kind === 'unknown') {
        SEND_KIND_SPECS[entry.kind].say(entry, outcome, where);
        void settleInBackground(entry, false);
      } else settled(entry, outcome, where);
      return outcome;
    },
    [ready, device, attempt, isCurrent, settled, settleInBackground],
  );

  const current = useCallback((kind: SendKind) => device.oldest(mobileRef.current, kind), [device]);

  const latest = useCallback(
    async (kind: SendKind) => {
      await ready();
      await reread();
      return current(kind);
    },
    [ready, reread, current],
  );

  const resendNow = useCallback(
    async (kind: SendKind): Promise<ResendResult> => {
      // Another tab may have kept one since: it goes first, under its own key.
      const entry = await latest(kind);
      if (!entry) return 'none';
      if (looping.current.has(entry.key) || inFlight.current.has(entry.key)) return 'busy';
      const go = await mayGo(entry, true);
      // No longer sent: the press ends on what the user was told of it.
      if (go === false) return device.has(entry.key) ? 'busy' : 'expired';
      if (go === null) {
        SEND_KIND_SPECS[entry.kind].say(entry, { kind: 'stillUnknown' }, 'bySubmit');
        return 'unknown';
      }
      await untilAllowed(entry);
      const outcome = await attempt(entry);
      if (!isCurrent(entry)) return 'busy';
      if (outcome.kind === 'unknown') SEND_KIND_SPECS[entry.kind].say(entry, { kind: 'stillUnknown' }, 'bySubmit');
      else settled(entry, outcome, 'bySubmit');
      return outcome.kind;
    },
    [latest, device, mayGo, untilAllowed, attempt, isCurrent, settled],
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
    return { unsettled, settling, latest, ready, sendNew, resendNow, whenPlaced };
  }, [shown, mobile, latest, ready, sendNew, resendNow, whenPlaced]);

  return <UnsettledSendsContext.Provider value={value}>{children}</UnsettledSendsContext.Provider>;
}

export function useUnsettledSends(): UnsettledSendsValue {
  const value = useContext(UnsettledSendsContext);
  if (!value) throw new Error('useUnsettledSends must be used inside UnsettledSendsProvider');
  return value;
}
