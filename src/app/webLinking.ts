import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { initialRouteFor } from './initialRoute';
import { BID_ROUTES, Routes, type RootStackParamList, type RouteName } from './routes';

// The browser's address bar and history for the web build. Paths are explicit so
// that they do not move when a route's display name does.

const bidPath = (name: string) => `bid/${name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}`;

export const ROUTE_PATHS: Record<RouteName, string> = {
  [Routes.Home]: '',
  [Routes.UserCheck]: 'user-check',
  [Routes.Signup]: 'signup',
  [Routes.Login]: 'login',
  [Routes.AddMoney]: 'add-money',
  [Routes.WithdrawMoney]: 'withdraw-money',
  [Routes.MyBids]: 'my-bids',
  [Routes.Funds]: 'funds',
  [Routes.Notifications]: 'notifications',
  [Routes.BankDetails]: 'bank-details',
  [Routes.Charts]: 'charts',
  [Routes.MatkaChart]: 'matka-chart/:name?',
  [Routes.GameChartPanel]: 'game-chart/:gameName?',
  [Routes.GameRate]: 'game-rate',
  [Routes.TimeTable]: 'time-table',
  [Routes.NoticeBoard]: 'notice-board',
  [Routes.Settings]: 'settings',
  [Routes.HowToPlay]: 'how-to-play',
  [Routes.ShareApp]: 'share-app',
  [Routes.Language]: 'language',
  [Routes.GamesSubTypes]: 'games/:gameName',
  [Routes.LanguageSelect]: 'language-select',
  [Routes.Passbook]: 'passbook',
  [Routes.AddFundHistory]: 'add-fund-history',
  [Routes.WithdrawFundHistory]: 'withdraw-fund-history',
  [Routes.BidHistory]: 'bid-history',
  [Routes.GameResults]: 'game-results',
  ...(Object.fromEntries(BID_ROUTES.map((name) => [name, bidPath(name)])) as Record<(typeof BID_ROUTES)[number], string>),
  [Routes.LuckyStarline]: 'lucky-starline',
  [Routes.LuckyJackpot]: 'lucky-jackpot',
  [Routes.LuckyStarlineBidHistory]: 'lucky-starline/bid-history',
  [Routes.LuckyJackpotBidHistory]: 'lucky-jackpot/bid-history',
  [Routes.LuckyStarlineResultHistory]: 'lucky-starline/result-history',
  [Routes.LuckyJackpotResultHistory]: 'lucky-jackpot/result-history',
};

/** The screens of a signed-out user; every other screen needs a signed-in one. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  Routes.UserCheck,
  Routes.Signup,
  Routes.Login,
  Routes.LanguageSelect,
]);

/** The parameters a route's path carries; any other parameter stays out of the address bar. */
function carriedParams(name: string): string[] {
  const path = (ROUTE_PATHS as Record<string, string | undefined>)[name] ?? '';
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/**
 * Whether a reload can show `name` with the parameters its path gave back. A bid screen
 * needs its market, which its path does not carry; the password screen needs the number,
 * which stays out of the address bar.
 */
function restorable(name: string, params: Record<string, unknown> | undefined): boolean {
  if ((BID_ROUTES as readonly string[]).includes(name)) return false;
  if (name === Routes.Login) return typeof params?.mobileNumber === 'string' && params.mobileNumber !== '';
  return true;
}

export type SessionView = { signedIn: boolean; languageFlag: string | null };

type Leaf = { name: string; params?: Record<string, unknown> };

/** The stack a reload (or a browser step to an entry this page did not make) lands on. */
export function stackForRoute(leaf: Leaf | undefined, session: SessionView): PartialState<NavigationState> {
  const first = initialRouteFor(session.signedIn ? {} : null, session.languageFlag);
  const stack = (...routes: Leaf[]) => ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;
  if (!leaf || !restorable(leaf.name, leaf.params)) return stack({ name: first });
  const signedOutRoute = SIGNED_OUT_ROUTES.has(leaf.name);
  // A screen of the other side of sign-in is never shown: the session's own first screen is.
  if (signedOutRoute === session.signedIn) return stack({ name: first });
  const base = session.signedIn ? Routes.Home : Routes.UserCheck;
  if (leaf.name === base || leaf.name === first || leaf.name === Routes.LanguageSelect) return stack(leaf);
  return stack({ name: base }, leaf);
}

/**
 * Whether the stack mixes the two sides of sign-in, as a browser step back or forward
 * can leave it (the password screen under "Home" after signing in; "Home" after signing
 * out). Returns the stack to put in its place, or null when it is sound.
 */
export function soundStack(state: NavigationState | undefined, session: SessionView): PartialState<NavigationState> | null {
  if (!state) return null;
  const wrongSide = (r: { name: string }) => SIGNED_OUT_ROUTES.has(r.name) === session.signedIn;
  if (!state.routes.some(wrongSide)) return null;
  const kept = state.routes.filter((r) => !wrongSide(r));
  if (kept.length === 0) return stackForRoute(undefined, session);
  return { index: kept.length - 1, routes: kept } as PartialState<NavigationState>;
}

const config = {
  screens: { ...ROUTE_PATHS },
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The state for a page address, judged against the session as it stands now. */
export function stateForPath(path: string, session: SessionView): PartialState<NavigationState> {
  // Only the path counts: a query cannot hand a screen parameters its path does not carry.
  const pathname = path.split(/[?#]/)[0] || '/';
  const parsed = stateFromPathDefault(pathname, config);
  const leaf = parsed?.routes[parsed.routes.length - 1] as Leaf | undefined;
  return stackForRoute(leaf, session);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutUncarriedParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = carriedParams(route.name);
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([k]) => keep.includes(k))) : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutUncarriedParams(route.state as AnyState) : undefined,
      };
    }),
  } as AnyState;
}

/** The page address of a state: a number typed on the first screen never reaches it. */
export function pathForState(state: AnyState): string {
  return pathFromStateDefault(withoutUncarriedParams(state) as Parameters<typeof pathFromStateDefault>[0], config);
}

/** The web's linking options for the session as it stands; rebuilt when it changes. */
export function webLinking(session: SessionView): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['/'],
    config,
    getStateFromPath: (path) => stateForPath(path, session),
    getPathFromState: (state) => pathForState(state),
  };
}
