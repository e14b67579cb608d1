/*
 * Runs GamesList inside the real GameProvider, with fetch stubbed and the clock faked, so that
 * polling and loading can be stepped through by hand. Each test mounts the tree, lets the first
 * load finish, then moves time on and checks whether the spinner, the cards or the closed dialog
 * show. The stub must be installed before mounting, because the first load starts with the mount.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import i18n from '../i18n';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { WithSafeArea } from '../ui/testing/safeArea';
import { GameProvider, MARKETS_POLL_MS } from './GameProvider';
import { GamesList } from './GamesList';
import type { ActiveGame } from './types';

// The app counts as active throughout, and the subscription never reports a change, so in these
// tests loads come from mounting and from the poll alone.
jest.mock('../platform/appState', () => ({ currentAppState: () => 'active', subscribeAppState: () => () => {} }));

// Every market load takes this long, so what shows while it runs can be seen.
const LOAD_MS = 1000;
const open: ActiveGame = { gameName: 'KALYAN', openTime: '15:45', closeTime: '17:45', allowed_types: ['OPEN', 'CLOSE'] };
const closed: ActiveGame = { gameName: 'MILAN', openTime: '10:00', closeTime: '12:00', allowed_types: [], openPana: '123' };
/**
 * The cast is needed because ActiveGame expects a name. One open session makes a tap open the menu
 * and not the closed dialog.
 */
const nameless = { openTime: '11:00', closeTime: '13:00', allowed_types: ['CLOSE'] } as unknown as ActiveGame;

let stub: FetchStub;
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const auth = { user: { mobileNumber: '9876543210' } } as AuthContextValue;

async function mount() {
  const navigation = { navigate: jest.fn() };
  render(
    <WithSafeArea>
      <AuthContext.Provider value={auth}>
        <GameProvider>
          <GamesList navigation={navigation} refreshing={false} onRefresh={() => {}} />
        </GameProvider>
      </AuthContext.Provider>
    </WithSafeArea>,
  );
  // Leaves the clock at LOAD_MS after mounting, with the first load just finished; the tests count
  // their poll times from there.
  await advance(LOAD_MS);
  return navigation;
}
const spinner = () => screen.queryByTestId('games-loading');
const cards = () => screen.queryAllByTestId(/^game-card-/).map((c) => c.props.testID);

beforeAll(async () => {
  // Waits on the real clock, since the fake timers are only switched on before each test.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});
beforeEach(() => {
  jest.useFakeTimers();
  stub = installFetchStub();
  stub.on('GET', '/active-games', { json: [open, closed, nameless], delayMs: LOAD_MS });
});
afterEach(() => {
  // Unmounting comes first, so the provider and its poll are gone before fetch and the real timers
  // return.
  cleanup();
  stub.restore();
  jest.useRealTimers();
});

describe('GamesList', () => {
  it('gives way to the spinner on every poll, and the cards come back when the load ends', async () => {
    await mount();
    // The order follows the opening times 10:00, 11:00 and 15:45, not the order in which the stub
    // sends the markets.
    expect(cards()).toEqual(['game-card-MILAN', 'game-card-Unknown', 'game-card-KALYAN']);
    for (let poll = 1; poll <= 2; poll++) {
      // The poll is counted from the start of the previous one, not from the end of its load.
      // Having spent LOAD_MS on that load, this step stops 1 ms short of the next poll, and the
      // following 1 ms sets it off.
      await advance(MARKETS_POLL_MS - LOAD_MS - 1);
      expect(spinner()).toBeNull();
      await advance(1);
      expect(spinner()).not.toBeNull();
      expect(cards()).toEqual([]);
      await advance(LOAD_MS);
      expect(spinner()).toBeNull();
      expect(cards()).toHaveLength(3);
    }
  });

  it('shows a market sent without a name as "UNKNOWN" and opens its menu as "Unknown"', async () => {
    const navigation = await mount();
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card-Unknown'));
    expect(navigation.navigate).toHaveBeenCalledWith('Games Sub Types', { gameName: 'Unknown' });
  });

  it('keeps the closed dialog open across a poll until it is dismissed', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByTestId('game-card-MILAN'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('closed-popup')).toBeTruthy();
    await advance(MARKETS_POLL_MS - LOAD_MS);
    // The dialog leaves the tree with the list while the spinner shows, but its open flag lives in
    // GamesList, which stays mounted, so it returns after the load.
    expect(screen.queryByTestId('closed-popup')).toBeNull();
    await advance(LOAD_MS);
    expect(screen.getByTestId('closed-popup')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('closed-popup')).toBeNull();
  });

  it('with no markets shows "No games found" and nothing to tap', async () => {
    // Replaces the answer set in beforeEach, and must do so before mount sends the first request.
    stub.on('GET', '/active-games', { json: [] });
    await mount();
    expect(screen.getByText('No games found')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
