import { Routes, type RouteName } from './routes';

/** First screen of a run: computed once, when the stack is first shown. */
export function initialRouteFor(user: unknown, languageFlag: string | null | undefined): RouteName {
  if (user) return Routes.Home;
  if (typeof languageFlag === 'string' && languageFlag.length > 0) return Routes.UserCheck;
  return Routes.LanguageSelect;
}
