// What may reach the native updater: an https link and a plain version text.

const HTTPS_LINK = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s]*)?$/;
const VERSION = /^[0-9A-Za-z][0-9A-Za-z._+-]{0,63}$/;

/** The trimmed link when it is a plain https address, else null. */
export function validApkUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return HTTPS_LINK.test(link) ? link : null;
}

/** The trimmed version when it is plain version text ("1.4.2", "2.0-beta"), else null. */
export function validVersion(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const version = String(value).trim();
  return VERSION.test(version) ? version : null;
}
