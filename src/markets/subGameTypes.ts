// The sub-game table of the menu and the rule by which a market's open sessions hide rows.
import type { ImageSourcePropType } from 'react-native';

import { Routes, type BID_ROUTES } from '../app/routes';
import { openSessions } from './sessions';
import type { ActiveGame } from './types';

export type SubGameRouteName = (typeof BID_ROUTES)[number];

export type SubGameType = {
  /** List key and the `subGameKey` handed on; irregular case, one key holds blanks. */
  key: string;
  /** Fixed English tile text, shown as is in every language. */
  label: string;
  image: ImageSourcePropType;
  routeName: SubGameRouteName;
};

const IMAGES = {
  singleDigit: require('../../assets/Images/singleDigit.webp'),
  jodi: require('../../assets/Images/jodi.webp'),
  singlePana: require('../../assets/Images/singlePana.webp'),
  doublePana: require('../../assets/Images/doublePana.webp'),
  triplePana: require('../../assets/Images/triplePana.webp'),
  fullSangam: require('../../assets/Images/fullSangam.webp'),
  halfSangam: require('../../assets/Images/halfSangam.webp'),
  spdptp: require('../../assets/Images/spdptp.webp'),
  twoDigitPana: require('../../assets/Images/twoDigitPana.webp'),
  spMotor: require('../../assets/Images/spMotor.webp'),
  oddEven: require('../../assets/Images/oddEven.webp'),
  spCommon: require('../../assets/Images/spCommon.webp'),
  dpCommon: require('../../assets/Images/dpCommon.webp'),
} satisfies Record<string, ImageSourcePropType>;

/** The 21 sub-games in menu order. */
export const SUB_GAME_TYPES: readonly SubGameType[] = [
  { key: 'singleDigit', label: 'Single Digit', image: IMAGES.singleDigit, routeName: Routes.SingleDigit },
  { key: 'singleDigitBulk', label: 'Single Digit Bulk', image: IMAGES.singleDigit, routeName: Routes.SingleDigitBulk },
  { key: 'jodi', label: 'Jodi', image: IMAGES.jodi, routeName: Routes.Jodi },
  { key: 'jodiBulk', label: 'Jodi Bulk', image: IMAGES.jodi, routeName: Routes.JodiBulk },
  { key: 'singlePana', label: 'Single Pana', image: IMAGES.singlePana, routeName: Routes.SinglePana },
  { key: 'singlePanaBulk', label: 'Single Pana Bulk', image: IMAGES.singlePana, routeName: Routes.SinglePanaBulk },
  { key: 'doublePana', label: 'Double Pana', image: IMAGES.doublePana, routeName: Routes.DoublePana },
  { key: 'doublePanaBulk', label: 'Double Pana Bulk', image: IMAGES.doublePana, routeName: Routes.DoublePanaBulk },
  { key: 'triplePana', label: 'Triple Pana', image: IMAGES.triplePana, routeName: Routes.TriplePana },
  { key: 'FullSangam', label: 'Full Sangam', image: IMAGES.fullSangam, routeName: Routes.FullSangam },
  { key: 'HalfSangamA', label: 'Half Sangam (A)', image: IMAGES.halfSangam, routeName: Routes.HalfSangamA },
  { key: 'HalfSangamB', label: 'Half Sangam (B)', image: IMAGES.halfSangam, routeName: Routes.HalfSangamB },
  { key: 'spDpTp', label: 'SP DP TP', image: IMAGES.spdptp, routeName: Routes.SpDpTp },
  { key: 'twoDigitPana', label: 'Two Digit Pana', image: IMAGES.twoDigitPana, routeName: Routes.TwoDigitPana },
  { key: 'spMotor', label: 'SP Motor', image: IMAGES.spMotor, routeName: Routes.SpMotor },
  { key: 'dpMotor', label: 'DP Motor', image: IMAGES.spMotor, routeName: Routes.DpMotor },
  { key: 'RedJodi', label: 'Red Jodi', image: IMAGES.jodi, routeName: Routes.RedJodi },
  { key: 'oddEven', label: 'Odd Even', image: IMAGES.oddEven, routeName: Routes.OddEven },
  { key: 'spCommon', label: 'SP Common', image: IMAGES.spCommon, routeName: Routes.SpCommon },
  { key: 'dpCommon', label: 'DP Common', image: IMAGES.dpCommon, routeName: Routes.DpCommon },
  { key: 'Digit Based Jodi', label: 'Digit Based Jodi', image: IMAGES.jodi, routeName: Routes.DigitBasedJodi },
];

/** Jodi and sangam bids need both sessions, so they go while only one is open. */
function needsBothSessions({ label, key }: SubGameType): boolean {
  const text = `${label} ${key}`.toLowerCase();
  return text.includes('jodi') || text.includes('sangam');
}

/** Rows the menu shows for `n` open sessions, in table order. */
export function visibleSubGames(n: number): SubGameType[] {
  if (n === 1) return SUB_GAME_TYPES.filter((row) => !needsBothSessions(row));
  return [...SUB_GAME_TYPES];
}

/** Open sessions of a market ("OPEN" and "CLOSE" only, once each); 0 for a missing market. */
export function countAllowedTypes(raw: ActiveGame | null | undefined): number {
  return openSessions(raw?.allowed_types).length;
}
