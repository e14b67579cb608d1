/*
 * Puts each alert on the in-app queue and returns at once.
 */
import { publishAlert, type AlertButton } from './alertStore';

export type { AlertButton } from './alertStore';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  publishAlert({ title, message, buttons });
}
