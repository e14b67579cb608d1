/*
 * Pins down how server game records become display records: times turn into 12-hour text, panas
 * into a result line, allowed sessions into a status, and lists into a sorted order. The small
 * formatters are tested first, then the record builders that combine them, then sorting and lookup
 * by name. Texts come from the real English table through a lookup passed in as an argument, so
 * the tests need no React or translation setup.
 */
import enScreens from '../i18n/locales/en/screens';
import {
  buildResultText,
  formatTime12h,
  indexByName,
  pickPana,
  sortForDisplay,
  sumDigitsMod10,
  time12hToMinutes,
  toActiveGameUi,
  toActiveGamesUi,
  toGameUi,
  toGamesUi,
  type Lookup,
} from './gameFormat';
import type { ActiveGame } from './types';

// The English table itself, so a key missing from it shows up as the bare key.
const en: Lookup = (key) => enScreens[key.replace(/^screens:/, '')] ?? key;

// Hours wrap at 24, so "24:30:00" reads as half past midnight, and seconds are dropped. A blank
// side of the colon counts as 0, which makes ":30" 12:30 AM. Text that cannot be read as a time
// comes back unchanged, so the user sees what the server sent.
describe('formatTime12h', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['24:00', '12:00 AM'],
    ['24:30:00', '12:30 AM'],
    ['09:05:00', '09:05 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:45', '01:45 PM'],
    ['23:59:59', '11:59 PM'],
    ['11:59', '11:59 AM'],
    ['9:5', '09:05 AM'],
    [' 9 : 5 ', '09:05 AM'],
    [':30', '12:30 AM'],
    ['07:', '07:00 AM'],
    ['abc', 'abc'],
    ['10', '10'],
    ['ab:30', 'ab:30'],
    ['10:xx', '10:xx'],
  ])('%p gives %p', (input, expected) => {
    expect(formatTime12h(input)).toBe(expected);
  });

  // Dashes stand for an empty text or a value that is not a string; the number 930 is not
  // interpreted as half past nine.
  it.each([[''], [undefined], [null], [930], [{}]])('%p is a missing time', (input) => {
    expect(formatTime12h(input)).toBe('--:--');
  });
});

// Hour 12 is the special case: 12:30 AM is 30 minutes and 12:30 PM is 750, while 01:45 PM is 13 *
// 60 + 45 = 825. Without a known AM or PM marker the hour is taken as it stands, so "13:10" gives
// 790.
describe('time12hToMinutes', () => {
  it.each([
    ['12:00 AM', 0],
    ['12:30 AM', 30],
    ['09:05 AM', 545],
    ['12:00 PM', 720],
    ['12:30 PM', 750],
    ['01:45 PM', 825],
    ['11:59 PM', 1439],
    [' 01:45 pm ', 825],
    ['13:10', 790],
    ['08:15 XM', 495],
  ])('%p is %p', (input, expected) => {
    expect(time12hToMinutes(input)).toBe(expected);
  });

  // Infinity puts a missing time after 11:59 PM, the largest readable value at 1439. A NaN here
  // would make sorting unpredictable.
  it.each([['--:--'], [''], ['   '], [undefined], [null], ['abc'], ['10'], ['10 AM'], ['ab:cd PM']])(
    '%p sorts after every readable time',
    (input) => {
      expect(time12hToMinutes(input)).toBe(Infinity);
    },
  );

  // Sorting works on the formatted text, so formatting must not lose the time of day. The expected
  // value wraps the hour, since "24:00" is formatted as midnight and reads back as 0.
  it.each(['00:00', '07:30', '12:00', '12:59', '13:00', '23:59', '24:00'])(
    'reads back what formatTime12h made of %p',
    (time) => {
      const [h, m] = time.split(':').map(Number);
      expect(time12hToMinutes(formatTime12h(time))).toBe((h % 24) * 60 + m);
    },
  );
});

