// The weekly result grid and the padded result line, free of React. Dates are local
// calendar days: every step moves by calendar days, never by a fixed number of
// milliseconds, so a daylight-saving change cannot shift a result into another day.
import { pickPana, sumDigitsMod10 } from './gameFormat';
import type { ActiveGame, Pana } from './types';

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export const MISSING_CELL = '***-**-***';
const NOT_DECLARED = '***';

/** One declared result as GET /game-history sends it; alternates in snake case. */
export type GameHistoryRow = {
  gameName?: unknown;
  game_name?: unknown;
  histDate?: unknown;
  hist_date?: unknown;
  openPana?: unknown;
  open?: unknown;
  closePana?: unknown;
  close?: unknown;
  [field: string]: unknown;
};

/** One kept row: the market upper-cased, the day at local midnight, the two panas. */
export type ChartEntry = { gameName: string; day: Date; openPana: unknown; closePana: unknown };

export type WeekRow = { key: string; start: Date; end: Date; cells: Record<Weekday, string> };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" (anything after the third piece ignored) as a local midnight, or null. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const pieces = text.split('-').slice(0, 3);
  if (pieces.length < 3) return null;
  // A blank piece is missing, not a zero that would land the result on the 1st.
  if (pieces.some((piece) => piece.trim() === '')) return null;
  const [year, month, day] = pieces.map(Number);
  if (![year, month, day].every(Number.isFinite)) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are; out-of-range months and days roll over.
  date.setFullYear(year, (month === 0 ? 1 : month) - 1, day === 0 ? 1 : day);
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The Monday on or before `date`, at local midnight. */
export function startOfWeekMonday(date: Date): Date {
  const start = new Date(date.getTime());
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The same local time `n` calendar days later. */
export function addDays(date: Date, n: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + n);
  return later;
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** "DD-MM-YYYY", or "--" for anything that is not a date. */
export function formatDDMMYYYY(date: unknown): string {
  if (!isDate(date)) return '--';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The pana as declared, trimmed; null when it is absent, blank or longer than three
 * characters. Blank once padded to "000" and a long one was cut to its last three,
 * both of which read as a declared pana that was never sent.
 */
export function declaredPana(value: unknown): string | null {
  if (value == null) return null;
  const text = String(value).trim();
  return text === '' || text.length > 3 ? null : text;
}

/** A declared pana padded to three digits, else "***". */
export function pad3(value: unknown): string {
  const pana = declaredPana(value);
  return pana === null ? NOT_DECLARED : pana.padStart(3, '0');
}

const digitOf = (value: unknown): string => {
  const pana = declaredPana(value);
  return (pana === null ? null : sumDigitsMod10(pana)) ?? '*';
};

/** The whole result line with padded panas: "123-60-578", "***-**-***" when nothing is declared. */
export function cellText(open: unknown, close: unknown): string {
  return `${pad3(open)}-${digitOf(open)}${digitOf(close)}-${pad3(close)}`;
}

/** The results screen's line of a market of the day, every declared part shown. */
export function fullResultText(raw: ActiveGame | null | undefined): string {
  return cellText(pickPana(raw?.openPana, raw?.open_pana), pickPana(raw?.closePana, raw?.close_pana));
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const present = (value: unknown) => value !== undefined && value !== null;

/** The answer of GET /game-history: a list, else nothing. */
export function historyRows(body: unknown): GameHistoryRow[] {
  return Array.isArray(body) ? (body as GameHistoryRow[]) : [];
}

/** The rows of one market (names compared upper-cased, blanks count), undated rows dropped. */
export function chartEntries(rows: readonly GameHistoryRow[], gameName: string): ChartEntry[] {
  const wanted = gameName.toUpperCase();
  const entries: ChartEntry[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    const name = String((filled(row.gameName) ? row.gameName : row.game_name) ?? '').toUpperCase();
    if (name !== wanted) continue;
    const day = parseLocalDate(filled(row.histDate) ? row.histDate : row.hist_date);
    if (day === null) continue;
    entries.push({
      gameName: name,
      day,
      openPana: (present(row.openPana) ? row.openPana : row.open) as Pana | undefined,
      closePana: (present(row.closePana) ? row.closePana : row.close) as Pana | undefined,
    });
  }
  return entries;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

const emptyCells = (): Record<Weekday, string> =>
  Object.fromEntries(WEEKDAYS.map((day) => [day, ''])) as Record<Weekday, string>;

/** Weeks Monday to Sunday that hold a result, newest first; the server's last row of a day wins. */
export function buildWeeks(entries: readonly ChartEntry[]): WeekRow[] {
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.day.getTime() - b.entry.day.getTime() || a.index - b.index);
  const weeks = new Map<string, WeekRow>();
  for (const { entry } of ordered) {
    const start = startOfWeekMonday(entry.day);
    const key = dayKey(start);
    let week = weeks.get(key);
    if (!week) {
      week = { key, start, end: addDays(start, 6), cells: emptyCells() };
      weeks.set(key, week);
    }
    week.cells[WEEKDAYS[(entry.day.getDay() + 6) % 7]] = cellText(entry.openPana, entry.closePana);
  }
  return [...weeks.values()].sort((a, b) => b.start.getTime() - a.start.getTime());
}
