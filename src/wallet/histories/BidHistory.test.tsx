/*
 * Renders the bid history screen and checks what it shows for a given list, user and set of
 * presses. Most cases hand the screen a made-up lists context, so a reload is simply a rerender
 * with another value while page and filter state live on. The last group mounts the real
 * `GameProvider` over a fetch stub, because there the point is what the provider still holds after
 * the user changes. Presses are followed by `settle`, so that pending updates are in before the
 * screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { GameListsContext, GameProvider } from '../../markets/GameProvider';
import type { BidHistoryItem, GameListsContextValue } from '../../markets/types';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { BidHistory } from './BidHistory';
import * as historyDates from './historyDates';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook, which needs a navigator around it: the effect runs on mount and
  // again whenever the callback changes.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

// The app state is fixed and its subscription never calls back, so no change of it can disturb a
// test.
jest.mock('../../platform/appState', () => ({ currentAppState: () => 'background', subscribeAppState: () => () => {} }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`, so the prefix has to stay.
 */
const mockPicker: { onEvent?: (type: string, date?: Date) => void } = {};
jest.mock('../../platform/datePicker', () => ({
  // Draws nothing and hands the latest `onEvent` to the test, which then picks a date by calling
  // it.
  DatePicker: (props: { onEvent: (type: string, date?: Date) => void }) => {
    mockPicker.onEvent = props.onEvent;
    return null;
  },
}));

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

// A list whose rows change batches its next update on a timer; on a busy machine a real
// one can come due between two acts. Fake timers keep the list's work inside the test's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `over` is spread last, so a test can replace any default, the load functions included.
 */
function lists(bidHistory: BidHistoryItem[], over: Partial<GameListsContextValue> = {}): GameListsContextValue {
  return {
    rates: [],
    isLoadingRates: false,
    allGames: [],
    allGamesUi: [],
    isLoadingAllGames: false,
    bidHistory,
    isLoadingBidHistory: false,
    loadGameRates: jest.fn(async () => {}),
    loadAllGames: jest.fn(async () => {}),
    loadActiveGames: jest.fn(async () => {}),
    loadBidHistoryByUser: jest.fn(async () => {}),
    clearGameError: jest.fn(),
    ...over,
  };
}

