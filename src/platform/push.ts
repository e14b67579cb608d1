import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushMessage = { data?: Record<string, unknown> };
export type Unsubscribe = () => void;

export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

export function onForegroundPushMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (m) => listener(m as PushMessage));
}

export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage));
}
