import * as SecureStore from 'expo-secure-store';

// Encrypted credential storage (Android Keystore). Values never leave it in
// the clear except to the caller.
export const credentials = {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
