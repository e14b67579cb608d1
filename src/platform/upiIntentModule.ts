import { NativeModules, Platform } from 'react-native';

import { t } from '../i18n';

/** What a UPI app hands back: a query-style string or a record. */
export type UpiAppAnswer = string | Record<string, unknown> | null;

export type UpiIntentModuleApi = {
  openUpiApp?: (url: string) => Promise<UpiAppAnswer>;
  openUpiChooser?: (url: string) => Promise<unknown>;
};

/** The app's own native UPI launcher, or null where it is absent (web, tests, a build without it). */
export function getUpiIntentModule(): UpiIntentModuleApi | null {
  const mod = (NativeModules as Record<string, unknown>).UpiIntentModule as UpiIntentModuleApi | undefined;
  return mod ?? null;
}

/** Direct UPI payments need a payment app on the phone to answer. */
export function canPayDirectHere(): boolean {
  return Platform.OS === 'android';
}

/**
 * Raised where a direct UPI payment cannot start (the browser). Its text, in the user's
 * language, is the whole answer: the screen shows it once, nothing else repeats it.
 */
export class DirectUpiUnavailableError extends Error {
  constructor() {
    super(t('funds:directUpiNeedsAndroid'));
    this.name = 'DirectUpiUnavailableError';
  }
}

/**
 * A gateway's intent URL opens on the phone, and on the web too, where the
 * gateway's link is an ordinary page opened in a new tab.
 */
export function canOpenGatewayLinkHere(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'web';
}
