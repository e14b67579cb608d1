import { clearSentEntries, nextRowId, todayLabel, withoutIds } from './bidList';

it('row ids stay unique within one millisecond', () => {
  const a = nextRowId(5_000);
  const b = nextRowId(5_000);
  expect(a).not.toBe(b);
  expect(Number(b)).toBeGreaterThan(Number(a));
});

it('only the sent rows go', () => {
  const rows = [{ id: '1' }, { id: '2' }, { id: '3' }];
  expect(withoutIds(rows, new Set(['1', '3']))).toEqual([{ id: '2' }]);
});

it('entries edited during a send keep their new text', () => {
  const sent = { '1': '50', '2': '20', '3': '' };
  const now = { '1': '50', '2': '25', '3': '10' };
  expect(clearSentEntries(now, sent)).toEqual({ '1': '', '2': '25', '3': '10' });
});

it('today as DD-MM-YYYY', () => {
  expect(todayLabel(new Date(2025, 2, 7))).toBe('07-03-2025');
});
