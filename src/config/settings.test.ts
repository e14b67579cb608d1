/**
 * Checks how the exported settings follow the environment, loading the settings module anew for
 * each case. `loadWith` clears the known variables, applies the case's own, loads the module and
 * puts the environment back, so cases do not affect each other.
 */
type Settings = typeof import('./settings');

/**
 * A variable missing from this list would keep the machine's own value during a test.
 */
const VARS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SUPPORT_NUMBER',
  'EXPO_PUBLIC_TELEGRAM_CHANNEL',
  'EXPO_PUBLIC_SHARE_URL',
  'EXPO_PUBLIC_APK_URL',
] as const;

function loadWith(env: Partial<Record<(typeof VARS)[number], string>>): Settings {
  const saved = { ...process.env };
  // Deleted, not set to undefined, because Node stores that as the text "undefined", which is not
  // empty.
  for (const name of VARS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      // A fresh module per env: settings are read once, at load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = require('./settings');
    });
    return settings;
  } finally {
    // Runs even when loading throws.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('defaults when nothing is set', () => {
    // Compares the whole module, so a new export must be added here.
    expect(loadWith({})).toEqual({
      API_URL: 'https://backend.kova482.invalid/nolu482api',
      SUPPORT_NUMBER: '9000000000',
      TELEGRAM_CHANNEL_URL: 'https://t.me/kova482',
      SHARE_URL: 'https://kova482.invalid/download',
      APK_URL: 'https://kova482.invalid/download/kova482.apk',
    });
  });

  // Every trailing slash goes, not just one; empty text counts as unset.
  it.each([
    ['http://127.0.0.1:4000/nolu482api', 'http://127.0.0.1:4000/nolu482api'],
    ['http://127.0.0.1:4000/nolu482api/', 'http://127.0.0.1:4000/nolu482api'],
    ['http://127.0.0.1:4000/nolu482api//', 'http://127.0.0.1:4000/nolu482api'],
    ['', 'https://backend.kova482.invalid/nolu482api'],
  ])('API_URL from %j is %s', (raw, expected) => {
    expect(loadWith({ EXPO_PUBLIC_API_URL: raw }).API_URL).toBe(expected);
  });

  it('takes each setting from its variable', () => {
    expect(
      loadWith({
        EXPO_PUBLIC_SUPPORT_NUMBER: '9123456789',
        EXPO_PUBLIC_TELEGRAM_CHANNEL: 'https://t.me/other',
        EXPO_PUBLIC_SHARE_URL: 'https://share.test/x',
        EXPO_PUBLIC_APK_URL: 'https://share.test/x.apk',
      }),
    ).toMatchObject({
      SUPPORT_NUMBER: '9123456789',
      TELEGRAM_CHANNEL_URL: 'https://t.me/other',
      SHARE_URL: 'https://share.test/x',
      APK_URL: 'https://share.test/x.apk',
    });
  });
});
