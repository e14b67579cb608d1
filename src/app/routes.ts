// The one vocabulary of screen names. Screens, providers and gates import
// names from here and never retype them.
export const Routes = {
  Home: 'Home',
  UserCheck: 'UserCheck',
  Signup: 'Signup',
  Login: 'Login',
  AddMoney: 'Add Money',
  WithdrawMoney: 'Withdraw Money',
  MyBids: 'My Bids',
  Funds: 'Funds',
  Notifications: 'Notifications',
  BankDetails: 'Bank Details',
  Charts: 'Charts',
  MatkaChart: 'Matka Chart',
  GameChartPanel: 'GameChartPanel',
  GameRate: 'Game Rate',
  TimeTable: 'Time Table',
  NoticeBoard: 'Notice board / Rules',
  Settings: 'Settings',
  HowToPlay: 'How to Play',
  ShareApp: 'Share App',
  Language: 'Language',
  GamesSubTypes: 'Games Sub Types',
  LanguageSelect: 'Language Select',
  Passbook: 'Passbook',
  AddFundHistory: 'Add Fund History',
  WithdrawFundHistory: 'Withdraw Fund History',
  BidHistory: 'Bid History',
  GameResults: 'Game Results',
  SingleDigit: 'SingleDigit',
  SingleDigitBulk: 'SingleDigitBulk',
  Jodi: 'Jodi',
  JodiBulk: 'JodiBulk',
  SinglePana: 'SinglePana',
  SinglePanaBulk: 'SinglePanaBulk',
  DoublePana: 'DoublePana',
  DoublePanaBulk: 'DoublePanaBulk',
  TriplePana: 'TriplePana',
  FullSangam: 'FullSangam',
  HalfSangamA: 'HalfSangamA',
  HalfSangamB: 'HalfSangamB',
  SpDpTp: 'SpDpTp',
  TwoDigitPana: 'TwoDigitPana',
  RedJodi: 'RedJodi',
  OddEven: 'OddEven',
  SpMotor: 'SpMotor',
  DpMotor: 'DpMotor',
  SpCommon: 'SpCommon',
  DpCommon: 'DpCommon',
  DigitBasedJodi: 'DigitBasedJodi',
  LuckyStarline: 'LuckyStarline',
  LuckyJackpot: 'LuckyJackpot',
  LuckyStarlineBidHistory: 'LuckyStarline Bid History',
  LuckyJackpotBidHistory: 'LuckyJackpot Bid History',
  LuckyStarlineResultHistory: 'LuckyStarline Result History',
  LuckyJackpotResultHistory: 'LuckyJackpot Result History',
} as const;

/**
 * Keys are for code and differ from the names in places: the key `AddMoney` stands for the name
 * 'Add Money'.
 */
export type RouteKey = keyof typeof Routes;
/**
 * Union of the literal values, which `as const` keeps from widening to string. A misspelt name
 * therefore fails to compile.
 */
export type RouteName = (typeof Routes)[RouteKey];

/** Registration order of the stack. */
export const ROUTE_ORDER: readonly RouteName[] = Object.values(Routes);

/** Parameters every bid screen is opened with; only `gameName` is read. */
export type BidRouteParams = { gameName: string; subGameKey?: string };

/**
 * Membership has two effects beyond the parameters: webLinking derives each path from this list,
 * and a reload of such a path lands on the session's first screen because the market is not in it.
 * The Lucky routes are left out, so they take no parameters and can be reloaded.
 */
export const BID_ROUTES = [
  Routes.SingleDigit,
  Routes.SingleDigitBulk,
  Routes.Jodi,
  Routes.JodiBulk,
  Routes.SinglePana,
  Routes.SinglePanaBulk,
  Routes.DoublePana,
  Routes.DoublePanaBulk,
  Routes.TriplePana,
  Routes.FullSangam,
  Routes.HalfSangamA,
  Routes.HalfSangamB,
  Routes.SpDpTp,
  Routes.TwoDigitPana,
  Routes.RedJodi,
  Routes.OddEven,
  Routes.SpMotor,
  Routes.DpMotor,
  Routes.SpCommon,
  Routes.DpCommon,
  Routes.DigitBasedJodi,
] as const;

type BidRouteName = (typeof BID_ROUTES)[number];

/**
 * Only routes that take parameters are listed. A union with `undefined` lets the screen be opened
 * without any; without it, the caller must pass them.
 */
type ParamOverrides = {
  [Routes.Signup]: { mobileNumber?: string } | undefined;
  /**
   * The number is not part of the login path, so a reload arrives without it and falls back to
   * UserCheck.
   */
  [Routes.Login]: { mobileNumber?: string } | undefined;
  /**
   * The key has to match the placeholder in the route's path, here `:name`, or the value is
   * dropped from the address.
   */
  [Routes.MatkaChart]: { name?: string } | undefined;
  [Routes.GameChartPanel]: { gameName?: string } | undefined;
  [Routes.GamesSubTypes]: { gameName: string };
} & { [K in BidRouteName]: BidRouteParams };

/**
 * Covers every route name: 'Jodi' resolves to BidRouteParams through the overrides, while 'Funds'
 * has no entry and resolves to `undefined`.
 */
export type RootStackParamList = {
  [K in RouteName]: K extends keyof ParamOverrides ? ParamOverrides[K] : undefined;
};
