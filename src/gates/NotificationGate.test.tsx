import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetEarlyReads, startEarly } from '../app/earlyReads';
import { exitApp } from '../platform/linking';
import { isNotificationPermissionGranted, openAppSettings, requestNotificationPermission } from '../platform/permissions';
import { emitAppState } from '../platform/testing/appStateMock';
import { WithSafeArea } from '../ui/testing/safeArea';
import { NotificationGate } from './NotificationGate';

jest.mock('../platform/permissions', () => ({
  isNotificationPermissionGranted: jest.fn(),
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => {}),
}));
jest.mock('../platform/linking', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appStateMock'));

const granted = isNotificationPermissionGranted as jest.Mock;
const request = requestNotificationPermission as jest.Mock;
/**
 * Counts how often `App` was mounted, which tells a kept tree from one that was removed and built
 * again with the same text.
 */
let mounts = 0;

function App() {
  useEffect(() => {
    mounts++;
  }, []);
  return <Text>the app</Text>;
}

const show = () =>
  render(
    <WithSafeArea>
      <NotificationGate>
        <App />
      </NotificationGate>
    </WithSafeArea>,
  );
/**
 * An empty async `act` lets resolved mock promises and the state updates that follow them finish.
 */
const settle = () => act(async () => {});
const foreground = () => act(async () => emitAppState('active'));

// Clearing drops recorded calls but keeps implementations, so each test sets its own permission
// answers.
beforeEach(() => {
  jest.clearAllMocks();
  mounts = 0;
});

describe('NotificationGate', () => {
  it('shows the checking card first, then the app once granted', async () => {
    granted.mockResolvedValue(true);
    show();
    // Read before `settle`, while the first check has not answered yet.
    expect(screen.getByText('Just a sec…')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps the app mounted through a foreground re-check while granted; removes it once revoked', async () => {
    granted.mockResolvedValue(true);
    show();
    await settle();
    let answer: (v: boolean) => void = () => {};
    // Only the next check gets this open promise; later ones fall back to the resolved value set
    // above.
    granted.mockReturnValueOnce(new Promise<boolean>((r) => (answer = r)));
    await foreground();
    // The check is still running: the screens stay.
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => answer(true));
    // Still 1 after two checks: the re-check never replaced the app with the checking card.
    expect(mounts).toBe(1);

    granted.mockResolvedValue(false);
    await foreground();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('Notifications are required')).toBeTruthy();
  });

  it('asks, counts refusals, then offers the settings; granting there shows the app', async () => {
    granted.mockResolvedValue(false);
    request.mockResolvedValue({ granted: false, neverAskAgain: false });
    show();
    await settle();
    let answer: (v: unknown) => void = () => {};
    request.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    expect(screen.getByRole('button', { name: 'Requesting…' })).toBeDisabled();
    // The button is disabled by now, so this press must not start a second request; the call count
    // below stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Requesting…' }));
    await act(async () => answer({ granted: false, neverAskAgain: false }));
    expect(request).toHaveBeenCalledTimes(1);

    // The second refusal. The first left "Allow Notifications" on screen; after this one only the
    // settings route is offered, although `neverAskAgain` was false both times.
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Allow Notifications' })).toBeNull();
    expect(screen.getByText('Open Settings → Notifications → Allow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openAppSettings).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
    expect(exitApp).toHaveBeenCalled();

    granted.mockResolvedValue(true);
    await foreground();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('shows the app at once when the request is granted', async () => {
    granted.mockResolvedValue(false);
    request.mockResolvedValue({ granted: true, neverAskAgain: false });
    show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    // Just the check at mount: the request's own answer opens the gate without asking for the
    // status again.
    expect(granted).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationGate taking the check the entry started', () => {
  afterEach(resetEarlyReads);

  it.each([
    ['granted', true, 'the app'],
    ['refused', false, 'Notifications are required'],
  ])('an answer already in (%s) decides the first render, with no checking card and no second ask', async (_case, answer, text) => {
    startEarly('notificationPermission', async () => answer);
    // At start-up the read answers while the rest of the app loads.
    await settle();
    show();
    expect(screen.queryByText('Just a sec…')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(granted).not.toHaveBeenCalled();

    // Only the first check is the entry's: a return to the foreground asks again.
    granted.mockResolvedValue(true);
    await foreground();
    expect(granted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('a check still running shows the checking card until it answers', async () => {
    let answer: (v: boolean) => void = () => {};
    startEarly('notificationPermission', () => new Promise<boolean>((r) => (answer = r)));
    show();
    expect(screen.getByText('Just a sec…')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(granted).not.toHaveBeenCalled();
  });

  it('a failed check the entry started shows the request card, as a failed first check does', async () => {
    startEarly('notificationPermission', () => Promise.reject(new Error('no answer')));
    show();
    await settle();
    expect(screen.getByText('Notifications are required')).toBeTruthy();
    expect(granted).not.toHaveBeenCalled();
  });
});
