/*
 * Checks the bid history rules: filters, signatures, removal of repeats, order, titles and the
 * list of markets. Small builders supply a complete bid and an empty filter, and each case
 * overrides only what it is about. Most filter cases go through `visibleBids`, so preparing,
 * filtering, dropping repeats and sorting are exercised together; one case prepares a list once
 * and reuses it. Filter days are built with the local Date constructor, where month 4 is May.
 */
import type { BidHistoryItem } from '../../markets/types';
import {
  buildTitle,
  EMPTY_BID_FILTER,
  filterCount,
  gamesOf,
  makeSig,
  normOC,
  filterPrepared,
  prepareBids,
  visibleBids,
  type BidHistoryFilter,
} from './bidHistoryRules';

/**
 * The overrides are spread last, so an explicit null or empty string replaces a default. The
 * snake-case twins have no default: a case that tests a fallback must blank the camel-case field
 * and supply the other.
 */
const bid = (fields: BidHistoryItem): BidHistoryItem => ({
  id: 1,
  gameName: 'Kalyan',
  type: 'Single Digit',
  betValue: '5',
  amount: 10,
  openClose: 'OPEN',
  result: 'PENDING',
  betTime: '2025-05-03T10:00:00',
  ...fields,
});
/**
 * Patch values are untyped and the result is cast, so the compiler won't catch a misspelt status
 * or session in a case.
 */
const filter = (patch: Partial<Record<keyof BidHistoryFilter, unknown>>) =>
  ({ ...EMPTY_BID_FILTER, ...patch }) as BidHistoryFilter;
/**
 * Called without values it gives an empty set, which restricts nothing.
 */
const set = <T,>(...values: T[]) => new Set(values);
/** Whether one bid passes the filter, through the same walk the screen runs. */
const passesBidFilter = (item: BidHistoryItem, applied: BidHistoryFilter) => visibleBids([item], applied).length === 1;

// Results are trimmed, upper-cased and mapped to a status box before the set is asked: ' won '
// becomes 'WON' and then WIN. A raw 'WIN' maps to no box, so it fails even the WIN filter.
// 'CANCELLED' has no box either and passes only when no status is ticked.
describe('status filter', () => {
  it.each([
    ['WON', ['WIN'], true],
    [' won ', ['WIN'], true],
    ['WIN', ['WIN'], false],
    ['WIN', ['LOOSE'], false],
    ['WIN', ['PENDING'], false],
    ['LOST', ['LOOSE'], true],
    ['lose', ['LOOSE'], true],
    ['LOOSE', ['LOOSE'], true],
    ['', ['PENDING'], true],
    [null, ['PENDING'], true],
    ['pending', ['PENDING'], true],
    ['PENDING', ['WIN', 'LOOSE'], false],
    ['CANCELLED', ['WIN', 'LOOSE', 'PENDING'], false],
    ['CANCELLED', [], true],
  ])('result %p against %p passes: %p', (result, wanted, passes) => {
    expect(passesBidFilter(bid({ result }), filter({ result: set(...wanted) }))).toBe(passes);
  });
});