// The result is a one-character string, ready to be put into a result line. Characters other than
// digits are skipped, so "1-2-3" gives 6, and 1+9+0 = 10 gives "0".
describe('sumDigitsMod10', () => {
  it.each([
    ['123', '6'],
    ['578', '0'],
    [190, '0'],
    ['000', '0'],
    ['1-2-3', '6'],
    [' 45 ', '9'],
    [0, '0'],
  ])('%p gives %p', (input, expected) => {
    expect(sumDigitsMod10(input)).toBe(expected);
  });

  // Null keeps "no digit at all" apart from a real digit sum of 0, as "000" has.
  it.each([[''], ['abc'], [null], [undefined]])('%p has no digit', (input) => {
    expect(sumDigitsMod10(input)).toBeNull();
  });
});

// The first argument counts the sessions still open for betting. Two hide everything, one shows
// the open half, and any other count tested shows both halves. Panas are printed as sent, without
// padding: "7" stays "7", and an empty close leaves the line ending in a dash, unlike the padded
// cells of the weekly chart.
describe('buildResultText', () => {
  it.each([
    [2, '123', '578', '***-**-***'],
    [2, null, null, '***-**-***'],
    [1, '123', null, '123-6*-***'],
    [1, '123', '578', '123-6*-***'],
    [1, null, null, '***-**-***'],
    [0, '123', '578', '123-60-578'],
    [0, '123', null, '123-6*-***'],
    [0, null, null, '***-**-***'],
    [0, null, '578', '***-*0-578'],
    [3, '123', '578', '123-60-578'],
    [0, 0, '', '0-0*-'],
    [0, '7', 'x', '7-7*-x'],
  ])('%p open sessions, %p and %p give %p', (n, open, close, expected) => {
    expect(buildResultText(n, open, close)).toBe(expected);
  });
});

// Only null and undefined fall through to the snake-case value. An empty text and 0 are kept, so a
// plain truthiness test would break these cases. With neither value the result is null, not
// undefined.
describe('pickPana', () => {
  it.each([
    ['123', '456', '123'],
    [null, '456', '456'],
    [undefined, '456', '456'],
    ['', '456', ''],
    [0, '456', 0],
    [undefined, undefined, null],
    [null, null, null],
  ] as const)('camel %p, snake %p gives %p', (camel, snake, expected) => {
    expect(pickPana(camel, snake)).toBe(expected);
  });
});

