// A stand-in for the session's balance operations in tests of the code that sends money.
import type { AuthContextValue } from './types';

/**
 * `markBalance` and `afterSend` as the session decides them: a send's amount goes to
 * `preview` only while no balance read (a call of `refreshBalance`) has been made since its
 * mark, and every answer is followed by a read.
 */
export function balanceStandIn(
  refreshBalance: jest.Mock,
  preview: (delta: number) => void,
): Pick<AuthContextValue, 'markBalance' | 'afterSend'> {
  const reads = () => refreshBalance.mock.calls.length;
  return {
    markBalance: () => ({ readsTaken: reads() }),
    afterSend: (mark, delta) => {
      if (delta && mark.readsTaken === reads()) preview(delta);
      void refreshBalance();
    },
  };
}
