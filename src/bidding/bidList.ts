// Small helpers the bid screens share for their rows and points maps.

let lastId = 0;

/** Row id from the clock, kept unique when two rows are added within one millisecond. */
export function nextRowId(now: number = Date.now()): string {
  lastId = now > lastId ? now : lastId + 1;
  return String(lastId);
}

export function emptyPointsMap(entries: readonly string[]): Record<string, string> {
  return Object.fromEntries(entries.map((e) => [e, '']));
}

/**
 * Empties the entries that still hold what was sent; an entry edited while
 * the send was out keeps its new text for the next submit.
 */
export function clearSentEntries(
  current: Readonly<Record<string, string>>,
  sent: Readonly<Record<string, string>>,
): Record<string, string> {
  const next = { ...current };
  for (const [entry, text] of Object.entries(sent)) {
    if (text !== '' && next[entry] === text) next[entry] = '';
  }
  return next;
}

/** Today's device date as DD-MM-YYYY. */
export function todayLabel(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

type SentRow = { id: string; digit: string; points: unknown; type: string };

const sameRow = (a: SentRow, b: SentRow): boolean =>
  a.id === b.id && a.digit === b.digit && String(a.points) === String(b.points) && a.type === b.type;

/**
 * Drops the rows that still stand exactly as they were sent. A row changed
 * while the send was out (new points, another session) was not sent in that
 * form and stays; so does a row added meanwhile.
 */
export function withoutSentRows<R extends SentRow>(current: readonly R[], sent: readonly SentRow[]): R[] {
  const byId = new Map(sent.map((row) => [row.id, row]));
  return current.filter((row) => {
    const was = byId.get(row.id);
    return !(was && sameRow(was, row));
  });
}

/** A field setter's update that empties the field only if it still holds what was sent. */
export const emptyIfUnchanged =
  (sent: string) =>
  (current: string): string =>
    current === sent ? '' : current;
