/*
 * Checks that `randomUUID` gives distinct version-4 UUIDs and picks the right strong source, by
 * hiding or keeping the global `crypto` and counting calls to the mocked OS generator.
 */
import * as ExpoCrypto from 'expo-crypto';

import { randomUUID } from './random';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const osRandomUUID = ExpoCrypto.randomUUID as jest.Mock;

describe('randomUUID', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  let weak: jest.SpyInstance;
  beforeEach(() => {
    osRandomUUID.mockClear();
    // A spy without an implementation passes calls through, so it only counts them.
    weak = jest.spyOn(Math, 'random');
  });
  afterEach(() => {
    if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    weak.mockRestore();
  });

  it.each([
    ['Web Crypto is there: its bytes', true, 0],
    ['no Web Crypto (Hermes): the OS generator', false, 1],
  ] as const)('%s, never Math.random', (_n, hasWebCrypto, osCalls) => {
    // `configurable: true` is what lets `afterEach` put the saved descriptor back.
    if (!hasWebCrypto) Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const keys = new Set(Array.from({ length: 50 }, randomUUID));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(osRandomUUID).toHaveBeenCalledTimes(osCalls * 50);
    expect(weak).not.toHaveBeenCalled();
  });

  it('takes the version bits from the bytes it was given', () => {
    const fill = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(0xff);
      return array;
    });
    // From sixteen 0xff bytes, the seventh must read 4f and the ninth bf: the version and variant
    // bits replace what was drawn.
    expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    fill.mockRestore();
  });
});
