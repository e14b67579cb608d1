// Gateway payments the app follows from the moment they are created until a verdict or the
// end of their window, kept on the device so that a restart (Android may end the app while
// the user is in the payment app) or a sign-out does not forget them. The device keeps the
// payments of every account that signed in on it, each entry naming its account; only the
// signed-in account's are ever read back.
// Pure: the stored form, its checks and its bounds; the hook that asks lives beside it.
import { parseStored } from '../config/storedJson';

/** How often a followed payment is asked for while the app is open. */
export const FOLLOW_UP_INTERVAL_MS = 30_000;
/** How long after its creation a payment is followed. */
export const FOLLOW_UP_WINDOW_MS = 30 * 60_000;
/** At most this many payments are followed for one account; the newest are kept. */
export const MAX_FOLLOW_UPS = 10;
/** At most this many are kept on the device for all accounts together; the newest are kept. */
export const MAX_STORED_FOLLOW_UPS = 50;
/** The one storage entry: the followed payments of every account. */
export const FOLLOW_UP_STORAGE_KEY = 'gateway_follow_ups';

export type FollowUp = {
  custRefNum: string;
  amountRupees: number;
  /** Wall-clock time (ms since the epoch) after which a check without a verdict ends the follow-up. */
  until: number;
};

/** A followed payment as the device keeps it: with the account it belongs to. */
export type StoredFollowUp = FollowUp & { mobileNumber: string };

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The entry `value` holds, for `owner` when it names no account of its own; null when it is malformed. */
function storedEntry(value: unknown, owner: unknown): StoredFollowUp | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const mobileNumber = v.mobileNumber === undefined ? owner : v.mobileNumber;
  if (!filled(mobileNumber) || !filled(v.custRefNum) || !finite(v.amountRupees) || !finite(v.until)) return null;
  return { mobileNumber, custRefNum: v.custRefNum, amountRupees: v.amountRupees, until: v.until };
}

/** The list with `entry` added (a payment already there is replaced), newest last, bounded. */
export function withFollowUp(list: readonly FollowUp[], entry: FollowUp): FollowUp[] {
  return [...list.filter((e) => e.custRefNum !== entry.custRefNum), entry].slice(-MAX_FOLLOW_UPS);
}

/** The stored entries, newest last, one per account and reference, within both bounds. */
function bounded(entries: readonly StoredFollowUp[]): StoredFollowUp[] {
  const kept: StoredFollowUp[] = [];
  const perAccount = new Map<string, number>();
  // From the newest back, so the bounds drop the oldest.
  for (let i = entries.length - 1; i >= 0 && kept.length < MAX_STORED_FOLLOW_UPS; i--) {
    const e = entries[i];
    if (kept.some((k) => k.mobileNumber === e.mobileNumber && k.custRefNum === e.custRefNum)) continue;
    const count = perAccount.get(e.mobileNumber) ?? 0;
    if (count >= MAX_FOLLOW_UPS) continue;
    perAccount.set(e.mobileNumber, count + 1);
    kept.unshift(e);
  }
  return kept;
}

/**
 * Every account's followed payments that a stored text holds, whose window has not ended by
 * `now`. Unreadable text gives none and a malformed entry is skipped. The form an earlier
 * version wrote, one account's `{mobileNumber, payments}`, reads as that account's.
 */
export function readStoredFollowUps(text: string | null, now: number): StoredFollowUp[] {
  const parsed = parseStored(text);
  if (parsed === null || typeof parsed !== 'object') return [];
  const { mobileNumber: owner, payments } = parsed as { mobileNumber?: unknown; payments?: unknown };
  if (!Array.isArray(payments)) return [];
  const entries: StoredFollowUp[] = [];
  for (const p of payments) {
    const entry = storedEntry(p, owner);
    if (entry && entry.until > now) entries.push(entry);
  }
  return bounded(entries);
}

/** The followed payments of `mobileNumber` among the stored ones. */
export function followUpsOf(stored: readonly StoredFollowUp[], mobileNumber: string): FollowUp[] {
  return stored
    .filter((e) => e.mobileNumber === mobileNumber)
    .map(({ custRefNum, amountRupees, until }) => ({ custRefNum, amountRupees, until }));
}

/**
 * The stored text once `mobileNumber`'s payments are `list`, every other account's kept as
 * they were; null when no account has any left.
 */
export function storedWith(stored: readonly StoredFollowUp[], mobileNumber: string, list: readonly FollowUp[]): string | null {
  const others = stored.filter((e) => e.mobileNumber !== mobileNumber);
  const mine = list.slice(-MAX_FOLLOW_UPS).map((e) => ({ mobileNumber, ...e }));
  const payments = bounded([...others, ...mine]);
  return payments.length === 0 ? null : JSON.stringify({ payments });
}
