// Build settings. Each reads an Expo public env var by static access (Expo inlines
// only `process.env.EXPO_PUBLIC_…` written out in full); an unset or empty var keeps
// the default.

/** Base of every backend endpoint; its path ends in `/nolu482api`, no trailing slash. */
export const API_URL = (
  process.env.EXPO_PUBLIC_API_URL || 'https://backend.kova482.invalid/nolu482api'
).replace(/\/+$/, '');

/** Support phone number, a national 10-digit number: default of `call_support` and `whatsapp_support`. */
export const SUPPORT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_NUMBER || '9000000000';

/** Telegram channel link: default of `telegram_channel`. */
export const TELEGRAM_CHANNEL_URL = process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL || 'https://t.me/kova482';

/** Share link of the sidebar: default of `share_url`. */
export const SHARE_URL = process.env.EXPO_PUBLIC_SHARE_URL || 'https://kova482.invalid/download';

/** APK download link, an https link: default of `APK_URL` and the share screen's download link. */
export const APK_URL = process.env.EXPO_PUBLIC_APK_URL || 'https://kova482.invalid/download/kova482.apk';
