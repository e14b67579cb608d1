// Every bid screen's submit, as data, against the table of the common submit:
// the type sent, where each bid's session comes from, the no-bids and balance
// alerts and the balance rule. The next screens add their rows here.
import type { ScreenSubmit } from '../requests';
import { DIGIT_BASED_JODI_SUBMIT } from './DigitBasedJodi';
import { JODI_SUBMIT } from './Jodi';
import { JODI_BULK_SUBMIT } from './JodiBulk';
import { ODD_EVEN_SUBMIT } from './OddEven';
import { RED_JODI_SUBMIT } from './RedJodi';
import { DOUBLE_PANA_KIND, SINGLE_PANA_KIND } from './SinglePana';
import { TRIPLE_PANA_SUBMIT } from './TriplePana';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const NO_BETS = 'validation:noBets / validation:pleaseAddAtLeastOneBet';
const COMMON_NO_BETS = 'common:noBetsToPlace / common:pleaseAddBets';
const WALLET_LOW = 'validation:insufficientBalance / validation:walletBalanceTooLow';
const COMMON_BALANCE = 'common:insufficientBalance / common:insufficientBalanceMessage';

// screen, config, type, session (easy / special), no bids, balance, balance rule
const TABLE: [string, ScreenSubmit, string, string, string, string, string][] = [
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
];

describe.each(TABLE)('%s submits', (_screen, config, type, session, noBids, balance, balanceRule) => {
  const { variant } = config;
  it(`as ${type}, sessions from ${session}`, () => {
    expect(variant.bidType).toBe(type);
    expect(config.specialSession ? `${config.session} / ${config.specialSession}` : config.session).toBe(session);
  });
  it('with its own alerts and balance rule', () => {
    expect(`${variant.noBids.title} / ${variant.noBids.message}`).toBe(noBids);
    expect(`${variant.balance.title} / ${variant.balance.message}`).toBe(balance);
    expect(variant.balanceCheck ?? 'always').toBe(balanceRule);
  });
});
