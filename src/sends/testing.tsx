// A stand-in session with the store of unsettled sends under it, as the app mounts them.
import type { ReactNode } from 'react';

import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { UnsettledSendsProvider } from './UnsettledSendsProvider';

export function WithSession({ value, children }: { value: AuthContextValue; children: ReactNode }) {
  return (
    <AuthContext.Provider value={value}>
      <UnsettledSendsProvider>{children}</UnsettledSendsProvider>
    </AuthContext.Provider>
  );
}
