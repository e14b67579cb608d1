// Every bid screen's submit, as data, against the table of the common submit:
// the type sent, where each bid's session comes from, the no-bids and balance
// alerts and the balance rule. The next screens add their rows here.
import type { ScreenSubmit } from '../requests';
import { DIGIT_BASED_JODI_SUBMIT } from './DigitBasedJodi';
import { JODI_SUBMIT } from './Jodi';
import { JODI_BULK_SUBMIT } from './JodiBulk';
import { ODD_EVEN_SUBMIT } from './OddEven';
import { RED_JODI_SUBMIT } from './RedJodi';
import { SINGLE_DIGIT_SUBMIT } from './SingleDigit';
import { DOUBLE_PANA_KIND, SINGLE_PANA_KIND } from './SinglePana';
import { FULL_SANGAM_SUBMIT } from './FullSangam';
import { HALF_SANGAM_A_KIND, HALF_SANGAM_B_KIND } from './HalfSangam';
import { DOUBLE_PANA_BULK_KIND, SINGLE_PANA_BULK_KIND } from './SinglePanaBulk';
import { DP_COMMON_KIND, SP_COMMON_KIND } from './SpCommon';
import { SP_DP_TP_SUBMIT } from './SpDpTp';
import { DP_MOTOR_KIND, SP_MOTOR_KIND } from './SpMotor';
import { TRIPLE_PANA_SUBMIT } from './TriplePana';
import { TWO_DIGIT_PANA_SUBMIT } from './TwoDigitPana';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Each alert is written as "title / message", the form the tests below build from a config, so one
 * comparison covers both keys. WALLET_LOW and MOTOR_BALANCE share a title and differ only in the
 * message.
 */
const NO_BETS = 'validation:noBets / validation:pleaseAddAtLeastOneBet';
const COMMON_NO_BETS = 'common:noBetsToPlace / common:pleaseAddBets';
const WALLET_LOW = 'validation:insufficientBalance / validation:walletBalanceTooLow';
const COMMON_BALANCE = 'common:insufficientBalance / common:insufficientBalanceMessage';
const MOTOR_BALANCE = 'validation:insufficientBalance / validation:insufficientBalanceMessage';

// screen, config, type, session (easy / special), no bids, balance, balance rule
const TABLE: [string, ScreenSubmit, string, string, string, string, string][] = [
  ['SingleDigit', SINGLE_DIGIT_SUBMIT, 'Single Digit', 'row / picker', COMMON_NO_BETS, COMMON_BALANCE, 'always'],
  ['TriplePana', TRIPLE_PANA_SUBMIT, 'Triple Pana', 'picker', 'validation:noBets / validation:pleaseEnterPointsForAtLeastOnePana', WALLET_LOW, 'always'],
  ['OddEven', ODD_EVEN_SUBMIT, 'Single Digit', 'row', NO_BETS, WALLET_LOW, 'always'],
  ['Jodi', JODI_SUBMIT, 'Jodi', 'CLOSE / CLOSE', COMMON_NO_BETS, COMMON_BALANCE, 'always'],
  ['JodiBulk', JODI_BULK_SUBMIT, 'Jodi', 'CLOSE', NO_BETS, WALLET_LOW, 'always'],
  ['RedJodi', RED_JODI_SUBMIT, 'Jodi', 'CLOSE', 'validation:noBets / validation:enterPointsForAtLeastOneRedJodi', WALLET_LOW, 'always'],
  ['DigitBasedJodi', DIGIT_BASED_JODI_SUBMIT, 'Jodi', 'CLOSE', 'validation:noBets / validation:pleaseAddAtLeastOneDigitGroup', WALLET_LOW, 'always'],
  ['SinglePana', SINGLE_PANA_KIND.submit, 'Single Pana', 'row / picker', NO_BETS, WALLET_LOW, 'whenPositive'],
  [
    'DoublePana',
    DOUBLE_PANA_KIND.submit,
    'Double Pana',
    'row / picker',
    'validation:validationMessage / common:noBetsToPlace',
    'validation:validationMessage / validation:insufficientBalance',
    'always',
  ],
  // Row: SP common and two-digit pana send each row with the session it shows, not the picker's.
  ['SpCommon', SP_COMMON_KIND.submit, 'Single Pana', 'row', NO_BETS, COMMON_BALANCE, 'always'],
  ['DpCommon', DP_COMMON_KIND.submit, 'Double Pana', 'row', NO_BETS, MOTOR_BALANCE, 'always'],
  ['SinglePanaBulk', SINGLE_PANA_BULK_KIND.submit, 'Single Pana', 'row', NO_BETS, WALLET_LOW, 'always'],
  ['DoublePanaBulk', DOUBLE_PANA_BULK_KIND.submit, 'Double Pana', 'row', NO_BETS, WALLET_LOW, 'always'],
  ['SpDpTp', SP_DP_TP_SUBMIT, 'Single Pana', 'row', 'validation:noBets / validation:pleaseGenerateAtLeastOneBet', WALLET_LOW, 'always'],
  ['SpMotor', SP_MOTOR_KIND.submit, 'Single Pana', 'row', NO_BETS, MOTOR_BALANCE, 'always'],
  ['DpMotor', DP_MOTOR_KIND.submit, 'Double Pana', 'row', NO_BETS, MOTOR_BALANCE, 'always'],
  ['TwoDigitPana', TWO_DIGIT_PANA_SUBMIT, 'Single Pana', 'row', NO_BETS, WALLET_LOW, 'always'],
  ['FullSangam', FULL_SANGAM_SUBMIT, 'Full Sangam', 'CLOSE', NO_BETS, WALLET_LOW, 'always'],
  ['HalfSangamA', HALF_SANGAM_A_KIND.submit, 'Half Sangam', 'OPEN', COMMON_NO_BETS, COMMON_BALANCE, 'always'],
  ['HalfSangamB', HALF_SANGAM_B_KIND.submit, 'Half Sangam', 'CLOSE', COMMON_NO_BETS, COMMON_BALANCE, 'always'],
];

