/*
 * Checks how history dates are read, shown, compared and sorted, by calling the functions directly
 * without mocks. Text such as '2025-03-05' goes through the two parsers, and the resulting Date is
 * taken apart into local numbers for comparison. The formatters, the day filter and the sort
 * mostly get Date objects built from local parts. Values that are not real dates run through the
 * whole suite, because the functions accept unknown input and must answer with a placeholder, null
 * or false instead of throwing.
 */
import {
  formatDatePretty,
  formatTime,
  formatTime12h,
  matchesSingleDateFilter,
  parseLocalDateTime,
  parseTxDateTime,
  sameDay,
  sortNewestFirst,
} from './historyDates';

// Local wall-clock parts of a date, so the expectations hold in any zone.
const parts = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('formatDatePretty', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The ISO text and the millisecond
  // number both name a real day, yet give '--': only a Date instance with a valid time is
  // formatted, and nothing is converted on the way.
  it.each([
    [new Date(2025, 2, 5, 23, 59), '05 Mar 2025'],
    [new Date(2025, 0, 1), '01 Jan 2025'],
    [new Date(2024, 11, 31, 0, 0, 1), '31 Dec 2024'],
    [null, '--'],
    [undefined, '--'],
    ['2025-03-05', '--'],
    [new Date('nope'), '--'],
    [1741132800000, '--'],
  ])('%p gives %p', (value, text) => {
    expect(formatDatePretty(value)).toBe(text);
  });
});

describe('day filter', () => {
  // The filter carries a time of 10:00 to show that only year, month and day are compared: rows at
  // 00:00 and 23:59 pass alike. The row a year on has the same month, day and time, so it fails on
  // the year alone.
  const filter = new Date(2025, 4, 3, 10, 0);
  it.each([
    ['the last minute of the day', new Date(2025, 4, 3, 23, 59), true],
    ['the first minute of the day', new Date(2025, 4, 3, 0, 0), true],
    ['midnight after', new Date(2025, 4, 4, 0, 0), false],
    ['the same day a year on', new Date(2026, 4, 3, 10, 0), false],
    ['no date', null, false],
    ['an unreadable date', new Date('x'), false],
  ])('with a filter of 3 May 10:00, %s passes: %p', (_case, row, passes) => {
    expect(matchesSingleDateFilter(row, filter)).toBe(passes);
  });

  // An invalid filter Date counts as no filter. The filter is tested before the row is looked at,
  // so even 'junk' passes.
  it('lets every row through without a filter date, also rows without a date', () => {
    for (const row of [new Date(), null, undefined, 'junk']) {
      expect(matchesSingleDateFilter(row, null)).toBe(true);
      expect(matchesSingleDateFilter(row, new Date('bad'))).toBe(true);
    }
  });

  // Two missing dates are not the same day: both sides must be real dates before any part is
  // compared.
  it('sameDay wants two dates', () => {
    expect(sameDay(new Date(2025, 0, 1), new Date(2025, 0, 1, 22))).toBe(true);
    expect(sameDay(null, null)).toBe(false);
    expect(sameDay(new Date(2025, 0, 1), undefined)).toBe(false);
  });
});

describe('parseTxDateTime', () => {
  // Parts out of range roll over: month 13 of 2025 becomes January 2026, and 30 February becomes 2
  // March, as that month has 28 days. Month 0 and day 0 count as 1. An unreadable hour falls back
  // to 0 while the minutes stay, a fourth piece of the day is ignored, and year 0099 stays 99
  // instead of becoming 1999.
  it.each([
    ['2025-03-05', '14:05:09', [2025, 3, 5, 14, 5, 9]],
    ['2025-03-05', '14:05:09.123', [2025, 3, 5, 14, 5, 9]],
    ['2025-03-05', null, [2025, 3, 5, 0, 0, 0]],
    ['2025-03-05', '', [2025, 3, 5, 0, 0, 0]],
    ['2025-03-05', '9:7', [2025, 3, 5, 9, 7, 0]],
    ['2025-03-05', 'xx:30:00', [2025, 3, 5, 0, 30, 0]],
    ['2025-00-00', '10:00:00', [2025, 1, 1, 10, 0, 0]],
    ['2025-13-01', '00:00:00', [2026, 1, 1, 0, 0, 0]],
    ['2025-02-30', '00:00:00', [2025, 3, 2, 0, 0, 0]],
    ['2025-03-05-extra', '01:02:03', [2025, 3, 5, 1, 2, 3]],
    ['0099-01-02', '00:00:00', [99, 1, 2, 0, 0, 0]],
  ])('%p %p reads as local %p', (txDate, txTime, expected) => {
    expect(parts(parseTxDateTime(txDate, txTime))).toEqual(expected);
  });

  // One unreadable piece of the day refuses the whole value. '2025-03-' ends in a blank piece,
  // which must read as null; as a plain Number it would be 0 and pass for day 1. In
  // '2025-03-05T10:00:00' the third piece is '05T10:00:00', which is no number.
  it.each([[null], [undefined], [''], ['2025-03'], ['2025/03/05'], ['2025-03-05T10:00:00'], ['2025-03-'], ['abc-01-01']])(
    'has no date for txDate %p',
    (txDate) => {
      expect(parseTxDateTime(txDate, '10:00:00')).toBeNull();
    },
  );
});

