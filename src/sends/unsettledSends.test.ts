import {
  MAX_UNSETTLED,
  readSends,
  sendOf,
  storedSends,
  UNSETTLED_WINDOW_MS,
  withoutSend,
  withSend,
  type UnsettledSend,
} from './unsettledSends';

const NOW = 1_800_000_000_000;
const A = '9876543210';
const B = '9123456780';
const send = (key: string, patch: Partial<UnsettledSend> = {}): UnsettledSend => ({
  kind: 'bets',
  key,
  mobileNumber: A,
  body: [{ betValue: '3', amount: 50 }],
  amount: 50,
  at: NOW,
  ...patch,
});

describe('the kept sends', () => {
  it('hold one send of each kind per account, the newest in its place', () => {
    let list = withSend([], send('k1'));
    list = withSend(list, send('k2', { kind: 'withdrawal', amount: 600 }));
    list = withSend(list, send('k3', { mobileNumber: B }));
    list = withSend(list, send('k4'));
    expect(list.map((s) => s.key)).toEqual(['k2', 'k3', 'k4']);
    expect(sendOf(list, A, 'bets')?.key).toBe('k4');
    expect(sendOf(list, A, 'withdrawal')?.amount).toBe(600);
    expect(sendOf(list, B, 'withdrawal')).toBeNull();
    expect(sendOf(list, null, 'bets')).toBeNull();
    expect(withoutSend(list, 'k4').map((s) => s.key)).toEqual(['k2', 'k3']);
  });

  it(`keep at most ${MAX_UNSETTLED} on the device, the newest`, () => {
    let list: UnsettledSend[] = [];
    for (let i = 0; i < MAX_UNSETTLED + 3; i += 1) list = withSend(list, send(`k${i}`, { mobileNumber: String(9000000000 + i) }));
    expect(list).toHaveLength(MAX_UNSETTLED);
    expect(list[0].key).toBe('k3');
    expect(readSends(JSON.stringify([...list, ...list]), NOW)).toHaveLength(MAX_UNSETTLED);
  });

  it('come back from storage as they were kept, every account with its own', () => {
    const list = [send('k1'), send('k2', { kind: 'withdrawal', mobileNumber: B, body: { amount: -600 }, amount: 600 })];
    expect(readSends(storedSends(list), NOW + 1000)).toEqual(list);
    expect(storedSends([])).toBeNull();
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{"kind":"bets"'],
    ['a record, not a list', JSON.stringify({ mobileNumber: A, sends: [send('k1')] })],
  ])('read as none from %s', (_name, text) => {
    expect(readSends(text, NOW)).toEqual([]);
  });

  it('drop entries that are malformed or past their day, and keep the sound ones beside them', () => {
    const good = send('good');
    const text = JSON.stringify([
      null,
      'k',
      { ...good, key: '' },
      { ...good, key: 'x1', kind: 'deposit' },
      { ...good, key: 'x2', mobileNumber: ' ' },
      { ...good, key: 'x3', amount: 'fifty' },
      { ...good, key: 'x4', body: undefined },
      { ...good, key: 'old', at: NOW - UNSETTLED_WINDOW_MS },
      { ...good, key: 'future', at: NOW + 2 * UNSETTLED_WINDOW_MS },
      { ...good, extra: 'dropped' },
    ]);
    expect(readSends(text, NOW)).toEqual([good]);
  });
});
