// Remote configuration: one key per GET /properties/<key>, kept in an in-memory cache
// (never persisted, never cleared). Ordinary keys fall back to their default, which is
// cached like a real value; critical keys have no default and fail instead.
import { ApiError, apiPath, apiSend, serverMessage, withStatus } from './api';
import { APK_URL, SHARE_URL, SUPPORT_NUMBER, TELEGRAM_CHANNEL_URL } from './settings';

/** The properties service's answer for one key. */
export type ConfigProperty = { property?: { value?: unknown } | null };

export type ConfigReadOptions = {
  /** Read past the cache. */
  forceRefresh?: boolean;
  /** Returned (and cached) when the value cannot be read or is empty; undefined means no default, null is one. */
  defaultValue?: unknown;
  /** No default applies; cache lifetime 30,000 ms instead of 300,000 ms. */
  critical?: boolean;
};

export const CONFIG_TIMEOUT_MS = 10_000;
export const CRITICAL_LIFETIME_MS = 30_000;
export const ORDINARY_LIFETIME_MS = 300_000;

type CacheEntry = { value: unknown; ts: number };
const cache = new Map<string, CacheEntry>();

/** Test isolation only: the app never clears the cache. */
export function resetConfigCacheForTests(): void {
  cache.clear();
}

function isEmpty(value: unknown): boolean {
  return value == null || (typeof value === 'string' && value.trim() === '');
}

function remember(key: string, value: unknown): unknown {
  cache.set(key, { value, ts: Date.now() });
  return value;
}

export async function fetchConfigValue(key: unknown, options: ConfigReadOptions = {}): Promise<unknown> {
  const k = String(key ?? '').trim();
  const critical = options.critical === true;
  const hasDefault = options.defaultValue !== undefined;
  const fallback = !critical && hasDefault;

  if (k === '') {
    if (!fallback) throw new ApiError('Config key is required');
    return options.defaultValue;
  }

  if (!options.forceRefresh) {
    const entry = cache.get(k);
    const lifetime = critical ? CRITICAL_LIFETIME_MS : ORDINARY_LIFETIME_MS;
    if (entry && Date.now() - entry.ts <= lifetime) return entry.value;
  }

  let response;
  try {
    response = await apiSend(apiPath`/properties/${k}`, { timeoutMs: CONFIG_TIMEOUT_MS });
  } catch (error) {
    // No answer (transport failure or time-out): the request helper's fixed text goes on.
    if (fallback) return remember(k, options.defaultValue);
    throw error;
  }

  if (response.ok) {
    const body = response.body as ConfigProperty | null;
    const property = body !== null && typeof body === 'object' ? body.property : undefined;
    const value = property !== null && typeof property === 'object' ? property.value : undefined;
    if (!isEmpty(value)) return remember(k, value);
    if (!fallback) throw new ApiError(`Config "${k}" is missing/empty`, { status: response.status });
    return remember(k, options.defaultValue);
  }

  const message =
    serverMessage(response.body) ?? withStatus(`Failed to load config for key "${k}"`, response.status);
  if (!fallback) throw new ApiError(message, { status: response.status });
  console.warn(message);
  return remember(k, options.defaultValue);
}

// Getters: own default first, then the caller's options, then the forced flags.
const ORDINARY = { critical: false } as const;
const CRITICAL = { critical: true, forceRefresh: true } as const;

function read(key: string, defaultValue: unknown, options: ConfigReadOptions | undefined, forced: ConfigReadOptions) {
  return fetchConfigValue(key, { defaultValue, ...options, ...forced });
}

const asText = (value: unknown): string => String(value);
const asNumber = (value: unknown): number => Number(value);
const asNotice = (value: unknown): string | null => (isEmpty(value) ? null : String(value));
const asFlag = (value: unknown): boolean => ['true', '1'].includes(String(value).trim().toLowerCase());

export const DEFAULT_HEADLINE = 'Welcome to KOVA482  ★  Play Big. Win Big.  ★  Trusted App';

export const getCallSupport = async (options?: ConfigReadOptions) =>
  asText(await read('call_support', SUPPORT_NUMBER, options, ORDINARY));
export const getWhatsappSupport = async (options?: ConfigReadOptions) =>
  asText(await read('whatsapp_support', SUPPORT_NUMBER, options, ORDINARY));
export const getHeadline = async (options?: ConfigReadOptions) =>
  asText(await read('headline', DEFAULT_HEADLINE, options, ORDINARY));
export const getBankingName = async (options?: ConfigReadOptions) =>
  asText(await read('banking_name', 'nolu482', options, ORDINARY));
export const getMinBetAmount = async (options?: ConfigReadOptions) =>
  asNumber(await read('min_bet_amount', '10', options, ORDINARY));
export const getMaxBetAmount = async (options?: ConfigReadOptions) =>
  asNumber(await read('max_bet_amount', '10000', options, ORDINARY));
export const getMinimumDepositAmount = async (options?: ConfigReadOptions) =>
  asNumber(await read('minimum_deposit_amount', '1', options, ORDINARY));
export const getTelegramChannel = async (options?: ConfigReadOptions) =>
  asText(await read('telegram_channel', TELEGRAM_CHANNEL_URL, options, ORDINARY));
export const getShareUrl = async (options?: ConfigReadOptions) =>
  asText(await read('share_url', SHARE_URL, options, ORDINARY));
export const getApkUrl = async (options?: ConfigReadOptions) =>
  asText(await read('APK_URL', APK_URL, options, ORDINARY));

// Notices force nothing: the caller may replace the default and `critical` too.
const notice = (key: string) => async (options?: ConfigReadOptions) =>
  asNotice(await fetchConfigValue(key, { critical: false, defaultValue: null, ...options }));
export const getNoticeBoard1 = notice('NoticeBoard1');
export const getNoticeBoard2 = notice('NoticeBoard2');
export const getNoticeBoard3 = notice('NoticeBoard3');
export const getNoticeBoard4 = notice('NoticeBoard4');
export const getNoticeBoard5 = notice('NoticeBoard5');

export const getUpiId = async (options?: ConfigReadOptions) => asText(await read('UPI', undefined, options, CRITICAL));
// The "true" default never applies: the read is critical.
export const getIsGatewayUp = async (options?: ConfigReadOptions) =>
  asFlag(await read('IS_GATEWAY_UP', 'true', options, CRITICAL));
