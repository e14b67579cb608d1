/*
 * Runs the provider's start-up restore against a read of the saved sign-in that began before
 * mounting. Each test hands `startEarly` a reader under the key `savedSignIn`, mounts the provider
 * around a probe, and inspects the context values the probe's effect collected in `seen`. Two
 * tests flush before mounting, so the read has settled by the first render; the other two mount
 * straight after starting it. The store, the fetch stub, the notices and `seen` start fresh for
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';

import { resetEarlyReads, startEarly } from '../app/earlyReads';
import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import { AuthProvider, useAuth } from './AuthProvider';
import { restoreUserState, saveAuthCreds } from './savedSignIn';
import type { AuthContextValue } from './types';

// The restore taking the saved sign-in the entry started to read before the first render.

const showNotice = spyOnNotices();
const secure = SecureStore as unknown as { __store: Map<string, string>; getItemAsync: jest.Mock };
const MOBILE = '9876543210';
const approved = { mobileNumber: MOBILE, username: 'asha', balance: 500, approvalStatus: 'APPROVED' };

let stub: FetchStub;
const seen: AuthContextValue[] = [];
function Probe() {
  const value = useAuth();
  // With no dependency list the effect runs after each commit, so `seen[0]` is the first render's
  // value.
  useEffect(() => {
    seen.push(value);
  });
  return null;
}
const mount = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
const flush = () => act(async () => {});

beforeEach(async () => {
  secure.__store.clear();
  await AsyncStorage.clear();
  stub = installFetchStub();
  showNotice.mockClear();
  seen.length = 0;
});
afterEach(() => {
  stub.restore();
  // A started read lives outside the component tree, so it is dropped here or the next test could
  // pick it up.
  resetEarlyReads();
});

describe('the restore taking the read the entry started', () => {
  it('nothing saved, as found before the first render: the first render is already signed out', async () => {
    startEarly('savedSignIn', restoreUserState);
    await flush();
    mount();
    expect(seen[0]).toMatchObject({ user: null, isLoading: false, isBlocked: false });
    await flush();
    expect(seen.every((v) => !v.isLoading)).toBe(true);
    expect(stub.calls).toHaveLength(0);
  });

  it('a saved sign-in already read is logged in with, without reading the store again', async () => {
    await saveAuthCreds(MOBILE, 'secret1');
    startEarly('savedSignIn', restoreUserState);
    await flush();
    // Forgets the early read's own store access; what is counted from here on belongs to the
    // provider.
    secure.getItemAsync.mockClear();
    stub.on('POST', '/auth/login', { json: approved }).on('GET', `/users/${MOBILE}/balance`, { json: { balance: 480 } });
    mount();
    // Knowing the credentials is not enough to stop loading: the login request still has to
    // answer.
    expect(seen[0].isLoading).toBe(true);
    await flush();
    expect(seen[seen.length - 1]).toMatchObject({ isLoading: false, user: { mobileNumber: MOBILE, balance: 480, password: 'secret1' } });
    expect(stub.callsTo('POST', '/auth/login')[0].body).toEqual({ mobileNumber: MOBILE, password: 'secret1' });
    expect(secure.getItemAsync).not.toHaveBeenCalled();
  });

  it('a read still running keeps the restore loading until it answers', async () => {
    let answer: (v: null) => void = () => {};
    // The resolver is kept outside the promise so the test decides when the read ends.
    startEarly('savedSignIn', () => new Promise((r) => (answer = r)));
    mount();
    await flush();
    expect(seen[seen.length - 1].isLoading).toBe(true);
    await act(async () => answer(null));
    expect(seen[seen.length - 1]).toMatchObject({ user: null, isLoading: false });
  });

  it('a read that failed ends the restore signed out, with nothing shown', async () => {
    startEarly('savedSignIn', () => Promise.reject(new Error('keystore')));
    mount();
    await flush();
    expect(seen[seen.length - 1]).toMatchObject({ user: null, isLoading: false, isBlocked: false });
    expect(showNotice).not.toHaveBeenCalled();
    expect(stub.calls).toHaveLength(0);
  });
});
