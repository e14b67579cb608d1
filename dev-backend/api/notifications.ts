/*
 * Serves the notification list and preferences of the dev backend and keeps push tokens. Bodies
 * must be plain objects before a field is read, and entries with names from outside are written
 * one by one through setEntry. Preferences are one set shared by the whole backend, while tokens
 * are kept per mobile number.
 */
import type { Scope } from '../router';
import { ownEntry, setEntry } from '../state';

function record(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

export function registerNotifications(api: Scope): void {
  api.get('/notifications', ({ state }) => ({ status: 200, body: state.notifications }));

  api.get('/notifications/prefs', ({ state }) => ({ status: 200, body: state.notificationPrefs }));

  // Merges and does not replace: a preference left out of the body keeps its value, and the reply
  // carries the full merged set.
  api.put('/notifications/prefs', ({ body, state }) => {
    const prefs = record(body);
    if (!prefs) return { status: 400, body: { message: 'Preferences must be an object' } };
    // Entry by entry: a "__proto__" field is an ordinary preference, not a new prototype.
    for (const [name, value] of Object.entries(prefs)) setEntry(state.notificationPrefs, name, value);
    return { status: 200, body: state.notificationPrefs };
  });

  // The push token of a device, kept with the number it was registered for.
  api.post('/users/fcm', ({ body, state }) => {
    const fields = record(body);
    const mobileNumber = fields?.mobileNumber;
    const token = fields?.token;
    if (typeof mobileNumber !== 'string' || typeof token !== 'string' || token === '') {
      return { status: 400, body: { message: 'mobileNumber and token are required' } };
    }
    if (!ownEntry(state.users, mobileNumber)) return { status: 404, body: { message: 'User not found' } };
    // Only an explicit false switches game notifications off; a missing field counts as on.
    setEntry(state.pushTokens, mobileNumber, { token, gameNotifications: fields?.gameNotifications !== false });
    return { status: 200, body: { message: 'Token saved' } };
  });
}
