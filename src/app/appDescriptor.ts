/**
 * Holds the app's two names as read-only literals; the entry test expects `name` as the registered
 * one.
 */
export const APP_DESCRIPTOR = { name: 'nolu482', displayName: 'KOVA482' } as const;
