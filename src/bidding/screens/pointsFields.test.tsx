// Every points field keeps what was typed and bids exactly that amount, or refuses
// it: no field may turn "10.5" into 105 or "-10" into 10.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AMOUNT_TEXTS } from '../../config/testing/amountTexts';
import { ActiveGamesContext } from '../../markets/GameProvider';
import { showAlert } from '../../platform/alert';
import { WithSession } from '../../sends/testing';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { bothSessionsMarkets } from '../testing/markets';
import { DigitBasedJodi } from './DigitBasedJodi';
import { FullSangam } from './FullSangam';
import { HalfSangamA, HalfSangamB } from './HalfSangam';
import { Jodi } from './Jodi';
import { JodiBulk } from './JodiBulk';
import { OddEven } from './OddEven';
import { DoublePana, SinglePana } from './SinglePana';
import { DoublePanaBulk, SinglePanaBulk } from './SinglePanaBulk';
import { SingleDigit } from './SingleDigit';
import { DpCommon, SpCommon } from './SpCommon';
import { SpDpTp } from './SpDpTp';
import { DpMotor, SpMotor } from './SpMotor';
import { TwoDigitPana } from './TwoDigitPana';

type BidProps = { route: { params: { gameName: string } }; navigation: object };

// The imported showAlert is this mock, so a test can tell a refusal with a message from a silent
// one by its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Limits low enough that every amount of the table above 0 may be bid.
jest.mock('../betLimits', () => ({
  ...jest.requireActual('../betLimits'),
  fetchBetLimits: jest.fn(async () => ({ minAmount: 0.5, maxAmount: 10000 })),
}));

const markets = bothSessionsMarkets();
const auth = { user: { mobileNumber: '9876543210', balance: 1000 }, updateUser: jest.fn() } as unknown as AuthContextValue;

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tap = (digit: string) => fireEvent.press(screen.getByTestId(`pad-digit-${digit}`));

/**
 * How one screen is driven through the shared test: before fills the other fields, the points are
 * typed into field, and add tries to bid them. The outcome is then checked against either rows or
 * refusal.
 */
type Case = {
  name: string;
  Screen: ComponentType<BidProps>;
  field: string;
  /** Fills the other fields, before the points. */
  before?: () => void;
  /** What bids the typed points. */
  add: () => void;
  /**
   * Rows that one accepted add puts in the table. It depends on the digits used in before and add,
   * so changing those means changing this number too.
   */
  rows: number;
  /** How a refusal shows: the amount alert, a red field without a word, or Add staying disabled. */
  refusal: 'alert' | 'red' | 'disabled';
  /**
   * Test ID of a table row, needed where the screen does not use the default 'easy-table-row'.
   */
  row?: string;
};

/**
 * The row counts can be checked by hand. The motor digits 1234 hold four sets of three different
 * digits (123, 124, 134, 234), matching 4 rows for SpMotor; choosing one digit to double and
 * another to go with it gives 4 × 3 = 12, matching DpMotor. JodiBulk has no button step: typing
 * the complete jodi is what adds the bet.
 */
