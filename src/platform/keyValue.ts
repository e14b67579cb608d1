import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value storage of strings, on every platform. Never put secrets here:
// credentials go through `credentials.ts`.
export const keyValue = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
