import { BackHandler, Linking } from 'react-native';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens `url` when something can handle it; links that cannot be opened are ignored. */
export async function openUrlIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export { onHardwareBack } from './hardwareBack';
