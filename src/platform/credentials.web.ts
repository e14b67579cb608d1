// The browser has no keystore. Credentials are encrypted with AES-GCM under a
// non-extractable key that lives in IndexedDB, so web storage only ever holds
// ciphertext. Without Web Crypto or IndexedDB they stay in memory for the page.
const DB_NAME = 'kova482-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';
const PREFIX = 'kova482.cred.';

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey> | null = null;

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  const existing = await request<CryptoKey | undefined>(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
  return key;
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((e) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const credentials = {
  async get(key: string): Promise<string | null> {
    if (!available()) return memory.get(key) ?? null;
    const stored = localStorage.getItem(PREFIX + key);
    if (!stored) return null;
    // A key store that fails to open may open next time: that failure reaches the
    // caller and the ciphertext stays.
    const cryptoKey = await getKey();
    try {
      const [iv, data] = stored.split('.');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromB64(iv) }, cryptoKey, fromB64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // The key opened but cannot read it (key lost with site data, or damaged): it never will.
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    if (!available()) {
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    localStorage.setItem(PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
  },
  async remove(key: string): Promise<void> {
    memory.delete(key);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
  },
};
