/*
 * Builds a markets context value for tests in which any name, even an unknown one, resolves to a
 * market taking OPEN and CLOSE.
 */
import type { ActiveGamesContextValue } from '../../markets/types';

/** A markets stand-in where every market takes both sessions. */
export const bothSessionsMarkets = (): ActiveGamesContextValue =>
  ({
    activeGames: [],
    activeGamesUi: [],
    isLoadingActiveGames: false,
    getGameRawByName: (name: string) => ({ gameName: name, allowed_types: ['OPEN', 'CLOSE'] }),
    getGameUiByName: () => null,
    loadActiveGames: jest.fn(async () => {}),
  }) as unknown as ActiveGamesContextValue;
