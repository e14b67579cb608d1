import type { LanguageDetectorAsyncModule } from 'i18next';

import { takeEarly } from '../app/earlyReads';
import { getPreferredLanguageCodes } from '../platform/device';
import { storage } from '../platform/storage';
import { LANGUAGES } from './resources';
import { LANGUAGE_STORAGE_KEY, readStoredLanguage } from './storedLanguage';

export { LANGUAGE_STORAGE_KEY };

const FALLBACK = 'en';

function isKnownLanguage(code: string | undefined): code is string {
  return code !== undefined && (LANGUAGES as readonly string[]).includes(code);
}

/** The language to start in: the stored one, else the device's first locale when known, else English. */
export async function detectLanguage(): Promise<string> {
  try {
    // The read the entry started before the first render, when there is one.
    const stored = await (takeEarly('storedLanguage')?.promise ?? readStoredLanguage());
    // A stored code is honoured even outside the nine: its lookups then fall back to English.
    if (stored) return stored;
    const first = getPreferredLanguageCodes()[0];
    return isKnownLanguage(first) ? first : FALLBACK;
  } catch {
    // Start-up must never stall on storage or the locale query.
    return FALLBACK;
  }
}

/** Stores the language in force; a failed write is logged and only loses that write. */
export async function storeLanguage(code: string): Promise<void> {
  try {
    await storage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (e) {
    console.log('Error saving language preference:', e);
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: detectLanguage,
  // Called on every setting of the language, the detection included, so a first run stores it too.
  cacheUserLanguage(code: string) {
    void storeLanguage(code);
  },
};
