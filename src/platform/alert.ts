import { Alert } from 'react-native';

import type { AlertButton } from './alertStore';

export type { AlertButton } from './alertStore';

/** A system alert dialog. The web twin draws it in-app, since the browser has none. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
