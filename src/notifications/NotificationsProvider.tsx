import { createContext, useMemo, type ReactNode } from 'react';

import type { NotificationItem } from './types';

export type NotificationsContextValue = {
  resyncToken: () => Promise<void>;
  updateGameNotificationPreference: (enabled: boolean) => Promise<void>;
  notifications: NotificationItem[];
  notificationsLoading: boolean;
  notificationsError: string | null;
  refreshNotifications: () => Promise<void>;
};

export const NotificationsContext = createContext<NotificationsContextValue | null>(null);

// Stand-in until notifications are built: an empty list, nothing synced.
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const value = useMemo<NotificationsContextValue>(
    () => ({
      resyncToken: async () => {},
      updateGameNotificationPreference: async () => {},
      notifications: [],
      notificationsLoading: false,
      notificationsError: null,
      refreshNotifications: async () => {},
    }),
    [],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
