/*
 * Exercises the pure list functions behind the kept sends: adding and removing by key, the storage
 * round trip, the checks on reading, the merge of two runs and the day count in India. Lists are
 * passed in and new ones returned, so a test carries its state forward by reassigning `list`.
 * Order matters throughout: the newest send is last, the bound cuts from the front, and `sendOf`
 * takes the first match.
 */
import {
  indiaDay,
  MAX_UNSETTLED,
  mergeSends,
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
/**
 * `patch` is spread last, so it can replace any field, even with undefined, which is how the
 * malformed entries further down are made.
 */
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
  it('hold each send under its key, the same key once; the oldest of a kind goes first', () => {
    let list = withSend([], send('k1'));
    list = withSend(list, send('k2', { kind: 'withdrawal', amount: 600 }));
    list = withSend(list, send('k3', { mobileNumber: B }));
    list = withSend(list, send('k4'));
    // Adding k1 again removes the old entry and appends the new one, so it loses its place as the
    // oldest and k4 becomes the first bet batch of account A.
    list = withSend(list, send('k1', { amount: 70 }));
    expect(list.map((s) => s.key)).toEqual(['k2', 'k3', 'k4', 'k1']);
    expect(sendOf(list, A, 'bets')?.key).toBe('k4');
    expect(sendOf(list, A, 'withdrawal')?.amount).toBe(600);
    expect(sendOf(list, B, 'withdrawal')).toBeNull();
    expect(sendOf(list, null, 'bets')).toBeNull();
    expect(withoutSend(list, 'k4').map((s) => s.key)).toEqual(['k2', 'k3', 'k1']);
  });

  it(`keep at most ${MAX_UNSETTLED} on the device, the newest`, () => {
    let list: UnsettledSend[] = [];
    // Eleven sends, k0 to k10, go in with a bound of 8, so the three oldest fall out and k3 comes
    // first.
    for (let i = 0; i < MAX_UNSETTLED + 3; i += 1) list = withSend(list, send(`k${i}`, { mobileNumber: String(9000000000 + i) }));
    expect(list).toHaveLength(MAX_UNSETTLED);
    expect(list[0].key).toBe('k3');
    // The doubled text holds 16 entries but 8 distinct keys; each repeat replaces its earlier copy
    // instead of taking another place.
    expect(readSends(JSON.stringify([...list, ...list]), NOW)).toHaveLength(MAX_UNSETTLED);
  });

  it('come back from storage as they were kept, every account with its own', () => {
    const list = [send('k1'), send('k2', { kind: 'withdrawal', mobileNumber: B, body: { amount: -600 }, amount: 600 })];
    expect(readSends(storedSends(list), NOW + 1000)).toEqual(list);
    // Null, not "[]", stands for an empty list; `KeptOnDevice` removes the storage entry when it
    // gets null.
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
    // `JSON.stringify` leaves out a field that is undefined, so x4 is read back with no body at
    // all. The extra field of the last entry goes because `readSends` copies just the six known
    // fields, while the entry itself is kept.
    const text = JSON.stringify([
      null,
      'k',
      { ...good, key: '' },
      { ...good, key: 'x1', kind: 'lottery' },
      { ...good, key: 'x2', mobileNumber: ' ' },
      { ...good, key: 'x3', amount: 'fifty' },
      { ...good, key: 'x4', body: undefined },
      { ...good, key: 'old', at: NOW - UNSETTLED_WINDOW_MS },
      { ...good, key: 'future', at: NOW + 2 * UNSETTLED_WINDOW_MS },
      { ...good, extra: 'dropped' },
    ]);
    expect(readSends(text, NOW)).toEqual([good]);
  });

  // Each case differs from the sound entry in kind or account too, so that no other rule
  // (a bound, one place per kind) could hide the check that should drop it.
  it.each<[string, Partial<UnsettledSend>]>([
    ['a day old', { at: NOW - UNSETTLED_WINDOW_MS }],
    ['from more than a day ahead', { at: NOW + UNSETTLED_WINDOW_MS + 1 }],
    ['with no amount', { amount: undefined }],
    ['with an amount that is text', { amount: '600' as unknown as number }],
    ['with an amount that is not finite', { amount: Number.POSITIVE_INFINITY }],
  ])('drop a send %s, whatever its kind or account', (_name, patch) => {
    // Both time cases sit right at the edge: an age of exactly one window is already too old,
    // while a time ahead is accepted up to and including one window, so one millisecond more is
    // needed to fail.
    const good = send('good');
    const bad = [
      { ...good, key: 'b1', ...patch },
      { ...good, key: 'b2', kind: 'withdrawal' as const, ...patch },
      { ...good, key: 'b3', mobileNumber: B, ...patch },
    ];
    // JSON turns an infinite amount into null, as a device would hold it.
    expect(readSends(JSON.stringify([good, ...bad]), NOW)).toEqual([good]);
    // Read without the good entry, the bad ones must still give nothing, which shows they were
    // rejected and not merely displaced by it.
    expect(readSends(JSON.stringify(bad), NOW)).toEqual([]);
  });
});

describe('two runs on one device', () => {
  it('merge by key: another run\'s sends stay, its settled ones go, this run\'s own come back', () => {
    const theirs = send('theirs', { mobileNumber: B });
    const adoptedThenSettledElsewhere = send('gone');
    const mine = send('mine', { kind: 'withdrawal' });
    const settledHere = send('done');
    // The device may still list a send this run has settled, as its removal is written later; the
    // settled set keeps that send from coming back.
    const device = [theirs, settledHere];
    // 'gone' is no longer on the device: the other run settled it, and it is not this run's own.
    expect(mergeSends(device, [mine], new Set(['done'])).map((s) => s.key)).toEqual(['theirs', 'mine']);
    // A settled key is skipped among the run's own sends too, so an empty device list gains `mine`
    // alone.
    expect(mergeSends([], [mine, adoptedThenSettledElsewhere], new Set(['gone']))).toEqual([mine]);
    // This run's own send already on the device is there once.
    expect(mergeSends([mine], [mine], new Set())).toEqual([mine]);
  });

  // Midnight in India is 18:30 UTC. 18:31 is therefore 00:01 on the 5th, a new day within one UTC
  // date, while 19:00 and the next 01:00 are 00:30 and 06:30 on the 5th, one day across two UTC
  // dates.
  it.each<[string, number, number, boolean]>([
    ['the same evening in India', Date.UTC(2027, 0, 4, 17, 0), Date.UTC(2027, 0, 4, 18, 0), true],
    ['after midnight in India, the same day in UTC', Date.UTC(2027, 0, 4, 17, 0), Date.UTC(2027, 0, 4, 18, 31), false],
    ['the early morning after', Date.UTC(2027, 0, 4, 19, 0), Date.UTC(2027, 0, 5, 1, 0), true],
  ])('count days in India: %s', (_name, made, now, same) => {
    expect(indiaDay(made) === indiaDay(now)).toBe(same);
  });
});

