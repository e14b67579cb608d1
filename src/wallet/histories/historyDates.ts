// Dates of the history lists: read as the device's local time, shown in one
// English form in every language, compared by local calendar day.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A real date: a Date whose time is a number. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** 05 Mar 2025; "--" for anything that is not a date. */
export function formatDatePretty(value: unknown): string {
  if (!isDate(value)) return '--';
  return `${pad2(value.getDate())} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** Both are dates on the same local day. */
export function sameDay(a: unknown, b: unknown): boolean {
  return (
    isDate(a) &&
    isDate(b) &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Without a filter date every row passes; with one, only rows dated that local day. */
export function matchesSingleDateFilter(rowDate: unknown, filterDate: unknown): boolean {
  if (!isDate(filterDate)) return true;
  return isDate(rowDate) && sameDay(rowDate, filterDate);
}

/** A number written as text (or a number); null for blanks and anything else. */
function readNumber(piece: unknown): number | null {
  if (typeof piece === 'number') return Number.isFinite(piece) ? piece : null;
  if (typeof piece !== 'string' || piece.trim() === '') return null;
  const n = Number(piece);
  return Number.isFinite(n) ? n : null;
}

/** A local date-time; out-of-range parts carry over, month and day 0 count as 1. */
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date | null {
  const m = (month === 0 ? 1 : month) - 1;
  const d = day === 0 ? 1 : day;
  const date = new Date(year, m, d, hour, minute, second, 0);
  // The constructor reads years 0 to 99 as 1900 to 1999; setFullYear keeps them as written.
  if (year >= 0 && year < 100) date.setFullYear(year, m, d);
  return isDate(date) ? date : null;
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * A transaction's moment from its day (2025-03-05) and time (14:05:09, an optional
 * fraction after "."); a missing time is midnight. No date when the day cannot be read.
 */
export function parseTxDateTime(txDate: unknown, txTime: unknown): Date | null {
  if (isBlank(txDate)) return null;
  const [year, month, day] = String(txDate).split('-').map(readNumber);
  if (year == null || month == null || day == null) return null;
  const time = isBlank(txTime) ? '00:00:00' : String(txTime);
  const [h, m, s] = time.split('.')[0].split(':').map(readNumber);
  return localDate(year, month, day, h ?? 0, m ?? 0, s ?? 0);
}

/**
 * A bid's moment from year-month-day "T" hours:minutes, optional ":" seconds and a
 * fraction. No zone is read: one right after the minutes makes the time unreadable.
 */
export function parseLocalDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const [datePart, timePart] = value.split('T');
  if (!datePart || !timePart) return null;
  const [year, month, day] = datePart.split('-').map(readNumber);
  const [hour, minute, secondsPiece] = timePart.split(':');
  const h = readNumber(hour);
  const m = readNumber(minute);
  if (year == null || month == null || day == null || h == null || m == null) return null;
  const seconds = secondsPiece === undefined ? 0 : (readNumber(secondsPiece.split('.')[0]) ?? 0);
  return localDate(year, month, day, h, m, seconds);
}

function clock(value: Date): { hh: string; suffix: string } {
  const hour = value.getHours();
  return { hh: pad2(hour % 12 === 0 ? 12 : hour % 12), suffix: hour >= 12 ? 'PM' : 'AM' };
}

/** 02:05 PM; "--:--" without a date. */
export function formatTime(value: unknown): string {
  if (!isDate(value)) return '--:--';
  const { hh, suffix } = clock(value);
  return `${hh}:${pad2(value.getMinutes())} ${suffix}`;
}

/** 02:05:09 PM; "--:--" without a date. */
export function formatTime12h(value: unknown): string {
  if (!isDate(value)) return '--:--';
  const { hh, suffix } = clock(value);
  return `${hh}:${pad2(value.getMinutes())}:${pad2(value.getSeconds())} ${suffix}`;
}

/** The money histories show their dates in the same form as the pager's date row. */
export const formatDate = formatDatePretty;

/** A number for ordering: ids and amounts that are missing or not numbers count as 0. */
export function numberOr0(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Newest first: the later moment first (no moment counts as the epoch), then the larger id.
 * Rows equal on both keep the server's order (the sort is stable).
 */
export function sortNewestFirst<T>(rows: readonly T[], momentOf: (row: T) => Date | null, idOf: (row: T) => unknown): T[] {
  const keyed = rows.map((row) => ({ row, time: momentOf(row)?.getTime() ?? 0, id: numberOr0(idOf(row)) }));
  keyed.sort((a, b) => b.time - a.time || b.id - a.id);
  return keyed.map((k) => k.row);
}
