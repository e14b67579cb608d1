import { keyValue } from './keyValue';

export const storage = {
  ...keyValue,
  /** Calls `listener` when another run of the app changes `key`; on a phone the app runs alone. */
  onChangeElsewhere(_key: string, _listener: () => void): () => void {
    return () => {};
  },
};

export type KeyValueStorage = typeof storage;
