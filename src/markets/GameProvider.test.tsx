/*
 * Checks the market store from the outside: its contexts, lookups, loaders, overlapping requests,
 * polling and the reset of bids on a change of account. A probe inside the rendered provider
 * copies the committed context value to a module variable, and the tests call loaders from it and
 * read results back after the clock has moved. Requests go to a fetch stub, time comes from Jest's
 * fake timers, and app state changes come from a mocked module whose listeners the tests call.
 * These three are shared by the tests, so the hooks set them up before rendering and take them
 * down after unmounting.
 */
import { NETWORK_ERROR_TEXT } from '../config/api';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';

import { installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import i18n, { changeLanguage } from '../i18n';
import type { AppLifecycleState } from '../platform/appState';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { GameProvider, MARKETS_POLL_MS, useActiveGames, useGameLists, useGames } from './GameProvider';
import type { ActiveGame, GameContextValue } from './types';

const showNotice = spyOnNotices();

/**
 * Jest hoists the mock factory below above the imports and lets it use outside variables when
 * their names start with `mock`. Both are read when the mocked functions run, not when the factory
 * does. The provider keeps the state it reads at its first render, so a test must set this before
 * mounting.
 */
let mockCurrentState: AppLifecycleState | null = 'active';
const mockAppListeners = new Set<(s: AppLifecycleState) => void>();
jest.mock('../platform/appState', () => ({
  currentAppState: () => mockCurrentState,
  subscribeAppState: (l: (s: AppLifecycleState) => void) => {
    mockAppListeners.add(l);
    // The provider's effect cleanup calls this, so the size of the set shows whether a
    // subscription was left behind or doubled.
    return () => mockAppListeners.delete(l);
  },
}));

/**
 * `Object.keys` gives insertion order, so this list must match the key order of both the
 * provider's memoized value and its default value. A new member goes in the same place in all
 * three.
 */
const MEMBERS = [
  'rates',
  'isLoadingRates',
  'allGames',
  'allGamesUi',
  'isLoadingAllGames',
  'activeGames',
  'activeGamesUi',
  'isLoadingActiveGames',
  'bidHistory',
  'isLoadingBidHistory',
  'error',
  'getGameRawByName',
  'getGameUiByName',
  'loadGameRates',
  'loadAllGames',
  'loadActiveGames',
  'loadBidHistoryByUser',
  'clearGameError',
];

/**
 * Registered as Hindi resources before the tests run, so the language test compares with known
 * texts instead of the wording of the real translation.
 */
const HINDI_RUNNING = '\u091A\u093E\u0932\u0942 \u0939\u0948';
const HINDI_UNKNOWN = '\u0905\u091C\u094D\u091E\u093E\u0924';

/**
 * Holds null until the first mount, and keeps the last value after an unmount; read it only once
 * `mount` has resolved.
 */
const probe: { current: GameContextValue } = { current: null as unknown as GameContextValue };
function Probe() {
  const value = useGames();
  // Without a dependency list the effect runs after each commit of the probe, and it stores the
  // value object itself, so tests can compare identities with `toBe`.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

function Harness({ mobile = null, children }: { mobile?: string | null; children?: ReactNode }) {
  // Memoized on the number so that a rerender with the same account keeps the same `user` object;
  // otherwise effects that depend on `user` would run again. A null number means signed out.
  const auth = useMemo(() => ({ user: mobile ? { mobileNumber: mobile } : null }) as AuthContextValue, [mobile]);
  return (
    <AuthContext.Provider value={auth}>
      <GameProvider>
        <Probe />
        {children}
      </GameProvider>
    </AuthContext.Provider>
  );
}

let stub: FetchStub;
/**
 * Lets settled promises and their state updates go through without moving the clock; a reply with
 * `delayMs` needs `advance` instead.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a delayed reply reaches the
    // reducer within the same call.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Leaves `mockCurrentState` alone: after mounting, the provider follows the states passed to its
 * listener.
 */
const emitAppState = (s: AppLifecycleState) => act(async () => mockAppListeners.forEach((l) => l(s)));
const marketLoads = () => stub.callsTo('GET', '/active-games').length;
/**
 * Builds the whole argument list of a notice, to be spread into `toHaveBeenCalledWith`.
 */
const red = (text: string) => [text, { duration: 'short', backgroundColor: '#d32f2f' }];

/**
 * Opens later than `milan` but comes first in the server's list, so raw order and display order
 * can be told apart.
 */
const kalyan: ActiveGame = { gameName: 'KALYAN', openTime: '15:45', closeTime: '17:45', allowed_types: ['OPEN', 'CLOSE'] };
const milan: ActiveGame = { gameName: 'MILAN', openTime: '10:00', closeTime: '12:00', allowed_types: [], openPana: '123', closePana: '578' };

async function mount(ui: ReactElement = <Harness />) {
  const view = render(ui);
  // Runs the effects and settles an undelayed first market load, so most tests start with request
  // number one already answered.
  await flush();
  return view;
}

beforeAll(async () => {
  // i18next creates its resource store during initialization, so the texts can be added only after
  // that.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  i18n.addResource('hi', 'screens', 'betIsRunning', HINDI_RUNNING);
  i18n.addResource('hi', 'screens', 'unknown', HINDI_UNKNOWN);
});

beforeEach(() => {
  // Must come before rendering: the provider's interval is then a fake one, which `advance` can
  // move and `getTimerCount` can count.
  jest.useFakeTimers();
  stub = installFetchStub();
  stub.on('GET', '/active-games', { json: [kalyan, milan] });
  (showNotice as jest.Mock).mockClear();
  mockAppListeners.clear();
  mockCurrentState = 'active';
});

afterEach(async () => {
  // Unmount first, while the timers are still fake and the stub still answers. The language change
  // that follows then finds no provider that would start another load.
  cleanup();
  if (i18n.language !== 'en') await act(() => changeLanguage('en'));
  stub.restore();
  jest.useRealTimers();
});

describe('context', () => {
  it('offers every member in order', async () => {
    await mount();
    expect(Object.keys(probe.current)).toEqual(MEMBERS);
  });

  // The defaults must have the same shape as the real value, so a component outside the provider
  // can read and await them without special cases.
  it('without a provider every hook reads the empty defaults, and the loaders do nothing', async () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useGames(), useActiveGames(), useGameLists());
      return null;
    }
    render(<Reader />);
    // Relies on the order of the three hook calls in the reader's `push`.
    const [games, active, lists] = seen as [GameContextValue, ReturnType<typeof useActiveGames>, ReturnType<typeof useGameLists>];
    expect(games).toMatchObject({ activeGames: [], activeGamesUi: [], allGamesUi: [], bidHistory: [], error: null, isLoadingActiveGames: false });
    expect(Object.keys(games)).toEqual(MEMBERS);
    expect(games.getGameRawByName('KALYAN')).toBeNull();
    expect(games.getGameUiByName('KALYAN')).toBeNull();
    await expect(games.loadActiveGames()).resolves.toBeUndefined();
    await expect(lists.loadBidHistoryByUser('1')).resolves.toBeUndefined();
    expect(active.getGameRawByName('KALYAN')).toBeNull();
    expect(stub.calls).toHaveLength(0);
  });

  it('builds the sorted display list of the markets', async () => {
    await mount();
    expect(probe.current.activeGames).toEqual([kalyan, milan]);
    // Sorted by opening time, 10:00 before 15:45. The middle pair of MILAN matches the last digits
    // of the sums 1+2+3 = 6 and 5+7+8 = 20, hence 60; a market without panas shows asterisks.
    expect(probe.current.activeGamesUi.map((g) => [g.gameName, g.resultText, g.statusText, g.openTimeText])).toEqual([
      ['MILAN', '123-60-578', 'Closed for today', '10:00 AM'],
      ['KALYAN', '***-**-***', 'Bet is Running', '03:45 PM'],
    ]);
    expect(probe.current.isLoadingActiveGames).toBe(false);
  });

  it('keeps the value while nothing changes', async () => {
    const view = await mount();
    const before = probe.current;
    // Makes the provider render again with unchanged state, so the same object can come back only
    // through memoization. A fresh object would re-render all readers of the context.
    view.rerender(<Harness />);
    await flush();
    expect(probe.current).toBe(before);
  });

  it('the poll re-renders readers of the markets, not readers of the other lists', async () => {
    const listsRender = jest.fn();
    const marketsRender = jest.fn();
    function ListsReader() {
      listsRender(useGameLists());
      return null;
    }
    function MarketsReader() {
      marketsRender(useActiveGames());
      return null;
    }
    // The readers are passed as children, whose elements stay the same when the provider updates
    // its own state. They therefore render again only if the context they read has changed.
    await mount(
      <Harness>
        <ListsReader />
        <MarketsReader />
      </Harness>,
    );
    // Drops the renders caused by mounting and the first load, leaving those of the poll tick.
    listsRender.mockClear();
    marketsRender.mockClear();
    await advance(MARKETS_POLL_MS);
    expect(marketLoads()).toBe(2);
    expect(marketsRender).toHaveBeenCalled();
    expect(marketsRender.mock.lastCall[0].activeGames).toEqual([kalyan, milan]);
    expect(listsRender).not.toHaveBeenCalled();
  });
});