// Each row of the table is spread over these parameters in order, so a new column has to be added
// both to the tuple type and here.
describe.each(TABLE)('%s submits', (_screen, config, type, session, noBids, balance, balanceRule) => {
  const { variant } = config;
  it(`as ${type}, sessions from ${session}`, () => {
    // The type isn't unique to a screen: the four jodi screens all send "Jodi", so a changed
    // string here changes what is sent for that screen alone.
    expect(variant.bidType).toBe(type);
    // A config with a special mode is written as "easy / special", such as "row / picker"; without
    // one only the first part remains. "CLOSE / CLOSE" and "CLOSE" are therefore different: the
    // first config sets both fields, the second only one.
    expect(config.specialSession ? `${config.session} / ${config.specialSession}` : config.session).toBe(session);
  });
  it('with its own alerts and balance rule', () => {
    expect(`${variant.noBids.title} / ${variant.noBids.message}`).toBe(noBids);
    expect(`${variant.balance.title} / ${variant.balance.message}`).toBe(balance);
    // A config may leave the balance rule out, which counts as "always". In this table only
    // SinglePana sets another one.
    expect(variant.balanceCheck ?? 'always').toBe(balanceRule);
  });
});

// Settling a batch whose outcome is unknown lives in the kit: any other code that sent bets
// by itself would skip it and could place a bid twice.
describe('bets are sent only through the kit', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const SRC = path.resolve(__dirname, '../..');
  type Source = { file: string; text: string };
  // Only the call itself and the store's send specs name the bets call or its path; only the
  // store and its specs reach those specs. The kit and every other sender go through the store.
  const RULES: { allowed: readonly string[]; reaches: RegExp }[] = [
    { allowed: ['sends/sendKinds.ts', 'markets/gamesApi.ts'], reaches: /\bplaceBets\b|['"`}]\/bet(?![\w-])/ },
    { allowed: ['sends/sendKinds.ts', 'sends/UnsettledSendsProvider.tsx'], reaches: /\bSEND_KIND_SPECS\b/ },
  ];

  /** The files that reach the bets call, the bets path or the store's send specs without the store. */
  function kitBypasses(sources: readonly Source[]): string[] {
    return sources
      .filter(({ file, text }) => RULES.some(({ allowed, reaches }) => !allowed.includes(file) && reaches.test(text)))
      .map(({ file }) => file);
  }

  const appSources: Source[] = (fs.readdirSync(SRC, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('/testing'))
    .map((file) => ({ file, text: fs.readFileSync(path.join(SRC, file), 'utf8') }));

  it('finds no module of the app that sends bets by itself', () => {
    // The bid history's path is another path.
    expect(kitBypasses([{ file: 'markets/history.ts', text: "apiPath`/bets/user/${number}`" }])).toEqual([]);
    expect(appSources.length).toBeGreaterThan(100);
    expect(kitBypasses(appSources)).toEqual([]);
  });

  it.each<[string, string]>([
    ['calls the bets API itself', "import { placeBets } from '../../markets/gamesApi';\nawait placeBets(bets);"],
    ['posts to the bets path itself', "await apiRequest('/bet', { method: 'POST', body: bets });"],
    ['takes the call under another name', "import * as games from '../../markets/gamesApi';\nconst send = games.placeBets;"],
    ['fetches the bets path itself', "await fetch(`${API_URL}/bet`, { method: 'POST', body: JSON.stringify(bets) });"],
    ['posts to the bets path with a slash', "await apiRequest('/bet/', { method: 'POST', body: bets });"],
    ['calls the store\'s send spec itself', "import { SEND_KIND_SPECS } from '../../sends/sendKinds';\nawait SEND_KIND_SPECS.bets.send(entry);"],
  ])('catches a screen that %s, whether or not it has a submit', (_name, text) => {
    const screen = { file: 'bidding/screens/Sneaky.tsx', text: `export function Sneaky() {}\n${text}` };
    expect(kitBypasses([...appSources, screen])).toEqual(['bidding/screens/Sneaky.tsx']);
  });

  const screens = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
    .filter((f) => /\bsubmit\(/.test(fs.readFileSync(path.join(__dirname, f), 'utf8')));
  it('every screen module that submits takes its submit from useBidScreen (the 21 screens live in these)', () => {
    expect(screens).toEqual([
      'DigitBasedJodi.tsx', 'FullSangam.tsx', 'HalfSangam.tsx', 'Jodi.tsx', 'JodiBulk.tsx', 'OddEven.tsx', 'RedJodi.tsx',
      'SingleDigit.tsx', 'SingleDigitBulk.tsx', 'SinglePana.tsx', 'SinglePanaBulk.tsx', 'SpCommon.tsx', 'SpDpTp.tsx',
      'SpMotor.tsx', 'TriplePana.tsx', 'TwoDigitPana.tsx',
    ]);
    for (const file of screens) expect(fs.readFileSync(path.join(__dirname, file), 'utf8')).toMatch(/useBidScreen\(/);
  });
});
