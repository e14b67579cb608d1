/*
 * Renders the notification screen on a made-up context value in place of the real provider, so
 * each case sets rows, loading flag and error directly. show mounts the screen with that value and
 * pull sets off a reload through the list's refresh control. The date and key helpers are checked
 * separately, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WithSafeArea } from '../ui/testing/safeArea';
import { formatNotificationDate, notificationKey } from './notificationDate';
import { Notifications } from './Notifications';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsProvider';

/**
 * Starts from an idle, empty, error-free context that a case overrides in part. The full value is
 * returned so that a test can inspect the very mock the screen was given.
 */
function show(value: Partial<NotificationsContextValue>) {
  const full: NotificationsContextValue = {
    resyncToken: async () => {},
    updateGameNotificationPreference: async () => {},
    notifications: [],
    notificationsLoading: false,
    notificationsError: null,
    refreshNotifications: jest.fn(async () => {}),
    ...value,
  };
  render(
    <WithSafeArea>
      <NotificationsContext.Provider value={full}>
        <Notifications />
      </NotificationsContext.Provider>
    </WithSafeArea>,
  );
  return full;
}

/**
 * Calls the refresh control's handler directly, as no gesture takes place in the test renderer.
 * act awaits its promise, so the reload has finished before the assertions. The list must be on
 * screen: during the first-load spinner the lookup throws.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

describe('Notifications screen', () => {
  it('shows a spinner while the first load runs on an empty list', () => {
    show({ notificationsLoading: true });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
  });

  it.each([
    ['the empty list', null, 'Notifications Not Found'],
    ['a failed load', 'getAllNotifications failed: 503', 'getAllNotifications failed: 503'],
  ])('offers a pull from %s, which reloads', async (_case, error, text) => {
    const value = show({ notificationsError: error });
    expect(screen.getByText(text)).toBeTruthy();
    await pull();
    expect(value.refreshNotifications).toHaveBeenCalledTimes(1);
  });

  it('lists the rows in the order received, with their local date', () => {
    show({
      notifications: [
        { id: 2, title: 'Results', message: 'Out now', datetime: '2026-03-05T10:00:00' },
        { id: 1, title: 'Welcome', message: 'Hello', datetime: '' },
      ],
    });
    // One pattern matches both titles, so the result keeps their order on screen; neither message
    // contains these words.
    expect(screen.getAllByText(/Results|Welcome/).map((n) => n.props.children)).toEqual(['Results', 'Welcome']);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  });
});

describe('row helpers', () => {
  // JavaScript reads a date without a time as UTC midnight, so '2026-01-02' is still the 1st in
  // zones west of UTC, hence the pattern. A date-time without an offset is read as local time and
  // keeps its day in any zone.
  it.each([
    ['2026-12-31T23:00:00', '31/12/2026'],
    ['2026-01-02', expect.stringMatching(/^0[12]\/01\/2026$/)],
    // Four digits for the year, whatever it is.
    ['0999-06-15T12:00:00', '15/06/0999'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date of %p', (input, expected) => {
    expect(formatNotificationDate(input)).toEqual(expected);
  });

  it('keys a row by its id, or by its place when it has none', () => {
    // The '#' keeps a place apart from an id: the third row without an id gets '#2', while a row
    // with id 2 gets '2'.
    expect([notificationKey({ id: 7 }, 0), notificationKey({ id: 'a' }, 1), notificationKey({}, 2)]).toEqual(['7', 'a', '#2']);
  });
});