function Auth({ mobile, children }: { mobile: string | null; children: ReactNode }) {
  // The memo keeps the same context value across rerenders with the same number, so a rerender
  // does not look like a change of user.
  const value = useMemo(() => ({ user: mobile ? { mobileNumber: mobile } : null }) as AuthContextValue, [mobile]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

async function show(value: GameListsContextValue, mobile: string | null = '9999999999') {
  const ui = (v: GameListsContextValue, m: string | null) => (
    <WithSafeArea>
      <Auth mobile={m}>
        <GameListsContext.Provider value={v}>
          <BidHistory />
        </GameListsContext.Provider>
      </Auth>
    </WithSafeArea>
  );
  const utils = render(ui(value, mobile));
  await settle();
  // Rerenders the same tree, so the page and the filters survive; without a second argument the
  // number stays as it was. The comma expression returns the promise of `settle`, which the caller
  // awaits.
  return { rerender: async (v: GameListsContextValue, m = mobile) => (utils.rerender(ui(v, m)), settle()) };
}

/**
 * Fields follow from the number so that tests can work out counts: `bid(7)` is Kalyan, value '7',
 * amount 70, OPEN, at 10:07 on 3 May. Every third bid is CLOSE.
 */
const bid = (i: number, over: BidHistoryItem = {}): BidHistoryItem => ({
  id: i,
  gameName: i % 2 ? 'Kalyan' : 'Milan Day',
  type: 'Single Digit',
  betValue: String(i % 10),
  amount: 10 * i,
  openClose: i % 3 ? 'OPEN' : 'CLOSE',
  result: 'PENDING',
  betTime: `2025-05-${String(1 + (i % 5)).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
  ...over,
});
const many = (n: number) => Array.from({ length: n }, (_, i) => bid(i + 1));
const pageText = () => screen.getByTestId('pager-page').props.children;
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('BidHistory', () => {
  it('loads on focus with the signed-in number, and not without one', async () => {
    const value = lists([]);
    await show(value);
    expect(value.loadBidHistoryByUser).toHaveBeenCalledWith('9999999999');
    const signedOut = lists([]);
    await show(signedOut, null);
    expect(signedOut.loadBidHistoryByUser).not.toHaveBeenCalled();
    expect(screen.getByText('User not found')).toBeTruthy();
  });

  it('shows an empty list as 1/1 with both sides off, and a spinner only while nothing shows', async () => {
    const view = await show(lists([], { isLoadingBidHistory: true }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await view.rerender(lists([]));
    expect(screen.getByText('No bid history yet')).toBeTruthy();
    expect(pageText()).toBe('1/1');
    expect(screen.getByTestId('pager-prev').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('pager-next').props.accessibilityState.disabled).toBe(true);
    // Loading again with a bid in hand keeps the card on view and shows no spinner.
    await view.rerender(lists([bid(1)], { isLoadingBidHistory: true }));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
  });

  it('pages eight at a time, and a shorter list after a reload brings the page back into range', async () => {
    // Seventeen bids at eight a page make 8 + 8 + 1, so the third page holds one card.
    const view = await show(lists(many(17)));
    expect(pageText()).toBe('1/3');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(8);
    await press('NEXT');
    await press('NEXT');
    expect(pageText()).toBe('3/3');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
    // Ten bids make two pages, and page 3 no longer exists.
    await view.rerender(lists(many(10)));
    expect(pageText()).toBe('2/2');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(2);
    await press('PREVIOUS');
    // One press reaches page 1, so the step is counted from the page on view and not from the 3
    // held before the reload.
    expect(pageText()).toBe('1/2');
  });

  it('draws a card: title with the session, pill, blocks, date and 12-hour time', async () => {
    // Lower-case names, a null `betValue` with the value under `bet_value`, and midnight, which a
    // 12-hour clock writes as 12 and not 0.
    await show(lists([bid(7, { gameName: 'kalyan', openClose: 'close', result: 'won', betTime: '2025-03-05T00:00:00', bet_value: 'x', betValue: null })]));
    const card = within(screen.getByTestId('bid-card'));
    expect(card.getByText('KALYAN  (CLOSE)')).toBeTruthy();
    expect(card.getByText('WON').parent?.parent).toBeTruthy();
    expect(card.getByText('x')).toBeTruthy();
    expect(card.getByText('05 Mar 2025')).toBeTruthy();
    expect(card.getByText('Transaction Time : 12:00:00 AM')).toBeTruthy();
  });

  it('shows -- for what is missing, no pill for an empty result and no parentheses without a session', async () => {
    await show(lists([{ result: '' }]));
    const card = within(screen.getByTestId('bid-card'));
    expect(card.getByText('GAME')).toBeTruthy();
    // The text match is exact, so the time line with its `--:--` is not among the five.
    expect(card.getAllByText('--')).toHaveLength(5);
    expect(card.getByText('Transaction Time : --:--')).toBeTruthy();
    expect(card.queryByText('PENDING')).toBeNull();
  });

  it('filters by session, status and market; Cancel keeps the applied filter, Clear drops it', async () => {
    // The lists mix spellings on purpose: 'open' must match Open, and both LOST and LOSE must
    // match Loose.
    const list = [
      bid(1, { gameName: 'Kalyan', openClose: 'OPEN', result: 'WON' }),
      bid(2, { gameName: 'Kalyan', openClose: 'CLOSE', result: 'LOST' }),
      bid(3, { gameName: 'Milan Day', openClose: 'open', result: '' }),
      bid(4, { gameName: 'Milan Day', openClose: null, result: 'LOSE' }),
    ];
    await show(lists(list));
    await press('Open filter');
    expect(screen.getByRole('checkbox', { name: 'KALYAN' })).toBeTruthy();
    tick('Open');
    tick('MILAN DAY');
    await press('Filter');
    // Session and market must both match. Bid 1 is open but in Kalyan, bid 4 is Milan Day without
    // a session, which leaves bid 3.
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
    expect(screen.getByText('MILAN DAY  (OPEN)')).toBeTruthy();
    expect(screen.getByTestId('filter-count').props.children).toBe(2);

    await press('Open filter, 2 applied');
    // These two ticks change only the draft in the open sheet; Cancel throws it away, and
    // reopening starts from the applied filter again.
    tick('Open');
    tick('Loose');
    await press('Cancel');
    expect(screen.getByTestId('filter-count').props.children).toBe(2);
    await press('Open filter, 2 applied');
    expect(screen.getByRole('checkbox', { name: 'Open' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Loose' }).props.accessibilityState.checked).toBe(false);
    // Reset empties the draft alone, so a Cancel after it still leaves two filters applied.
    await press('Reset');
    await press('Cancel');
    expect(screen.getByTestId('filter-count').props.children).toBe(2);

    await press('Open filter, 2 applied');
    await press('Reset');
    tick('Loose');
    await press('Filter');
    // Bids 2 and 4, stored as LOST and LOSE.
    expect(screen.getAllByTestId('bid-card')).toHaveLength(2);
    await press('Clear');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(4);
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('filters by a picked day, and a bid whose time does not parse is left out', async () => {
    // Two bids on either side of midnight, so a day boundary that is off by a minute would show.
    await show(lists([bid(1, { betTime: '2025-05-03T23:59' }), bid(2, { betTime: '2025-05-04T00:00' }), bid(3, { betTime: 'soon' })]));
    await press('Open filter');
    await press('By Date: Select');
    // Months count from 0, so 4 is May. The picked 9:00 must not matter: the bid at 23:59 that day
    // still matches.
    act(() => mockPicker.onEvent?.('set', new Date(2025, 4, 3, 9, 0)));
    expect(screen.getByRole('button', { name: 'By Date: 03 May 2025' })).toBeTruthy();
    await press('Filter');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
    expect(within(screen.getByTestId('bid-card')).getByText('Transaction Time : 11:59:00 PM')).toBeTruthy();
  });

  it('reads each bid of a received list once; a filter change or a page turn reads none again', async () => {
    const parse = jest.spyOn(historyDates, 'parseLocalDateTime');
    try {
      const list = many(20);
      const view = await show(lists(list));
      // All 20 are parsed on arrival, not just the eight on the first page.
      expect(parse).toHaveBeenCalledTimes(20);

      parse.mockClear();
      await press('Open filter');
      tick('Close');
      await press('Filter');
      // Multiples of three are CLOSE: 3, 6, 9, 12, 15 and 18.
      expect(screen.getAllByTestId('bid-card')).toHaveLength(6);
      await press('Clear');
      await press('NEXT');
      expect(pageText()).toBe('2/3');
      expect(parse).not.toHaveBeenCalled();

      // A new list from a reload is read once more, whole.
      await view.rerender(lists([...list, bid(21)]));
      // The count was cleared above, so 21 means the 20 earlier bids are read again along with the
      // new one.
      expect(parse).toHaveBeenCalledTimes(21);
    } finally {
      // The spy sits on the shared module, so it is removed even when an expectation fails.
      parse.mockRestore();
    }
  });

  it('keeps a market that a reload no longer lists applied and counted until Clear', async () => {
    const view = await show(lists([bid(1, { gameName: 'Kalyan' }), bid(2, { gameName: 'Sridevi' })]));
    await press('Open filter');
    tick('SRIDEVI');
    await press('Filter');
    await view.rerender(lists([bid(1, { gameName: 'Kalyan' })]));
    expect(screen.getByTestId('filter-count').props.children).toBe(1);
    // The filter still asks for SRIDEVI, which no bid has now, so the list is empty although a
    // Kalyan bid is there.
    expect(screen.getByText('No bid history yet')).toBeTruthy();
    await press('Open filter, 1 applied');
    // The choices come from the current list, so the applied market cannot be unticked here; Clear
    // is what removes it.
    expect(screen.queryByRole('checkbox', { name: 'SRIDEVI' })).toBeNull();
    await press('Cancel');
    await press('Clear');
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
  });

  it('pull-to-refresh waits for the load, also on an empty list', async () => {
    let finish = () => {};
    // `finish` resolves the latest load only. The focus load is called first, and the pull then
    // replaces its resolver.
    const value = lists([], { loadBidHistoryByUser: jest.fn(() => new Promise<void>((r) => (finish = r))) });
    await show(value);
    // Read anew each time, because a rerender hands the list a new refresh control.
    const refresh = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    // `void` keeps the promise from `act`, which would otherwise wait for a load that ends only
    // when `finish` is called.
    act(() => void refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => finish());
    expect(refresh().refreshing).toBe(false);
    expect(value.loadBidHistoryByUser).toHaveBeenCalledTimes(2);
  });
});

describe('BidHistory and a change of user', () => {
  let stub: FetchStub;
  beforeEach(() => {
    stub = installFetchStub();
  });
  afterEach(() => stub.restore());

  function Screen({ mobile }: { mobile: string }) {
    return (
      <WithSafeArea>
        <Auth mobile={mobile}>
          <GameProvider>
            <BidHistory />
          </GameProvider>
        </Auth>
      </WithSafeArea>
    );
  }

  it("never shows the last user's bids to the next one, not even while the next one's load runs", async () => {
    stub.on('GET', '/bets/user/111', { json: { bets: [bid(1, { gameName: 'Only For 111' })] } });
    // This load stays open, so whatever the screen shows for 222 cannot have come from its own
    // answer.
    stub.on('GET', '/bets/user/222', 'never');
    const view = render(<Screen mobile="111" />);
    await settle();
    expect(screen.getByText('ONLY FOR 111  (OPEN)')).toBeTruthy();
    // The provider stays mounted through the change, so the first user's bids were in its state
    // when the number changed.
    view.rerender(<Screen mobile="222" />);
    await settle();
    expect(screen.queryByText('ONLY FOR 111  (OPEN)')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(stub.callsTo('GET', '/bets/user/222')).toHaveLength(1);
    // Unmounted here, with the request for 222 still open, before `afterEach` takes the stub away.
    view.unmount();
  });
});
