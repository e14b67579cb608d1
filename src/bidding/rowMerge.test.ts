/*
 * Checks the ways new rows are folded into an existing list, then the orders in which lists are
 * kept. The merges differ in what happens when a key is already present: add anyway, keep the old
 * row, change only its points, or swap the whole row. The key function decides what counts as the
 * same row, so the same data can merge differently.
 */
import {
  appendNewKeys,
  appendRows,
  byEntry,
  byId,
  bySessionAndEntry,
  replaceByKey,
  replacePoints,
  sortByEntry,
  sortByJodi,
  sortBySessionThenEntry,
} from './rowMerge';
import type { EasyBet } from './widgets/types';

const row = (id: string, digit: string, points: number, type = 'open'): EasyBet => ({ id, digit, points, type });
const show = (rows: EasyBet[]) => rows.map((r) => `${r.id}:${r.digit}:${r.points}:${r.type}`);

describe('merging new rows into a list', () => {
  // "b" and "c" share digit 3 but not the session, so they are one key by entry and two by session
  // and entry.
  const list = [row('a', '1', 50), row('b', '3', 50), row('c', '3', 50, 'close')];

  it('append never merges', () => {
    expect(show(appendRows(list, [row('d', '1', 20)]))).toEqual(['a:1:50:open', 'b:3:50:open', 'c:3:50:close', 'd:1:20:open']);
  });

  it.each([
    // Odd-even: the same digit and session is dropped, another session is new.
    ['session and entry', bySessionAndEntry, ['a:1:50:open', 'b:3:50:open', 'c:3:50:close', 'e:5:10:open', 'f:1:10:close']],
    // Common screens: a pana counts as present whatever its session.
    ['entry alone', byEntry, ['a:1:50:open', 'b:3:50:open', 'c:3:50:close', 'e:5:10:open']],
  ])('keep the old, keyed by %s', (_name, key, expected) => {
    // "e2" repeats the key of "e" within the new rows and is dropped too, because each appended
    // key is remembered.
    const added = [row('d', '1', 10), row('e', '5', 10), row('e2', '5', 10), row('f', '1', 10, 'close')];
    expect(show(appendNewKeys(list, added, key))).toEqual(expected);
  });

  it('replace the points in place keeps the id, the session and the place', () => {
    // "y" is appended and its place noted, so "y2" then updates it to 90 instead of adding a row.
    const added = [row('x', '3', 80, 'open'), row('y', '9', 80, 'open'), row('y2', '9', 90, 'open')];
    expect(show(replacePoints(list, added, bySessionAndEntry))).toEqual([
      'a:1:50:open',
      'b:3:80:open',
      'c:3:50:close',
      'y:9:90:open',
    ]);
  });

  it('replace the points leaves unchanged rows as the same objects', () => {
    // "a" brings the points it already has, so its object is kept; "b" changes from 50 to 60 and
    // is copied.
    const next = replacePoints(list, [row('a', '1', 50), row('b', '3', 60)], byId);
    expect(next[0]).toBe(list[0]);
    expect(next[1]).not.toBe(list[1]);
    expect(next[2]).toBe(list[2]);
  });

  it('replace by key puts the whole new row in the old one\'s place', () => {
    // Both "b" and "c" match digit 3, but only the first place of a key is replaced, so "c" stays.
    const added = [row('n1', '3', 20, 'close'), row('n2', '7', 20, 'close')];
    expect(show(replaceByKey(list, added, byEntry))).toEqual(['a:1:50:open', 'n1:3:20:close', 'c:3:50:close', 'n2:7:20:close']);
  });

  it('sangam rows merge by their sangam', () => {
    const sangams = [{ sangam: '123-456', points: 50 }, { sangam: '456-123', points: 10 }];
    expect(replacePoints(sangams, [{ sangam: '123-456', points: 80 }], (r) => r.sangam)).toEqual([
      { sangam: '123-456', points: 80 },
      { sangam: '456-123', points: 10 },
    ]);
  });
});

describe('list orders', () => {
  it('by entry: numeric, stable within one entry', () => {
    // Rows "2" and "3" tie at 100 and keep their order, although their sessions differ.
    const rows = [row('1', '244', 1), row('2', '100', 1, 'close'), row('3', '100', 1, 'open'), row('4', '05', 1)];
    expect(sortByEntry(rows).map((r) => r.id)).toEqual(['4', '2', '3', '1']);
  });

  it('by session then entry: "close" before "open"', () => {
    // Entries compare as numbers, so "019" counts as 19 and precedes "100".
    const rows = [row('1', '100', 1, 'open'), row('2', '550', 1, 'close'), row('3', '118', 1, 'close'), row('4', '019', 1, 'open')];
    expect(sortBySessionThenEntry(rows).map((r) => r.id)).toEqual(['3', '2', '4', '1']);
  });

  it('by jodi: "05" before "10", "00" first', () => {
    const rows = ['39', '05', '10', '00'].map((j) => row(`close-${j}`, j, 10, 'CLOSE'));
    expect(sortByJodi(rows).map((r) => r.digit)).toEqual(['00', '05', '10', '39']);
  });
});
