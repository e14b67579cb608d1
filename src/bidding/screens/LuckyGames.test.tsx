import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { LuckyJackpot, LuckyStarline, LuckyStarlineBidHistory } from './LuckyGames';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const auth = { user: { mobileNumber: '9876543210', balance: 100 } } as unknown as AuthContextValue;
const mount = (child: React.ReactElement) =>
  render(
    <WithSafeArea>
      <AuthContext.Provider value={auth}>{child}</AuthContext.Provider>
    </WithSafeArea>,
  );

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['Lucky Starline', () => <LuckyStarline />, 5, '02:00 PM', '03:00 PM'],
  ['Lucky Jackpot', () => <LuckyJackpot />, 4, '10:30 AM', '02:30 PM'],
])('%s', (_title, make, closed, closedTime, runningTime) => {
  it('shows the closed slots first, then the running ones', () => {
    mount(make());
    const slots = screen.getAllByTestId('lucky-slot');
    expect(slots).toHaveLength(7);
    slots.forEach((slot, i) => expect(within(slot).getByText(i < closed ? 'Close for today' : 'Running Now')).toBeTruthy());
  });

  it('Play on a closed slot says so; on a running one names its time', () => {
    mount(make());
    fireEvent.press(screen.getByRole('button', { name: `Play Game ${closedTime}` }));
    expect(showAlert).toHaveBeenLastCalledWith('Validation', 'This game is closed for today.');
    fireEvent.press(screen.getByRole('button', { name: `Play Game ${runningTime}` }));
    expect(showAlert).toHaveBeenLastCalledWith('Info', `Play ${runningTime} (wire navigation later)`);
  });
});

it('History only says so, the switch changes nothing else; a history screen shows its name', () => {
  mount(<LuckyStarline />);
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
  expect(showAlert).toHaveBeenLastCalledWith('Info', 'Wire this later');
  fireEvent(screen.getByLabelText('Notification'), 'valueChange', true);
  expect(showAlert).toHaveBeenCalledTimes(1);
  mount(<LuckyStarlineBidHistory />);
  expect(screen.getByText('LuckyStarlineBidHistory')).toBeTruthy();
});
