/*
 * Checks the helpers that make row ids and date labels and that clean up a bid screen's rows and
 * fields after a send. The clean-up cases compare what was sent with what stands now, and expect
 * removal or blanking only where the two still match.
 */
import { clearSentEntries, emptyIfUnchanged, nextRowId, todayLabel, withoutSentRows } from './bidList';

it('row ids stay unique within one millisecond', () => {
  // The last id is kept between calls: 5000 is above the starting 0 and is used as is, then the
  // second 5000 is not above it and becomes 5001.
  const a = nextRowId(5_000);
  const b = nextRowId(5_000);
  expect(a).not.toBe(b);
  expect(Number(b)).toBeGreaterThan(Number(a));
});

describe('clearing the rows a success sent, by content', () => {
  const row = (id: string, points: number | string, type = 'open', digit = '30') => ({ id, digit, points, type });
  const sent = [row('a', 10), row('b', 10), row('c', 10), row('d', 10)];
  it.each([
    ['unchanged rows go', [row('a', 10), row('b', 10)], []],
    ['a row added meanwhile stays', [row('a', 10), row('e', 10)], ['e:10']],
    ['a row given new points in place stays, with them', [row('a', 20), row('b', 10)], ['a:20']],
    ['a row moved to another session stays', [row('c', 10, 'close')], ['c:10']],
    ['points as text equal to the number sent count as unchanged', [row('d', '10')], []],
    ['a row whose id was reused for another entry stays', [row('b', 10, 'open', '31')], ['b:10']],
  ])('%s', (_name, current, kept) => {
    // Only id and points are printed, so "b:10" stands for the row kept because its digit is now
    // 31, not 30.
    expect(withoutSentRows(current, sent).map((r) => `${r.id}:${r.points}`)).toEqual(kept);
  });
});

it('a field is emptied only if it still holds what was sent', () => {
  expect(emptyIfUnchanged('50')('50')).toBe('');
  expect(emptyIfUnchanged('50')('55')).toBe('55');
});

it('entries edited during a send keep their new text', () => {
  const sent = { '1': '50', '2': '20', '3': '' };
  const now = { '1': '50', '2': '25', '3': '10' };
  // Entry 3 was blank when sent, so its later "10" is not touched.
  expect(clearSentEntries(now, sent)).toEqual({ '1': '', '2': '25', '3': '10' });
});

it('today as DD-MM-YYYY', () => {
  // Date counts months from 0, so 2 is March.
  expect(todayLabel(new Date(2025, 2, 7))).toBe('07-03-2025');
});