const CASES: Case[] = [
  { name: 'SingleDigit', Screen: SingleDigit as ComponentType<BidProps>, field: 'easy-points', before: () => type('easy-digit', '3'), add: () => press('Add'), rows: 1, refusal: 'alert' },
  { name: 'OddEven', Screen: OddEven as ComponentType<BidProps>, field: 'odd-even-points', add: () => press('Add'), rows: 5, refusal: 'alert' },
  { name: 'Jodi', Screen: Jodi as ComponentType<BidProps>, field: 'easy-points', before: () => type('easy-jodi', '45'), add: () => press('Add'), rows: 1, refusal: 'alert' },
  { name: 'JodiBulk', Screen: JodiBulk as ComponentType<BidProps>, field: 'bulk-points', add: () => type('bulk-jodi', '45'), rows: 1, refusal: 'alert' },
  { name: 'DigitBasedJodi', Screen: DigitBasedJodi as ComponentType<BidProps>, field: 'digit-jodi-points', add: () => tap('3'), rows: 10, refusal: 'alert' },
  { name: 'SpCommon', Screen: SpCommon as ComponentType<BidProps>, field: 'common-points', add: () => tap('1'), rows: 36, refusal: 'alert' },
  { name: 'DpCommon', Screen: DpCommon as ComponentType<BidProps>, field: 'common-points', add: () => tap('1'), rows: 18, refusal: 'alert' },
  { name: 'SinglePana', Screen: SinglePana as ComponentType<BidProps>, field: 'easy-points', before: () => type('easy-pana', '123'), add: () => press('Add'), rows: 1, refusal: 'alert' },
  { name: 'DoublePana', Screen: DoublePana as ComponentType<BidProps>, field: 'easy-points', before: () => type('easy-pana', '112'), add: () => press('Add'), rows: 1, refusal: 'alert' },
  { name: 'SinglePanaBulk', Screen: SinglePanaBulk as ComponentType<BidProps>, field: 'bulk-points', add: () => tap('1'), rows: 12, refusal: 'red' },
  { name: 'DoublePanaBulk', Screen: DoublePanaBulk as ComponentType<BidProps>, field: 'bulk-points', add: () => tap('1'), rows: 9, refusal: 'red' },
  {
    name: 'SpDpTp',
    Screen: SpDpTp as ComponentType<BidProps>,
    field: 'sp-dp-tp-points',
    // The SP box is ticked and digit 1 entered, and the 12 rows expected equal those
    // SinglePanaBulk gets for a tap on 1.
    before: () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'SP' }));
      type('sp-dp-tp-digit', '1');
    },
    add: () => press('Genrate'),
    rows: 12,
    refusal: 'alert',
  },
  { name: 'SpMotor', Screen: SpMotor as ComponentType<BidProps>, field: 'motor-points', before: () => type('motor-digits', '1234'), add: () => press('Add'), rows: 4, refusal: 'disabled' },
  { name: 'DpMotor', Screen: DpMotor as ComponentType<BidProps>, field: 'motor-points', before: () => type('motor-digits', '1234'), add: () => press('Add'), rows: 12, refusal: 'disabled' },
  { name: 'TwoDigitPana', Screen: TwoDigitPana as ComponentType<BidProps>, field: 'two-digit-points', before: () => type('two-digit-digits', '12'), add: () => press('Add'), rows: 10, refusal: 'alert' },
  {
    name: 'FullSangam',
    Screen: FullSangam as ComponentType<BidProps>,
    field: 'sangam-points',
    before: () => {
      type('open-pana', '123');
      type('close-pana', '456');
    },
    add: () => press('Add'),
    rows: 1,
    refusal: 'alert',
    row: 'sangam-row',
  },
  ...[HalfSangamA, HalfSangamB].map((Screen, i) => ({
    name: i === 0 ? 'HalfSangamA' : 'HalfSangamB',
    Screen: Screen as ComponentType<BidProps>,
    field: 'sangam-points',
    // Both half sangam screens use the same test IDs, so one entry is mapped over the two and just
    // the name and the component differ.
    before: () => {
      type('half-pana', '123');
      type('half-ank', '6');
    },
    add: () => press('Add'),
    rows: 1,
    refusal: 'alert' as const,
    row: 'sangam-row',
  })),
];

// Clears the recorded calls, so an alert from one text is not counted for the next. The mocked
// limits keep their implementation, since clearing does not reset it.
beforeEach(() => jest.clearAllMocks());

describe.each(CASES)('$name points field', ({ Screen, field, before, add, rows, refusal, row = 'easy-table-row' }) => {
  // Each table entry pairs a text with the amount it stands for, or null if it is not an amount.
  // The %j format quotes the text in the test name, which keeps spaces and empty text visible.
  it.each(AMOUNT_TEXTS)('%j', async (text, amount) => {
    render(
      <WithSafeArea>
        <WithSession value={auth}>
          <ActiveGamesContext.Provider value={markets}>
            <Screen route={{ params: { gameName: 'KALYAN' } }} navigation={{}} />
          </ActiveGamesContext.Provider>
        </WithSession>
      </WithSafeArea>,
    );
    // Lets the mocked limits arrive before anything is typed, so the amount is judged against
    // them.
    await act(async () => {});
    before?.();
    type(field, text);
    // Checked before the add, so it shows what typing alone left in the field, with no character
    // dropped or rewritten.
    expect(screen.getByTestId(field).props.value).toBe(text);
    await act(async () => add());

    // Null and amounts of 0 or below both fall through to the refusal checks.
    if (amount !== null && amount > 0) {
      const listed = screen.getAllByTestId(row);
      expect(listed).toHaveLength(rows);
      // getByText matches the whole text, so an amount of 10.5 has to show as "10.5"; a row
      // showing "105" would fail. The first row stands for the rest, as one add bids one amount.
      expect(within(listed[0]).getByText(String(amount))).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    if (refusal === 'alert') {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Validation', 'Please enter a valid amount greater than 0.');
    } else {
      // Covers both 'red' and 'disabled': neither may raise an alert, and for 'disabled' the press
      // on Add simply has no effect.
      expect(showAlert).not.toHaveBeenCalled();
    }
    if (refusal === 'red') expect(screen.getByTestId(field).props['aria-invalid']).toBe(true);
    // A refusal must leave the typed text in place, so the player can correct it.
    expect(screen.getByTestId(field).props.value).toBe(text);
  });
});