// The allowed sessions are cleaned before they are counted: trimmed, upper-cased, limited to OPEN
// and CLOSE, and without duplicates. That count decides the result line and the status together.
// For example ["OPEN", "OPEN", "CLOSE"] counts as two and hides the panas, while ["BOTH"] cleans
// to nothing and so shows the closed market's full line.
describe('toActiveGameUi', () => {
  const game = (fields: Partial<ActiveGame>): ActiveGame => ({ gameName: 'KALYAN', openTime: '15:45', closeTime: '17:45:00', ...fields });

  it.each([
    [
      'both sessions open hide known panas',
      { allowed_types: ['OPEN', 'CLOSE'], openPana: '123', closePana: '578' },
      { resultText: '***-**-***', statusText: 'Bet is Running', statusShort: 'OPEN', statusColor: '#02672B', iconName: 'play', isClosed: false },
    ],
    [
      'the close session alone shows the open half',
      { allowed_types: ['CLOSE'], openPana: '123' },
      { resultText: '123-6*-***', statusText: 'Bet is Running', statusShort: 'OPEN', isClosed: false },
    ],
    [
      'no session left shows the whole line, closed',
      { allowed_types: [], openPana: '123', closePana: '578' },
      { resultText: '123-60-578', statusText: 'Closed for today', statusShort: 'CLOSED', statusColor: '#D32F2F', iconName: 'close', isClosed: true },
    ],
    [
      'a missing allowed_types counts as closed',
      { openPana: '123', closePana: '578' },
      { resultText: '123-60-578', isClosed: true, allowed_types: [] },
    ],
    [
      'a duplicate counts once: both sessions open',
      { allowed_types: ['OPEN', 'OPEN', 'CLOSE'], openPana: '123', closePana: '578' },
      { resultText: '***-**-***', isClosed: false, allowed_types: ['OPEN', 'CLOSE'] },
    ],
    [
      'only unknown words ("BOTH") count as closed',
      { allowed_types: ['BOTH'], openPana: '123', closePana: '578' },
      { resultText: '123-60-578', isClosed: true, allowed_types: [] },
    ],
    [
      'blank and null sessions are dropped before counting',
      { allowed_types: [' open ', '', null], openPana: '123' },
      { resultText: '123-6*-***', isClosed: false, allowed_types: ['OPEN'] },
    ],
    [
      'snake-case panas are read',
      { allowed_types: [], open_pana: '123', close_pana: '578' },
      { resultText: '123-60-578' },
    ],
    [
      'camel-case panas win over snake-case ones',
      { allowed_types: [], openPana: '111', open_pana: '999', closePana: '222', close_pana: '888' },
      { resultText: '111-36-222' },
    ],
    [
      'a null camel-case pana falls back to the snake-case one',
      { allowed_types: [], openPana: null, open_pana: '123', closePana: null, close_pana: null },
      { resultText: '123-6*-***' },
    ],
    [
      'a short pana is shown as sent',
      { allowed_types: [], openPana: '12', closePana: 5 },
      { resultText: '12-35-5' },
    ],
    ['no name shows the translated "Unknown"', { gameName: undefined }, { gameName: 'Unknown' }],
    ['a null name shows "Unknown"', { gameName: null }, { gameName: 'Unknown' }],
    ['an empty name stays empty', { gameName: '' }, { gameName: '' }],
    ['times are shown in 12 hours', {}, { openTimeText: '03:45 PM', closeTimeText: '05:45 PM' }],
    ['missing times show dashes', { openTime: undefined, closeTime: null }, { openTimeText: '--:--', closeTimeText: '--:--' }],
  ])('%s', (_name, fields, expected) => {
    const raw = game(fields);
    const ui = toActiveGameUi(raw, en);
    // toMatchObject compares just the fields a case names, so each row can stay limited to the
    // behaviour in its title.
    expect(ui).toMatchObject(expected);
    // The record must keep a reference to the server's own object, not a copy.
    expect(ui.raw).toBe(raw);
  });

  // Object.keys returns text keys in insertion order, so this fails when a field is added, removed
  // or moved.
  it('lists the fields in their order', () => {
    expect(Object.keys(toActiveGameUi(game({}), en))).toEqual([
      'raw',
      'gameName',
      'openTimeText',
      'closeTimeText',
      'resultText',
      'allowed_types',
      'isClosed',
      'statusText',
      'statusShort',
      'statusColor',
      'iconName',
    ]);
  });

  // The lookup echoes its key in angle brackets, which proves that name and status texts go
  // through the given function and are not fixed English. The second record has no allowed
  // sessions and therefore takes the closed texts.
  it('translates with the lookup it is given', () => {
    const shout: Lookup = (key) => `<${key}>`;
    expect(toActiveGameUi({ allowed_types: ['OPEN'] }, shout)).toMatchObject({
      gameName: '<screens:unknown>',
      statusText: '<screens:betIsRunning>',
      statusShort: '<screens:statusOpen>',
    });
    expect(toActiveGameUi({ gameName: 'A' }, shout)).toMatchObject({
      statusText: '<screens:closedForToday>',
      statusShort: '<screens:statusClosed>',
    });
  });
});

// In the full game list name comes before gameName. toEqual also shows that such a record carries
// no result or status, unlike one for an active game.
describe('toGameUi', () => {
  it.each([
    ['name wins', { name: 'MAIN', gameName: 'OTHER' }, 'MAIN'],
    ['gameName when name is null', { name: null, gameName: 'OTHER' }, 'OTHER'],
    ['gameName when name is absent', { gameName: 'OTHER' }, 'OTHER'],
    ['"Unknown" without either', { name: null }, 'Unknown'],
  ])('%s', (_name, raw, gameName) => {
    expect(toGameUi(raw, en)).toEqual({ raw, gameName, openTimeText: '--:--', closeTimeText: '--:--' });
  });

  it('formats both times', () => {
    expect(toGameUi({ name: 'A', openTime: '09:00', closeTime: '24:00' }, en)).toMatchObject({
      openTimeText: '09:00 AM',
      closeTimeText: '12:00 AM',
    });
  });
});