// An empty or null `openClose` gives way to `open_close`. When neither holds a value the session
// is an empty string, which matches no ticked value and passes only an empty set.
describe('session and market filters', () => {
  it.each([
    [{ openClose: 'open' }, ['OPEN'], true],
    [{ openClose: ' Close ' }, ['CLOSE'], true],
    [{ openClose: 'OPEN' }, ['CLOSE'], false],
    [{ openClose: '', open_close: 'close' }, ['CLOSE'], true],
    [{ openClose: null, open_close: 'OPEN' }, ['OPEN'], true],
    [{ openClose: null }, ['OPEN'], false],
    [{ openClose: null }, ['CLOSE'], false],
    [{ openClose: null }, [], true],
  ])('%p against %p passes: %p', (fields, wanted, passes) => {
    expect(passesBidFilter(bid(fields), filter({ openClose: set(...wanted) }))).toBe(passes);
  });

  it('matches a market by its trimmed, upper-cased name', () => {
    // Names in the filter must already be trimmed and upper-cased, because only the bid's side is
    // normalised.
    const wanted = filter({ games: set('KALYAN', 'MAIN BAZAR') });
    expect(passesBidFilter(bid({ gameName: ' kalyan ' }), wanted)).toBe(true);
    expect(passesBidFilter(bid({ gameName: 'Milan Day' }), wanted)).toBe(false);
    // A missing name becomes an empty key, which the wanted set doesn't hold.
    expect(passesBidFilter(bid({ gameName: null }), wanted)).toBe(false);
  });

  it('wants every test to pass, and any value within one set', () => {
    // The sets combine with "and", the values inside one with "or". The second bid fails on
    // session alone and the third on result alone.
    const wanted = filter({ openClose: set('OPEN'), result: set('WIN', 'PENDING'), games: set('KALYAN') });
    expect(passesBidFilter(bid({ result: 'WON' }), wanted)).toBe(true);
    expect(passesBidFilter(bid({ result: 'WON', openClose: 'CLOSE' }), wanted)).toBe(false);
    expect(passesBidFilter(bid({ result: 'LOST' }), wanted)).toBe(false);
  });

  it('with a date keeps the bids of that local day whose time reads', () => {
    // The hour of 18:00 plays no part, since days compare as one number: 3 May 2025 gives 2025 *
    // 10000 + 4 * 100 + 3 = 20250403, and midnight of the next day gives 20250404.
    const day = filter({ date: new Date(2025, 4, 3, 18, 0) });
    expect(passesBidFilter(bid({ betTime: '2025-05-03T23:59:59' }), day)).toBe(true);
    expect(passesBidFilter(bid({ betTime: '2025-05-04T00:00' }), day)).toBe(false);
    expect(passesBidFilter(bid({ betTime: '', bet_time: '2025-05-03T08:00' }), day)).toBe(true);
    // An unreadable time is stored as day -1, which equals no real day, so the bid drops out under
    // a date filter and stays without one.
    expect(passesBidFilter(bid({ betTime: 'yesterday' }), day)).toBe(false);
    expect(passesBidFilter(bid({ betTime: 'yesterday' }), EMPTY_BID_FILTER)).toBe(true);
  });

  it('counts ticked values and the date', () => {
    expect(filterCount(EMPTY_BID_FILTER)).toBe(0);
    // Two sessions, one status, one market and the date make 5.
    expect(filterCount(filter({ openClose: set('OPEN', 'CLOSE'), result: set('WIN'), games: set('A'), date: new Date() }))).toBe(5);
  });
});

