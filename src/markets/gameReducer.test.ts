/*
 * Replays lists of actions through the reducer with a plain fold and compares the state that comes
 * out. The load families share one table, so the same cases run for each of them with the action
 * prefix, list key, loading flag and payload key filled in. The cases after the table cover what
 * crosses families: the one shared error, the two actions outside the load cycle, unknown actions
 * and a mixed session. No case changes a state in place, so none needs setup or cleanup.
 */
import { gameReducer, INITIAL_GAME_STATE, type GameAction, type GameState } from './gameReducer';

/**
 * An empty list of actions gives back `from` itself; a given `from` lets a case continue from a
 * state built earlier.
 */
const replay = (actions: GameAction[], from: GameState = INITIAL_GAME_STATE) => actions.reduce(gameReducer, from);

/**
 * Jest's equality matchers compare errors by message, so the two need different texts for a case
 * to tell which failure was stored.
 */
const boom = new Error('boom');
const later = new Error('later');
const marketsA = [{ gameName: 'A' }];
const marketsB = [{ gameName: 'B' }];

describe('gameReducer', () => {
  it('starts empty, with nothing loading and no error', () => {
    // The whole object is compared, so a field added to the initial state with a defined value
    // fails here until it is listed.
    expect(INITIAL_GAME_STATE).toEqual({
      rates: [],
      isLoadingRates: false,
      allGames: [],
      isLoadingAllGames: false,
      activeGames: [],
      isLoadingActiveGames: false,
      bidHistory: [],
      isLoadingBidHistory: false,
      error: null,
    });
  });

  // Column order: case title, action prefix, list field of the state, flag field of the state,
  // list field of the SUCCESS action.
  type Family = [string, string, keyof GameState, keyof GameState, string];
  const families: Family[] = [
    ['rates', 'FETCH_RATES', 'rates', 'isLoadingRates', 'rates'],
    ['all games', 'FETCH_ALL_GAMES', 'allGames', 'isLoadingAllGames', 'allGames'],
    ['active games', 'FETCH_ACTIVE_GAMES', 'activeGames', 'isLoadingActiveGames', 'activeGames'],
    ['bid history', 'FETCH_BID_HISTORY', 'bidHistory', 'isLoadingBidHistory', 'bidHistory'],
  ];
  // The cast is needed because the type text is assembled at run time and cannot be matched to the
  // union. A mistyped prefix therefore compiles and lands in the reducer's default branch.
  const act = (prefix: string, phase: 'START' | 'SUCCESS' | 'FAILURE', payload: Record<string, unknown> = {}) =>
    ({ type: `${prefix}_${phase}`, ...payload }) as GameAction;

  describe.each(families)('%s', (_name, prefix, list, flag, payloadKey) => {
    const first = [{ id: 1 }];
    const second = [{ id: 2 }];

    it('a START keeps the list and clears the error; a SUCCESS replaces the list', () => {
      // The FAILURE in the middle puts an error into the state; without it the null after START
      // would prove nothing.
      const loading = replay([act(prefix, 'SUCCESS', { [payloadKey]: first }), act(prefix, 'FAILURE', { error: boom }), act(prefix, 'START')]);
      expect(loading).toMatchObject({ [list]: first, [flag]: true, error: null });
      expect(gameReducer(loading, act(prefix, 'SUCCESS', { [payloadKey]: second }))).toMatchObject({ [list]: second, [flag]: false, error: null });
    });

    it('a FAILURE keeps the list and stores the error', () => {
      // The list is filled before the failing load, so a START or FAILURE that emptied it would
      // show.
      const state = replay([act(prefix, 'SUCCESS', { [payloadKey]: first }), act(prefix, 'START'), act(prefix, 'FAILURE', { error: boom })]);
      expect(state).toMatchObject({ [list]: first, [flag]: false, error: boom });
    });

    // The first SUCCESS fills the list, so the emptiness can only come from the second one.
    it.each([[undefined], [null]])('a SUCCESS with the list %p empties it', (payload) => {
      const state = replay([act(prefix, 'SUCCESS', { [payloadKey]: first }), act(prefix, 'SUCCESS', { [payloadKey]: payload })]);
      expect(state[list]).toEqual([]);
    });

    // The stored value has to be null: `toMatchObject` would not accept undefined in its place.
    it('a FAILURE without an error stores null', () => {
      expect(replay([act(prefix, 'START'), act(prefix, 'FAILURE')])).toMatchObject({ [flag]: false, error: null });
    });

    // The flag is a boolean and not a counter, and an answer does not say which START it belongs
    // to. So the order of arrival decides: `second` arrives and ends loading, then `first` arrives
    // and replaces it.
    it('two overlapping loads: the first answer ends loading, the last answer wins', () => {
      const start = replay([act(prefix, 'START'), act(prefix, 'START')]);
      const firstAnswer = gameReducer(start, act(prefix, 'SUCCESS', { [payloadKey]: second }));
      expect(firstAnswer).toMatchObject({ [list]: second, [flag]: false });
      expect(gameReducer(firstAnswer, act(prefix, 'SUCCESS', { [payloadKey]: first }))).toMatchObject({ [list]: first, [flag]: false });
    });

    it('touches no other list or flag', () => {
      const others = families.filter(([, p]) => p !== prefix);
      // Each other family gets a list of its own that names its prefix, so a write to the wrong
      // field cannot pass unnoticed.
      const before = replay(others.map(([, p, , , key]) => act(p, 'SUCCESS', { [key]: [{ other: p }] })));
      const after = replay([act(prefix, 'START'), act(prefix, 'SUCCESS', { [payloadKey]: first })], before);
      for (const [, , l, f] of others) {
        // Compared by identity: the untouched lists must stay the same arrays, not become equal
        // copies.
        expect(after[l]).toBe(before[l]);
        expect(after[f]).toBe(before[f]);
      }
    });
  });

  it('one error is shared: a START or SUCCESS of any list clears the error of another', () => {
    // The three checks below all start from this one state, which works because the reducer
    // returns new objects and leaves its input alone.
    const failed = replay([{ type: 'FETCH_RATES_START' }, { type: 'FETCH_RATES_FAILURE', error: boom }]);
    expect(gameReducer(failed, { type: 'FETCH_ACTIVE_GAMES_START' }).error).toBeNull();
    expect(gameReducer(failed, { type: 'FETCH_ALL_GAMES_SUCCESS', allGames: [] }).error).toBeNull();
    // A FAILURE of another list does not clear the error but replaces it with its own.
    expect(gameReducer(failed, { type: 'FETCH_BID_HISTORY_FAILURE', error: later }).error).toBe(later);
  });

  it('CLEAR_ERROR clears only the error', () => {
    const failed = replay([
      { type: 'FETCH_ACTIVE_GAMES_SUCCESS', activeGames: marketsA },
      { type: 'FETCH_RATES_START' },
      { type: 'FETCH_ACTIVE_GAMES_FAILURE', error: boom },
    ]);
    // At this point a list is filled and the rates are still loading, so comparing with the whole
    // former state shows that both survive.
    expect(gameReducer(failed, { type: 'CLEAR_ERROR' })).toEqual({ ...failed, error: null });
  });

  it('RESET_BID_HISTORY empties the bids and ends their loading, nothing else', () => {
    const state = replay([
      { type: 'FETCH_ACTIVE_GAMES_SUCCESS', activeGames: marketsB },
      { type: 'FETCH_BID_HISTORY_SUCCESS', bidHistory: [{ id: 1 }] },
      { type: 'FETCH_BID_HISTORY_START' },
      { type: 'FETCH_RATES_FAILURE', error: boom },
    ]);
    // The spread expects the error of the rates and the loaded markets to stay; only the two bid
    // fields differ.
    expect(gameReducer(state, { type: 'RESET_BID_HISTORY' })).toEqual({ ...state, bidHistory: [], isLoadingBidHistory: false });
  });

  it('leaves the state as it is on any other action', () => {
    const state = replay([{ type: 'FETCH_ACTIVE_GAMES_SUCCESS', activeGames: marketsA }]);
    // Identity and not equality: the default branch hands back its argument, so a caller comparing
    // references sees no change.
    expect(gameReducer(state, { type: 'LOGOUT' } as unknown as GameAction)).toBe(state);
  });

  it('a whole session replays to the same state every time', () => {
    const session: GameAction[] = [
      { type: 'FETCH_ACTIVE_GAMES_START' },
      { type: 'FETCH_RATES_START' },
      { type: 'FETCH_ACTIVE_GAMES_SUCCESS', activeGames: marketsA },
      { type: 'FETCH_RATES_FAILURE', error: boom },
      { type: 'FETCH_ACTIVE_GAMES_START' },
      { type: 'FETCH_ACTIVE_GAMES_FAILURE', error: later },
    ];
    const once = replay(session);
    // A second fold of the same actions would differ if the reducer kept anything outside the
    // state or wrote into its input.
    expect(replay(session)).toEqual(once);
    // The failed reload leaves `marketsA` in place. Its START had cleared `boom`, and its FAILURE
    // then stored `later`.
    expect(once).toMatchObject({ activeGames: marketsA, isLoadingActiveGames: false, rates: [], isLoadingRates: false, error: later });
    expect(INITIAL_GAME_STATE.activeGames).toEqual([]);
  });
});
