import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name ("1.0.0"), as the store and the update check know it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export { getPreferredLanguageCodes } from './locales';
