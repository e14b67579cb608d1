// Strong randomness on the phone. Hermes has no Web Crypto, so the OS generator is
// reached through expo-crypto there; where `crypto.getRandomValues` exists it is used.
import { randomUUID as osRandomUUID } from 'expo-crypto';

import { uuidFromBytes } from './uuid';

type WebCrypto = { getRandomValues?: (array: Uint8Array) => Uint8Array };

/** A random version-4 UUID from a cryptographically strong source, never a weak one. */
export function randomUUID(): string {
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    const bytes = new Uint8Array(16);
    webCrypto.getRandomValues(bytes);
    return uuidFromBytes(bytes);
  }
  return osRandomUUID();
}
