// A markets poll redraws the bid screen (its guard reads the markets), but no
// row or grid field below it: those only change with what they show.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { ActiveGamesContext } from '../../markets/GameProvider';
import type { ActiveGamesContextValue } from '../../markets/types';
import { WithSession } from '../../sends/testing';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { bothSessionsMarkets } from '../testing/markets';
import { DigitBasedJodi } from './DigitBasedJodi';
import { Jodi } from './Jodi';
import { DoublePanaBulk, SinglePanaBulk } from './SinglePanaBulk';
import { DpCommon, SpCommon } from './SpCommon';
import { SpDpTp } from './SpDpTp';
import { DpMotor, SpMotor } from './SpMotor';
import { TwoDigitPana } from './TwoDigitPana';

/**
 * Shared log of the renders. The two mocks below write to it while a component renders, and a test
 * empties it just before the step it wants to measure.
 */
const renders: string[] = [];

// Counts the renders of the memoised row and field, keeping their own comparison.
jest.mock('../widgets/EasyTableRow', () => {
  const actual = jest.requireActual('../widgets/EasyTableRow');
  const { memo } = jest.requireActual('react');
  // A memo component keeps the function it wraps in `type`. Calling that function inside `counted`
  // leaves its hooks and output as they are, and adds one log entry for a render that really runs.
  const inner = actual.EasyTableRow.type;
  const counted = (props: { bet: { id: string } }) => {
    renders.push(`row ${props.bet.id}`);
    return inner(props);
  };
  // The original comparison is passed on, so `counted` is skipped exactly when the real row would
  // be. With a plain `memo` the test would measure React's shallow comparison instead.
  return { ...actual, EasyTableRow: memo(counted, actual.EasyTableRow.compare) };
});
jest.mock('../widgets/EntryField', () => {
  const actual = jest.requireActual('../widgets/EntryField');
  const { memo } = jest.requireActual('react');
  const inner = actual.EntryField.type;
  const counted = (props: { entry: string }) => {
    renders.push(`field ${props.entry}`);
    return inner(props);
  };
  return { ...actual, EntryField: memo(counted, actual.EntryField.compare) };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../betLimits', () => ({
  ...jest.requireActual('../betLimits'),
  fetchBetLimits: jest.fn(async () => ({ minAmount: 10, maxAmount: 10000 })),
}));

/** The markets as a poll hands them: a new list and new records, the same content. */
const polled = (): ActiveGamesContextValue => ({
  ...bothSessionsMarkets(),
  activeGames: [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }] as unknown as ActiveGamesContextValue['activeGames'],
});

/**
 * Built once and shared by both trees, so the session value is the same object before and after a
 * poll. The balance is ample: the largest list is 120 rows of 10 points, 1,200 in total.
 */
const auth = { user: { mobileNumber: '9876543210', balance: 100000 }, updateUser: jest.fn() } as unknown as AuthContextValue;
/**
 * The wrappers keep the same shape on both calls, so `rerender` updates the mounted screen. A
 * remount would lose the rows typed in and draw everything anew.
 */
const tree = (markets: ActiveGamesContextValue, child: ReactNode) => (
  <WithSafeArea>
    <WithSession value={auth}>
      <ActiveGamesContext.Provider value={markets}>{child}</ActiveGamesContext.Provider>
    </WithSession>
  </WithSafeArea>
);
type BidProps = { route: { params: { gameName: string } }; navigation: object };
const route = { params: { gameName: 'KALYAN' } };

// Emptied in place, because the mocks hold on to this same array.
beforeEach(() => {
  renders.length = 0;
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tapAll = () => {
  for (const d of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) fireEvent.press(screen.getByTestId(`pad-digit-${d}`));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Each list screen with what fills its table.
const LIST_SCREENS: [string, ComponentType<BidProps>, () => void, number][] = [
  ['digit-based jodi', DigitBasedJodi as ComponentType<BidProps>, () => (type('digit-jodi-points', '10'), tapAll()), 100],
  ['SP common', SpCommon as ComponentType<BidProps>, () => (type('common-points', '10'), tapAll()), 120],
  ['DP common', DpCommon as ComponentType<BidProps>, () => (type('common-points', '10'), tapAll()), 90],
  ['single pana bulk', SinglePanaBulk as ComponentType<BidProps>, () => (type('bulk-points', '10'), tapAll()), 120],
  ['double pana bulk', DoublePanaBulk as ComponentType<BidProps>, () => (type('bulk-points', '10'), tapAll()), 90],
  [
    'SP DP TP',
    SpDpTp as ComponentType<BidProps>,
    () => {
      // The 44 rows expected are 22 for each of the two digits: 12 SP, 9 DP and 1 TP. The 120 SP
      // and 90 DP rows of the ten-digit screens divide the same way.
      for (const kind of ['SP', 'DP', 'TP']) fireEvent.press(screen.getByRole('checkbox', { name: kind }));
      type('sp-dp-tp-points', '10');
      type('sp-dp-tp-digit', '1');
      press('Genrate');
      type('sp-dp-tp-digit', '2');
      press('Genrate');
    },
    44,
  ],
  ['SP motor', SpMotor as ComponentType<BidProps>, () => (type('motor-digits', '0123456789'), type('motor-points', '10'), press('Add')), 120],
  ['DP motor', DpMotor as ComponentType<BidProps>, () => (type('motor-digits', '0123456789'), type('motor-points', '10'), press('Add')), 90],
  ['two digit pana', TwoDigitPana as ComponentType<BidProps>, () => (type('two-digit-digits', '12'), type('two-digit-points', '10'), press('Add')), 10],
];

it.each(LIST_SCREENS)('%s: a markets poll draws none of its rows again', async (_name, Screen, fill, count) => {
  const view = render(tree(polled(), <Screen route={route} navigation={{}} />));
  // Lets the mount effects and the mocked bet limits settle first, so their state updates aren't
  // mistaken for redraws caused by the poll.
  await act(async () => {});
  fill();
  // Without this count an empty table would pass the check below, since no rows also means no row
  // renders.
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(count);

  renders.length = 0;
  // `polled()` builds new objects here, and `navigation` is a new object too. The rows must
  // therefore hold still through a real render of the screen, not because nothing changed
  // identity.
  await act(async () => view.rerender(tree(polled(), <Screen route={route} navigation={{}} />)));
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(count);
  expect(renders).toEqual([]);
});

it('the 100 jodi fields of the special mode stay put on a poll, and a keystroke redraws one', async () => {
  const view = render(tree(polled(), <Jodi route={route as never} navigation={{} as never} />));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'SPECIAL MODE' }));
  expect(screen.getAllByTestId(/^special-points-/)).toHaveLength(100);

  renders.length = 0;
  await act(async () => view.rerender(tree(polled(), <Jodi route={route as never} navigation={{} as never} />)));
  expect(renders).toEqual([]);
  fireEvent.changeText(screen.getByTestId('special-points-42'), '5');
  // Exactly one entry shows two things: the typed field did redraw, so the comparison isn't
  // blocking real changes, and the other 99 were not handed a changed prop by the keystroke.
  expect(renders).toEqual(['field 42']);
});
