// The browser's own notification permission stands in for Android's, so the
// permission gate can be walked in a browser. A browser without notifications
// cannot be asked and is let through, as Android before 13 is.
export type PermissionRequestResult = { granted: boolean; neverAskAgain: boolean };

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  const api = browserNotifications();
  if (api === null) return true;
  // The Permissions API answers the live state (also after a change in the site settings).
  if (typeof navigator !== 'undefined' && typeof navigator.permissions?.query === 'function') {
    try {
      const status = await navigator.permissions.query({ name: 'notifications' });
      return status.state === 'granted';
    } catch {
      // A browser that cannot query this name: the Notification API's own answer.
    }
  }
  return api.permission === 'granted';
}

export async function requestNotificationPermission(): Promise<PermissionRequestResult> {
  const api = browserNotifications();
  if (api === null) return { granted: true, neverAskAgain: false };
  const answer = await api.requestPermission();
  // The browser gives no "never ask again" of its own: the gate's refusal count decides.
  return { granted: answer === 'granted', neverAskAgain: false };
}

/** A page cannot open the browser's site settings; the gate's hint says where to go. */
export async function openAppSettings(): Promise<void> {}