describe('lookups', () => {
  // Two markets share a name and differ by `id`, which shows which one a lookup picks.
  const twin1 = { gameName: 'TWIN', openTime: '09:00', id: 1 };
  const twin2 = { gameName: 'TWIN', openTime: '08:00', id: 2 };
  const nameless = { openTime: '07:00' };
  const empty = { gameName: '', openTime: '06:00' };

  beforeEach(() => {
    stub.on('GET', '/active-games', { json: [twin1, twin2, nameless, empty, kalyan] });
  });

  // Names match exactly, without trimming or case folding. An empty name gives null even though
  // the list holds a record named '', because the lookup returns before it reaches the index. Of
  // the twins, the later in the server's list is expected.
  it.each([
    ['KALYAN', kalyan],
    ['kalyan', null],
    [' KALYAN', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['TWIN', twin2],
    ['Unknown', null],
  ])('getGameRawByName(%p)', async (name, expected) => {
    await mount();
    expect(probe.current.getGameRawByName(name)).toEqual(expected);
  });

  it('getGameUiByName finds the display record; of two alike the last in display order wins', async () => {
    await mount();
    expect(probe.current.getGameUiByName('KALYAN')?.raw).toEqual(kalyan);
    // 09:00 sorts after 08:00, so the first in the server's list is last on screen.
    expect(probe.current.getGameUiByName('TWIN')?.raw).toEqual(twin1);
    expect(probe.current.getGameUiByName('')).toBeNull();
    expect(probe.current.getGameUiByName('KALYAN ')).toBeNull();
  });

  it('reflects the last successful load only', async () => {
    // Replies are used in order: the list answers the load at mount, the 500 answers the explicit
    // one.
    stub.on('GET', '/active-games', { json: [kalyan] }, { status: 500 });
    await mount();
    await act(() => probe.current.loadActiveGames());
    expect(probe.current.getGameRawByName('KALYAN')).toEqual(kalyan);
  });
});

describe('loaders', () => {
  // The number '42' is passed to all three loaders; those for rates and all games take no argument
  // and ignore it.
  it.each([
    ['rates', 'loadGameRates', '/rate', 'rates', 'isLoadingRates'],
    ['all games', 'loadAllGames', '/game', 'allGames', 'isLoadingAllGames'],
    ['bid history', 'loadBidHistoryByUser', '/bets/user/42', 'bidHistory', 'isLoadingBidHistory'],
  ] as const)('%s: loads, holds the list while loading again, and resolves', async (_n, loader, path, list, flag) => {
    const rows = [{ name: 'X', type: 'Single Digit', rate: 95 }];
    const body = path.startsWith('/bets') ? { bets: rows } : rows;
    // The second reply is held back so the test can see the old rows together with a raised
    // loading flag.
    stub.on('GET', path, { json: body }, { json: body, delayMs: 1000 });
    await mount();
    await act(() => probe.current[loader]('42'));
    expect(probe.current[list]).toEqual(rows);
    let settled = false;
    await act(async () => {
      // Not awaited: the reply waits on the fake clock, which moves only in the `advance` below,
      // so awaiting here would hang.
      void probe.current[loader]('42').then(() => (settled = true));
    });
    expect(probe.current).toMatchObject({ [list]: rows, [flag]: true });
    await advance(1000);
    expect(settled).toBe(true);
    expect(probe.current[flag]).toBe(false);
  });

  it('builds the full game list for display', async () => {
    // Covers a name given under `name`, a time with seconds, and a record with neither name nor
    // time, which gets placeholders and sorts last.
    stub.on('GET', '/game', { json: [{ name: 'LATE', openTime: '21:00' }, { gameName: 'EARLY', openTime: '08:30:00' }, {}] });
    await mount();
    await act(() => probe.current.loadAllGames());
    expect(probe.current.allGamesUi.map((g) => [g.gameName, g.openTimeText])).toEqual([
      ['EARLY', '08:30 AM'],
      ['LATE', '09:00 PM'],
      ['Unknown', '--:--'],
    ]);
  });

  // The server's own message wins over the status text, and a transport failure gives the common
  // network text even when the error's message is empty.
  it.each([
    ['markets with the server message', 'loadActiveGames', '/active-games', { json: { message: 'Down for upkeep' }, status: 503 }, 'Down for upkeep'],
    ['markets with the status text', 'loadActiveGames', '/active-games', { status: 500 }, 'Failed to load active games (status 500)'],
    ['markets with a transport failure', 'loadActiveGames', '/active-games', { error: new TypeError('') }, NETWORK_ERROR_TEXT],
    ['all games with a transport failure', 'loadAllGames', '/game', { error: new Error('') }, NETWORK_ERROR_TEXT],
    ['rates with a transport failure', 'loadGameRates', '/rate', { error: new Error('') }, NETWORK_ERROR_TEXT],
    ['bid history with a network error', 'loadBidHistoryByUser', '/bets/user/42', { error: new TypeError('Network request failed') }, NETWORK_ERROR_TEXT],
  ] as [string, 'loadActiveGames' | 'loadAllGames' | 'loadGameRates' | 'loadBidHistoryByUser', string, StubReply, string][])(
    'a failed load of %s keeps the list, stores the error and shows a short red notice',
    async (_n, loader, path, reply, text) => {
      await mount();
      // Taken after the first load, so the identity check below compares a filled market list.
      const before = probe.current;
      (showNotice as jest.Mock).mockClear();
      stub.on('GET', path, reply);
      let outcome: unknown = 'pending';
      await act(async () => {
        outcome = await probe.current[loader]('42');
      });
      // The loader catches the failure and resolves, so a caller learns of it from `error` and the
      // notice, not from a rejection.
      expect(outcome).toBeUndefined();
      expect(showNotice).toHaveBeenCalledTimes(1);
      expect(showNotice).toHaveBeenCalledWith(...red(text));
      expect(probe.current.activeGames).toBe(before.activeGames);
      expect(probe.current.error).toBeInstanceOf(Error);
      act(() => probe.current.clearGameError());
      expect(probe.current.error).toBeNull();
    },
  );

  it('a missing mobile number fails without a request and says so', async () => {
    await mount();
    // A blank number fails before any fetch, yet passes through the loader's catch branch, which
    // lowers the loading flag and shows the notice.
    await act(() => probe.current.loadBidHistoryByUser('  '));
    expect(stub.callsTo('GET', '/bets/user/')).toHaveLength(0);
    expect(showNotice).toHaveBeenCalledWith(...red('Mobile number is required'));
    expect(probe.current).toMatchObject({ isLoadingBidHistory: false, bidHistory: [] });
  });

  // Unlike a failed load, this counts as a success with no rows, so the earlier market does not
  // stay on screen.
  it('a 2xx answer that is no list replaces the markets with none', async () => {
    stub.on('GET', '/active-games', { json: [kalyan] }, { json: { games: [] } });
    await mount();
    await act(() => probe.current.loadActiveGames());
    expect(probe.current.activeGames).toEqual([]);
    expect(probe.current.activeGamesUi).toEqual([]);
  });

  it('two market loads answered in reverse order: loading ends at the first answer, the older answer changes nothing', async () => {
    // The load at mount is number 1 and the explicit one number 2. At 500 ms number 2 is answered
    // and becomes the one shown; at 2,000 ms number 1 fails the test 1 > 2 and returns without a
    // dispatch.
    stub.on('GET', '/active-games', { json: [kalyan], delayMs: 2000 }, { json: [milan], delayMs: 500 });
    await mount();
    expect(probe.current.isLoadingActiveGames).toBe(true);
    await act(async () => {
      void probe.current.loadActiveGames();
    });
    await advance(500);
    expect(probe.current).toMatchObject({ activeGames: [milan], isLoadingActiveGames: false });
    await advance(1500);
    expect(probe.current).toMatchObject({ activeGames: [milan], isLoadingActiveGames: false });
    expect(probe.current.activeGamesUi.map((g) => g.gameName)).toEqual(['MILAN']);
  });
});

describe('overlapping loads of one list', () => {
  const older = [{ name: 'OLD' }];
  const newer = [{ name: 'NEW' }];
  // The bid history endpoint wraps its rows in `bets`; the other endpoints answer with the bare
  // list.
  const as = (path: string, rows: unknown[]) => (path.startsWith('/bets') ? { bets: rows } : rows);
  const lists = [
    ['markets', 'loadActiveGames', '/active-games', 'activeGames', 'isLoadingActiveGames'],
    ['rates', 'loadGameRates', '/rate', 'rates', 'isLoadingRates'],
    ['all games', 'loadAllGames', '/game', 'allGames', 'isLoadingAllGames'],
    ['bid history', 'loadBidHistoryByUser', '/bets/user/42', 'bidHistory', 'isLoadingBidHistory'],
  ] as const;

  // [case, first request's reply, second request's reply, list held at the end, notices shown]
  const cases: [string, (path: string) => StubReply, (path: string) => StubReply, unknown[], number][] = [
    ['answered in order: the newer stays', (p) => ({ json: as(p, older), delayMs: 100 }), (p) => ({ json: as(p, newer), delayMs: 500 }), newer, 0],
    ['answered in reverse order: the newer stays', (p) => ({ json: as(p, older), delayMs: 900 }), (p) => ({ json: as(p, newer), delayMs: 100 }), newer, 0],
    ['the older fails after the newer answered: no notice', () => ({ status: 500, delayMs: 900 }), (p) => ({ json: as(p, newer), delayMs: 100 }), newer, 0],
    ['the newer fails first: the older answer still shows', (p) => ({ json: as(p, older), delayMs: 900 }), () => ({ status: 500, delayMs: 100 }), older, 1],
  ];

  describe.each(lists)('%s', (_name, loader, path, list, flag) => {
    // A failure does not move the shown number. In the last case for rates, load 2 fails at 100 ms
    // with 2 > 0, so it shows a notice; load 1 answers at 900 ms, still passes 1 > 0, and its list
    // is shown.
    it.each(cases)('%s', async (_case, first, second, held, notices) => {
      await mount();
      (showNotice as jest.Mock).mockClear();
      // Registered after mounting so that the first market load does not use up a reply meant for
      // the pair. For markets the pair is therefore numbered 2 and 3, for the other lists 1 and 2.
      stub.on('GET', path, first(path), second(path));
      await act(async () => {
        void probe.current[loader]('42');
        void probe.current[loader]('42');
      });
      // Long enough for the slowest reply, 900 ms, and far short of the first poll tick.
      await advance(1000);
      expect(probe.current).toMatchObject({ [list]: held, [flag]: false });
      expect(showNotice).toHaveBeenCalledTimes(notices);
    });
  });
});

describe('market poll', () => {
  it('loads at mount and every 60,000 ms', async () => {
    await mount();
    expect(marketLoads()).toBe(1);
    // Stops one millisecond short of the period to pin the tick to its exact time.
    await advance(MARKETS_POLL_MS - 1);
    expect(marketLoads()).toBe(1);
    await advance(1);
    expect(marketLoads()).toBe(2);
    await advance(2 * MARKETS_POLL_MS);
    expect(marketLoads()).toBe(4);
  });

  it('neither waits for nor skips a load still under way', async () => {
    // Each answer takes 90 s, so the tick at 60 s falls while the first load is still open.
    stub.on('GET', '/active-games', { json: [kalyan], delayMs: 90_000 });
    await mount();
    await advance(MARKETS_POLL_MS);
    expect(marketLoads()).toBe(2);
    expect(probe.current.isLoadingActiveGames).toBe(true);
  });

  // Going to the background clears the interval, so five periods pass without a load. The return
  // finds no timer and starts one, so the next tick comes a full period after the return, not on
  // the old schedule.
  it('stops in the background; "active" loads at once and starts a new period', async () => {
    await mount();
    await advance(10_000);
    await emitAppState('background');
    await advance(5 * MARKETS_POLL_MS);
    expect(marketLoads()).toBe(1);
    await emitAppState('active');
    expect(marketLoads()).toBe(2);
    await advance(MARKETS_POLL_MS - 1);
    expect(marketLoads()).toBe(2);
    await advance(1);
    expect(marketLoads()).toBe(3);
  });

  // The move from background to inactive loads nothing; the load comes with the following
  // 'active', whose previous state is then 'inactive'. The round trip thus costs one request, not
  // two.
  it('background by way of inactive stops it too, and comes back the same way', async () => {
    await mount();
    await emitAppState('inactive');
    await emitAppState('background');
    await advance(2 * MARKETS_POLL_MS);
    expect(marketLoads()).toBe(1);
    await emitAppState('inactive');
    await emitAppState('active');
    expect(marketLoads()).toBe(2);
    await advance(MARKETS_POLL_MS);
    expect(marketLoads()).toBe(3);
  });

  // Times from mount: inactive at 20 s, tick at 60 s, active with its own load at 65 s, tick at
  // 120 s. Starting the timer does nothing while one is running, which keeps the schedule and
  // prevents a second interval.
  it('keeps polling while inactive; a return to active loads at once on the running schedule', async () => {
    await mount();
    await advance(20_000);
    await emitAppState('inactive');
    await advance(MARKETS_POLL_MS - 20_000);
    expect(marketLoads()).toBe(2);
    await advance(5_000);
    await emitAppState('active');
    expect(marketLoads()).toBe(3);
    // The timer was not restarted: the next tick is at 120 s from mount.
    await advance(MARKETS_POLL_MS - 5_000);
    expect(marketLoads()).toBe(4);
    expect(jest.getTimerCount()).toBe(1);
  });

  // An extra load needs both a previous state of inactive or background and a next state of
  // active. The tick afterwards shows that the poll itself went on.
  it.each([
    ['active', 'inactive'],
    ['active', 'active'],
    ['unknown', 'active'],
  ] as [AppLifecycleState, AppLifecycleState][])('%s to %s does nothing', async (from, to) => {
    mockCurrentState = from;
    await mount();
    await emitAppState(to);
    expect(marketLoads()).toBe(1);
    await advance(MARKETS_POLL_MS);
    expect(marketLoads()).toBe(2);
  });

  it('an absent app state at mount counts as neither inactive nor background', async () => {
    mockCurrentState = null;
    await mount();
    await emitAppState('active');
    expect(marketLoads()).toBe(1);
  });

  // The effect starts the timer whatever the app state is at mount. The return at 30 s adds a
  // load, and the ticks stay at 60 s and 120 s.
  it('a background start still loads and polls; a return to active loads on the running schedule', async () => {
    mockCurrentState = 'background';
    await mount();
    expect(marketLoads()).toBe(1);
    await advance(30_000);
    await emitAppState('active');
    expect(marketLoads()).toBe(2);
    await advance(30_000);
    expect(marketLoads()).toBe(3);
    await advance(MARKETS_POLL_MS);
    expect(marketLoads()).toBe(4);
  });

  // A new translation function gives a new `loadActiveGames`, which tears the polling effect down
  // and runs it again. The load comes at 30 s, nothing happens at the old tick of 60 s, and the
  // next load is at 90 s.
  it('a change of language loads at once, starts a new period and rebuilds the texts', async () => {
    await mount(<Harness />);
    stub.on('GET', '/active-games', { json: [kalyan, { openTime: '01:00', allowed_types: ['OPEN'] }] });
    await advance(30_000);
    await act(() => changeLanguage('hi'));
    expect(marketLoads()).toBe(2);
    expect(probe.current.activeGamesUi.map((g) => [g.gameName, g.statusText])).toEqual([
      [HINDI_UNKNOWN, HINDI_RUNNING],
      ['KALYAN', HINDI_RUNNING],
    ]);
    await advance(MARKETS_POLL_MS - 30_000);
    expect(marketLoads()).toBe(2);
    await advance(30_000);
    expect(marketLoads()).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
    // The old subscription was removed; with two listeners, a return to active would load twice.
    expect(mockAppListeners.size).toBe(1);
  });

  // The last state lives in a ref, not in the effect, so the new subscription still knows the app
  // was in the background. The mocked current state is still 'active' here; had the effect read it
  // afresh, the return would not load.
  it('keeps the app state it saw across a change of language', async () => {
    await mount();
    await emitAppState('background');
    await act(() => changeLanguage('hi'));
    expect(marketLoads()).toBe(2);
    await emitAppState('active');
    expect(marketLoads()).toBe(3);
  });

  it('leaves no timer and no listener after unmount', async () => {
    const view = await mount();
    await advance(MARKETS_POLL_MS);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(mockAppListeners.size).toBe(0);
    await advance(3 * MARKETS_POLL_MS);
    expect(marketLoads()).toBe(2);
  });
});

describe('bid history and the signed-in account', () => {
  // Uses the number as the bid's `id`, so each account's rows can be told apart.
  const bidsOf = (mobile: string) => [{ id: mobile, gameName: 'KALYAN', bet_value: '12' }];

  beforeEach(() => {
    for (const mobile of ['111', '222']) stub.on('GET', `/bets/user/${mobile}`, { json: { bets: bidsOf(mobile) }, delayMs: 100 });
  });

  it('is emptied when another user signs in, and when the user signs out', async () => {
    const view = await mount(<Harness mobile="111" />);
    await act(async () => {
      void probe.current.loadBidHistoryByUser('111');
    });
    await advance(100);
    expect(probe.current.bidHistory).toEqual(bidsOf('111'));
    // Kept to show that the reset touches the bids and leaves the market list as the same array.
    const markets = probe.current.activeGames;

    view.rerender(<Harness mobile="222" />);
    await flush();
    // Empty before any load for the new account has begun, so the earlier account's rows cannot
    // show in between.
    expect(probe.current.bidHistory).toEqual([]);
    expect(probe.current.activeGames).toBe(markets);

    await act(async () => {
      void probe.current.loadBidHistoryByUser('222');
    });
    await advance(100);
    expect(probe.current.bidHistory).toEqual(bidsOf('222'));

    view.rerender(<Harness mobile={null} />);
    await flush();
    expect(probe.current.bidHistory).toEqual([]);
  });

  // The provider compares numbers, so a rerender with an equal one causes no reset.
  it('stays while the same user is signed in', async () => {
    const view = await mount(<Harness mobile="111" />);
    await act(async () => {
      void probe.current.loadBidHistoryByUser('111');
    });
    await advance(100);
    view.rerender(<Harness mobile="111" />);
    await flush();
    expect(probe.current.bidHistory).toEqual(bidsOf('111'));
  });

  // The load notes account epoch 0; the change to '222' raises it to 1, so both the success and
  // the catch branch return early at 500 ms. The loading flag must therefore be lowered by the
  // reset itself, as no later dispatch for that load will do it.
  it.each([
    ['an answer', { json: { bets: bidsOf('111') }, delayMs: 500 }],
    ['a failure', { status: 500, delayMs: 500 }],
  ] as [string, StubReply][])('drops %s to a load made before the account changed', async (_n, reply) => {
    stub.on('GET', '/bets/user/111', reply);
    const view = await mount(<Harness mobile="111" />);
    await act(async () => {
      void probe.current.loadBidHistoryByUser('111');
    });
    expect(probe.current.isLoadingBidHistory).toBe(true);
    view.rerender(<Harness mobile="222" />);
    await flush();
    await advance(500);
    expect(probe.current).toMatchObject({ bidHistory: [], isLoadingBidHistory: false, error: null });
    expect(showNotice).not.toHaveBeenCalled();
  });

  // The provider raises the epoch in a layout effect, which runs before the screen's ordinary
  // effect in the same commit, so the load for '222' notes the new epoch. In an ordinary effect
  // the child's would run first, note the old epoch, and have its answer dropped.
  it("keeps the new account's load that a screen starts in the same update", async () => {
    function BidsScreen() {
      const { loadBidHistoryByUser } = useGameLists();
      const user = useContext(AuthContext)?.user;
      useEffect(() => {
        if (user) void loadBidHistoryByUser(user.mobileNumber);
      }, [user, loadBidHistoryByUser]);
      return null;
    }
    const view = await mount(
      <Harness mobile="111">
        <BidsScreen />
      </Harness>,
    );
    await advance(100);
    expect(probe.current.bidHistory).toEqual(bidsOf('111'));
    view.rerender(
      <Harness mobile="222">
        <BidsScreen />
      </Harness>,
    );
    await advance(100);
    expect(probe.current.bidHistory).toEqual(bidsOf('222'));
  });
});