describe('display order', () => {
  const names = (list: { gameName: string }[]) => list.map((g) => g.gameName);

  // Readable times come first: 540, 630, 630 and 780 minutes. Names settle the tie at 10:30 and
  // also order the three unreadable times, which all count as Infinity. "soon" is still displayed
  // as sent although it sorts like a missing time.
  it('sorts by open time, then by name, missing and unreadable times last', () => {
    const list = toActiveGamesUi(
      [
        { gameName: 'NO TIME', allowed_types: [] },
        { gameName: 'ONE PM', openTime: '13:00' },
        { gameName: 'GARBLED', openTime: 'soon' },
        { gameName: 'NINE', openTime: '09:00' },
        { gameName: 'HALF TEN B', openTime: '10:30:00' },
        { gameName: 'HALF TEN A', openTime: '10:30' },
        { gameName: 'A NO TIME', openTime: '' },
      ],
      en,
    );
    expect(names(list)).toEqual(['NINE', 'HALF TEN A', 'HALF TEN B', 'ONE PM', 'A NO TIME', 'GARBLED', 'NO TIME']);
    expect(list.map((g) => g.openTimeText)).toEqual(['09:00 AM', '10:30 AM', '10:30 AM', '01:00 PM', '--:--', 'soon', '--:--']);
  });

  // The ids make otherwise equal records distinguishable, so a swap among them would be noticed.
  it('keeps the server order of records equal in time and name', () => {
    const first = { gameName: 'SAME', openTime: '10:00', id: 1 };
    const second = { gameName: 'SAME', openTime: '10:00', id: 2 };
    const third = { gameName: 'SAME', openTime: '10:00', id: 3 };
    expect(toActiveGamesUi([first, second, third], en).map((g) => g.raw)).toEqual([first, second, third]);
  });

  // Sorting uses the displayed name, so the nameless market stands before "ZED" at the same time.
  // "24:00" becomes 12:00 AM, which is minute 0, and leads the list.
  it('sorts a nameless market under "Unknown" and midnight at 24:00 first', () => {
    const list = toActiveGamesUi(
      [{ gameName: 'ZED', openTime: '08:00' }, { openTime: '08:00' }, { gameName: 'LATE', openTime: '24:00' }],
      en,
    );
    expect(names(list)).toEqual(['LATE', 'Unknown', 'ZED']);
  });

  it('sorts the full game list the same way', () => {
    const list = toGamesUi([{ name: 'B', openTime: '11:00' }, { gameName: 'A' }, { name: 'C', openTime: '10:00' }], en);
    expect(names(list)).toEqual(['C', 'B', 'A']);
  });

  // Anything but an array gives an empty list, so a failed or odd answer renders as no games
  // instead of throwing.
  it.each([[null], [undefined], [{ gameName: 'A' }], ['list']])('%p is no list and shows nothing', (input) => {
    expect(toActiveGamesUi(input, en)).toEqual([]);
    expect(toGamesUi(input, en)).toEqual([]);
  });

  // Array.prototype.sort works in place, so sortForDisplay has to sort a copy or the caller's list
  // would change under it.
  it('does not reorder its input', () => {
    const input = [
      { gameName: 'B', openTimeText: '02:00 PM' },
      { gameName: 'A', openTimeText: '01:00 PM' },
    ];
    expect(names(sortForDisplay(input))).toEqual(['A', 'B']);
    expect(names(input)).toEqual(['B', 'A']);
  });
});

// A later record replaces an earlier one with the same name, so "A" leads to the second object.
// Records with an absent or empty name are left out of the table, and lookups are case-sensitive.
describe('indexByName', () => {
  it('finds exact names only, the last of several alike, never an absent or empty one', () => {
    const a1 = { gameName: 'A', n: 1 };
    const a2 = { gameName: 'A', n: 2 };
    const nameless = { n: 3 };
    const empty = { gameName: '', n: 4 };
    const table = indexByName<{ gameName?: string; n: number }>([a1, nameless, a2, empty], (g) => g.gameName);
    expect(table.get('A')).toBe(a2);
    expect([...table.keys()]).toEqual(['A']);
    expect(table.get('a')).toBeUndefined();
  });
});
