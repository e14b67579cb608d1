// A keystroke in a points or digit field redraws that field and what shows the totals,
// not the screen around them: the header, pads, bars and tables keep their drawing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ActiveGamesContext } from '../../markets/GameProvider';
import type { ActiveGamesContextValue } from '../../markets/types';
import { WithSession } from '../../sends/testing';
import type { AuthContextValue } from '../../session/types';
import { drawCounter } from '../../ui/testing/drawCount';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { bothSessionsMarkets } from '../testing/markets';
import { DigitBasedJodi } from './DigitBasedJodi';
import { FullSangam } from './FullSangam';
import { HalfSangamA } from './HalfSangam';
import { Jodi } from './Jodi';
import { JodiBulk } from './JodiBulk';
import { OddEven } from './OddEven';
import { RedJodi } from './RedJodi';
import { SingleDigit } from './SingleDigit';
import { SingleDigitBulk } from './SingleDigitBulk';
import { DoublePana, SinglePana } from './SinglePana';
import { SinglePanaBulk } from './SinglePanaBulk';
import { SpCommon } from './SpCommon';
import { SpDpTp } from './SpDpTp';
import { SpMotor } from './SpMotor';
import { TriplePana } from './TriplePana';
import { TwoDigitPana } from './TwoDigitPana';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the fetch is replaced; the real amount checks still run, against limits of 10 to 10000. The
// 10 points the setup steps bid therefore sit exactly on the minimum.
jest.mock('../betLimits', () => ({
  ...jest.requireActual('../betLimits'),
  fetchBetLimits: jest.fn(async () => ({ minAmount: 10, maxAmount: 10000 })),
}));

const markets: ActiveGamesContextValue = {
  ...bothSessionsMarkets(),
  activeGames: [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }] as unknown as ActiveGamesContextValue['activeGames'],
};
/**
 * The double cast lets the test supply just the two members given here. The balance is far above
 * the few rows of 10 points that the setups add.
 */
const auth = { user: { mobileNumber: '9876543210', balance: 100000 }, updateUser: jest.fn() } as unknown as AuthContextValue;
type BidProps = { route: { params: { gameName: string } }; navigation: object };
const route = { params: { gameName: 'KALYAN' } };

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const special = () => press('SPECIAL MODE');
/**
 * A comma expression: digit, points and press run in that order, so the table already holds a row
 * when the keystroke is measured.
 */
const addDigit = () => (type('easy-digit', '4'), type('easy-points', '10'), press('Add'));
/** Points in the screen's field, then three digits of its pad: the table has rows. */
const padWith = (field: string) => () => {
  // The points go in before the taps because a pad tap bids the text the field holds at that
  // moment. The cases using this setup later type "50", not "10": typing the same text again would
  // change no state, and the field would not redraw.
  type(field, '10');
  for (const d of ['1', '2', '3']) fireEvent.press(screen.getByTestId(`pad-digit-${d}`));
};

// What a keystroke must leave as drawn: the frame, the pickers, the pads, the bars and the tables.
const KEPT = [
  'DynamicHeader',
  'BettingClosedModal',
  'ModeToggle',
  'GameTypePicker',
  'GameDateTypeRow',
  'DigitPad',
  'DigitGrid',
  'AddButton',
  'FullWidthSubmit',
  'EasyModeTable',
  'EasyTableRow',
  'SangamTable',
  'BottomBetBar',
  'CheckItem',
  'RadioOption',
];
/**
 * Upper bound on the draws of one keystroke, counting components that KEPT does not name. It
 * catches a wide redraw that the list of names would miss.
 */
const MOST = 20;

