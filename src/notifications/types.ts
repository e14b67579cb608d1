export type NotificationItem = { id?: number | string | null; title?: string | null; message?: string | null; datetime?: string | null };

/** The server's own preferences record; the app passes it through untouched. */
export type NotificationPrefs = unknown;
