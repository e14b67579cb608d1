// `npm test` runs this file again under Asia/Kolkata and America/New_York (see
// package.json), so the calendar steps are checked with and without daylight saving.
import {
  addDays,
  buildWeeks,
  cellText,
  chartEntries,
  formatDDMMYYYY,
  fullResultText,
  historyRows,
  pad3,
  parseLocalDate,
  startOfWeekMonday,
  type GameHistoryRow,
  type WeekRow,
} from './chartGrid';

/**
 * Writes the month from 1 and leaves numbers unpadded, so a local midnight ends in "0:0" and a
 * stray hour left by a clock change shows up in the comparison. Null passes through.
 */
const ymd = (d: Date | null) =>
  d === null ? null : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

/** A week as the grid shows it: "DD-MM-YYYY TO DD-MM-YYYY" and its filled cells. */
const shown = (week: WeekRow) => ({
  dates: `${formatDDMMYYYY(week.start)} TO ${formatDDMMYYYY(week.end)}`,
  cells: Object.fromEntries(Object.entries(week.cells).filter(([, text]) => text !== '')),
});

/**
 * Runs rows through the same two steps as the chart: chartEntries filters by market and reads the
 * days, then buildWeeks groups them. Tests below therefore cover both functions together.
 */
const grid = (rows: GameHistoryRow[], gameName = 'KALYAN') => buildWeeks(chartEntries(rows, gameName)).map(shown);

// Minutes behind UTC in January and in July.
const ZONE_OFFSETS: Record<string, [number, number]> = {
  'Asia/Kolkata': [-330, -330],
  'America/New_York': [300, 240],
};

// Guards the zone-dependent tests: if TZ is set but Date does not follow it, the daylight-saving
// cases would pass without ever meeting a clock change. With TZ unset or not in the table the
// check is skipped.
describe('the zone under test', () => {
  const zone = process.env.TZ ?? '';
  (zone in ZONE_OFFSETS ? it : it.skip)(`is ${zone || 'the machine’s'}`, () => {
    // One winter and one summer date are needed to tell a zone with daylight saving from one
    // without: New York gives 300 then 240, Kolkata gives -330 twice.
    const offsets = [new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()];
    expect(offsets).toEqual(ZONE_OFFSETS[zone]);
  });
});

// Zero months and days count as 1, while values that are too large roll over: month 13 of 2024
// becomes January 2025, and 30 February 2024 becomes 1 March.
describe('parseLocalDate', () => {
  it.each([
    ['2024-05-06', '2024-5-6 0:0'],
    ['2024-5-6', '2024-5-6 0:0'],
    ['2024-00-00', '2024-1-1 0:0'],
    ['2024-02-30', '2024-3-1 0:0'],
    ['2024-13-01', '2025-1-1 0:0'],
    ['2024-05-06-extra', '2024-5-6 0:0'],
    ['0099-01-02', '99-1-2 0:0'],
    // The day daylight saving starts in New York and the one it ends.
    ['2024-03-10', '2024-3-10 0:0'],
    ['2024-11-03', '2024-11-3 0:0'],
  ])('reads %s as a local midnight', (text, expected) => {
    expect(ymd(parseLocalDate(text))).toBe(expected);
  });

  // The time part fails because splitting on "-" leaves "06T00:00:00" as the day, which is not a
  // number. A blank piece needs its own check, since Number('') is 0 and would be read as day 1.
  it.each([
    ['a date with a time part', '2024-05-06T00:00:00'],
    ['a text without three pieces', '2024-05'],
    ['a piece that is not a number', '2024-May-06'],
    ['a blank piece', '2024-05-'],
    ['an empty text', ''],
    ['a number', 20240506],
    ['null', null],
  ])('reads nothing from %s', (_, value) => {
    expect(parseLocalDate(value)).toBeNull();
  });
});

