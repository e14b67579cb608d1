// The app's one store of market data. Three contexts, so that the minute's poll
// re-renders only the screens that show markets:
// - `useActiveGames()`: the polled markets, their lookups and `loadActiveGames`
//   (home list, sub-game menu, betting guard, charts, results);
// - `useGameLists()`: rates, full game list, bid history and every loader, never
//   touched by the poll (rates, time table, bid history, refresh handlers);
// - `useGames()`: the whole `GameContext`; it changes with every poll tick.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { useT } from '../i18n';
import { currentAppState, subscribeAppState, type AppLifecycleState } from '../platform/appState';
import { errorText, showErrorNotice } from '../platform/notices';
import { AuthContext } from '../session/AuthProvider';
import { indexByName, toActiveGamesUi, toGamesUi } from './gameFormat';
import { gameReducer, INITIAL_GAME_STATE } from './gameReducer';
import { getActiveGames, getAllGames, getBidHistoryByUser, getGameRates } from './gamesApi';
import type { ActiveGamesContextValue, GameContextValue, GameListsContextValue } from './types';

export { gameReducer, INITIAL_GAME_STATE, type GameAction, type GameState } from './gameReducer';

export const MARKETS_POLL_MS = 60_000;

const done = async () => {};

const DEFAULT_VALUE: GameContextValue = {
  rates: INITIAL_GAME_STATE.rates,
  isLoadingRates: INITIAL_GAME_STATE.isLoadingRates,
  allGames: INITIAL_GAME_STATE.allGames,
  allGamesUi: [],
  isLoadingAllGames: INITIAL_GAME_STATE.isLoadingAllGames,
  activeGames: INITIAL_GAME_STATE.activeGames,
  activeGamesUi: [],
  isLoadingActiveGames: INITIAL_GAME_STATE.isLoadingActiveGames,
  bidHistory: INITIAL_GAME_STATE.bidHistory,
  isLoadingBidHistory: INITIAL_GAME_STATE.isLoadingBidHistory,
  error: INITIAL_GAME_STATE.error,
  getGameRawByName: () => null,
  getGameUiByName: () => null,
  loadGameRates: done,
  loadAllGames: done,
  loadActiveGames: done,
  loadBidHistoryByUser: done,
  clearGameError: () => {},
};
const DEFAULT_ACTIVE: ActiveGamesContextValue = {
  activeGames: DEFAULT_VALUE.activeGames,
  activeGamesUi: DEFAULT_VALUE.activeGamesUi,
  isLoadingActiveGames: DEFAULT_VALUE.isLoadingActiveGames,
  getGameRawByName: DEFAULT_VALUE.getGameRawByName,
  getGameUiByName: DEFAULT_VALUE.getGameUiByName,
  loadActiveGames: DEFAULT_VALUE.loadActiveGames,
};
const DEFAULT_LISTS: GameListsContextValue = {
  rates: DEFAULT_VALUE.rates,
  isLoadingRates: DEFAULT_VALUE.isLoadingRates,
  allGames: DEFAULT_VALUE.allGames,
  allGamesUi: DEFAULT_VALUE.allGamesUi,
  isLoadingAllGames: DEFAULT_VALUE.isLoadingAllGames,
  bidHistory: DEFAULT_VALUE.bidHistory,
  isLoadingBidHistory: DEFAULT_VALUE.isLoadingBidHistory,
  loadGameRates: DEFAULT_VALUE.loadGameRates,
  loadAllGames: DEFAULT_VALUE.loadAllGames,
  loadActiveGames: DEFAULT_VALUE.loadActiveGames,
  loadBidHistoryByUser: DEFAULT_VALUE.loadBidHistoryByUser,
  clearGameError: DEFAULT_VALUE.clearGameError,
};

/**
 * Numbers the loads of one list. Loads overlap (the poll, focus loads, a pull); an answer
 * to a request older than the one whose answer is shown changes nothing.
 */
function useLoadOrder() {
  const started = useRef(0);
  const shown = useRef(0);
  return useMemo(
    () => ({
      start: () => ++started.current,
      /** Whether an answer to load `n` is still news; a success then becomes the one shown. */
      isCurrent: (n: number) => n > shown.current,
      shown: (n: number) => {
        shown.current = n;
      },
    }),
    [],
  );
}

export const GameContext = createContext<GameContextValue>(DEFAULT_VALUE);
export const ActiveGamesContext = createContext<ActiveGamesContextValue>(DEFAULT_ACTIVE);
export const GameListsContext = createContext<GameListsContextValue>(DEFAULT_LISTS);

