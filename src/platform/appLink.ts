import { openUrl, openUrlIfPossible } from './linking';

/** An app's own link, or its web page when the app cannot be opened; a failure of both is ignored. */
export async function openAppLink(appUrl: string, webUrl: string): Promise<void> {
  try {
    await openUrl(appUrl);
  } catch {
    await openUrlIfPossible(webUrl);
  }
}
