import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LANGUAGE_SELECTED_KEY } from '../i18n/firstRun';
import { isNotificationPermissionGranted } from '../platform/permissions';
import { App } from './App';
import { resetEarlyReads } from './earlyReads';
import { startEarlyReads } from './startEarlyReads';

// The whole app's first render, after the reads the entry starts have answered, as they do
// while the app's modules load.

jest.mock('../platform/permissions', () => ({
  isNotificationPermissionGranted: jest.fn(async () => true),
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => {}),
}));
jest.mock('../platform/safeArea', () => ({ startupSafeAreaMetrics: () => jest.requireActual('../ui/testing/safeArea').TEST_METRICS }));

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const realFetch = global.fetch;

beforeEach(async () => {
  jest.useFakeTimers();
  // The backend is out of the picture: no answer comes during these tests.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  secure.clear();
  await AsyncStorage.clear();
  resetEarlyReads();
  jest.mocked(isNotificationPermissionGranted).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

/** The entry's reads, answered, as they are while the app's modules load. */
async function readsAnswered() {
  startEarlyReads();
  await act(async () => {});
}

describe('the first render of the app', () => {
  it.each([
    ['a language chosen on an earlier run opens the number screen', 'en', 'Create New Account'],
    ['a first run opens the language screen', null, 'Choose Your Language'],
  ])('%s, with no checking card and no spinner before it', async (_case, flag, text) => {
    if (flag) await AsyncStorage.setItem(LANGUAGE_SELECTED_KEY, flag);
    await readsAnswered();
    render(<App />);
    expect(screen.queryByText('Just a sec…')).toBeNull();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(isNotificationPermissionGranted).toHaveBeenCalledTimes(1);
  });
});
