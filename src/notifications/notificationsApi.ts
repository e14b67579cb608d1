import { apiSend, type SendOptions } from '../config/api';
import type { NotificationItem, NotificationPrefs } from './types';

// The notification calls name their failure after the operation:
// "<operation> failed: <status>", then " - <body>" when the server sent text.
async function call(operation: string, path: string, options: SendOptions): Promise<{ body: unknown; text: string }> {
  const response = await apiSend(path, options);
  if (!response.ok) {
    const text = response.text.trim();
    throw new Error(`${operation} failed: ${response.status}${text ? ` - ${text}` : ''}`);
  }
  return response;
}

// A success answer that must be JSON but is not: the operation's own text, not the parser's.
function jsonOf(operation: string, response: { body: unknown; text: string }): unknown {
  if (response.body === null && response.text.trim() !== 'null') {
    throw new Error(`${operation} failed: the answer could not be read`);
  }
  return response.body;
}

/** The notification list, the same for every user; a body that is not a list gives none. */
export async function getAllNotifications(): Promise<NotificationItem[]> {
  const body = jsonOf('getAllNotifications', await call('getAllNotifications', '/notifications', {}));
  return Array.isArray(body) ? (body as NotificationItem[]) : [];
}

export async function getNotificationPrefs(): Promise<NotificationPrefs> {
  const op = 'getNotificationPrefs';
  return jsonOf(op, await call(op, '/notifications/prefs', { contentType: false })) as NotificationPrefs;
}

export async function updateNotificationPrefs(prefs?: NotificationPrefs): Promise<NotificationPrefs> {
  const op = 'updateNotificationPrefs';
  return jsonOf(op, await call(op, '/notifications/prefs', { method: 'PUT', body: prefs ?? {} })) as NotificationPrefs;
}

export type PushTokenRegistration = { mobileNumber: string; token: string; gameNotification?: boolean };

/** Registers the device's push token for a user; the parsed answer, or null when it is not JSON. */
export async function registerPushToken({ mobileNumber, token, gameNotification }: PushTokenRegistration): Promise<unknown> {
  const response = await call('registerPushToken', '/users/fcm', {
    method: 'POST',
    body: { mobileNumber, token, gameNotifications: gameNotification ?? true },
  });
  return response.body;
}
