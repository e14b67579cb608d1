// A markets poll redraws the bid screen (its guard reads the markets), but no
// row or grid field below it: those only change with what they show.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveGamesContext } from '../../markets/GameProvider';
import type { ActiveGamesContextValue } from '../../markets/types';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { DigitBasedJodi } from './DigitBasedJodi';
import { Jodi } from './Jodi';

const renders: string[] = [];

// Counts the renders of the memoised row and field, keeping their own comparison.
jest.mock('../widgets/EasyTableRow', () => {
  const actual = jest.requireActual('../widgets/EasyTableRow');
  const { memo } = jest.requireActual('react');
  const inner = actual.EasyTableRow.type;
  const counted = (props: { bet: { id: string } }) => {
    renders.push(`row ${props.bet.id}`);
    return inner(props);
  };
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
const polled = (): ActiveGamesContextValue =>
  ({
    activeGames: [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }],
    activeGamesUi: [],
    isLoadingActiveGames: false,
    getGameRawByName: (name: string) => ({ gameName: name, allowed_types: ['OPEN', 'CLOSE'] }),
    getGameUiByName: () => null,
    loadActiveGames: jest.fn(async () => {}),
  }) as unknown as ActiveGamesContextValue;

const auth = { user: { mobileNumber: '9876543210', balance: 100000 }, updateUser: jest.fn() } as unknown as AuthContextValue;
const tree = (markets: ActiveGamesContextValue, child: ReactNode) => (
  <WithSafeArea>
    <AuthContext.Provider value={auth}>
      <ActiveGamesContext.Provider value={markets}>{child}</ActiveGamesContext.Provider>
    </AuthContext.Provider>
  </WithSafeArea>
);
const route = { params: { gameName: 'KALYAN' } } as never;

beforeEach(() => {
  renders.length = 0;
});

it('a screen holding 100 rows draws none of them again on a markets poll', async () => {
  const view = render(tree(polled(), <DigitBasedJodi route={route} navigation={{} as never} />));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('digit-jodi-points'), '10');
  for (const d of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) fireEvent.press(screen.getByTestId(`pad-digit-${d}`));
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(100);

  renders.length = 0;
  await act(async () => view.rerender(tree(polled(), <DigitBasedJodi route={route} navigation={{} as never} />)));
  expect(screen.getAllByTestId('easy-table-row')).toHaveLength(100);
  expect(renders).toEqual([]);
});

it('the 100 jodi fields of the special mode stay put on a poll, and a keystroke redraws one', async () => {
  const view = render(tree(polled(), <Jodi route={route} navigation={{} as never} />));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'SPECIAL MODE' }));
  expect(screen.getAllByTestId(/^special-points-/)).toHaveLength(100);

  renders.length = 0;
  await act(async () => view.rerender(tree(polled(), <Jodi route={route} navigation={{} as never} />)));
  expect(renders).toEqual([]);
  fireEvent.changeText(screen.getByTestId('special-points-42'), '5');
  expect(renders).toEqual(['field 42']);
});
