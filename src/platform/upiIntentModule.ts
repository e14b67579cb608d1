import { NativeModules } from 'react-native';

/** What a UPI app hands back: a query-style string or a record. */
export type UpiAppAnswer = string | Record<string, unknown> | null;

export type UpiIntentModuleApi = {
  openUpiApp?: (url: string, packageName?: string) => Promise<UpiAppAnswer>;
  openUpiChooser?: (url: string) => Promise<UpiAppAnswer>;
};

/** The native UPI launcher, or null where it is absent (web, tests). */
export function getUpiIntentModule(): UpiIntentModuleApi | null {
  const mod = (NativeModules as Record<string, unknown>).UpiIntentModule as UpiIntentModuleApi | undefined;
  if (!mod || (typeof mod.openUpiApp !== 'function' && typeof mod.openUpiChooser !== 'function')) return null;
  return mod;
}
