import { webcrypto } from 'node:crypto';

type Credentials = (typeof import('./credentials.web'))['credentials'];

// Just enough IndexedDB for one object store; `failOpen` makes the next opens fail.
const keyStore = { keys: new Map<string, unknown>(), failOpen: false };
function answer<T>(produce: () => T, fail: boolean) {
  const req: { result?: T; error?: Error; onsuccess?: () => void; onerror?: () => void } = {};
  // Answers in a microtask, because the caller attaches `onsuccess` and `onerror` only after the
  // request has been returned.
  void Promise.resolve().then(() => {
    if (fail) {
      req.error = new Error('UnknownError: the database could not be opened');
      req.onerror?.();
    } else {
      req.result = produce();
      req.onsuccess?.();
    }
  });
  return req;
}
const objectStore = {
  get: (id: string) => answer(() => keyStore.keys.get(id), false),
  put: (value: unknown, id: string) => answer(() => void keyStore.keys.set(id, value), false),
};
const db = { createObjectStore: () => {}, transaction: () => ({ objectStore: () => objectStore }) };
const page = new Map<string, string>();

Object.assign(globalThis, {
  crypto: webcrypto,
  indexedDB: { open: () => answer(() => db, keyStore.failOpen) },
  localStorage: {
    getItem: (k: string) => page.get(k) ?? null,
    setItem: (k: string, v: string) => void page.set(k, v),
    removeItem: (k: string) => void page.delete(k),
  },
});

/** A fresh page load: the module forgets the key it had opened. */
function reload(): Credentials {
  let loaded!: Credentials;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./credentials.web').credentials;
  });
  return loaded;
}

beforeEach(() => {
  keyStore.keys.clear();
  keyStore.failOpen = false;
  page.clear();
});

describe('web credentials', () => {
  it('hold only ciphertext in page storage and read back after a reload', async () => {
    // Each `reload()` gives an instance with no key in its memory, so the later read must fetch
    // the key from the key store.
    await reload().set('creds', '{"password":"s3cret"}');
    expect([...page.values()].join()).not.toContain('s3cret');
    await expect(reload().get('creds')).resolves.toBe('{"password":"s3cret"}');
  });

  it('keep the ciphertext when the key store fails to open, and read it once it opens', async () => {
    await reload().set('creds', 'pair');
    const stored = [...page.values()];
    const creds = reload();
    keyStore.failOpen = true;
    await expect(creds.get('creds')).rejects.toThrow('could not be opened');
    expect([...page.values()]).toEqual(stored);
    keyStore.failOpen = false;
    // The same instance is asked again on purpose: it passes only if the failed opening was not
    // remembered as the key.
    await expect(creds.get('creds')).resolves.toBe('pair');
  });

  // For the damaged case, 'pair' encrypts to 4 bytes plus a 16-byte tag. Those 20 bytes end in a
  // padded base64 group, so writing 'AAAA' over it changes the tag and the length, and decryption
  // fails.
  it.each([
    ['the key was lost with the site data', () => keyStore.keys.clear()],
    ['the ciphertext is damaged', () => page.forEach((v, k) => page.set(k, v.slice(0, -4) + 'AAAA'))],
  ])('drop an entry no key can read: %s', async (_case, spoil) => {
    await reload().set('creds', 'pair');
    spoil();
    await expect(reload().get('creds')).resolves.toBeNull();
    expect(page.size).toBe(0);
  });
});