// The step back is (getDay() + 6) % 7 days. A Sunday has getDay() 0 and goes back 6, from 12 to 6
// May; a Monday goes back 0; Saturday 1 June goes back 5, to 27 May.
describe('week steps', () => {
  it.each([
    ['a Monday', '2024-05-06', '06-05-2024'],
    ['a Sunday, into the week before it', '2024-05-12', '06-05-2024'],
    ['a Saturday across a month end', '2024-06-01', '27-05-2024'],
    ['a Wednesday across a year end', '2025-01-01', '30-12-2024'],
    ['the Sunday daylight saving starts', '2024-03-10', '04-03-2024'],
    ['the Tuesday after it', '2024-03-12', '11-03-2024'],
    ['the Sunday daylight saving ends', '2024-11-03', '28-10-2024'],
  ])('a week starts on the Monday on or before %s', (_, day, monday) => {
    const start = startOfWeekMonday(parseLocalDate(day)!);
    expect(formatDDMMYYYY(start)).toBe(monday);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  // The clock time has to be cleared, because buildWeeks orders weeks by the timestamp of their
  // start.
  it('starts a week at midnight from any time of day', () => {
    expect(ymd(startOfWeekMonday(new Date(2024, 4, 8, 23, 30)))).toBe('2024-5-6 0:0');
  });

  // The week from 5 March is the one that crosses a clock change in New York. Adding six times 24
  // hours there would end at 01:00 on 11 March, which the hour check catches. The week from 26
  // February passes through the leap day.
  it.each([
    ['2024-03-04', '10-03-2024'],
    ['2024-10-28', '03-11-2024'],
    ['2024-02-26', '03-03-2024'],
    ['2024-03-05', '11-03-2024'],
  ])('ends the week beginning %s six calendar days later at midnight, %s', (monday, sunday) => {
    const end = addDays(parseLocalDate(monday)!, 6);
    expect(formatDDMMYYYY(end)).toBe(sunday);
    expect(end.getHours()).toBe(0);
  });

  it('formats only dates', () => {
    expect(formatDDMMYYYY(new Date(2024, 0, 5))).toBe('05-01-2024');
    expect(formatDDMMYYYY(new Date(Number.NaN))).toBe('--');
    expect(formatDDMMYYYY('2024-01-05')).toBe('--');
  });
});

// The middle pair holds each pana's digit sum modulo 10: 1+2+3 gives 6 and 5+7+8 = 20 gives 0,
// hence "60". A numeric 0 is a declared pana and shows as "000", whereas null, undefined and blank
// text give stars.
describe('cells', () => {
  it.each([
    ['123', '578', '123-60-578'],
    ['90', null, '090-9*-***'],
    [0, 0, '000-00-000'],
    [null, null, '***-**-***'],
    [5, undefined, '005-5*-***'],
    // Blank and over-long panas are not declared: no "000", no cut-down "234".
    ['', '578', '***-*0-578'],
    ['   ', '   ', '***-**-***'],
    ['1234', '578', '***-*0-578'],
    [' 123 ', '578', '123-60-578'],
  ])('open %p and close %p show %s', (open, close, expected) => {
    expect(cellText(open, close)).toBe(expected);
  });

  it('pads a declared pana and stars a missing one', () => {
    expect([pad3('7'), pad3(45), pad3(undefined), pad3(''), pad3('12345')]).toEqual(['007', '045', '***', '***', '***']);
  });

  // The fallback applies to null and undefined: open_pana 5 is used because openPana is null, then
  // padded to "005". A null game leaves both panas missing instead of throwing.
  it('builds the results line from either spelling, the camel-case one first', () => {
    expect(fullResultText({ openPana: '123', open_pana: '999', close_pana: '578' })).toBe('123-60-578');
    expect(fullResultText({ openPana: null, open_pana: 5 })).toBe('005-5*-***');
    expect(fullResultText(null)).toBe('***-**-***');
  });
});

describe('the weekly grid', () => {
  it('puts a Monday and the Sunday after it in one week, other cells empty', () => {
    const weeks = grid([
      { gameName: 'KALYAN', histDate: '2024-05-06', openPana: '123', closePana: '578' },
      { gameName: 'KALYAN', histDate: '2024-05-12', openPana: '90', closePana: null },
    ]);
    expect(weeks).toEqual([{ dates: '06-05-2024 TO 12-05-2024', cells: { MON: '123-60-578', SUN: '090-9*-***' } }]);
  });

  // The two results lie in weeks two apart; the week of 6 May between them has no result and must
  // not appear as an empty row.
  it('shows only weeks with results, newest first', () => {
    const weeks = grid([
      { gameName: 'KALYAN', histDate: '2024-05-02', openPana: '128', closePana: '137' },
      { gameName: 'KALYAN', histDate: '2024-05-16', openPana: '146', closePana: '236' },
    ]);
    expect(weeks.map((w) => w.dates)).toEqual(['13-05-2024 TO 19-05-2024', '29-04-2024 TO 05-05-2024']);
  });

  // Rows are sorted by day and then by their place in the answer, and later ones overwrite the
  // cell. Both spellings of 7 May parse to the same midnight, so the row at index 2 replaces the
  // one at index 0.
  it('keeps the server’s last row of a day, whatever order the days come in', () => {
    const weeks = grid([
      { gameName: 'KALYAN', histDate: '2024-05-07', openPana: '111', closePana: '111' },
      { gameName: 'KALYAN', histDate: '2024-05-06', openPana: '128', closePana: '137' },
      { gameName: 'KALYAN', histDate: '2024-5-7', openPana: '245', closePana: '290' },
    ]);
    expect(weeks).toEqual([{ dates: '06-05-2024 TO 12-05-2024', cells: { MON: '128-11-137', TUE: '245-11-290' } }]);
  });

  // Names are upper-cased but not trimmed, so "KALYAN " with its trailing blank counts as another
  // market.
  it('matches the market by name in any letter case but not with other characters', () => {
    const rows: GameHistoryRow[] = [
      { gameName: 'kalyan', histDate: '2024-05-06', openPana: '123', closePana: '578' },
      { gameName: 'KALYAN ', histDate: '2024-05-07', openPana: '128', closePana: '137' },
      { gameName: 'KALYAN-NIGHT', histDate: '2024-05-08', openPana: '128', closePana: '137' },
    ];
    expect(grid(rows)).toEqual([{ dates: '06-05-2024 TO 12-05-2024', cells: { MON: '123-60-578' } }]);
  });

  // Names and dates fall back when null, absent or an empty string; panas fall back on null or
  // absent alone.
  it('reads the snake-case fields when the camel-case ones are absent or empty', () => {
    const weeks = grid([
      { gameName: '', game_name: 'Kalyan', histDate: '', hist_date: '2024-05-08', open: '380', close: 470 },
      { game_name: 'KALYAN', hist_date: '2024-05-09', openPana: null, open: '489', closePana: '560' },
    ]);
    expect(weeks).toEqual([{ dates: '06-05-2024 TO 12-05-2024', cells: { WED: '380-11-470', THU: '489-11-560' } }]);
  });

  // historyRows checks just that the body is a list, so chartEntries has to skip null and text
  // entries itself before reading their fields.
  it('drops rows without a readable day and survives a body that is not a list', () => {
    const rows = historyRows([
      null,
      'junk',
      { gameName: 'KALYAN', histDate: '2024-05-06T00:00:00', openPana: '123' },
      { gameName: 'KALYAN', openPana: '123' },
    ]);
    expect(grid(rows)).toEqual([]);
    expect(historyRows({ message: 'no' })).toEqual([]);
  });

  // Each pair is a Sunday of a clock change and the Monday after it, which belong to different
  // weeks. A result shifted by one hour across midnight would land in the wrong cell or week.
  it('keeps each result in its own day across both daylight-saving changes', () => {
    const weeks = grid([
      { gameName: 'KALYAN', histDate: '2024-03-10', openPana: '123', closePana: '578' },
      { gameName: 'KALYAN', histDate: '2024-03-11', openPana: '128', closePana: '137' },
      { gameName: 'KALYAN', histDate: '2024-11-03', openPana: '146', closePana: '236' },
      { gameName: 'KALYAN', histDate: '2024-11-04', openPana: '245', closePana: '290' },
    ]);
    expect(weeks).toEqual([
      { dates: '04-11-2024 TO 10-11-2024', cells: { MON: '245-11-290' } },
      { dates: '28-10-2024 TO 03-11-2024', cells: { SUN: '146-11-236' } },
      { dates: '11-03-2024 TO 17-03-2024', cells: { MON: '128-11-137' } },
      { dates: '04-03-2024 TO 10-03-2024', cells: { SUN: '123-60-578' } },
    ]);
  });
});
