/*
 * Renders the market screens against hand-made values of the two game contexts and checks the
 * texts, presses and notices a player would meet. The first three suites hand every list in
 * through context, so no request is stubbed there. The "with the backend" suites also install a
 * fetch stub and fake timers, since those screens ask the server themselves for the minimum bet or
 * the result history. A test registers its stub replies first, then mounts through `show`, and may
 * re-render the same tree with `update`. The notice spy is shared by the whole file, so a test
 * that counts notices clears it beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { NETWORK_ERROR_TEXT } from '../config/api';
import { resetConfigCacheForTests } from '../config/remoteConfig';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import { WithSafeArea } from '../ui/testing/safeArea';
import { GameChartPanel } from './GameChartPanel';
import { ActiveGamesContext, GameListsContext } from './GameProvider';
import { GameRate } from './GameRate';
import { GameResults } from './GameResults';
import { toActiveGamesUi, toGamesUi } from './gameFormat';
import { MatkaChart } from './MatkaChart';
import { TimeTable } from './TimeTable';
import type { ActiveGame, ActiveGamesContextValue, Game, GameListsContextValue, GameRateEntry } from './types';

// The screens are mounted without a navigator, where the real focus hook would fail, so focus is
// reduced to "mounted". The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Jest hoists this mock above the imports, so React has to be required inside the function.
    const { useEffect } = jest.requireActual('react');
    // With the effect itself as dependency, a callback that gets a new identity at every render
    // would run again each time, and the "called once" checks on the loaders would fail.
    useEffect(effect, [effect]);
  },
}));

const notices = spyOnNotices();
/**
 * Translates a single key and hands any other back unchanged, so an untranslated text shows up as
 * its key.
 */
const t = (key: string) => ({ 'screens:unknown': 'Unknown' })[key] ?? key;
/**
 * Flushes promise callbacks and the state updates they cause. It does not move a fake clock, so a
 * delayed stub reply is still pending afterwards.
 */
const settle = () => act(async () => {});

/**
 * The UI list is derived from the raw one by the real formatter, so the two agree. `over` is
 * spread last and wins; overriding `activeGames` there would leave `activeGamesUi` as built from
 * `markets`.
 */
function activeValue(markets: ActiveGame[], over: Partial<ActiveGamesContextValue> = {}): ActiveGamesContextValue {
  return {
    activeGames: markets,
    activeGamesUi: toActiveGamesUi(markets, t),
    isLoadingActiveGames: false,
    getGameRawByName: () => null,
    getGameUiByName: () => null,
    loadActiveGames: jest.fn(async () => {}),
    ...over,
  };
}

/**
 * Unlike `activeValue`, nothing is derived here: a test that needs formatted games must pass
 * `allGamesUi` itself, as filling `allGames` alone leaves it empty.
 */
function listsValue(over: Partial<GameListsContextValue> = {}): GameListsContextValue {
  return {
    rates: [],
    isLoadingRates: false,
    allGames: [],
    allGamesUi: [],
    isLoadingAllGames: false,
    bidHistory: [],
    isLoadingBidHistory: false,
    loadGameRates: jest.fn(async () => {}),
    loadAllGames: jest.fn(async () => {}),
    loadActiveGames: jest.fn(async () => {}),
    loadBidHistoryByUser: jest.fn(async () => {}),
    clearGameError: jest.fn(),
    ...over,
  };
}

/**
 * Passing undefined for `active` selects the empty default, which is how tests reach the third
 * argument.
 */
async function show(ui: ReactElement, active = activeValue([]), lists = listsValue()) {
  const wrap = (a: ActiveGamesContextValue, l: GameListsContextValue, node: ReactElement) => (
    <WithSafeArea>
      <GameListsContext.Provider value={l}>
        <ActiveGamesContext.Provider value={a}>{node}</ActiveGamesContext.Provider>
      </GameListsContext.Provider>
    </WithSafeArea>
  );
  const utils = render(wrap(active, lists, ui));
  await settle();
  return {
    ...utils,
    // Re-renders in place, so a screen of the same type keeps its state and sees new context or
    // props, as in the running app. Without a node the first element is used again.
    update: async (a: ActiveGamesContextValue, l: GameListsContextValue, node = ui) => {
      utils.rerender(wrap(a, l, node));
      await settle();
    },
  };
}

