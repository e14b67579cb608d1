import type { DownloadProgress } from '../platform/updateModule';

export const POLL_INTERVAL_MS = 700;
export const MAX_POLL_ERRORS = 5;
/** A download still running, or failing to answer, this long after polling began is given up. */
export const POLL_TIME_LIMIT_MS = 300_000;

export type PollVerdict =
  /** `percent` null: the answer gave none to show, the last one stays. */
  | { kind: 'running'; percent: number | null }
  | { kind: 'success' }
  | { kind: 'failed'; log?: string };

const TIMEOUT_LOG = 'Polling timeout reached, stopping download polling';

function percentOf(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** What one progress answer means, `elapsed` ms after polling began. */
export function judgeProgress(answer: DownloadProgress | null | undefined, elapsed: number): PollVerdict {
  const status = String(answer?.status ?? '').trim();
  if (status === 'SUCCESS') return { kind: 'success' };
  if (status === 'FAILED' || status === 'NOT_FOUND') return { kind: 'failed' };
  // A download that says it still runs past the time limit would keep the gate busy for ever.
  if (elapsed > POLL_TIME_LIMIT_MS) return { kind: 'failed', log: TIMEOUT_LOG };
  return { kind: 'running', percent: percentOf(answer?.percent) };
}

/** What a failed poll means, given the failures in a row so far (this one included). */
export function judgePollError(errors: number, elapsed: number): PollVerdict | null {
  if (errors >= MAX_POLL_ERRORS) return { kind: 'failed', log: 'Max polling errors reached, stopping download polling' };
  if (elapsed > POLL_TIME_LIMIT_MS) return { kind: 'failed', log: TIMEOUT_LOG };
  return null;
}

/** The update button's label key and look, the first rule that applies. */
export function updateButtonLabel(s: {
  linkMissing: boolean;
  needsPermission: boolean;
  status: string | null;
  progress: number | null;
  starting: boolean;
}): { key: string; percent?: number } {
  if (s.linkMissing) return { key: 'linkMissing' };
  if (s.needsPermission) return { key: 'enablePermission' };
  if (s.status === 'DOWNLOADING') return s.progress === null ? { key: 'downloading' } : { key: 'downloading', percent: s.progress };
  if (s.starting) return { key: 'starting' };
  return { key: 'updateNow' };
}
