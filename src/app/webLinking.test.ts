/*
 * Checks how page addresses and navigation stacks map to each other for three sessions: signed in,
 * signed out, and signed out with no language chosen. The first group goes from state to path and
 * back, the second opens a path as a reload would, and the third repairs a stack left by a browser
 * step. Throughout, a screen from the wrong side of sign-in must not appear.
 */
import type { NavigationState } from '@react-navigation/native';

import { BID_ROUTES, ROUTE_ORDER, Routes } from './routes';
import { pathForState, ROUTE_PATHS, soundStack, stateForPath, type SessionView } from './webLinking';

const signedIn: SessionView = { signedIn: true, languageFlag: 'en' };
const signedOut: SessionView = { signedIn: false, languageFlag: 'en' };
/**
 * Without a language flag the first screen is Language Select instead of UserCheck.
 */
const firstRun: SessionView = { signedIn: false, languageFlag: null };

/**
 * Gives a bare name for a route without parameters and a pair of name and parameters otherwise, so
 * a stray parameter makes a row fail.
 */
const names = (path: string, session: SessionView) =>
  stateForPath(path, session).routes.map((r) => (r.params ? [r.name, r.params] : r.name));

/**
 * Builds just the fields that soundStack reads, with the last name as the focused route; the cast
 * covers the rest. `state('Home', 'Funds')` has index 1 and the keys 'Home-0' and 'Funds-1'.
 */
const state = (...routes: string[]) =>
  ({ key: 'stack', index: routes.length - 1, routes: routes.map((name, i) => ({ key: `${name}-${i}`, name })) }) as unknown as NavigationState;

describe('page addresses', () => {
  it('every route has its own path, and every path leads back to its route', () => {
    const paths = ROUTE_ORDER.map((name) => ROUTE_PATHS[name]);
    // A set drops duplicates, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(ROUTE_ORDER.length);
    // Each route has to be reopened on its own side of sign-in; on the other side the session's
    // first screen would replace it.
    const signedOutRoutes: string[] = [Routes.UserCheck, Routes.Signup, Routes.Login, Routes.LanguageSelect];
    for (const name of ROUTE_ORDER) {
      const session = signedOutRoutes.includes(name) ? signedOut : signedIn;
      // One set of parameters serves all routes, since each path keeps only those it has a
      // placeholder for.
      const params = { gameName: 'KALYAN', name: 'KALYAN', mobileNumber: '9876543210' };
      // The last route is the one the path names; a base screen such as Home may lie beneath it.
      const leaf = stateForPath(pathForState({ index: 0, routes: [{ name, params }] }), session).routes.at(-1)!;
      // Only the bid screens and the password screen need what their path leaves out.
      const expected = (BID_ROUTES as readonly string[]).includes(name) ? Routes.Home : name === Routes.Login ? Routes.UserCheck : name;
      // The route's name is in both arrays so that a failure shows which route broke.
      expect([name, leaf.name]).toEqual([name, expected]);
    }
  });

  it.each([
    ['nothing, for Home', Routes.Home, undefined, '/'],
    ['the number typed on the first screen', Routes.Login, { mobileNumber: '9876543210' }, '/login'],
    ['a new number on sign-up', Routes.Signup, { mobileNumber: '9876543210' }, '/signup'],
    ['a bid screen\'s market', Routes.SingleDigit, { gameName: 'KALYAN', subGameKey: 'single' }, '/bid/single-digit'],
    ['a market with blanks in its name', Routes.GamesSubTypes, { gameName: 'SRIDEVI MORNING' }, '/games/SRIDEVI%20MORNING'],
    ['a chart name', Routes.MatkaChart, { name: 'KALYAN' }, '/matka-chart/KALYAN'],
  ])('keeps only what the path carries: %s', (_what, name, params, path) => {
    // Market and number are missing from the expected bid, login and signup paths because those
    // paths have no placeholder for them.
    expect(pathForState({ index: 0, routes: [{ name, params }] })).toBe(path);
  });
});

describe('a reload', () => {
  // Rows give the path, the session and the whole expected stack. For '/signup' signed out,
  // UserCheck is put underneath so that back has somewhere to go; '/user-check' is itself the base
  // and stands alone, even before a language is chosen.
  it.each<[string, SessionView, unknown[]]>([
    ['/', signedIn, ['Home']],
    ['/', signedOut, ['UserCheck']],
    ['/', firstRun, ['Language Select']],
    ['/funds', signedIn, ['Home', 'Funds']],
    ['/games/SRIDEVI%20MORNING', signedIn, ['Home', ['Games Sub Types', { gameName: 'SRIDEVI MORNING' }]]],
    ['/game-chart/KALYAN', signedIn, ['Home', ['GameChartPanel', { gameName: 'KALYAN' }]]],
    // A bid screen cannot be rebuilt from its path: Home, not a screen without its market.
    ['/bid/single-digit', signedIn, ['Home']],
    ['/bid/half-sangam-a', signedIn, ['Home']],
    // Signed out, a signed-in screen is never shown.
    ['/funds', signedOut, ['UserCheck']],
    ['/bid/jodi', signedOut, ['UserCheck']],
    ['/add-money', firstRun, ['Language Select']],
    // Signed in, the sign-in screens give way to Home.
    ['/user-check', signedIn, ['Home']],
    ['/login', signedIn, ['Home']],
    ['/signup', signedIn, ['Home']],
    ['/language-select', signedIn, ['Home']],
    // The password screen without its number falls back to the number screen.
    ['/login', signedOut, ['UserCheck']],
    ['/signup', signedOut, ['UserCheck', 'Signup']],
    ['/user-check', firstRun, ['UserCheck']],
    ['/language-select', signedOut, ['Language Select']],
    // A query cannot slip a number onto the password screen.
    ['/login?mobileNumber=9876543210', signedOut, ['UserCheck']],
    ['/no-such-screen', signedIn, ['Home']],
    ['/no-such-screen', signedOut, ['UserCheck']],
  ])('of %s (%o) lands on %j', (path, session, expected) => {
    expect(names(path, session)).toEqual(expected);
  });
});

describe('a browser step back or forward', () => {
  // The last column lists the routes that should remain, in their old order. Null means that the
  // stack is sound and stays untouched, which differs from a replacement with equal contents. When
  // every route is on the wrong side, nothing can be kept and the session's first screen is used.
  it.each<[string, NavigationState, SessionView, string[] | null]>([
    ['signed in, sign-in screens under Home', state('UserCheck', 'Login', 'Home'), signedIn, ['Home']],
    ['signed in, back onto the password screen', state('UserCheck', 'Login'), signedIn, ['Home']],
    ['signed in, a sound stack', state('Home', 'Funds', 'Add Money'), signedIn, null],
    ['signed out, forward onto a signed-in screen', state('UserCheck', 'Login', 'Home'), signedOut, ['UserCheck', 'Login']],
    ['signed out, only signed-in screens', state('Home', 'Funds'), firstRun, ['Language Select']],
    ['signed out, a sound stack', state('UserCheck', 'Signup'), signedOut, null],
  ])('%s', (_what, current, session, expected) => {
    const sound = soundStack(current, session);
    expect(sound ? sound.routes.map((r) => r.name) : null).toEqual(expected);
  });
});
