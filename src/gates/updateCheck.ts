import { apiSend } from '../config/api';
import { getApkUrl } from '../config/remoteConfig';
import { getAppVersion } from '../platform/device';
import { storage } from '../platform/storage';
import { validApkUrl, validVersion } from './updateLinks';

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
export const UPDATE_LAST_CHECK_AT_KEY = 'update_last_check_at';
export const UPDATE_LAST_VERSION_KEY = 'update_last_version';

/** At most one check in this long, except after a cold start or when forced. */
export const UPDATE_THROTTLE_MS = 10_800_000;

const SKIPPED: UpdateCheckResult = { skipped: true };

/** The result of a check that offers nothing. */
export const NO_UPDATE: UpdateCheckResult = {
  skipped: false,
  compulsoryUpdate: false,
  updateAvailable: false,
  apkUrl: null,
  updateVersion: null,
  shouldClearState: true,
};

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// Present and not null, false, 0 or the empty text.
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function markColdStart(): Promise<void> {
  return storage.setItem(UPDATE_COLD_START_KEY, 'true');
}

async function throttled(now: number): Promise<boolean> {
  const last = await storage.getItem(UPDATE_LAST_CHECK_AT_KEY);
  // Text that is not a number never throttles; a time after now does.
  return !!last && now - Number(last) < UPDATE_THROTTLE_MS;
}

async function apkLink(): Promise<string | null> {
  try {
    const text = (await getApkUrl({ forceRefresh: false })).trim();
    if (text === '') return null;
    const link = validApkUrl(text);
    if (link === null) console.log('Refused APK link that is not https');
    return link;
  } catch (e) {
    console.log('Failed to fetch APK_URL:', messageOf(e));
    return null;
  }
}

/** One check against the backend; network, status and parse failures give the skipped form. */
export async function performUpdateCheck({ force = false }: { force?: boolean } = {}): Promise<UpdateCheckResult> {
  const now = Date.now();
  const coldStart = await storage.getItem(UPDATE_COLD_START_KEY);
  await storage.removeItem(UPDATE_COLD_START_KEY);
  if (!force && coldStart !== 'true' && (await throttled(now))) return SKIPPED;

  let body: unknown;
  try {
    const response = await apiSend(`/properties/check-update?version=${encodeURIComponent(getAppVersion())}`, {
      contentType: false,
    });
    if (!response.ok) throw new Error(`Server responded with status ${response.status}`);
    if (response.body === null && response.text.trim() !== 'null') throw new Error('The answer is not JSON');
    body = response.body;
  } catch (e) {
    console.log('Error checking for updates:', messageOf(e));
    return SKIPPED;
  }

  await storage.setItem(UPDATE_LAST_CHECK_AT_KEY, String(now));
  if (body === null) throw new Error('The update check answered null');
  const answer = (typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const compulsoryUpdate = isSet(answer.compulsoryUpdate);
  const updateAvailable = isSet(answer.updateAvailable);
  if (!compulsoryUpdate && !updateAvailable) {
    await storage.removeItem(UPDATE_LAST_VERSION_KEY);
    return NO_UPDATE;
  }
  // Only plain version text goes on towards the native updater.
  const updateVersion = isSet(answer.latestVersion) ? validVersion(answer.latestVersion) : null;
  if (updateVersion !== null) await storage.setItem(UPDATE_LAST_VERSION_KEY, updateVersion);
  const apkUrl = await apkLink();
  return { skipped: false, compulsoryUpdate, updateAvailable, apkUrl, updateVersion, shouldClearState: false };
}

let pending: Promise<UpdateCheckResult> | null = null;

/** Every caller while a check runs shares its result (its `force` is not looked at). */
export function checkUpdateIfDue(options: { force?: boolean } = {}): Promise<UpdateCheckResult> {
  if (pending) return pending;
  const check = performUpdateCheck(options).finally(() => {
    if (pending === check) pending = null;
  });
  pending = check;
  return check;
}
