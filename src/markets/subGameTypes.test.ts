/*
 * Guards the sub-game table and the rule that shortens the menu when a market has a single open
 * session. A market record goes through countAllowedTypes to a number, and visibleSubGames turns
 * that number into rows; menuFor chains the two. Labels, routes and keys are spelled out in full
 * rather than derived from the table, so a changed order, spelling or case there fails here.
 */
import { BID_ROUTES } from '../app/routes';
import { countAllowedTypes, SUB_GAME_TYPES, visibleSubGames } from './subGameTypes';
import type { ActiveGame } from './types';

/**
 * Compared with the table position by position, and used again below as the expected full menu.
 */
const ALL_LABELS = [
  'Single Digit',
  'Single Digit Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'Full Sangam',
  'Half Sangam (A)',
  'Half Sangam (B)',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Red Jodi',
  'Odd Even',
  'SP Common',
  'DP Common',
  'Digit Based Jodi',
];

/**
 * ALL_LABELS without the seven rows that name a jodi or sangam, 21 - 7 = 14, still in table order.
 */
const ONE_SESSION_LABELS = [
  'Single Digit',
  'Single Digit Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Odd Even',
  'SP Common',
  'DP Common',
];

/**
 * The parameter is unknown so that a case can put a text, an object or null where the list
 * belongs.
 */
const market = (allowed_types: unknown): ActiveGame => ({ gameName: 'KALYAN', allowed_types });
/**
 * A null or undefined market is passed straight in; it counts as 0 sessions, which selects the
 * full table.
 */
const menuFor = (raw: ActiveGame | null | undefined) => visibleSubGames(countAllowedTypes(raw)).map((row) => row.label);

describe('SUB_GAME_TYPES', () => {
  it('holds the 21 sub-games in menu order, one per bid screen', () => {
    expect(SUB_GAME_TYPES.map((row) => row.label)).toEqual(ALL_LABELS);
    expect(SUB_GAME_TYPES.map((row) => row.routeName)).toEqual([
      'SingleDigit',
      'SingleDigitBulk',
      'Jodi',
      'JodiBulk',
      'SinglePana',
      'SinglePanaBulk',
      'DoublePana',
      'DoublePanaBulk',
      'TriplePana',
      'FullSangam',
      'HalfSangamA',
      'HalfSangamB',
      'SpDpTp',
      'TwoDigitPana',
      'SpMotor',
      'DpMotor',
      'RedJodi',
      'OddEven',
      'SpCommon',
      'DpCommon',
      'DigitBasedJodi',
    ]);
    // Compared as sets, so the order of BID_ROUTES is free, but a bid route without a row, or a
    // row with a route outside that list, fails.
    expect(new Set(SUB_GAME_TYPES.map((row) => row.routeName))).toEqual(new Set(BID_ROUTES));
  });

  it('keeps the keys exactly as the bid screens receive them', () => {
    // Case and blanks belong to the key: 'FullSangam' starts with a capital and 'Digit Based Jodi'
    // holds spaces. Evening them out would change the value handed on.
    expect(SUB_GAME_TYPES.map((row) => row.key)).toEqual([
      'singleDigit',
      'singleDigitBulk',
      'jodi',
      'jodiBulk',
      'singlePana',
      'singlePanaBulk',
      'doublePana',
      'doublePanaBulk',
      'triplePana',
      'FullSangam',
      'HalfSangamA',
      'HalfSangamB',
      'spDpTp',
      'twoDigitPana',
      'spMotor',
      'dpMotor',
      'RedJodi',
      'oddEven',
      'spCommon',
      'dpCommon',
      'Digit Based Jodi',
    ]);
  });

  it('gives every row a picture, shared as the table says', () => {
    for (const row of SUB_GAME_TYPES) expect(row.image).toBeTruthy();
    // A mistyped key throws on `.image` here, instead of letting two undefined pictures compare as
    // equal.
    const image = (key: string) => SUB_GAME_TYPES.find((row) => row.key === key)!.image;
    expect(image('singleDigitBulk')).toBe(image('singleDigit'));
    expect(image('dpMotor')).toBe(image('spMotor'));
    expect(['jodiBulk', 'RedJodi', 'Digit Based Jodi'].map(image)).toEqual([image('jodi'), image('jodi'), image('jodi')]);
    // Eight of the 21 rows reuse a picture: the four Bulk rows, Half Sangam (B), DP Motor, Red
    // Jodi and Digit Based Jodi. That leaves 21 - 8 = 13 distinct ones.
    expect(new Set(SUB_GAME_TYPES.map((row) => row.image)).size).toBe(13);
  });
});

describe('countAllowedTypes', () => {
  // The count is of distinct sessions, not list entries, so it stays between 0 and 2: ['OPEN',
  // 'OPEN', 'CLOSE'] gives 2.
  it.each<[string, ActiveGame | null | undefined, number]>([
    ['both sessions', market(['OPEN', 'CLOSE']), 2],
    ['one session', market(['CLOSE']), 1],
    ['no session', market([]), 0],
    ['duplicates counted once', market(['OPEN', 'OPEN', 'CLOSE']), 2],
    ['blank and odd entries dropped, the rest trimmed', market([' open ', '', null]), 1],
    ['an unknown word is no session', market(['BOTH']), 0],
    ['a blank beside a session', market(['', 'CLOSE']), 1],
    ['a text instead of a list', market('OPEN,CLOSE'), 0],
    ['an object instead of a list', market({ 0: 'OPEN', length: 1 }), 0],
    ['a missing field', { gameName: 'KALYAN' }, 0],
    ['null field', market(null), 0],
    ['a market not found', null, 0],
    ['no market at all', undefined, 0],
  ])('%s gives %i', (_name, raw, n) => {
    expect(countAllowedTypes(raw)).toBe(n);
  });
});

describe('the menu by open sessions', () => {
  // Rows are hidden for a count of exactly 1. A count of 0, from an empty list, a missing market
  // or a field that is not a list, shows the same 21 rows as a count of 2.
  it.each<[string, ActiveGame | null, string[]]>([
    ['["CLOSE"]: the 14 without jodi or sangam', market(['CLOSE']), ONE_SESSION_LABELS],
    ['["OPEN"]: the same 14', market(['OPEN']), ONE_SESSION_LABELS],
    ['["OPEN","CLOSE"]: all 21', market(['OPEN', 'CLOSE']), ALL_LABELS],
    ['[]: all 21 behind the dialog', market([]), ALL_LABELS],
    ['["OPEN","OPEN","CLOSE"]: all 21', market(['OPEN', 'OPEN', 'CLOSE']), ALL_LABELS],
    ['a market not found: all 21', null, ALL_LABELS],
    ['allowed_types not a list: all 21', market('CLOSE'), ALL_LABELS],
  ])('%s', (_name, raw, labels) => {
    expect(menuFor(raw)).toEqual(labels);
  });

  it('hides, with one session, exactly the rows whose label or key names a jodi or sangam', () => {
    // Finds the hidden rows by object identity. This works because visibleSubGames returns the
    // table's own row objects; if it returned copies, includes would match none and every row
    // would seem hidden.
    const hidden = SUB_GAME_TYPES.filter((row) => !visibleSubGames(1).includes(row)).map((row) => row.key);
    expect(hidden).toEqual(['jodi', 'jodiBulk', 'FullSangam', 'HalfSangamA', 'HalfSangamB', 'RedJodi', 'Digit Based Jodi']);
  });
});
