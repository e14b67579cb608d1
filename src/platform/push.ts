import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushMessage = { data?: Record<string, unknown> };
export type Unsubscribe = () => void;

type Messaging = ReturnType<typeof getMessaging>;

// A build without a working Firebase set-up (no google-services.json, no native
// module) throws as soon as messaging is touched. That must never stop the app:
// the first such failure is logged, and from then on every seam is inert.
let service: Messaging | null | undefined;

function pushOff(e: unknown): void {
  if (service === null) return;
  service = null;
  console.warn('Push messaging unavailable:', e instanceof Error ? e.message : String(e));
}

function messaging(): Messaging | null {
  if (service === undefined) {
    try {
      service = getMessaging();
    } catch (e) {
      pushOff(e);
    }
  }
  return service ?? null;
}

function subscribe(start: (m: Messaging) => Unsubscribe): Unsubscribe {
  const m = messaging();
  if (!m) return () => {};
  try {
    return start(m);
  } catch (e) {
    pushOff(e);
    return () => {};
  }
}

/** The device's token, or null without push. A failed request (offline, say) still rejects. */
export async function getPushToken(): Promise<string | null> {
  const m = messaging();
  if (!m) return null;
  const token = await getToken(m);
  return token || null;
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return subscribe((m) => onTokenRefresh(m, listener));
}

export function onForegroundPushMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribe((m) => onMessage(m, (msg) => listener(msg as PushMessage)));
}

/** Never throws, so the entry goes on to register the app whatever state push is in. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  subscribe((m) => {
    setBackgroundMessageHandler(m, (msg) => handler(msg as PushMessage));
    return () => {};
  });
}
