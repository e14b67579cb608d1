import { createContext, useMemo, type ReactNode } from 'react';

import { useAuth } from '../session/AuthProvider';

export type PaymentsContextValue = Record<string, never>;

export const PaymentsContext = createContext<PaymentsContextValue | null>(null);

// Holds the wallet state for the whole run. It reads the session (so it sits
// inside AuthProvider) and starts no work when mounted; the wallet screens
// fill it in.
export function PaymentsProvider({ children }: { children: ReactNode }) {
  useAuth();
  const value = useMemo<PaymentsContextValue>(() => ({}), []);
  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
}
