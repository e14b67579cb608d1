import { ShareUnavailableError } from './clipboard';

export { copyToClipboard, ShareUnavailableError } from './clipboard';

// The browser's own share sheet where it has one; most desktop browsers do not.
export async function shareText(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new ShareUnavailableError();
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // Closing the sheet is the user's choice, not a failure.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw error;
  }
}
