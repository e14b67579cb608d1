import type { ReactNode } from 'react';

// Stand-in until remote configuration is built.
export function AppConfigProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
