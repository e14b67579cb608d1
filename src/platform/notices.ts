// Transient notices (snackbar). Providers call `showNotice` from outside React;
// the one `NoticeHost` at the root draws the current notice above everything.
import { t } from '../i18n';

export type NoticeDuration = 'short' | 'long';
/**
 * `screen`: the notice is about the screen in front (its own input check) and goes with it.
 * `account`: it is about the signed-in account (its money) and goes when the account changes.
 * `queue`: it is an outcome that must be read whole: one arriving while another such notice
 * shows waits for it to end instead of replacing it.
 */
export type Notice = {
  id: number;
  text: string;
  duration: NoticeDuration;
  backgroundColor: string;
  screen: boolean;
  account: boolean;
  queue: boolean;
};

export const NOTICE_MS: Record<NoticeDuration, number> = { short: 1500, long: 2750 };
export const NOTICE_ERROR = '#d32f2f';
export const NOTICE_SUCCESS = '#388e3c';
/** Amber: something not yet decided, such as a payment still being confirmed. */
export const NOTICE_PENDING = '#f59e0b';

type Listener = (notice: Notice) => void;
const listeners = new Set<Listener>();
const screenListeners = new Set<() => void>();
const accountListeners = new Set<() => void>();
let nextId = 1;

export function showNotice(
  text: string,
  options: { duration?: NoticeDuration; backgroundColor?: string; screen?: boolean; account?: boolean; queue?: boolean } = {},
): void {
  const notice: Notice = {
    id: nextId++,
    text,
    duration: options.duration ?? 'short',
    backgroundColor: options.backgroundColor ?? '#323232',
    screen: options.screen ?? false,
    account: options.account ?? false,
    queue: options.queue ?? false,
  };
  listeners.forEach((l) => l(notice));
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the navigator when another screen comes to the front. */
export function screenChanged(): void {
  screenListeners.forEach((l) => l());
}

export function subscribeScreenChanges(listener: () => void): () => void {
  screenListeners.add(listener);
  return () => {
    screenListeners.delete(listener);
  };
}

/** Called when the signed-in account changes (a sign-out, another sign-in): the last one's notices go. */
export function accountChanged(): void {
  accountListeners.forEach((l) => l());
}

export function subscribeAccountChanges(listener: () => void): () => void {
  accountListeners.add(listener);
  return () => {
    accountListeners.delete(listener);
  };
}

/**
 * How a send about the account's money ended: long, queued behind another outcome so both
 * are read, and gone when the account changes.
 */
export function showMoneyOutcome(text: string, backgroundColor: string): void {
  showNotice(text, { duration: 'long', backgroundColor, account: true, queue: true });
}

/** A short red notice (long where a failure must be read). */
export function showErrorNotice(text: string, duration: NoticeDuration = 'short'): void {
  showNotice(text, { duration, backgroundColor: NOTICE_ERROR });
}

/**
 * A short red notice about what the screen in front holds (a field left short): it does not
 * follow the user onto the next screen. The outcome of a call is said with `showErrorNotice`,
 * which outlives the screen that sent it.
 */
export function showScreenNotice(text: string): void {
  showNotice(text, { duration: 'short', backgroundColor: NOTICE_ERROR, screen: true });
}

export function showSuccessNotice(text: string): void {
  showNotice(text, { duration: 'short', backgroundColor: NOTICE_SUCCESS });
}

/**
 * An error's own message, or `fallback` when it has none. An error that names the
 * translation key of its text is said in the user's language.
 */
export function errorText(error: unknown, fallback: string): string {
  const { message, textKey } = typeof error === 'object' && error !== null ? (error as { message?: unknown; textKey?: unknown }) : {};
  if (typeof textKey === 'string' && textKey !== '') return t(textKey);
  return typeof message === 'string' && message !== '' ? message : fallback;
}
