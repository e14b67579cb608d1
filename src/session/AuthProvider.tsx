import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AuthContextValue } from './types';

// Stand-in until the session is built: a signed-out session that is not loading.
const noop = async () => {};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AuthContextValue>(
    () => ({
      user: null,
      isLoading: false,
      isBlocked: false,
      signup: noop,
      login: noop,
      logout: noop,
      userCheck: noop,
      updateUser: () => {},
      refreshUser: noop,
      refreshBalance: noop,
      clearSession: noop,
    }),
    [],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
