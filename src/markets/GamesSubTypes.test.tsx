/*
 * Tests the sub-game menu against a hand-made games context, so each case sets the markets, the
 * loading flag and the loader directly. setup renders the menu and returns a rerender that keeps
 * the same mounted instance, which is how polls, renamed routes and changed sessions are played
 * out. Focus comes from a mocked hook that reads mockFocused. The cases turn on the number of open
 * sessions: two show every tile, one hides the jodi and sangam tiles, none opens the closed
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveGamesContext } from './GameProvider';
import { GamesSubTypes } from './GamesSubTypes';
import type { ActiveGame, ActiveGamesContextValue } from './types';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each render but triggers none, so a test that changes it must rerender
  // to see the effect.
  useIsFocused: () => mockFocused,
}));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The seven tiles that disappear when exactly one session is open. With two sessions, or with
 * none, they are shown.
 */
const JODI_AND_SANGAM = ['Jodi', 'Jodi Bulk', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Red Jodi', 'Digit Based Jodi'];

type Markets = { markets?: ActiveGame[]; loading?: boolean; load?: jest.Mock };

/**
 * Builds a new object on each call, so every rerender reaches the context's consumers as a
 * provider update would.
 */
function contextValue({ markets = [], loading = false, load = jest.fn(async () => {}) }: Markets): ActiveGamesContextValue {
  return {
    activeGames: markets,
    activeGamesUi: [],
    isLoadingActiveGames: loading,
    // Matches the exact name and gives null for an unknown market, which the menu counts as no
    // open sessions.
    getGameRawByName: (name) => markets.find((m) => m.gameName === name) ?? null,
    getGameUiByName: () => null,
    loadActiveGames: load,
  };
}

// Icons finish loading their font after the first render; let that settle inside act.
const settle = () => act(async () => {});

async function setup(params: { gameName?: string } | undefined, markets: Markets = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const load = markets.load ?? jest.fn(async () => {});
  // The default loader comes before the spread, so a rerender that names no loader keeps the first
  // one, while one that does replaces it.
  const tree = (p: typeof params, m: Markets) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ActiveGamesContext.Provider value={contextValue({ load, ...m })}>
        <GamesSubTypes navigation={navigation as never} route={{ key: 'menu', name: 'Games Sub Types', params: p } as never} />
      </ActiveGamesContext.Provider>
    </SafeAreaProvider>
  );
  const utils = render(tree(params, markets));
  await settle();
  // Rerendering in place keeps the menu's state and effects, so the tests can tell a reload or a
  // dialog caused by a change from one caused by mounting.
  const rerender = async (p: typeof params, m: Markets) => {
    utils.rerender(tree(p, m));
    await settle();
  };
  return { navigation, load, rerender };
}

/**
 * The sessions are typed unknown so that a case can pass something other than a list.
 */
const market = (allowed_types: unknown, gameName = 'Kalyan Night'): ActiveGame => ({ gameName, allowed_types });
const tile = (label: string) => screen.queryByRole('button', { name: label });
/**
 * Recognises the dialog by its title, as its OK and Close buttons are themselves under test.
 */
const dialogShown = () => screen.queryByText('Sorry !') !== null;

