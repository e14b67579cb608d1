/** "₹" and the balance with two decimals; anything that is not a finite number shows as 0.00. */
export function formatHomeBalance(balance: unknown): string {
  const value = balance === null || balance === undefined || balance === '' ? 0 : Number(balance);
  return `₹${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** A year-month-day date (time part ignored) as DD/MM/YYYY; no time-zone conversion. */
export function formatSinceDate(dateSignup: unknown): string {
  if (typeof dateSignup !== 'string' || dateSignup === '') return '26/10/2025';
  return dateSignup.slice(0, 10).split('-').reverse().join('/');
}

export const SHARE_FAILED = 'Share failed';

/** The five-line message of the sidebar's share flow. */
export function shareMessage(link: string): string {
  return [
    'Download the latest KOVA482 app from here:',
    link,
    '',
    'Then tap Download and install.',
    'If it asks, allow “Install unknown apps”.',
  ].join('\n');
}
