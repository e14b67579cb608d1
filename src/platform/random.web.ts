// Browsers have Web Crypto; the web bundle carries no native generator.
import { uuidFromBytes } from './uuid';

/** A random version-4 UUID from Web Crypto. */
export function randomUUID(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return uuidFromBytes(bytes);
}
