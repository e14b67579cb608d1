// Small helpers the bid screens share for their rows and points maps.

let lastId = 0;

/** Row id from the clock, kept unique when two rows are added within one millisecond. */
export function nextRowId(now: number = Date.now()): string {
  lastId = now > lastId ? now : lastId + 1;
  return String(lastId);
}

export function withoutIds<T extends { id: string }>(rows: readonly T[], ids: ReadonlySet<string>): T[] {
  return rows.filter((row) => !ids.has(row.id));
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