describe('GamesSubTypes', () => {
  beforeEach(() => {
    mockFocused = true;
  });

  it('keeps its dialog off a bid screen opened on top of it, and shows it again on return', async () => {
    mockFocused = false;
    // With no sessions the dialog's flag is already set on the first render; only the lack of
    // focus holds the dialog back.
    const { rerender } = await setup({ gameName: 'Kalyan Night' }, { markets: [market([])] });
    expect(dialogShown()).toBe(false);
    mockFocused = true;
    await rerender({ gameName: 'Kalyan Night' }, { markets: [market([])] });
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['Half Sangam (A)', 'HalfSangamA', 'HalfSangamA'],
    ['Digit Based Jodi', 'DigitBasedJodi', 'Digit Based Jodi'],
    ['Single Digit', 'SingleDigit', 'singleDigit'],
    ['DP Motor', 'DpMotor', 'dpMotor'],
  ])('with both sessions open a tap on "%s" opens %s with its key', async (label, routeName, subGameKey) => {
    const { navigation } = await setup({ gameName: 'Kalyan Night' }, { markets: [market(['OPEN', 'CLOSE'])] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The key is passed on exactly as the tile defines it, so spelling counts: "singleDigit"
    // starts in lower case and "Digit Based Jodi" keeps its spaces, unlike its route name.
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, { gameName: 'Kalyan Night', subGameKey });
    expect(dialogShown()).toBe(false);
  });

  it('titles the header with the name as received and shows all 21 tiles for two sessions', async () => {
    await setup({ gameName: 'Kalyan Night' }, { markets: [market(['OPEN', 'CLOSE'])] });
    expect(screen.getByRole('header')).toHaveTextContent('Kalyan Night');
    // The header's Back button has the same role as the tiles and has to be left out of the count.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back')).toHaveLength(21);
  });

  it('with one session hides the jodi and sangam tiles', async () => {
    await setup({ gameName: 'Kalyan Night' }, { markets: [market(['CLOSE'])] });
    for (const label of JODI_AND_SANGAM) expect(tile(label)).toBeNull();
    expect(tile('Single Digit')).toBeTruthy();
    expect(tile('DP Common')).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  // All three cases must count as zero sessions. The last guards against counting by length alone:
  // the string "OPEN" has length 4 and would pass for four open sessions.
  it.each<[string, ActiveGame[]]>([
    ['an empty list of sessions', [market([])]],
    ['a market not in the list', [market(['OPEN', 'CLOSE'], 'Other Market')]],
    ['sessions that are not a list', [market('OPEN')]],
  ])('with %s the dialog opens at once over all 21 tiles, and a tile tap reopens it', async (_name, markets) => {
    const { navigation } = await setup({ gameName: 'Kalyan Night' }, { markets });
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Betting is Closed for today.\nPlease come next day to play.')).toBeTruthy();
    for (const label of JODI_AND_SANGAM) expect(tile(label)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // goBack is a mock here, so the menu stays mounted after the dialog closes and the tile tap
    // below still has something to press.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    expect(dialogShown()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The ways to dismiss are functions because the buttons exist only after setup has rendered.
  // requestClose is the event a Modal gets from the Android back button.
  it.each<[string, () => void]>([
    ['its OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the dialog and goes back', async (_name, dismiss) => {
    const { navigation } = await setup({ gameName: 'Kalyan Night' }, { markets: [market([])] });
    dismiss();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['no parameters', undefined],
    ['no gameName', {}],
    ['an empty gameName', { gameName: '' }],
  ])('with %s shows only "MISSING GAME" and loads nothing', async (_name, params) => {
    // The market has no sessions, which would open the dialog for a named game, so this also shows
    // that the missing name is dealt with first.
    const { load } = await setup(params, { markets: [market([])] });
    expect(screen.getByText('MISSING GAME')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(dialogShown()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the markets on mount and again when gameName changes, not on other updates', async () => {
    const markets = [market(['OPEN', 'CLOSE']), market(['OPEN', 'CLOSE'], 'Milan Day')];
    const { load, rerender } = await setup({ gameName: 'Kalyan Night' }, { markets });
    expect(load).toHaveBeenCalledTimes(1);
    // A poll tick and a new loader (the provider makes one on a change of language) are no reason to reload.
    const nextLoad = jest.fn(async () => {});
    // The new array and the new loader both change the context value, yet the reload depends on
    // gameName alone.
    await rerender({ gameName: 'Kalyan Night' }, { markets: [...markets], load: nextLoad });
    expect(load).toHaveBeenCalledTimes(1);
    expect(nextLoad).not.toHaveBeenCalled();
    await rerender({ gameName: 'Milan Day' }, { markets, load: nextLoad });
    // The reload calls the loader of the current render. The first loader stays at one call, which
    // shows that the effect does not hold on to the one it saw on mounting.
    expect(nextLoad).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Milan Day');
  });

  it('shows "Loading..." under the header while loading a market it has not found yet', async () => {
    // An unknown market counts as zero sessions, but the loading view returns before the dialog
    // and the tiles are rendered, so neither appears.
    await setup({ gameName: 'Kalyan Night' }, { markets: [], loading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Kalyan Night');
    expect(tile('Single Digit')).toBeNull();
    expect(dialogShown()).toBe(false);
  });

  it('keeps the grid while a reload runs for a market it already has', async () => {
    // The loading view needs both a running load and no market found; here the market is known, so
    // a poll does not blank the grid.
    await setup({ gameName: 'Kalyan Night' }, { markets: [market(['OPEN', 'CLOSE'])], loading: true });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(tile('Jodi')).toBeTruthy();
  });

  it('follows the market loads: tiles go at one session, the dialog opens at none and stays when sessions reopen', async () => {
    const { rerender } = await setup({ gameName: 'Kalyan Night' }, { markets: [market(['OPEN', 'CLOSE'])] });
    expect(tile('Jodi')).toBeTruthy();

    await rerender({ gameName: 'Kalyan Night' }, { markets: [market(['CLOSE'])] });
    expect(tile('Jodi')).toBeNull();
    expect(dialogShown()).toBe(false);

    // The count goes from 1 to 0, and it is this change that opens the dialog on a menu already on
    // screen.
    await rerender({ gameName: 'Kalyan Night' }, { markets: [market([])] });
    expect(dialogShown()).toBe(true);

    // Back at two sessions the dialog still shows, because only dismissing it clears its flag.
    await rerender({ gameName: 'Kalyan Night' }, { markets: [market(['OPEN', 'CLOSE'])] });
    expect(dialogShown()).toBe(true);
  });
});
