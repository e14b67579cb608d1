/*
 * Answers whether notifications are allowed and asks for permission where the system requires it.
 * Both functions first test the platform and version, and report granted without a system call
 * when no runtime permission applies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionRequestResult = { granted: boolean; neverAskAgain: boolean };

// Android 13 (API 33) introduced the runtime notification permission.
function needsRuntimePermission(): boolean {
  // `Platform.Version` is a string on iOS, so the type check also narrows it for the comparison.
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (!needsRuntimePermission()) return true;
  return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === true;
}

export async function requestNotificationPermission(): Promise<PermissionRequestResult> {
  if (!needsRuntimePermission()) return { granted: true, neverAskAgain: false };
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A plain denial leaves both flags false, which tells the caller that asking again is still
  // possible.
  return {
    granted: answer === PermissionsAndroid.RESULTS.GRANTED,
    neverAskAgain: answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  };
}

export { openAppSettings } from './linking';
