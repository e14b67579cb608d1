import { keyValue } from './keyValue';

export const storage = {
  ...keyValue,
  /** Another tab of the app wrote `key`: the browser tells every other tab. */
  onChangeElsewhere(key: string, listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      // A cleared storage names no key.
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export type KeyValueStorage = typeof storage;
