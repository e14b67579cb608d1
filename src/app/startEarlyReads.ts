// Imported first by the entry: the reads start before the rest of the app's modules are
// evaluated, so their round trips overlap that work. Only light modules are imported here.
import { getSelectedLanguage } from '../i18n/firstRun';
import { readStoredLanguage } from '../i18n/storedLanguage';
import { isNotificationPermissionGranted } from '../platform/permissions';
import { restoreUserState } from '../session/savedSignIn';
import { startEarly } from './earlyReads';

/** The permission check and the stored reads the first screen waits for. */
export function startEarlyReads(): void {
  startEarly('notificationPermission', isNotificationPermissionGranted);
  startEarly('storedLanguage', readStoredLanguage);
  startEarly('languageFlag', getSelectedLanguage);
  startEarly('savedSignIn', restoreUserState);
}

startEarlyReads();
