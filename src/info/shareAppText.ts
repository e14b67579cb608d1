/** The share screen's four-line message around the APK download link. */
export function downloadMessage(link: string): string {
  return ['Download the latest KOVA482 app here:', link, '', 'If it asks, allow "Install unknown apps" and then install.'].join('\n');
}

export const COPIED = 'Download link copied to clipboard';
export const COPY_FAILED = 'Could not copy the link. Please try again.';
