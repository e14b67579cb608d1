// Gateway payments whose status poll ended without a verdict: the app keeps asking for
// them a while longer, and keeps them on the device so that a restart (Android may end
// the app while the user is in the payment app) does not forget them.
// Pure: the stored form, its checks and its bounds; the hook that asks lives beside it.

/** How often a followed payment is asked for while the app is open. */
export const FOLLOW_UP_INTERVAL_MS = 30_000;
/** How long after its poll gave up a payment is followed. */
export const FOLLOW_UP_WINDOW_MS = 30 * 60_000;
/** At most this many payments are followed at once; the newest are kept. */
export const MAX_FOLLOW_UPS = 10;
/** The one storage entry: the signed-in account's followed payments. */
export const FOLLOW_UP_STORAGE_KEY = 'gateway_follow_ups';

export type FollowUp = {
  custRefNum: string;
  amountRupees: number;
  /** Wall-clock time (ms since the epoch) after which a check without a verdict ends the follow-up. */
  until: number;
};

const isFollowUp = (value: unknown): value is FollowUp => {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.custRefNum === 'string' &&
    v.custRefNum.trim() !== '' &&
    typeof v.amountRupees === 'number' &&
    Number.isFinite(v.amountRupees) &&
    typeof v.until === 'number' &&
    Number.isFinite(v.until)
  );
};

/** The list with `entry` added (a payment already there is replaced), newest last, bounded. */
export function withFollowUp(list: readonly FollowUp[], entry: FollowUp): FollowUp[] {
  return [...list.filter((e) => e.custRefNum !== entry.custRefNum), entry].slice(-MAX_FOLLOW_UPS);
}

/** The stored text for `mobileNumber`'s list; null when there is nothing to keep. */
export function storedFollowUps(mobileNumber: string, list: readonly FollowUp[]): string | null {
  if (list.length === 0) return null;
  return JSON.stringify({ mobileNumber, payments: list.slice(-MAX_FOLLOW_UPS) });
}

/**
 * The followed payments that a stored text holds for `mobileNumber`: another account's,
 * unreadable or malformed entries give none.
 */
export function readFollowUps(text: string | null, mobileNumber: string): FollowUp[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (parsed === null || typeof parsed !== 'object') return [];
  const { mobileNumber: owner, payments } = parsed as { mobileNumber?: unknown; payments?: unknown };
  if (owner !== mobileNumber || !Array.isArray(payments)) return [];
  let list: FollowUp[] = [];
  for (const p of payments) {
    if (isFollowUp(p)) list = withFollowUp(list, { custRefNum: p.custRefNum, amountRupees: p.amountRupees, until: p.until });
  }
  return list;
}
