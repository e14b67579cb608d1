import { getGatewayPaymentStatus } from './paymentsApi';
import type { GatewayPollResult, GatewayStatusResult } from './types';

export const DEFAULT_POLL_TIMEOUT_MS = 65_000;
export const DEFAULT_POLL_INTERVAL_MS = 2_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for a gateway payment's status at once and then every `intervalMs` until
 * the gateway says "SUCCESS" or "FAIL" or `timeoutMs` have passed. A check that
 * gets no answer is no verdict: the poll goes on, and ends as still pending.
 * Resolves null when `isStopped` says the caller no longer wants the answer.
 */
export async function pollGatewayStatus({
  custRefNum,
  timeoutMs = DEFAULT_POLL_TIMEOUT_MS,
  intervalMs = DEFAULT_POLL_INTERVAL_MS,
  isStopped = () => false,
  check = getGatewayPaymentStatus,
}: {
  custRefNum: string;
  timeoutMs?: number;
  intervalMs?: number;
  isStopped?: () => boolean;
  check?: (custRefNum: string) => Promise<GatewayStatusResult>;
}): Promise<GatewayPollResult | null> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (isStopped()) return null;
    try {
      const result = await check(custRefNum);
      if (result.status === 'SUCCESS' || result.status === 'FAIL') return result;
    } catch {
      // No answer this time; the next check may get one.
    }
    if (isStopped()) return null;
    await sleep(intervalMs);
  }
  return { custRefNum, status: 'PENDING_TIMEOUT' };
}