/** The texts of each row with that test id, one line per row. */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((n) => [n.props.children].flat().join(''))
      .join(' '),
  );

describe('MatkaChart', () => {
  // The two orders differ on purpose: by open time the list would be Milan Day, Kalyan, Bombay; by
  // name it is Bombay, Kalyan, Milan Day.
  const markets: ActiveGame[] = [
    { gameName: 'Kalyan', openTime: '15:00', allowed_types: ['OPEN', 'CLOSE'] },
    { gameName: 'Milan Day', openTime: '09:00', allowed_types: [] },
    { gameName: 'Bombay', openTime: '21:00', allowed_types: [] },
  ];

  it('lists the markets by name, not by open time, and opens a capitalised chart', async () => {
    const navigation = { navigate: jest.fn() };
    const load = jest.fn(async () => {});
    await show(<MatkaChart navigation={navigation as never} route={{} as never} />, activeValue(markets, { loadActiveGames: load }));
    expect(load).toHaveBeenCalledTimes(1);
    const buttons = screen.getAllByRole('button', { name: /^Panel / });
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Panel BOMBAY', 'Panel KALYAN', 'Panel MILAN DAY']);
    fireEvent.press(buttons[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('GameChartPanel', { gameName: 'MILAN DAY' });
  });

  it('shows "Loading..." only while nothing is listed, then "No games found"', async () => {
    const navigation = { navigate: jest.fn() };
    const node = <MatkaChart navigation={navigation as never} route={{} as never} />;
    const { update } = await show(node, activeValue([], { isLoadingActiveGames: true }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The loading flag is still true here; having markets to list is what must remove the text.
    await update(activeValue(markets, { isLoadingActiveGames: true }), listsValue());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('KALYAN')).toBeTruthy();
    await update(activeValue([]), listsValue());
    expect(screen.getByText('No games found')).toBeTruthy();
  });
});

describe('TimeTable', () => {
  it('lists the games by open time, names in capitals, missing times last', async () => {
    // Covers both name fields, `name` and `gameName`, and a time with seconds: "20:15:00" reads
    // 08:15 PM. The game without times comes first in the input, so finding it last proves the
    // sort.
    const games: Game[] = [
      { name: 'no times' },
      { name: 'milan night', openTime: '18:00', closeTime: '20:15:00' },
      { gameName: 'Sridevi', openTime: '09:30', closeTime: '10:30' },
    ];
    const load = jest.fn(async () => {});
    await show(<TimeTable />, undefined, listsValue({ allGamesUi: toGamesUi(games, t), loadAllGames: load }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(texts('time-table-row')).toEqual([
      'SRIDEVI 09:30 AM 10:30 AM',
      'MILAN NIGHT 06:00 PM 08:15 PM',
      'NO TIMES --:-- --:--',
    ]);
  });

  it('shows a spinner while the first load runs and "No games found" after it', async () => {
    const { update } = await show(<TimeTable />, undefined, listsValue({ isLoadingAllGames: true }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await update(activeValue([]), listsValue());
    expect(screen.getByText('No games found')).toBeTruthy();
  });
});

describe('GameResults', () => {
  it('shows every declared part, padded, whatever sessions are open', async () => {
    // The middle digits are the last digit of each pana's sum: 1+2+3 = 6 and 5+7+8 = 20 give "60".
    // The number 5 is padded to "005" and yields 5. The four-digit "1234" and the empty pana count
    // as undeclared, and an empty name reads "GAME".
    const markets: ActiveGame[] = [
      { gameName: 'Open Both', openTime: '09:00', allowed_types: ['OPEN', 'CLOSE'], openPana: '123', closePana: '578' },
      { gameName: 'Half', openTime: '10:00', allowed_types: ['CLOSE'], open_pana: 5 },
      { gameName: '', openTime: '11:00', allowed_types: [], openPana: '', closePana: '1234' },
    ];
    await show(<GameResults />, activeValue(markets));
    expect(texts('result-card')).toEqual(['OPEN BOTH 123-60-578', 'HALF 005-5*-***', 'GAME ***-**-***']);
  });

  it('keeps the list during a load and says "No results found" without markets', async () => {
    const markets: ActiveGame[] = [{ gameName: 'Kalyan', allowed_types: [] }];
    const { update } = await show(<GameResults />, activeValue(markets, { isLoadingActiveGames: true }));
    expect(screen.getByText('KALYAN')).toBeTruthy();
    await update(activeValue([]), listsValue());
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

// After each screen is unmounted, under the timers it was made with.
afterEach(() => jest.useRealTimers());

describe('with the backend', () => {
  let stub: FetchStub;
  // The answers' delays and the lists' own render batches run on the test's clock, always inside act.
  beforeEach(() => {
    jest.useFakeTimers();
    // A minimum bet cached by an earlier test would otherwise be used in place of this test's
    // reply.
    resetConfigCacheForTests();
    stub = installFetchStub();
  });
  afterEach(() => stub.restore());
  // The async variant lets promise callbacks run between timers, so a reply that falls due is also
  // parsed and rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  describe('GameRate', () => {
    // The second entry has no type and a rate that is no number, which the row builder turns into
    // "Unknown" and 0. The cast is needed because the type requires `type`.
    const RATES: GameRateEntry[] = [{ type: 'Single Digit', rate: 95 }, { rate: 'abc' } as unknown as GameRateEntry];

    it.each([
      ['10', ['Single Digit: 10 Ka 95', 'Unknown: 10 Ka 0']],
      ['0', ['Single Digit: 0 Ka 95', 'Unknown: 0 Ka 0']],
      ['ten', ['Single Digit: 0 Ka 95', 'Unknown: 0 Ka 0']],
    ])('with the minimum bet %p shows %j', async (setting, lines) => {
      stub.on('GET', '/properties/min_bet_amount', { json: { property: { value: setting } } });
      const load = jest.fn(async () => {});
      await show(<GameRate />, undefined, listsValue({ rates: RATES, loadGameRates: load }));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Game Win Ratio for All Bids')).toBeTruthy();
      expect(texts('rate-row')).toEqual(lines);
    });

    it('keeps the rows on screen while a pull reads the minimum past the cache', async () => {
      // Replies are used in order: the mount gets 10 at once, the pull gets 20 after 50 ms.
      stub.on('GET', '/properties/min_bet_amount', { json: { property: { value: '10' } } }, { json: { property: { value: '20' } }, delayMs: 50 });
      const { UNSAFE_getByType } = await show(<GameRate />, undefined, listsValue({ rates: RATES }));
      // The refresh is started but not awaited, so the next check sees the screen while the second
      // reply is still under way.
      act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(texts('rate-row')[0]).toBe('Single Digit: 10 Ka 95');
      await advance(50);
      expect(texts('rate-row')[0]).toBe('Single Digit: 20 Ka 95');
      // Two requests show that the pull did not settle for the cached value.
      expect(stub.callsTo('GET', '/properties/min_bet_amount')).toHaveLength(2);
    });

    it('says "NO RATE DATA FOUND" for an empty list, without pull-to-refresh', async () => {
      stub.on('GET', '/properties/min_bet_amount', { json: { property: { value: '10' } } });
      const { UNSAFE_queryByType } = await show(<GameRate />);
      expect(screen.getByText('NO RATE DATA FOUND')).toBeTruthy();
      expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
    });
  });

  describe('GameChartPanel', () => {
    const route = (gameName?: string) => ({ key: 'chart', name: 'GameChartPanel', params: gameName === undefined ? undefined : { gameName } }) as never;
    // 6 May 2024 is a Monday and 12 May the Sunday of the same week, so both KALYAN rows share one
    // line. "90" is padded to "090", whose sum gives 9. The MILAN row falls on the Tuesday, which
    // must stay starred in KALYAN's chart.
    const ROWS = [
      { gameName: 'KALYAN', histDate: '2024-05-06', openPana: '123', closePana: '578' },
      { gameName: 'KALYAN', histDate: '2024-05-12', openPana: '90', closePana: null },
      { gameName: 'MILAN', histDate: '2024-05-07', openPana: '111', closePana: '111' },
    ];

    it('without a market says "GAME CHART" and "No chart data yet" and asks nothing', async () => {
      await show(<GameChartPanel navigation={{} as never} route={route()} />);
      expect(screen.getByText('GAME CHART')).toBeTruthy();
      expect(screen.getByText('No chart data yet')).toBeTruthy();
      expect(stub.calls).toHaveLength(0);
    });

    it('shows the weeks of the market named, whatever its case, with stars where nothing was declared', async () => {
      stub.on('GET', '/game-history', { json: ROWS });
      await show(<GameChartPanel navigation={{} as never} route={route('kalyan')} />);
      expect(screen.getByText('KALYAN CHART')).toBeTruthy();
      expect(texts('chart-week')).toEqual([
        '06-05-2024 TO 12-05-2024 123-60-578 ***-**-*** ***-**-*** ***-**-*** ***-**-*** ***-**-*** 090-9*-***',
      ]);
    });

    it('keeps the grid when a pull fails', async () => {
      stub.on('GET', '/game-history', { json: ROWS }, { status: 500 });
      const { UNSAFE_getByType } = await show(<GameChartPanel navigation={{} as never} route={route('KALYAN')} />);
      await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      expect(stub.calls).toHaveLength(2);
      expect(screen.getAllByTestId('chart-week')).toHaveLength(1);
      // A failed pull has to end the spinner too, or it would keep turning over the old grid.
      expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(notices).toHaveBeenCalledWith('Failed to load game history (500)', expect.objectContaining({ duration: 'short' }));
    });

    // The cases fix which text wins: the server's own message if there is one, else the call's
    // error text with the status appended, and the network text when no answer came.
    it.each([
      ['no connection', { error: new TypeError('Failed to fetch') }, NETWORK_ERROR_TEXT],
      ['a status without a message', { status: 500 }, 'Failed to load game history (500)'],
      ['the server message', { json: { message: 'Down for upkeep' }, status: 503 }, 'Down for upkeep'],
    ] as const)('a first load that fails with %s says why instead of "No chart data yet"', async (_n, reply, text) => {
      // Notices from earlier tests would otherwise count towards the single one expected below.
      notices.mockClear();
      stub.on('GET', '/game-history', reply);
      await show(<GameChartPanel navigation={{} as never} route={route('KALYAN')} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('No chart data yet')).toBeNull();
      expect(notices).toHaveBeenCalledTimes(1);
      expect(notices).toHaveBeenCalledWith(text, expect.objectContaining({ backgroundColor: '#d32f2f' }));
    });

    it('ignores an answer sent for the market shown before', async () => {
      // Both requests leave at clock 0, since `settle` does not advance time. The second is
      // answered at 10 ms and the first at 100 ms, so the stale answer arrives last. ROWS has rows
      // for both markets, so accepting it would draw a week instead of the empty text.
      stub.on('GET', '/game-history', { json: ROWS, delayMs: 100 }, { json: [], delayMs: 10 });
      const { update } = await show(<GameChartPanel navigation={{} as never} route={route('KALYAN')} />);
      expect(screen.getByText('Loading...')).toBeTruthy();
      await update(activeValue([]), listsValue(), <GameChartPanel navigation={{} as never} route={route('MILAN')} />);
      await advance(100);
      // The second answer (an empty list) is the one that counts, though the first arrived later.
      expect(screen.getByText('No chart data yet')).toBeTruthy();
    });
  });
});