describe('signature and de-duplication', () => {
  it('joins the eight values as sent, alternates only for missing or null fields', () => {
    expect(makeSig(bid({}))).toBe('Kalyan|1|2025-05-03T10:00:00|Single Digit|10|5|OPEN|PENDING');
    // Missing fields leave their slots empty, so the seven bars stay and the values can't shift
    // into one another's places.
    expect(makeSig({ bet_time: 'T', bet_value: '12', open_close: 'close' })).toBe('||T|||12|close|');
    // An empty betTime stays empty; a null betValue gives way to bet_value.
    expect(makeSig({ betTime: '', bet_time: 'T', betValue: null, bet_value: 7 })).toBe('|||||7||');
    // Nothing is trimmed or upper-cased here, so bids that differ only in spacing or case remain
    // separate.
    expect(makeSig({ gameName: ' x ', result: 'won' })).toBe(' x |||||||won');
  });

  it('shows equal bids once, the first of them, and bids that differ only in result twice', () => {
    // `tag` isn't part of the signature, which lets it tell apart two bids that count as one.
    const first = bid({ id: 3, tag: 'first' });
    const shownList = visibleBids([first, bid({ id: 3, tag: 'second' }), bid({ id: 3, result: 'WON' })], EMPTY_BID_FILTER);
    expect(shownList).toHaveLength(2);
    // Both remaining bids share time and id, and this check accepts either order.
    expect(shownList[0].tag === 'first' || shownList[1].tag === 'first').toBe(true);
    expect(shownList.some((b) => b.tag === 'second')).toBe(false);
  });

  it('orders newest first, ids by number, unreadable times last', () => {
    // Ids 9 and 12 name the same instant in different notations, so the id decides: as numbers 12
    // comes before 9, while compared as text 9 would lead.
    const list = [
      bid({ id: 1, betTime: 'bad' }),
      bid({ id: 9, betTime: '2025-05-03T10:00' }),
      bid({ id: 12, betTime: '2025-05-03T10:00:00.000' }),
      bid({ id: 2, betTime: '2025-05-04T09:00' }),
    ];
    expect(visibleBids(list, EMPTY_BID_FILTER).map((b) => b.id)).toEqual([2, 12, 9, 1]);
  });

  // Equal signatures can still differ in what a filter reads: an empty camel-case field gives way
  // to its snake-case twin in the filters, not in the signature. The filter goes first.
  it.each([
    ['session', { openClose: '', open_close: 'OPEN' }, { openClose: '', open_close: 'CLOSE' }, filter({ openClose: set('CLOSE') })],
    ['day', { betTime: '', bet_time: '2025-05-02T10:00' }, { betTime: '', bet_time: '2025-05-03T10:00' }, filter({ date: new Date(2025, 4, 3) })],
  ])('of equal bids that differ in their %s, the first that passes stays', (_what, a, b, wanted) => {
    // Both bids carry an empty camel-case field into the signature, so the signatures match
    // although the filters read different twins. Under the filter 'a' fails before its signature
    // is marked as seen, leaving 'b' free to pass. Dropping repeats first would keep 'a', and then
    // lose both.
    const list = [bid({ ...a, tag: 'a' }), bid({ ...b, tag: 'b' })];
    expect(makeSig(list[0])).toBe(makeSig(list[1]));
    expect(visibleBids(list, wanted).map((x) => x.tag)).toEqual(['b']);
    expect(visibleBids(list, EMPTY_BID_FILTER).map((x) => x.tag)).toEqual(['a']);
  });

  it('bids equal in time and id keep the server order, also after a filter', () => {
    // A distinct `betValue` gives each bid its own signature; without it the four would collapse
    // into one. Time and id are equal throughout, so only the received order can separate them.
    const list = ['x', 'y', 'z', 'w'].map((tag, i) => bid({ tag, betValue: tag, openClose: i === 1 ? 'CLOSE' : 'OPEN' }));
    expect(visibleBids(list, EMPTY_BID_FILTER).map((x) => x.tag)).toEqual(['x', 'y', 'z', 'w']);
    expect(visibleBids(list, filter({ openClose: set('OPEN') })).map((x) => x.tag)).toEqual(['x', 'z', 'w']);
  });

  it('one preparation serves every filter, each as if the list were filtered afresh', () => {
    const list = [
      bid({ id: 4, betTime: '2025-05-03T09:00', result: 'WON', gameName: ' milan day ' }),
      bid({ id: 7, betTime: '2025-05-04T09:00', openClose: 'close' }),
      bid({ id: 7, betTime: '2025-05-04T09:00', openClose: 'close' }),
      bid({ id: 2, betTime: 'later', result: 'lost' }),
      bid({ id: 9, betTime: '2025-05-03T09:00', open_close: 'OPEN', openClose: null }),
    ];
    // Five bids with four signatures, since the two with id 7 are equal. Each filter below must
    // leave this shared preparation unchanged for the next.
    const prepared = prepareBids(list);
    const filters = [
      EMPTY_BID_FILTER,
      filter({ openClose: set('CLOSE') }),
      filter({ result: set('WIN', 'LOOSE') }),
      filter({ games: set('MILAN DAY') }),
      filter({ date: new Date(2025, 4, 3, 23, 0) }),
      filter({ date: new Date(Number.NaN) }),
      filter({ openClose: set('OPEN'), result: set('PENDING'), date: new Date(2025, 4, 3) }),
    ];
    const ids = (f: BidHistoryFilter) => filterPrepared(prepared, f).map((b) => b.item.id);
    // Id 7 is a day newer, 9 and 4 share a time and fall back to the id, and 2 has no readable
    // time, so it comes last. The invalid date in the sixth filter restricts nothing and gives the
    // full list again.
    expect(filters.map(ids)).toEqual([[7, 9, 4, 2], [7], [4, 2], [4], [9, 4], [7, 9, 4, 2], [9]]);
    expect(filterPrepared(prepared, EMPTY_BID_FILTER)[0]).toMatchObject({ sig: makeSig(list[1]), time: new Date(2025, 4, 4, 9, 0) });
  });

  it('takes no list as an empty one', () => {
    // The cast gets undefined past the parameter type; anything that isn't an array is walked as
    // an empty list.
    expect(visibleBids(undefined as never, EMPTY_BID_FILTER)).toEqual([]);
  });
});

describe('card texts and the games list', () => {
  it.each([
    [{ gameName: 'Kalyan', openClose: 'close' }, 'KALYAN  (CLOSE)'],
    [{ gameName: '', openClose: 'CLOSE' }, 'GAME  (CLOSE)'],
    [{ gameName: null, openClose: null }, 'GAME'],
    [{ gameName: 'Milan Day', openClose: 'open' }, 'MILAN DAY  (OPEN)'],
  ])('%p is titled %p', (fields, title) => {
    // A missing or empty name turns into GAME. Two spaces stand before the bracket, and an unknown
    // session drops both spaces and bracket.
    expect(buildTitle(bid(fields))).toBe(title);
  });

  it('falls back to the snake-case session when the other is empty', () => {
    expect(normOC({ openClose: '', open_close: ' open' })).toBe('OPEN');
    // A filled camel-case field wins even when its twin disagrees.
    expect(normOC({ openClose: 'CLOSE', open_close: 'OPEN' })).toBe('CLOSE');
  });

  it('lists every market of the whole list once, trimmed, upper-cased, sorted', () => {
    // ' Kalyan' and 'KALYAN' meet in one key, while the empty and null names are skipped.
    expect(gamesOf([bid({ gameName: 'milan day' }), bid({ gameName: ' Kalyan' }), bid({ gameName: 'KALYAN' }), bid({ gameName: '' }), bid({ gameName: null })])).toEqual([
      'KALYAN',
      'MILAN DAY',
    ]);
  });
});
