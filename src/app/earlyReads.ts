import type { AuthCreds } from '../session/savedSignIn';

// The reads the first screen waits for, started by the entry before the first render
// (`startEarlyReads.ts`), so that a permission already granted and a language already
// chosen open the first screen at once instead of after a round trip each.

/** What each early read answers. */
export type EarlyAnswers = {
  notificationPermission: boolean;
  /** The stored `@app_language`, for the language detection. */
  storedLanguage: string | null;
  /** The first-run language flag, for the initial route. */
  languageFlag: string | null;
  savedSignIn: { creds: AuthCreds } | null;
};

export type EarlyName = keyof EarlyAnswers;

/** A read under way; `answer` is set once it has resolved. */
export type EarlyRead<T> = { promise: Promise<T>; answer?: { value: T } };

const reads = new Map<EarlyName, EarlyRead<unknown>>();

/** Starts a read unless it was started already. A read that throws at once counts as a failed read. */
export function startEarly<N extends EarlyName>(name: N, read: () => Promise<EarlyAnswers[N]>): void {
  if (reads.has(name)) return;
  let promise: Promise<EarlyAnswers[N]>;
  try {
    promise = read();
  } catch (e) {
    promise = Promise.reject(e);
  }
  const entry: EarlyRead<EarlyAnswers[N]> = { promise };
  // Also keeps a failure nobody takes from reading as unhandled; the taker sees it.
  promise.then(
    (value) => {
      entry.answer = { value };
    },
    () => {},
  );
  reads.set(name, entry);
}

/**
 * The answer of a read not yet taken, when it is in: a first render may start from it.
 * Looking does not take it.
 */
export function earlyAnswer<N extends EarlyName>(name: N): { value: EarlyAnswers[N] } | undefined {
  return (reads.get(name) as EarlyRead<EarlyAnswers[N]> | undefined)?.answer;
}

/**
 * The read, for its first taker only: a later caller (a remount, a check on return to the
 * foreground) reads afresh, since the answer may have changed since start-up.
 */
export function takeEarly<N extends EarlyName>(name: N): EarlyRead<EarlyAnswers[N]> | null {
  const entry = reads.get(name) as EarlyRead<EarlyAnswers[N]> | undefined;
  if (!entry) return null;
  reads.delete(name);
  return entry;
}

/** Forgets every read; for tests. */
export function resetEarlyReads(): void {
  reads.clear();
}
