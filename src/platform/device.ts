import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

/** The app's version name ("1.0.0"), as the store and the update check know it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** Language codes of the device's preferred locales, most preferred first ("hi" for hi-IN). */
export function getPreferredLanguageCodes(): string[] {
  return getLocales()
    .map((l) => (l.languageCode ?? l.languageTag?.split('-')[0] ?? '').toLowerCase())
    .filter((code) => code.length > 0);
}
