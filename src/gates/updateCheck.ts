import { storage } from '../platform/storage';

export type UpdateCheckResult =
  | { skipped: true }
  | {
      skipped: false;
      compulsoryUpdate: boolean;
      updateAvailable: boolean;
      apkUrl: string | null;
      updateVersion: string | null;
      shouldClearState: boolean;
    };

export const UPDATE_COLD_START_KEY = 'update_cold_start';

export function markColdStart(): Promise<void> {
  return storage.setItem(UPDATE_COLD_START_KEY, 'true');
}

// Stand-in until the backend check exists: every check reports skipped.
export async function checkUpdateIfDue(_options: { force?: boolean } = {}): Promise<UpdateCheckResult> {
  return { skipped: true };
}
