// Records of the markets as the backend sends them and as the screens show them.
// Server records are passed on unchecked, so their fields are typed loosely.

export type SessionType = 'OPEN' | 'CLOSE';

/** The seven bid types the backend receives; every other kind of bid expands into these. */
export type BidType =
  | 'Single Digit'
  | 'Jodi'
  | 'Single Pana'
  | 'Double Pana'
  | 'Triple Pana'
  | 'Half Sangam'
  | 'Full Sangam';

export type Pana = string | number | null;

/** A market of the day, from GET /active-games. */
export type ActiveGame = {
  gameName?: string | null;
  /** 24-hour "HH:MM", seconds optional. */
  openTime?: string | null;
  closeTime?: string | null;
  /** The sessions still open for betting, "OPEN" and/or "CLOSE". */
  allowed_types?: unknown;
  /** The camel-case pana wins over the snake-case one. */
  openPana?: Pana;
  open_pana?: Pana;
  closePana?: Pana;
  close_pana?: Pana;
  [field: string]: unknown;
};

export type ActiveGameUi = {
  raw: ActiveGame;
  /** The server's name, or the translated "Unknown". */
  gameName: string;
  openTimeText: string;
  closeTimeText: string;
  resultText: string;
  /** The open sessions, "OPEN" and/or "CLOSE" once each; anything else dropped. */
  allowed_types: SessionType[];
  isClosed: boolean;
  statusText: string;
  /** Translated "OPEN" or "CLOSED". */
  statusShort: string;
  statusColor: string;
  iconName: 'close' | 'play';
};

/** A game of the full list, from GET /game. */
export type Game = {
  name?: string | null;
  gameName?: string | null;
  openTime?: string | null;
  closeTime?: string | null;
  [field: string]: unknown;
};

export type GameUi = { raw: Game; gameName: string; openTimeText: string; closeTimeText: string };

export type GameRateEntry = { type: string; rate: string | number; [field: string]: unknown };

/** One bid as POST /bet receives it; built only by `makeBet`. */
export type Bet = {
  mobileNumber: string;
  gameName: string;
  /** A `BidType` text, trimmed. */
  type: string;
  /** "OPEN" or "CLOSE", trimmed. */
  openClose: string;
  amount: number;
  betValue: string;
};

/** A placed bid, passed on exactly as the backend sent it; the bid history reads these fields. */
export type BidHistoryItem = {
  id?: unknown;
  gameName?: unknown;
  type?: unknown;
  betValue?: unknown;
  bet_value?: unknown;
  amount?: unknown;
  openClose?: unknown;
  open_close?: unknown;
  result?: unknown;
  betTime?: unknown;
  bet_time?: unknown;
  [field: string]: unknown;
};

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
  /** The error of the last failed load of any list, or null. */
  error: unknown;
  getGameRawByName: (name: string | null | undefined) => ActiveGame | null;
  getGameUiByName: (name: string | null | undefined) => ActiveGameUi | null;
  loadGameRates: () => Promise<void>;
  loadAllGames: () => Promise<void>;
  loadActiveGames: () => Promise<void>;
  loadBidHistoryByUser: (mobileNumber: string | null | undefined) => Promise<void>;
  clearGameError: () => void;
};

/** The polled markets: changes with every poll tick. */
export type ActiveGamesContextValue = Pick<
  GameContextValue,
  'activeGames' | 'activeGamesUi' | 'isLoadingActiveGames' | 'getGameRawByName' | 'getGameUiByName' | 'loadActiveGames'
>;

/** Everything the poll never touches. */
export type GameListsContextValue = Pick<
  GameContextValue,
  | 'rates'
  | 'isLoadingRates'
  | 'allGames'
  | 'allGamesUi'
  | 'isLoadingAllGames'
  | 'bidHistory'
  | 'isLoadingBidHistory'
  | 'loadGameRates'
  | 'loadAllGames'
  | 'loadActiveGames'
  | 'loadBidHistoryByUser'
  | 'clearGameError'
>;
