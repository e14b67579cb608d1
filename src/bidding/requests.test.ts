/*
 * Checks how a bid screen's rows or points grid become a submit request, and what is cleared once
 * the request has been sent. Local variables with small setters stand in for React state, so each
 * test can change the data between building the request and calling onSent. That gap matters,
 * because clearing must spare whatever was edited during the send.
 */
import { gridSource, mapRequest, rowsRequest, sessionOf } from './requests';
import type { EasyBet } from './widgets/types';

describe('where a bid takes its session from', () => {
  const row = (type: string): EasyBet => ({ id: '1', digit: '5', points: 10, type });
  // An empty row session falls back to the picker. Row and picker sessions are put in upper case,
  // and a fixed source ignores both.
  it.each([
    ['row', 'CLOSE', row('open'), 'OPEN'],
    ['row', 'CLOSE', row(''), 'CLOSE'],
    ['picker', 'close', row('open'), 'CLOSE'],
    ['CLOSE', 'OPEN', row('open'), 'CLOSE'],
  ] as const)('%s with picker %s and row %j sends %s', (source, picker, r, expected) => {
    expect(sessionOf(source, picker, r)).toBe(expected);
  });

  it('a grid takes the special mode source, else the screen one', () => {
    const variant = { bidType: 'Jodi' as const, noBids: { title: '', message: '' }, balance: { title: '', message: '' } };
    expect(gridSource({ variant, session: 'row', specialSession: 'picker' })).toBe('picker');
    expect(gridSource({ variant, session: 'CLOSE' })).toBe('CLOSE');
  });
});

describe('what a success clears', () => {
  it('rows: only those still as sent', () => {
    let rows: readonly EasyBet[] = [
      { id: 'a', digit: '30', points: 10, type: 'CLOSE' },
      { id: 'b', digit: '31', points: 10, type: 'CLOSE' },
    ];
    // Handles only the function form of a state update, which is the form the clearing step
    // passes.
    const setRows = (next: (l: readonly EasyBet[]) => readonly EasyBet[]) => {
      rows = next(rows);
    };
    const also = jest.fn();
    const request = rowsRequest(rows, { source: 'CLOSE', picker: 'OPEN' }, setRows as never, also);
    expect(request.bids).toEqual([
      { entry: '30', points: 10, session: 'CLOSE' },
      { entry: '31', points: 10, session: 'CLOSE' },
    ]);
    expect(request.totals).toEqual({ bids: 2, points: 20 });
    // During the send: "31" takes new points in place, "32" is added.
    rows = [rows[0], { ...rows[1], points: 20 }, { id: 'c', digit: '32', points: 10, type: 'CLOSE' }];
    request.onSent();
    expect(rows.map((r) => `${r.digit}:${r.points}`)).toEqual(['31:20', '32:10']);
    expect(also).toHaveBeenCalledTimes(1);
  });

  it('a grid: only the entries still holding what went', () => {
    // "11" is empty, so it yields no bid.
    let map: Readonly<Record<string, string>> = { '00': '20', '05': '30', '11': '' };
    const setMap = (next: (m: typeof map) => typeof map) => {
      map = next(map);
    };
    const request = mapRequest(map, ['00', '05', '11'], 'CLOSE', setMap as never);
    expect(request.bids).toEqual([
      { entry: '00', points: 20, session: 'CLOSE' },
      { entry: '05', points: 30, session: 'CLOSE' },
    ]);
    // "05" now differs from the 30 that went and "11" was filled later, so only "00" is emptied;
    // its key stays.
    map = { ...map, '05': '35', '11': '10' };
    request.onSent();
    expect(map).toEqual({ '00': '', '05': '35', '11': '10' });
  });
});
