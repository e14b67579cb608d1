export type SessionType = 'OPEN' | 'CLOSE';

export type ActiveGame = {
  gameName: string;
  openTime?: string | null;
  closeTime?: string | null;
  allowed_types?: unknown;
  openPana?: string | null;
  open_pana?: string | null;
  closePana?: string | null;
  close_pana?: string | null;
  [field: string]: unknown;
};

export type ActiveGameUi = {
  raw: ActiveGame;
  gameName: string;
  openTimeText: string;
  closeTimeText: string;
  resultText: string;
  allowed_types: SessionType[];
  isClosed: boolean;
  statusText: string;
  statusShort: 'CLOSED' | 'OPEN';
  statusColor: string;
  iconName: string;
};

export type Game = { name?: string; gameName?: string; openTime?: string | null; closeTime?: string | null; [field: string]: unknown };
export type GameUi = { raw: Game; name: string; openTimeText: string; closeTimeText: string };
export type GameRateEntry = { type: string; rate: string | number };
/** Placed bids are passed through unchanged; only the bid history screen reads their fields. */
export type BidHistoryItem = Record<string, unknown>;

export type GameContextValue = {
  rates: GameRateEntry[];
  isLoadingRates: boolean;
  allGames: Game[];
  allGamesUi: GameUi[];
  isLoadingAllGames: boolean;
  activeGames: ActiveGame[];
  activeGamesUi: ActiveGameUi[];
  isLoadingActiveGames: boolean;
  bidHistory: BidHistoryItem[];
  isLoadingBidHistory: boolean;
  error: string | null;
  getGameRawByName: (name: string) => ActiveGame | undefined;
  getGameUiByName: (name: string) => ActiveGameUi | undefined;
  loadGameRates: () => Promise<void>;
  loadAllGames: () => Promise<void>;
  loadActiveGames: () => Promise<void>;
  loadBidHistoryByUser: (mobileNumber: string) => Promise<void>;
  clearGameError: () => void;
};
