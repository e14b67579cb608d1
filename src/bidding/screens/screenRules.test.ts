// The list rules of this group of screens, from their edge cases.
import { appendNewKeys, bySessionAndEntry } from '../rowMerge';
import type { EasyBet } from '../widgets/types';
import { addJodisOfDigit } from './DigitBasedJodi';
import { oddEvenRows } from './OddEven';
import { DOUBLE_PANA_KIND, panaProblem, SINGLE_PANA_KIND } from './SinglePana';

// Jest lifts this call above the imports, so the screen modules load with the stub in place of the
// platform's alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Leaves the id out, so the lists can be compared without knowing how ids are made.
 */
const show = (rows: readonly EasyBet[]) => rows.map((r) => `${r.digit}:${r.points}:${r.type}`);

describe('odd even adds', () => {
  // Rows are keyed by session and entry. A key already in the list keeps its old row, points
  // included; only missing keys are appended.
  const add = (rows: readonly EasyBet[], choice: 'ODD' | 'EVEN', points: number, session: string) =>
    appendNewKeys(rows, oddEvenRows(choice, points, session), bySessionAndEntry);

  it('five rows of one set, in its order, with unique ids', () => {
    const rows = add([], 'ODD', 50, 'OPEN');
    expect(show(rows)).toEqual(['1:50:open', '3:50:open', '5:50:open', '7:50:open', '9:50:open']);
    const again = add(rows, 'ODD', 50, 'OPEN');
    // The second add leaves the list as it was, so it can't show whether fresh ids clash. Five
    // rows are built again without merging: 5 + 5 different ids make 10.
    expect(new Set([...rows, ...oddEvenRows('ODD', 50, 'OPEN')].map((r) => r.id)).size).toBe(10);
    expect(again).toEqual(rows);
  });

  it.each([
    ['the same Add with other points changes nothing', [['ODD', 50, 'OPEN'], ['ODD', 100, 'OPEN']], 5, '9:50:open'],
    ['the other session appends five more', [['ODD', 50, 'OPEN'], ['ODD', 50, 'CLOSE']], 10, '9:50:close'],
    ['odd then even: ten rows, odd first', [['ODD', 50, 'OPEN'], ['EVEN', 50, 'OPEN']], 10, '8:50:open'],
  ] as const)('%s', (_name, adds, count, last) => {
    // Replays the adds from an empty list. ODD at 50 and then at 100 finds all five keys taken, so
    // the count stays 5 and the last row still reads 50.
    const rows = adds.reduce<readonly EasyBet[]>((list, [c, p, s]) => add(list, c, p, s), []);
    expect(rows).toHaveLength(count);
    expect(show(rows).at(-1)).toBe(last);
  });

  it('a deleted row comes back at the end with the new points', () => {
    // Only the key of 3 is free here, so the other four keep 50 while 3 is appended at 100, not
    // put back between 1 and 5.
    const rows = add([], 'ODD', 50, 'OPEN').filter((r) => r.digit !== '3');
    expect(show(add(rows, 'ODD', 100, 'OPEN'))).toEqual(['1:50:open', '5:50:open', '7:50:open', '9:50:open', '3:100:open']);
  });
});

describe('digit based jodi taps', () => {
  it('3 at 10, then 3 at 20: the same ten rows at 20', () => {
    // Here a repeated tap overwrites the points, unlike the odd/even add, which keeps the first
    // ones.
    const rows = addJodisOfDigit(addJodisOfDigit([], '3', 10), '3', 20);
    expect(rows.map((r) => r.digit)).toEqual(['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']);
    expect(new Set(rows.map((r) => r.points))).toEqual(new Set([20]));
  });

  it('then 0 puts "00" to "09" first', () => {
    // The list is ordered by jodi and not by tap: the ten jodis of 0, tapped last, push "30" to
    // index 10.
    const rows = addJodisOfDigit(addJodisOfDigit([], '3', 10), '0', 10);
    expect(rows.map((r) => r.digit).slice(0, 11)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '30']);
  });

  it('a deleted "35" comes back in its place at the new points', () => {
    const rows = addJodisOfDigit([], '3', 10).filter((r) => r.digit !== '35');
    const next = addJodisOfDigit(rows, '3', 25);
    // Index 5 follows "30" to "34". The id is built from session and jodi alone, so the row that
    // comes back has a predictable one.
    expect(next[5]).toEqual({ id: 'close-35', digit: '35', points: 25, type: 'CLOSE' });
    expect(next.every((r) => r.points === 25)).toBe(true);
  });
});

describe('the easy-mode pana checks', () => {
  it.each([
    [SINGLE_PANA_KIND, '', 'validation:pleaseEnterPana'],
    [SINGLE_PANA_KIND, '  ', 'validation:pleaseEnterPana'],
    [SINGLE_PANA_KIND, '12', 'validation:panaMustBe3Digits'],
    [SINGLE_PANA_KIND, '112', 'validation:invalidSinglePana'],
    [SINGLE_PANA_KIND, '102', 'validation:invalidSinglePana'],
    [SINGLE_PANA_KIND, '127', null],
    [DOUBLE_PANA_KIND, '', 'validation:panaMustBe3Digits'],
    [DOUBLE_PANA_KIND, '123', 'validation:invalidDoublePana'],
    [DOUBLE_PANA_KIND, '111', 'validation:invalidDoublePana'],
    [DOUBLE_PANA_KIND, '100', null],
  ])('%#: %j', (kind, text, message) => {
    // A missing problem becomes null, so the table can hold null for an accepted pana. "102" has
    // three different digits and is still refused, because order counts: those digits are written
    // "120".
    expect(panaProblem(kind, text)?.message ?? null).toBe(message);
  });
});
