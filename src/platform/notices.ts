// Transient notices (snackbar). Providers call `showNotice` from outside React;
// the one `NoticeHost` at the root draws the current notice above everything.
import { t } from '../i18n';

export type NoticeDuration = 'short' | 'long';
export type Notice = { id: number; text: string; duration: NoticeDuration; backgroundColor: string };

export const NOTICE_MS: Record<NoticeDuration, number> = { short: 1500, long: 2750 };
export const NOTICE_ERROR = '#d32f2f';
export const NOTICE_SUCCESS = '#388e3c';

type Listener = (notice: Notice) => void;
const listeners = new Set<Listener>();
let nextId = 1;

export function showNotice(
  text: string,
  options: { duration?: NoticeDuration; backgroundColor?: string } = {},
): void {
  const notice: Notice = {
    id: nextId++,
    text,
    duration: options.duration ?? 'short',
    backgroundColor: options.backgroundColor ?? '#323232',
  };
  listeners.forEach((l) => l(notice));
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A short red notice (long where a failure must be read). */
export function showErrorNotice(text: string, duration: NoticeDuration = 'short'): void {
  showNotice(text, { duration, backgroundColor: NOTICE_ERROR });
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
