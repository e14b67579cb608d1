import { getLocales } from 'expo-localization';

/** Language codes of the device's preferred locales, most preferred first ("hi" for hi-IN). */
export function getPreferredLanguageCodes(): string[] {
  return getLocales()
    .map((l) => (l.languageCode ?? l.languageTag?.split('-')[0] ?? '').toLowerCase())
    .filter((code) => code.length > 0);
}
