import * as Clipboard from 'expo-clipboard';

/** Raised where the platform has no share sheet (a browser without the Web Share API). */
export class ShareUnavailableError extends Error {
  constructor() {
    super('This browser cannot open a share sheet.');
    this.name = 'ShareUnavailableError';
  }
}

export async function copyToClipboard(text: string): Promise<void> {
  // The browser's fallback reports a refused copy as false rather than raising.
  if ((await Clipboard.setStringAsync(text)) === false) throw new Error('Could not copy to the clipboard.');
}
