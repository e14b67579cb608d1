/*
 * Renders the two tile menus through the shared screen harness and checks which tiles appear, that
 * a press navigates to the matching route, and that the texts change with the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n';
import { renderMoneyScreen } from '../testing/screenHarness';
import { Funds, FUNDS_TILES, MY_BIDS_TILES, MyBids } from './Hubs';

// The language outlasts a single render, so the Hindi set by a test has to be undone before the
// next one looks up English texts.
afterEach(() => act(() => changeLanguage('en')));

it.each([
  ['Funds', <Funds key="f" />, FUNDS_TILES, ['Add Money', 'Withdraw Money', 'Bank Details', 'Add Fund History', 'Withdraw Fund History']],
  ['My Bids', <MyBids key="m" />, MY_BIDS_TILES, ['Bid History', 'Game Results']],
] as const)('%s: each tile opens its route, in order', (title, hub, tiles, routes) => {
  const { harness } = renderMoneyScreen(hub, { user: null });
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  // Pressing in list order makes the recorded calls check the order of the tiles too.
  for (const tile of tiles) fireEvent.press(screen.getByTestId(`hub-${tile.id}`));
  expect(harness.navigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
});

it('the bid history tile reads its own subtitle, and the tiles follow the language', async () => {
  renderMoneyScreen(<MyBids />, { user: null });
  expect(screen.getByText('View your detailed bid history')).toBeTruthy();
  await act(() => changeLanguage('hi'));
  expect(screen.queryByText('View your detailed bid history')).toBeNull();
  // Buttons without a testID drop out before the comparison.
  expect(screen.getAllByRole('button').map((b) => b.props.testID).filter(Boolean)).toEqual(['hub-bid-history', 'hub-game-results']);
});