export function GameProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(gameReducer, INITIAL_GAME_STATE);
  const { t } = useT('screens');

  // Bids of one account must never show to the next: a change of account empties the
  // list and drops answers to loads made before it.
  const account = useContext(AuthContext)?.user?.mobileNumber || null;
  const accountRef = useRef(account);
  const accountEpoch = useRef(0);
  // A layout effect runs before the screens' effects of the same commit, so a load that
  // a screen starts for the new account already counts as the new account's.
  useLayoutEffect(() => {
    if (accountRef.current === account) return;
    accountRef.current = account;
    accountEpoch.current += 1;
    dispatch({ type: 'RESET_BID_HISTORY' });
  }, [account]);

  const ratesOrder = useLoadOrder();
  const allGamesOrder = useLoadOrder();
  const activeOrder = useLoadOrder();
  const bidsOrder = useLoadOrder();

  const loadGameRates = useCallback(async () => {
    const n = ratesOrder.start();
    dispatch({ type: 'FETCH_RATES_START' });
    try {
      const rates = await getGameRates();
      if (!ratesOrder.isCurrent(n)) return;
      ratesOrder.shown(n);
      dispatch({ type: 'FETCH_RATES_SUCCESS', rates });
    } catch (error) {
      if (!ratesOrder.isCurrent(n)) return;
      dispatch({ type: 'FETCH_RATES_FAILURE', error });
      showErrorNotice(errorText(error, t('screens:failedToLoadGameRates')));
    }
  }, [t, ratesOrder]);

  const loadAllGames = useCallback(async () => {
    const n = allGamesOrder.start();
    dispatch({ type: 'FETCH_ALL_GAMES_START' });
    try {
      const allGames = await getAllGames();
      if (!allGamesOrder.isCurrent(n)) return;
      allGamesOrder.shown(n);
      dispatch({ type: 'FETCH_ALL_GAMES_SUCCESS', allGames });
    } catch (error) {
      if (!allGamesOrder.isCurrent(n)) return;
      dispatch({ type: 'FETCH_ALL_GAMES_FAILURE', error });
      showErrorNotice(errorText(error, t('screens:failedToLoadGames')));
    }
  }, [t, allGamesOrder]);

  const loadActiveGames = useCallback(async () => {
    const n = activeOrder.start();
    dispatch({ type: 'FETCH_ACTIVE_GAMES_START' });
    try {
      const activeGames = await getActiveGames();
      if (!activeOrder.isCurrent(n)) return;
      activeOrder.shown(n);
      dispatch({ type: 'FETCH_ACTIVE_GAMES_SUCCESS', activeGames });
    } catch (error) {
      if (!activeOrder.isCurrent(n)) return;
      dispatch({ type: 'FETCH_ACTIVE_GAMES_FAILURE', error });
      showErrorNotice(errorText(error, t('screens:failedToLoadGames')));
    }
  }, [t, activeOrder]);

  const loadBidHistoryByUser = useCallback(
    async (mobileNumber: string | null | undefined) => {
      const epoch = accountEpoch.current;
      const n = bidsOrder.start();
      dispatch({ type: 'FETCH_BID_HISTORY_START' });
      try {
        const bets = await getBidHistoryByUser(mobileNumber);
        if (epoch !== accountEpoch.current || !bidsOrder.isCurrent(n)) return;
        bidsOrder.shown(n);
        dispatch({ type: 'FETCH_BID_HISTORY_SUCCESS', bidHistory: bets });
      } catch (error) {
        if (epoch !== accountEpoch.current || !bidsOrder.isCurrent(n)) return;
        dispatch({ type: 'FETCH_BID_HISTORY_FAILURE', error });
        showErrorNotice(errorText(error, t('screens:failedToLoadBidHistory')));
      }
    },
    [t, bidsOrder],
  );

  const clearGameError = useCallback(() => dispatch({ type: 'CLEAR_ERROR' }), []);

  // The previous app state outlives the re-subscription that a change of language makes.
  const lastAppState = useRef<AppLifecycleState | null>(currentAppState());

  // Load at once and every minute. `loadActiveGames` is replaced on a change of language,
  // which sets all of this up afresh: a load at once and a new period.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (timer === null) timer = setInterval(() => void loadActiveGames(), MARKETS_POLL_MS);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };

    void loadActiveGames();
    start();
    const unsubscribe = subscribeAppState((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void loadActiveGames();
        start();
      } else if (next === 'background') {
        stop();
      }
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [loadActiveGames]);

  const activeGamesUiList = useMemo(() => toActiveGamesUi(state.activeGames, t), [state.activeGames, t]);
  const allGamesUiList = useMemo(() => toGamesUi(state.allGames, t), [state.allGames, t]);

  const rawByName = useMemo(
    () => indexByName(Array.isArray(state.activeGames) ? state.activeGames : [], (game) => game?.gameName),
    [state.activeGames],
  );
  const uiByName = useMemo(() => indexByName(activeGamesUiList, (ui) => ui.raw?.gameName), [activeGamesUiList]);
  const getGameRawByNameFn = useCallback((name: string | null | undefined) => (name ? rawByName.get(name) ?? null : null), [rawByName]);
  const getGameUiByNameFn = useCallback((name: string | null | undefined) => (name ? uiByName.get(name) ?? null : null), [uiByName]);

  const value = useMemo<GameContextValue>(
    () => ({
      rates: state.rates,
      isLoadingRates: state.isLoadingRates,
      allGames: state.allGames,
      allGamesUi: allGamesUiList,
      isLoadingAllGames: state.isLoadingAllGames,
      activeGames: state.activeGames,
      activeGamesUi: activeGamesUiList,
      isLoadingActiveGames: state.isLoadingActiveGames,
      bidHistory: state.bidHistory,
      isLoadingBidHistory: state.isLoadingBidHistory,
      error: state.error,
      getGameRawByName: getGameRawByNameFn,
      getGameUiByName: getGameUiByNameFn,
      loadGameRates,
      loadAllGames,
      loadActiveGames,
      loadBidHistoryByUser,
      clearGameError,
    }),
    [
      state.rates,
      state.isLoadingRates,
      state.allGames,
      allGamesUiList,
      state.isLoadingAllGames,
      state.activeGames,
      activeGamesUiList,
      state.isLoadingActiveGames,
      state.bidHistory,
      state.isLoadingBidHistory,
      state.error,
      getGameRawByNameFn,
      getGameUiByNameFn,
      loadGameRates,
      loadAllGames,
      loadActiveGames,
      loadBidHistoryByUser,
      clearGameError,
    ],
  );

  const active = useMemo<ActiveGamesContextValue>(
    () => ({
      activeGames: state.activeGames,
      activeGamesUi: activeGamesUiList,
      isLoadingActiveGames: state.isLoadingActiveGames,
      getGameRawByName: getGameRawByNameFn,
      getGameUiByName: getGameUiByNameFn,
      loadActiveGames,
    }),
    [state.activeGames, activeGamesUiList, state.isLoadingActiveGames, getGameRawByNameFn, getGameUiByNameFn, loadActiveGames],
  );

  const lists = useMemo<GameListsContextValue>(
    () => ({
      rates: state.rates,
      isLoadingRates: state.isLoadingRates,
      allGames: state.allGames,
      allGamesUi: allGamesUiList,
      isLoadingAllGames: state.isLoadingAllGames,
      bidHistory: state.bidHistory,
      isLoadingBidHistory: state.isLoadingBidHistory,
      loadGameRates,
      loadAllGames,
      loadActiveGames,
      loadBidHistoryByUser,
      clearGameError,
    }),
    [
      state.rates,
      state.isLoadingRates,
      state.allGames,
      allGamesUiList,
      state.isLoadingAllGames,
      state.bidHistory,
      state.isLoadingBidHistory,
      loadGameRates,
      loadAllGames,
      loadActiveGames,
      loadBidHistoryByUser,
      clearGameError,
    ],
  );

  return (
    <GameListsContext.Provider value={lists}>
      <ActiveGamesContext.Provider value={active}>
        <GameContext.Provider value={value}>{children}</GameContext.Provider>
      </ActiveGamesContext.Provider>
    </GameListsContext.Provider>
  );
}

/** The whole markets interface; re-renders its reader on every poll tick. */
export function useGames(): GameContextValue {
  return useContext(GameContext);
}

/** The polled markets, their lookups and `loadActiveGames`; for screens that show markets. */
export function useActiveGames(): ActiveGamesContextValue {
  return useContext(ActiveGamesContext);
}

/** Rates, full game list, bid history and the loaders; the poll never re-renders its reader. */
export function useGameLists(): GameListsContextValue {
  return useContext(GameListsContext);
}
