/*
 * Checks the Android notification permission on both sides of API 33 by overriding the reported
 * version and spying on the system calls. Only the version is set, so the API 33 cases rely on the
 * test run's `Platform.OS` being 'android'.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { isNotificationPermissionGranted, requestNotificationPermission } from './permissions';

/**
 * `configurable` lets the property be defined again by the next test and by the clean-up.
 */
const setVersion = (v: number) => Object.defineProperty(Platform, 'Version', { value: v, configurable: true });
const original = Platform.Version;
afterEach(() => {
  // Restoring mocks does not undo `defineProperty`, so the version is put back by hand.
  setVersion(original as number);
  jest.restoreAllMocks();
});

describe('notification permission on Android', () => {
  it('is granted without asking below API 33', async () => {
    // 32 is the last version below the limit, so neither system call may be made.
    setVersion(32);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(isNotificationPermissionGranted()).resolves.toBe(true);
    await expect(requestNotificationPermission()).resolves.toEqual({ granted: true, neverAskAgain: false });
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // The last row answers with the string 'true': only the boolean counts as granted, so a merely
  // truthy answer gives false.
  it.each([
    [true, true],
    [false, false],
    ['true' as unknown as boolean, false],
  ])('on API 33 a check answering %p counts as %p', async (answer, granted) => {
    setVersion(33);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer);
    await expect(isNotificationPermissionGranted()).resolves.toBe(granted);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, { granted: true, neverAskAgain: false }],
    [PermissionsAndroid.RESULTS.DENIED, { granted: false, neverAskAgain: false }],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, { granted: false, neverAskAgain: true }],
  ])('on API 33 a request answered %p gives %p', async (answer, result) => {
    setVersion(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toEqual(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