// screen, what brings the field up (and fills its table), the field typed in, what it types
const CASES: [string, ComponentType<BidProps>, () => void, string, string][] = [
  ['single digit, easy points', SingleDigit as never, addDigit, 'easy-points', '5'],
  ['single digit, easy digit', SingleDigit as never, addDigit, 'easy-digit', '7'],
  ['single digit, special grid', SingleDigit as never, special, 'special-points-3', '5'],
  ['jodi, special grid of 100', Jodi as never, special, 'special-points-42', '5'],
  ['jodi, easy points', Jodi as never, () => {}, 'easy-points', '5'],
  ['single pana, easy points', SinglePana as never, () => {}, 'easy-points', '5'],
  ['double pana, special grid in groups', DoublePana as never, special, 'special-points-100', '5'],
  ['triple pana grid', TriplePana as never, () => {}, 'special-points-777', '5'],
  ['red jodi grid', RedJodi as never, () => {}, 'special-points-05', '5'],
  ['single digit bulk', SingleDigitBulk as never, () => {}, 'bulk-points', '5'],
  ['jodi bulk, points', JodiBulk as never, () => {}, 'bulk-points', '5'],
  ['single pana bulk', SinglePanaBulk as never, padWith('bulk-points'), 'bulk-points', '50'],
  ['SP common', SpCommon as never, padWith('common-points'), 'common-points', '50'],
  ['SP motor, points', SpMotor as never, () => {}, 'motor-points', '5'],
  ['SP motor, digits', SpMotor as never, () => {}, 'motor-digits', '1'],
  ['SP DP TP', SpDpTp as never, () => {}, 'sp-dp-tp-points', '5'],
  ['odd even', OddEven as never, () => {}, 'odd-even-points', '5'],
  ['two digit pana', TwoDigitPana as never, () => {}, 'two-digit-points', '5'],
  ['digit-based jodi', DigitBasedJodi as never, padWith('digit-jodi-points'), 'digit-jodi-points', '50'],
  ['full sangam, points', FullSangam as never, () => {}, 'sangam-points', '5'],
  ['full sangam, open pana', FullSangam as never, () => {}, 'open-pana', '1'],
  ['half sangam', HalfSangamA as never, () => {}, 'sangam-points', '5'],
];

/**
 * Mounts a screen inside the providers it needs, wrapped by the draw counter, and returns that
 * counter. Callers do their setup first and reset the counter afterwards.
 */
async function open(Screen: ComponentType<BidProps>) {
  const counter = drawCounter();
  render(
    counter.wrap(
      <WithSafeArea>
        <WithSession value={auth}>
          <ActiveGamesContext.Provider value={markets}>
            <Screen route={route} navigation={{}} />
          </ActiveGamesContext.Provider>
        </WithSession>
      </WithSafeArea>,
    ),
  );
  // Lets pending promises, such as the mocked limits, settle and their state updates render.
  // Otherwise a late render could land after the reset and be counted as part of the keystroke.
  await act(async () => {});
  return counter;
}

/** How often each component was drawn. */
function tally(names: string[]): Record<string, number> {
  // For example, ['A', 'B', 'A'] gives { A: 2, B: 1 }. A component that was not drawn has no
  // entry, which is why callers use "?? 0" or test for a truthy count.
  const times: Record<string, number> = {};
  for (const name of names) times[name] = (times[name] ?? 0) + 1;
  return times;
}

it.each(CASES)('%s: a keystroke redraws its field, not the screen around it', async (_name, Screen, before, field, text) => {
  const counter = await open(Screen);
  before();
  // Drops the draws of mounting and setup, so that what follows counts the keystroke alone.
  counter.reset(screen.UNSAFE_root);
  await act(async () => type(field, text));

  const drawn = counter.drawn();
  const times = tally(drawn);
  expect(screen.getByTestId(field).props.value).toBe(text);
  // The screens use one of two field components, so their draws are summed. A total of 1 means the
  // typed field was drawn once and its neighbours, such as the digit field beside the points
  // field, were not drawn at all.
  expect((times.LabelledNumberField ?? 0) + (times.EntryField ?? 0)).toBe(1);
  // Comparing with an empty list, instead of checking a flag, makes a failure print the names of
  // the components that were redrawn.
  expect(KEPT.filter((name) => times[name])).toEqual([]);
  expect(drawn.length).toBeLessThanOrEqual(MOST);
});

it('jodi bulk: the keystroke that completes a jodi draws its new row and the totals, not the older rows', async () => {
  const counter = await open(JodiBulk as never);
  type('bulk-points', '10');
  type('bulk-jodi', '12');
  type('bulk-jodi', '45');
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(2);

  // Two rows exist by now. Resetting here makes the third jodi the only thing counted.
  counter.reset(screen.UNSAFE_root);
  await act(async () => type('bulk-jodi', '78'));
  const times = tally(counter.drawn());
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(3);
  expect(screen.getByTestId('bet-bar-bids').props.children).toBe('3');
  expect(screen.getByTestId('bet-bar-points').props.children).toBe('30');
  // Three rows are on screen but EasyTableRow was drawn once, so the rows for 12 and 45 kept their
  // drawing. The table and the bar each redraw once, for the new row and for the new totals of 3
  // bids and 3 × 10 = 30 points.
  expect(times).toMatchObject({ EasyModeTable: 1, EasyTableRow: 1, BottomBetBar: 1 });
  expect(['DynamicHeader', 'AddButton'].filter((name) => times[name])).toEqual([]);
});
