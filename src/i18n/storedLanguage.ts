import { storage } from '../platform/storage';

export const LANGUAGE_STORAGE_KEY = '@app_language';

/** The language stored by the last run, or null; the detection decides what a failure means. */
export function readStoredLanguage(): Promise<string | null> {
  return storage.getItem(LANGUAGE_STORAGE_KEY);
}
