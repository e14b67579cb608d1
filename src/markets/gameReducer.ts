/*
 * Holds the lists of the markets, rates and bids together with their loading flags, and computes
 * the next state from an action. A load runs from START to SUCCESS or FAILURE: START raises the
 * flag of its list, and either answer lowers it. All loads share one error slot. The function is
 * pure: a handled action gives a new top-level object, an unknown one gives back the same state.
 */
import type { ActiveGame, BidHistoryItem, Game, GameRateEntry } from './types';

/**
 * The flags do not count requests: with two loads of one list under way, the first answer already
 * sets its flag to false.
 */
export type GameState = {
  rates: GameRateEntry[];
  isLoadingRates: boolean;
  allGames: Game[];
  isLoadingAllGames: boolean;
  activeGames: ActiveGame[];
  isLoadingActiveGames: boolean;
  bidHistory: BidHistoryItem[];
  isLoadingBidHistory: boolean;
  /**
   * The latest failure of any list, or null. A START or SUCCESS of any other list clears it too.
   */
  error: unknown;
};

/**
 * Later states carry these same arrays on until a load replaces them, so they must not be changed
 * in place.
 */
export const INITIAL_GAME_STATE: GameState = {
  rates: [],
  isLoadingRates: false,
  allGames: [],
  isLoadingAllGames: false,
  activeGames: [],
  isLoadingActiveGames: false,
  bidHistory: [],
  isLoadingBidHistory: false,
  error: null,
};

/**
 * The payloads are optional and may be null; the reducer turns a missing list into an empty one
 * and a missing error into null.
 */
export type GameAction =
  | { type: 'FETCH_RATES_START' }
  | { type: 'FETCH_RATES_SUCCESS'; rates?: GameRateEntry[] | null }
  | { type: 'FETCH_RATES_FAILURE'; error?: unknown }
  | { type: 'FETCH_ALL_GAMES_START' }
  | { type: 'FETCH_ALL_GAMES_SUCCESS'; allGames?: Game[] | null }
  | { type: 'FETCH_ALL_GAMES_FAILURE'; error?: unknown }
  | { type: 'FETCH_ACTIVE_GAMES_START' }
  | { type: 'FETCH_ACTIVE_GAMES_SUCCESS'; activeGames?: ActiveGame[] | null }
  | { type: 'FETCH_ACTIVE_GAMES_FAILURE'; error?: unknown }
  | { type: 'FETCH_BID_HISTORY_START' }
  | { type: 'FETCH_BID_HISTORY_SUCCESS'; bidHistory?: BidHistoryItem[] | null }
  | { type: 'FETCH_BID_HISTORY_FAILURE'; error?: unknown }
  | { type: 'CLEAR_ERROR' }
  // The signed-in account changed: its bids must not show to the next one.
  | { type: 'RESET_BID_HISTORY' };

/** A START keeps its list, so the previous one stays readable during and after a failed load. */
export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'FETCH_RATES_START':
      return { ...state, isLoadingRates: true, error: null };
    case 'FETCH_RATES_SUCCESS':
      // The new list replaces the old one without merging; `??` steps in for null and undefined
      // only.
      return { ...state, isLoadingRates: false, rates: action.rates ?? [], error: null };
    case 'FETCH_RATES_FAILURE':
      return { ...state, isLoadingRates: false, error: action.error ?? null };
    case 'FETCH_ALL_GAMES_START':
      return { ...state, isLoadingAllGames: true, error: null };
    case 'FETCH_ALL_GAMES_SUCCESS':
      return { ...state, isLoadingAllGames: false, allGames: action.allGames ?? [], error: null };
    case 'FETCH_ALL_GAMES_FAILURE':
      return { ...state, isLoadingAllGames: false, error: action.error ?? null };
    case 'FETCH_ACTIVE_GAMES_START':
      return { ...state, isLoadingActiveGames: true, error: null };
    case 'FETCH_ACTIVE_GAMES_SUCCESS':
      return { ...state, isLoadingActiveGames: false, activeGames: action.activeGames ?? [], error: null };
    case 'FETCH_ACTIVE_GAMES_FAILURE':
      return { ...state, isLoadingActiveGames: false, error: action.error ?? null };
    case 'FETCH_BID_HISTORY_START':
      return { ...state, isLoadingBidHistory: true, error: null };
    case 'FETCH_BID_HISTORY_SUCCESS':
      return { ...state, isLoadingBidHistory: false, bidHistory: action.bidHistory ?? [], error: null };
    case 'FETCH_BID_HISTORY_FAILURE':
      return { ...state, isLoadingBidHistory: false, error: action.error ?? null };
    case 'CLEAR_ERROR':
      return { ...state, error: null };
    case 'RESET_BID_HISTORY':
      // The error stays. Nothing here ties an answer to an account, so a bid SUCCESS dispatched
      // after this fills the list again.
      return { ...state, bidHistory: [], isLoadingBidHistory: false };
    default:
      return state;
  }
}
