// Display helpers of the markets. Plain functions without React, shared by the
// provider, the market screens and the bid screens.
import { openSessions } from './sessions';
import type { ActiveGame, ActiveGameUi, Game, GameUi, Pana } from './types';

/** A translation lookup; keys carry their namespace (`screens:unknown`). */
export type Lookup = (key: string) => string;

export const MISSING_TIME = '--:--';
export const HIDDEN_RESULT = '***-**-***';
export const STATUS_COLOR_CLOSED = '#D32F2F';
export const STATUS_COLOR_OPEN = '#02672B';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 24-hour "HH:MM[:SS]" to "hh:mm AM/PM"; unreadable texts come back unchanged. */
export function formatTime12h(value: unknown): string {
  if (typeof value !== 'string' || value === '') return MISSING_TIME;
  const [hourPiece, minutePiece] = value.split(':');
  const hour = Number(hourPiece);
  const minute = Number(minutePiece);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return value;
  // 24:00 is the midnight that ends the day, so it reads as AM like 00:00.
  const dayHour = hour >= 24 ? hour % 24 : hour;
  const suffix = dayHour >= 12 ? 'PM' : 'AM';
  return `${pad2(dayHour % 12 || 12)}:${pad2(minute)} ${suffix}`;
}

/** Sort key of a display time in minutes after midnight; unreadable or missing is +Infinity. */
export function time12hToMinutes(text: unknown): number {
  const value = (text == null ? '' : String(text)).trim().toUpperCase();
  if (value === '' || value === MISSING_TIME) return Infinity;
  const [time, suffix = ''] = value.split(' ');
  const [hourPiece, minutePiece] = time.split(':');
  const hour = Number(hourPiece);
  const minute = Number(minutePiece);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return Infinity;
  if (suffix === 'AM') return (hour === 12 ? 0 : hour) * 60 + minute;
  if (suffix === 'PM') return (hour === 12 ? 12 : hour + 12) * 60 + minute;
  return hour * 60 + minute;
}

/** The digit (ank) of a pana: its digit sum modulo 10, or null when it has no digit. */
export function sumDigitsMod10(value: unknown): string | null {
  if (value == null) return null;
  const digits = String(value).replace(/[^0-9]/g, '');
  if (digits === '') return null;
  let sum = 0;
  for (const d of digits) sum += Number(d);
  return String(sum % 10);
}

const panaText = (pana: unknown) => (pana == null ? '***' : String(pana));
const digitText = (pana: unknown) => sumDigitsMod10(pana) ?? '*';

/** The home list's result line: only what the n open sessions allow is shown. */
export function buildResultText(openSessions: number, openPana: unknown, closePana: unknown): string {
  if (openSessions === 2) return HIDDEN_RESULT;
  if (openSessions === 1) return `${panaText(openPana)}-${digitText(openPana)}*-***`;
  return `${panaText(openPana)}-${digitText(openPana)}${digitText(closePana)}-${panaText(closePana)}`;
}

const present = (value: unknown): value is NonNullable<unknown> => value !== undefined && value !== null;

/** Camel-case field first, then the snake-case one, else null. */
export function pickPana(camel: Pana | undefined, snake: Pana | undefined): Pana {
  if (present(camel)) return camel;
  if (present(snake)) return snake;
  return null;
}

export function toActiveGameUi(raw: ActiveGame, t: Lookup): ActiveGameUi {
  const allowed = openSessions(raw?.allowed_types);
  const isClosed = allowed.length === 0;
  return {
    raw,
    gameName: present(raw?.gameName) ? String(raw.gameName) : t('screens:unknown'),
    openTimeText: formatTime12h(raw?.openTime),
    closeTimeText: formatTime12h(raw?.closeTime),
    resultText: buildResultText(
      allowed.length,
      pickPana(raw?.openPana, raw?.open_pana),
      pickPana(raw?.closePana, raw?.close_pana),
    ),
    allowed_types: allowed,
    isClosed,
    statusText: isClosed ? t('screens:closedForToday') : t('screens:betIsRunning'),
    statusShort: isClosed ? t('screens:statusClosed') : t('screens:statusOpen'),
    statusColor: isClosed ? STATUS_COLOR_CLOSED : STATUS_COLOR_OPEN,
    iconName: isClosed ? 'close' : 'play',
  };
}

export function toGameUi(raw: Game, t: Lookup): GameUi {
  const name = present(raw?.name) ? raw.name : raw?.gameName;
  return {
    raw,
    gameName: present(name) ? String(name) : t('screens:unknown'),
    openTimeText: formatTime12h(raw?.openTime),
    closeTimeText: formatTime12h(raw?.closeTime),
  };
}

type Sortable = { gameName?: unknown; openTimeText?: unknown };

/** Display order: open time, missing or unreadable last; then name; otherwise the server's order. */
export function sortForDisplay<T extends Sortable>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, key: time12hToMinutes(record.openTimeText) }))
    .sort((a, b) => {
      if (a.key !== b.key) return a.key < b.key ? -1 : 1;
      const byName = String(a.record.gameName ?? '').localeCompare(String(b.record.gameName ?? ''));
      return byName !== 0 ? byName : a.index - b.index;
    })
    .map(({ record }) => record);
}

export function toActiveGamesUi(list: unknown, t: Lookup): ActiveGameUi[] {
  return Array.isArray(list) ? sortForDisplay(list.map((raw: ActiveGame) => toActiveGameUi(raw, t))) : [];
}

export function toGamesUi(list: unknown, t: Lookup): GameUi[] {
  return Array.isArray(list) ? sortForDisplay(list.map((raw: Game) => toGameUi(raw, t))) : [];
}

/** Name to record; the last of several alike wins; absent or empty names are left out. */
export function indexByName<T>(records: readonly T[], nameOf: (record: T) => unknown): Map<string, T> {
  const table = new Map<string, T>();
  for (const record of records) {
    const name = nameOf(record);
    if (present(name) && String(name) !== '') table.set(String(name), record);
  }
  return table;
}
