// Mounts the real payments provider under a stand-in session, with the helpers its flows'
// tests share: the provider's value as the last render left it, the session's user, and
// the notices shown, as the user would see them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { NativeModules } from 'react-native';

import { resetConfigCacheForTests } from '../../config/remoteConfig';
import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { resetRecordNotKept } from '../../platform/storageTrouble';
import { spyOnNotices } from '../../platform/testing/noticeSpy';
import { WithSession } from '../../sends/testing';
import { balanceStandIn } from '../../session/testing';
import type { AuthContextValue, User, UserPatch } from '../../session/types';
import { PaymentsProvider, usePayments, type PaymentsContextValue } from '../PaymentsProvider';

export const notices = spyOnNotices();
export const RED = '#d32f2f';
export const GREEN = '#388e3c';
export const AMBER = '#f59e0b';

export const probe: { current: PaymentsContextValue; user: User | null; setUser: (u: User | null) => void } = {
  current: null as unknown as PaymentsContextValue,
  user: null,
  setUser: () => {},
};
export const refreshUser = jest.fn(async () => {});
export const refreshBalance = jest.fn(async () => {});

function Probe() {
  const value = usePayments();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

function Harness({ initial }: { initial: User | null }) {
  const [user, setUser] = useState<User | null>(initial);
  const updateUser = useCallback((patch: UserPatch) => setUser((u) => (u ? ({ ...u, ...patch } as User) : u)), []);
  const { markBalance, afterSend } = useMemo(
    () =>
      balanceStandIn(refreshBalance, (delta) =>
        setUser((u) => (u ? { ...u, balance: Math.max(0, Math.round((Number(u.balance) + delta) * 100) / 100) } : u)),
      ),
    [],
  );
  useEffect(() => {
    probe.user = user;
  }, [user]);
  useEffect(() => {
    probe.setUser = setUser;
  }, []);
  const auth = useMemo(
    () => ({ user, updateUser, markBalance, afterSend, refreshUser, refreshBalance }) as unknown as AuthContextValue,
    [user, updateUser, markBalance, afterSend],
  );
  return (
    <WithSession value={auth}>
      <PaymentsProvider>
        <Probe />
      </PaymentsProvider>
    </WithSession>
  );
}

export const USER: User = { mobileNumber: '9876543210', balance: 1000, accountHolderName: 'A B', accountNumber: '123456789', ifscCode: 'ABCD0123456' };

/** The fetch stand-in of the test under way. */
export let stub: FetchStub;

/** Every test starts with a fresh fetch stub, empty storage, a fresh configuration cache and no notice seen or owed. */
export function setUpPaymentsTests(): void {
  beforeEach(async () => {
    stub = installFetchStub();
    await AsyncStorage.clear();
    resetConfigCacheForTests();
    resetRecordNotKept();
    notices.mockClear();
    refreshUser.mockClear();
    refreshBalance.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    stub.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
    delete (NativeModules as Record<string, unknown>).UpiIntentModule;
  });
}

export const mount = (user: User | null = USER) => render(<Harness initial={user} />);
export const p = () => probe.current;
export const flush = () => act(async () => {});
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Runs an operation inside act and hands back its promise (boxed, so awaiting the box does not wait for it). */
export async function run<T>(op: () => Promise<T>): Promise<{ done: Promise<T> }> {
  let done!: Promise<T>;
  await act(async () => {
    done = op();
    done.catch(() => {});
  });
  return { done };
}
export const noticesOf = (color: string) => notices.mock.calls.filter(([, o]) => o.backgroundColor === color).map(([text]) => text);
