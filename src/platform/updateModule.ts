import { NativeModules } from 'react-native';

export type DownloadProgress = { status?: string | null; percent?: number | string | null };

/** The app's own native updater; callers check each operation before using it. */
export type UpdateModuleApi = {
  startUpdate?: (apkUrl: string, version: string) => Promise<unknown>;
  getDownloadProgress?: () => Promise<DownloadProgress>;
  clearUpdateState?: () => Promise<void>;
  setAvailableVersion?: (version: string) => Promise<void>;
};

/** The native module, or null where it is absent (web, tests, a build without it). */
export function getUpdateModule(): UpdateModuleApi | null {
  const mod = (NativeModules as Record<string, unknown>).UpdateModule as UpdateModuleApi | undefined;
  return mod ?? null;
}
