/*
 * Holds the notification list and keeps the device's push token registered for the signed-in user,
 * offering both through a context. The list loads at mount regardless of sign-in, while token sync
 * and foreground messages run only for a number that is not blocked. A foreground message leads
 * through `handlePushMessage` back to the balance or list refresh. Loads are numbered through a
 * shared ref, and the effects end their listeners when the number or sign-in state changes.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getPushToken, onForegroundPushMessage, onPushTokenRefresh, type Unsubscribe } from '../platform/push';
import { useAuth } from '../session/AuthProvider';
import { getAllNotifications, registerPushToken } from './notificationsApi';
import { handlePushMessage } from './pushMessages';
import { readStoredToken, storeToken, syncTokenOnce } from './pushToken';
import type { NotificationItem } from './types';

export type NotificationsContextValue = {
  resyncToken: () => Promise<void>;
  updateGameNotificationPreference: (enabled: boolean) => Promise<void>;
  notifications: NotificationItem[];
  notificationsLoading: boolean;
  notificationsError: string | null;
  refreshNotifications: () => Promise<void>;
};

/**
 * Null means that no provider is above the reader; `useNotifications` turns that into an error.
 */
export const NotificationsContext = createContext<NotificationsContextValue | null>(null);

export const LOAD_FAILED_TEXT = 'Failed to load notifications';

/**
 * An `Error` with an empty message, or a thrown value that is neither an `Error` nor a string,
 * gives the fixed text, so a failed load never leaves an empty error.
 */
function errorMessage(e: unknown): string {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return text || LOAD_FAILED_TEXT;
}

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { user, isBlocked, refreshBalance } = useAuth();
  // Made a string because `syncTokenOnce` compares it strictly with the number read from storage.
  // A missing or empty number becomes null.
  const mobileNumber = user?.mobileNumber ? String(user.mobileNumber) : null;
  const signedIn = mobileNumber !== null && !isBlocked;

  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [notificationsLoading, setLoading] = useState(true);
  const [notificationsError, setError] = useState<string | null>(null);
  // A ref, not state: raising it causes no render, and a `load` already waiting on the network
  // still sees the newest number.
  const latestLoad = useRef(0);

  // Only the newest load sets the list: an older answer landing late changes nothing.
  const load = useCallback(async (load: number) => {
    try {
      const list = await getAllNotifications();
      if (load === latestLoad.current) setNotifications(list);
    } catch (e) {
      if (load === latestLoad.current) {
        setError(errorMessage(e));
        setNotifications([]);
      }
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, []);

  const refreshNotifications = useCallback(async () => {
    // Takes its number before the request starts. If the mount's load is 1 and this one is 2, a
    // late answer to 1 finds 1 !== 2 and leaves list, error and loading flag alone.
    const next = ++latestLoad.current;
    setLoading(true);
    setError(null);
    await load(next);
  }, [load]);

  // The first load: the initial state already says loading.
  useEffect(() => {
    void load(++latestLoad.current);
  }, [load]);

  // Token sync for the signed-in number, then its refresh listener.
  useEffect(() => {
    if (!signedIn || mobileNumber === null) return;
    let current = true;
    let refreshSub: Unsubscribe | null = null;
    (async () => {
      try {
        await syncTokenOnce(mobileNumber, true);
      } catch {
        // Silent: the next sign-in or start tries again.
        return;
      }
      // The user may have signed out while the sync was waiting. The cleanup has then already run
      // with `refreshSub` still null, so a listener added now would never be ended.
      if (!current) return;
      refreshSub = onPushTokenRefresh((token) => {
        if (!token) return;
        // Stored after the server accepts it, so a failed registration leaves the previous pair in
        // place and the next sync tries again.
        registerPushToken({ mobileNumber, token, gameNotification: true })
          .then(() => storeToken(token, mobileNumber))
          .catch(() => {});
      });
    })();
    return () => {
      current = false;
      try {
        refreshSub?.();
      } catch {
        // Ending a listener that is already gone.
      }
    };
  }, [signedIn, mobileNumber]);

  useEffect(() => {
    if (!signedIn) return;
    // The returned unsubscribe serves as the effect's cleanup, so a changed callback replaces the
    // listener and does not add a second one.
    return onForegroundPushMessage((message) => handlePushMessage(message, { refreshBalance, refreshNotifications }));
  }, [signedIn, mobileNumber, refreshBalance, refreshNotifications]);

  // Failures reach the caller here, unlike in the effect above.
  const resyncToken = useCallback(async () => {
    if (mobileNumber !== null) await syncTokenOnce(mobileNumber, true);
  }, [mobileNumber]);

  const updateGameNotificationPreference = useCallback(
    async (enabled: boolean) => {
      if (mobileNumber === null) return;
      const stored = await readStoredToken();
      const token = stored?.token ?? (await getPushToken());
      if (!token) return;
      await registerPushToken({ mobileNumber, token, gameNotification: Boolean(enabled) });
      // A token just fetched is stored with its number, so the next sync finds the pair and sends
      // nothing.
      if (!stored) await storeToken(token, mobileNumber);
    },
    [mobileNumber],
  );

  // Keeps the same object until one of its parts changes, which spares consumers a render whenever
  // only the parent renders again.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      resyncToken,
      updateGameNotificationPreference,
      notifications,
      notificationsLoading,
      notificationsError,
      refreshNotifications,
    }),
    [resyncToken, updateGameNotificationPreference, notifications, notificationsLoading, notificationsError, refreshNotifications],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationsProvider');
  return value;
}
