import { storage } from '../platform/storage';

export const LANGUAGE_SELECTED_KEY = 'language_selected_v1';

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The code the user picked on a language screen, or null when none was picked or the read fails. */
export async function getSelectedLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(LANGUAGE_SELECTED_KEY);
  } catch (e) {
    console.log('Failed to read language selection:', messageOf(e));
    return null;
  }
}

/** Records the user's pick; never rejects, so the language screens go on whatever happens. */
export async function markLanguageSelected(code: string): Promise<void> {
  try {
    await storage.setItem(LANGUAGE_SELECTED_KEY, code);
  } catch (e) {
    console.log('Failed to save language selection:', messageOf(e));
  }
}
