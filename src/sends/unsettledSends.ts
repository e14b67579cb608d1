// Sends whose outcome is unknown (a bet batch, a withdrawal, the record of a deposit): the
// server may or may not have done them. Each belongs to its account, not to the screen that
// sent it, and is kept on the device until it is settled under its own key, so that neither a
// restart nor a sign-out lets the same money leave twice. Pure: the stored form, its checks
// and bounds.
import { parseStored } from '../config/storedJson';

export type SendKind = 'bets' | 'withdrawal' | 'deposit';

export const SEND_KINDS: readonly SendKind[] = ['bets', 'withdrawal', 'deposit'];

export type UnsettledSend = {
  kind: SendKind;
  /** The idempotency key it first went with; every resend carries it. */
  key: string;
  /** The account that sent it; only that account sees, sends or settles it. */
  mobileNumber: string;
  /** Exactly what was sent, sent again as it is. */
  body: unknown;
  /** Rupees it moves, for what the user reads. */
  amount: number;
  /** When it was first sent (ms since the epoch). */
  at: number;
};

/** The waits before each try of settling a send whose outcome is unknown: ten seconds in all. */
export const SETTLE_DELAYS_MS: readonly number[] = [1000, 2000, 3000, 4000];
/** The longest one wait of the settle loop, whatever a `Retry-After` asks. */
export const MAX_SETTLE_WAIT_MS = 10_000;

/** The one storage entry, for every account on the device. */
export const UNSETTLED_STORAGE_KEY = 'unsettled_sends';
/** At most this many are kept on the device; the newest stay. */
export const MAX_UNSETTLED = 8;
/** A send older than this is no longer kept: by then the user has seen their balance. */
export const UNSETTLED_WINDOW_MS = 24 * 60 * 60_000;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function isUnsettledSend(value: unknown): value is UnsettledSend {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    SEND_KINDS.includes(v.kind as SendKind) &&
    isText(v.key) &&
    isText(v.mobileNumber) &&
    v.body !== undefined &&
    typeof v.amount === 'number' &&
    Number.isFinite(v.amount) &&
    typeof v.at === 'number' &&
    Number.isFinite(v.at)
  );
}

/** Whether a send is still within its window at `now`. */
export const withinWindow = (send: UnsettledSend, now: number): boolean =>
  now - send.at < UNSETTLED_WINDOW_MS && send.at <= now + UNSETTLED_WINDOW_MS;

/** The list with `send` in it, in place of an entry under the same key, newest last, bounded. */
export function withSend(list: readonly UnsettledSend[], send: UnsettledSend): UnsettledSend[] {
  return [...list.filter((s) => s.key !== send.key), send].slice(-MAX_UNSETTLED);
}

export function withoutSend(list: readonly UnsettledSend[], key: string): UnsettledSend[] {
  return list.filter((s) => s.key !== key);
}

/** The account's oldest unsettled send of `kind`: the one that goes first. */
export function sendOf(list: readonly UnsettledSend[], mobileNumber: string | null, kind: SendKind): UnsettledSend | null {
  if (!mobileNumber) return null;
  return list.find((s) => s.kind === kind && s.mobileNumber === mobileNumber) ?? null;
}

/** The stored text; null when there is nothing to keep. */
export function storedSends(list: readonly UnsettledSend[]): string | null {
  return list.length === 0 ? null : JSON.stringify(list.slice(-MAX_UNSETTLED));
}

/** The sends a stored text holds that are still within their window; unreadable or malformed entries give none. */
export function readSends(text: string | null, now: number): UnsettledSend[] {
  const parsed = parseStored(text);
  if (!Array.isArray(parsed)) return [];
  let list: UnsettledSend[] = [];
  for (const entry of parsed) {
    if (!isUnsettledSend(entry) || !withinWindow(entry, now)) continue;
    const { kind, key, mobileNumber, body, amount, at } = entry;
    list = withSend(list, { kind, key, mobileNumber, body, amount, at });
  }
  return list;
}

/**
 * What this run holds after reading the device's list again, when another run (a second tab)
 * may have written it: the device's sends but those this run has settled, then this run's own
 * sends that the device lacks (a write of ours still on its way, or refused). A send another
 * run settled is gone from the device and so from here; no run's write drops another's send.
 */
export function mergeSends(
  device: readonly UnsettledSend[],
  own: readonly UnsettledSend[],
  settled: ReadonlySet<string>,
): UnsettledSend[] {
  let list = device.filter((s) => !settled.has(s.key));
  for (const send of own) if (!settled.has(send.key) && !list.some((s) => s.key === send.key)) list = withSend(list, send);
  return list;
}

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;
const DAY_MS = 24 * 60 * 60_000;

/** The day a moment falls on in India, as a day number. */
export const indiaDay = (ms: number): number => Math.floor((ms + INDIA_OFFSET_MS) / DAY_MS);
