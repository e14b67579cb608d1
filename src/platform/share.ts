/*
 * Opens the system share sheet with plain text and passes on the clipboard helpers.
 */
import { Share } from 'react-native';

export { copyToClipboard, ShareUnavailableError } from './clipboard';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
