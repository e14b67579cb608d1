import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { GameContextValue } from './types';

export const GameContext = createContext<GameContextValue | null>(null);

// Stand-in until the markets are built: nothing loaded, nothing loading.
export function GameProvider({ children }: { children: ReactNode }) {
  const value = useMemo<GameContextValue>(
    () => ({
      rates: [],
      isLoadingRates: false,
      allGames: [],
      allGamesUi: [],
      isLoadingAllGames: false,
      activeGames: [],
      activeGamesUi: [],
      isLoadingActiveGames: false,
      bidHistory: [],
      isLoadingBidHistory: false,
      error: null,
      getGameRawByName: () => undefined,
      getGameUiByName: () => undefined,
      loadGameRates: async () => {},
      loadAllGames: async () => {},
      loadActiveGames: async () => {},
      loadBidHistoryByUser: async () => {},
      clearGameError: () => {},
    }),
    [],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGames(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGames must be used inside GameProvider');
  return value;
}