describe('parseLocalDateTime', () => {
  // The seconds piece is cut at '.', so in '12.345Z' the Z goes away with the fraction and 12
  // remains. Hour 24 rolls into the next day, so 5 March 24:30 is 6 March 00:30.
  it.each([
    ['2025-03-05T14:05', [2025, 3, 5, 14, 5, 0]],
    ['2025-03-05T14:05:09', [2025, 3, 5, 14, 5, 9]],
    ['2025-03-05T10:11:12.345', [2025, 3, 5, 10, 11, 12]],
    ['2025-03-05T10:11:12.345Z', [2025, 3, 5, 10, 11, 12]],
    // A zone right after the seconds spoils only the seconds.
    ['2025-03-05T10:11:12+05:30', [2025, 3, 5, 10, 11, 0]],
    ['2025-03-05T10:11:12Z', [2025, 3, 5, 10, 11, 0]],
    ['2025-00-00T00:00:00', [2025, 1, 1, 0, 0, 0]],
    ['2025-13-05T10:00', [2026, 1, 5, 10, 0, 0]],
    ['2025-03-05T24:30', [2025, 3, 6, 0, 30, 0]],
  ])('%p reads as local %p', (text, expected) => {
    expect(parts(parseLocalDateTime(text))).toEqual(expected);
  });

  // Hours and minutes are required here, unlike in parseTxDateTime, where a missing time is
  // midnight. '10:11Z' fails because its minute piece is '11Z', and the form with a space fails
  // because there is no 'T' to split at.
  it.each([
    [''],
    [null],
    [1741132800000],
    ['2025-03-05'],
    ['2025-03-05T'],
    ['T10:00'],
    ['2025-03-05T10'],
    ['2025-03-05T10:11Z'],
    ['2025-03-05 10:11:12'],
    ['2025-xx-05T10:11'],
  ])('has no time for %p', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('times of day', () => {
  // Hours 0 and 12 are both multiples of 12 and show as 12; the suffix tells them apart. Hour 14
  // leaves 2, padded to 02.
  it.each([
    [0, 0, 0, '12:00 AM', '12:00:00 AM'],
    [0, 30, 0, '12:30 AM', '12:30:00 AM'],
    [0, 5, 7, '12:05 AM', '12:05:07 AM'],
    [9, 30, 0, '09:30 AM', '09:30:00 AM'],
    [11, 59, 59, '11:59 AM', '11:59:59 AM'],
    [12, 0, 0, '12:00 PM', '12:00:00 PM'],
    [12, 30, 15, '12:30 PM', '12:30:15 PM'],
    [14, 5, 9, '02:05 PM', '02:05:09 PM'],
    [23, 59, 0, '11:59 PM', '11:59:00 PM'],
  ])('%p:%p:%p shows %p and %p', (h, m, s, short, long) => {
    const d = new Date(2025, 5, 1, h, m, s);
    expect(formatTime(d)).toBe(short);
    expect(formatTime12h(d)).toBe(long);
  });

  // The form with seconds uses the same short placeholder, not one with a third pair.
  it('shows --:-- without a time', () => {
    expect([formatTime(null), formatTime12h(undefined), formatTime12h(new Date('x'))]).toEqual(['--:--', '--:--', '--:--']);
  });

  // The parsers drop the fraction, so the formatters never see it.
  it('reads a fraction of a second off both forms', () => {
    expect(formatTime(parseTxDateTime('2025-03-05', '14:05:09.123'))).toBe('02:05 PM');
    expect(formatTime12h(parseLocalDateTime('2025-03-05T10:11:12.345'))).toBe('10:11:12 AM');
  });
});

describe('sortNewestFirst', () => {
  type Row = { id?: unknown; at: Date | null; tag: string };
  const sort = (rows: Row[]) => sortNewestFirst(rows, (r) => r.at, (r) => r.id).map((r) => r.tag);
  const t1 = new Date(2025, 0, 1, 10);
  const t2 = new Date(2025, 0, 2, 10);

  // The ids mix text and numbers on purpose: as numbers 12 > 10 > 9, while as text '9' would come
  // first. The undated row sorts at time 0, behind these dates whatever its id.
  it('puts the later time first, then the larger id by number, then undated rows', () => {
    expect(
      sort([
        { id: 1, at: null, tag: 'undated' },
        { id: '9', at: t1, tag: 'old-9' },
        { id: '12', at: t1, tag: 'old-12' },
        { id: 10, at: t1, tag: 'old-10' },
        { id: 2, at: t2, tag: 'new' },
      ]),
    ).toEqual(['new', 'old-12', 'old-10', 'old-9', 'undated']);
  });

  // Rows a to d share one time and all have id 0, so only the stability of the sort orders them.
  // Sorting the reversed list as well shows that ties follow the input and not some hidden key.
  it('keeps the given order of rows equal on both keys, and counts missing or odd ids as 0', () => {
    const rows: Row[] = [
      { id: 'abc', at: t1, tag: 'a' },
      { at: t1, tag: 'b' },
      { id: 0, at: t1, tag: 'c' },
      { id: 'abc', at: t1, tag: 'd' },
      { id: 1, at: t1, tag: 'e' },
    ];
    expect(sort(rows)).toEqual(['e', 'a', 'b', 'c', 'd']);
    expect(sort([...rows].reverse())).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  // Sorted in place, these rows would read b, a afterwards.
  it('leaves the input as it was', () => {
    const rows: Row[] = [
      { id: 1, at: t1, tag: 'a' },
      { id: 2, at: t2, tag: 'b' },
    ];
    sort(rows);
    expect(rows.map((r) => r.tag)).toEqual(['a', 'b']);
  });
});
