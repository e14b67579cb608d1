import { openUrlIfPossible } from './linking';

/**
 * A browser hands an app's link to the system without telling whether anything took it, so
 * "the app could not be opened" is never known and the web page would never open: the web
 * page opens straight away.
 */
export async function openAppLink(_appUrl: string, webUrl: string): Promise<void> {
  await openUrlIfPossible(webUrl);
}
