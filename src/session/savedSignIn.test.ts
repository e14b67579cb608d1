/*
 * Exercises saving, loading and clearing of the sign-in pair against two stores, the encrypted one
 * and the plain one that may hold a legacy entry. The cases follow such an entry through its move,
 * its refusal when unusable, and a move that fails. Both stores are emptied before each test,
 * since their contents would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAuthCreds, loadAuthCreds, restoreUserState, saveAuthCreds } from './savedSignIn';

/**
 * The mocked SecureStore keeps its entries in a map under `__store`, which the module's type
 * doesn't declare, hence the cast.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('saved sign-in', () => {
  beforeEach(async () => {
    secure.clear();
    await AsyncStorage.clear();
  });

  it('round-trips through encrypted storage and never writes the password to plain storage', async () => {
    await saveAuthCreds('9876543210', 'secret1');
    expect(await loadAuthCreds()).toEqual({ mobileNumber: '9876543210', password: 'secret1' });
    // Looking at all plain keys, not just the legacy one, catches a password written under another
    // name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await clearAuthCreds();
    expect(await restoreUserState()).toBeNull();
  });

  it('moves a legacy entry into encrypted storage once', async () => {
    await AsyncStorage.setItem('@auth_creds', JSON.stringify({ mobileNumber: '9000000001', password: 'pw1234' }));
    expect(await restoreUserState()).toEqual({ creds: { mobileNumber: '9000000001', password: 'pw1234' } });
    expect(await AsyncStorage.getItem('@auth_creds')).toBeNull();
    expect(await loadAuthCreds()).toEqual({ mobileNumber: '9000000001', password: 'pw1234' });
  });

  it.each([
    ['an empty password', JSON.stringify({ mobileNumber: '9000000001', password: '' })],
    ['no JSON', 'not json'],
    ['a missing number', JSON.stringify({ password: 'pw1234' })],
  ])('a legacy entry with %s is no sign-in and stays until a save or clear', async (_n, text) => {
    await AsyncStorage.setItem('@auth_creds', text);
    // Loading leaves an unusable entry alone; the save further down is what removes it.
    expect(await loadAuthCreds()).toBeNull();
    expect(await AsyncStorage.getItem('@auth_creds')).toBe(text);
    await saveAuthCreds('9000000002', 'newpass');
    expect(await AsyncStorage.getItem('@auth_creds')).toBeNull();
  });

  it('a pair with an empty field counts as none; absent values are saved as empty text', async () => {
    await saveAuthCreds('9000000003', undefined);
    expect(await loadAuthCreds()).toBeNull();
  });

  it('returns the legacy pair even when moving it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('@auth_creds', JSON.stringify({ mobileNumber: '9000000004', password: 'pw1234' }));
    // Fails once, on the write that comes before the legacy entry is removed, so the old copy must
    // survive.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    expect(await loadAuthCreds()).toEqual({ mobileNumber: '9000000004', password: 'pw1234' });
    expect(await AsyncStorage.getItem('@auth_creds')).not.toBeNull();
    warn.mockRestore();
  });
});
