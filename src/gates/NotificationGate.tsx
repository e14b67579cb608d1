import type { ReactNode } from 'react';

// Stand-in: lets the app through until the permission gate is built.
export function NotificationGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
