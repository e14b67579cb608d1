/*
 * Gathers the translation tables of all languages into one nested map, read first by language code
 * and then by namespace. The imports are static, so a table's file must exist when the app is
 * built. The two constant lists feed the union types, and the map's type is built from those
 * unions, which lets the compiler demand an entry for each pair of language and namespace. The
 * service hands the map to i18next at start-up together with a copy of the namespace list, and
 * resolves missing keys through its English fallback. Tests read the map directly as well.
 */
import enCommon from './locales/en/common';
import enNavigation from './locales/en/navigation';
import enAuth from './locales/en/auth';
import enFunds from './locales/en/funds';
import enGames from './locales/en/games';
import enScreens from './locales/en/screens';
import enValidation from './locales/en/validation';
import hiCommon from './locales/hi/common';
import hiNavigation from './locales/hi/navigation';
import hiAuth from './locales/hi/auth';
import hiFunds from './locales/hi/funds';
import hiGames from './locales/hi/games';
import hiScreens from './locales/hi/screens';
import hiValidation from './locales/hi/validation';
import mrCommon from './locales/mr/common';
import mrNavigation from './locales/mr/navigation';
import mrAuth from './locales/mr/auth';
import mrFunds from './locales/mr/funds';
import mrGames from './locales/mr/games';
import mrScreens from './locales/mr/screens';
import mrValidation from './locales/mr/validation';
import knCommon from './locales/kn/common';
import knNavigation from './locales/kn/navigation';
import knAuth from './locales/kn/auth';
import knFunds from './locales/kn/funds';
import knGames from './locales/kn/games';
import knScreens from './locales/kn/screens';
import knValidation from './locales/kn/validation';
import teCommon from './locales/te/common';
import teNavigation from './locales/te/navigation';
import teAuth from './locales/te/auth';
import teFunds from './locales/te/funds';
import teGames from './locales/te/games';
import teScreens from './locales/te/screens';
import teValidation from './locales/te/validation';
import taCommon from './locales/ta/common';
import taNavigation from './locales/ta/navigation';
import taAuth from './locales/ta/auth';
import taFunds from './locales/ta/funds';
import taGames from './locales/ta/games';
import taScreens from './locales/ta/screens';
import taValidation from './locales/ta/validation';
import guCommon from './locales/gu/common';
import guNavigation from './locales/gu/navigation';
import guAuth from './locales/gu/auth';
import guFunds from './locales/gu/funds';
import guGames from './locales/gu/games';
import guScreens from './locales/gu/screens';
import guValidation from './locales/gu/validation';
import bnCommon from './locales/bn/common';
import bnNavigation from './locales/bn/navigation';
import bnAuth from './locales/bn/auth';
import bnFunds from './locales/bn/funds';
import bnGames from './locales/bn/games';
import bnScreens from './locales/bn/screens';
import bnValidation from './locales/bn/validation';
import mlCommon from './locales/ml/common';
import mlNavigation from './locales/ml/navigation';
import mlAuth from './locales/ml/auth';
import mlFunds from './locales/ml/funds';
import mlGames from './locales/ml/games';
import mlScreens from './locales/ml/screens';
import mlValidation from './locales/ml/validation';
import type { TranslationTable } from './types';

/**
 * 'as const' keeps the literal codes, from which the language union is derived; a plain array
 * would widen them to string. The order must match the order of the languages in the map, as the
 * tests compare the two. A new code needs seven imported tables and a block in the map before the
 * code compiles.
 */
export const LANGUAGES = ['en', 'hi', 'mr', 'kn', 'te', 'ta', 'gu', 'bn', 'ml'] as const;
/**
 * These names are the prefixes used in lookups, as in 'funds:withdrawSubtitle', so renaming one
 * breaks the references that use it. The service names 'common' separately as its default, so that
 * name must stay in the list. The order is expected to match the order of the tables inside each
 * language.
 */
export const NAMESPACES = ['common', 'navigation', 'auth', 'funds', 'games', 'screens', 'validation'] as const;

/**
 * Indexing the tuple by number gives the union of its members, 'en' | 'hi' and so on, so the type
 * follows the list by itself.
 */
export type LanguageCode = (typeof LANGUAGES)[number];
/**
 * Derived in the same way; the service uses it to limit the 'ns' option of a lookup to names that
 * exist here.
 */
export type Namespace = (typeof NAMESPACES)[number];
/**
 * Record requires all nine codes, and all seven namespaces under each, so leaving out a whole
 * table is a compile error. A single absent key is a different matter and is met at lookup time by
 * the English text.
 */
export type Resources = Record<LanguageCode, Record<Namespace, TranslationTable>>;

// Compiled in: nothing is loaded at run time. A table that lacks a key shows the English text.
export const resources: Resources = {
  en: {
    common: enCommon,
    navigation: enNavigation,
    auth: enAuth,
    funds: enFunds,
    games: enGames,
    screens: enScreens,
    validation: enValidation,
  },
  hi: {
    common: hiCommon,
    navigation: hiNavigation,
    auth: hiAuth,
    funds: hiFunds,
    games: hiGames,
    screens: hiScreens,
    validation: hiValidation,
  },
  mr: {
    common: mrCommon,
    navigation: mrNavigation,
    auth: mrAuth,
    funds: mrFunds,
    games: mrGames,
    screens: mrScreens,
    validation: mrValidation,
  },
  kn: {
    common: knCommon,
    navigation: knNavigation,
    auth: knAuth,
    funds: knFunds,
    games: knGames,
    screens: knScreens,
    validation: knValidation,
  },
  te: {
    common: teCommon,
    navigation: teNavigation,
    auth: teAuth,
    funds: teFunds,
    games: teGames,
    screens: teScreens,
    validation: teValidation,
  },
  ta: {
    common: taCommon,
    navigation: taNavigation,
    auth: taAuth,
    funds: taFunds,
    games: taGames,
    screens: taScreens,
    validation: taValidation,
  },
  gu: {
    common: guCommon,
    navigation: guNavigation,
    auth: guAuth,
    funds: guFunds,
    games: guGames,
    screens: guScreens,
    validation: guValidation,
  },
  bn: {
    common: bnCommon,
    navigation: bnNavigation,
    auth: bnAuth,
    funds: bnFunds,
    games: bnGames,
    screens: bnScreens,
    validation: bnValidation,
  },
  ml: {
    common: mlCommon,
    navigation: mlNavigation,
    auth: mlAuth,
    funds: mlFunds,
    games: mlGames,
    screens: mlScreens,
    validation: mlValidation,
  },
};
