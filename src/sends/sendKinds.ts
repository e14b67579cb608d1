// How each kind of send goes again under its key, and what the user reads when it settles.
import { UNKNOWN_BETS } from '../bidding/submit';
import { t } from '../i18n';
import { placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { errorText, NOTICE_ERROR, NOTICE_PENDING, NOTICE_SUCCESS, showMoneyOutcome } from '../platform/notices';
import { submitTransaction } from '../wallet/paymentsApi';
import type { TransactionSubmission } from '../wallet/types';
import type { SendKind, UnsettledSend } from './unsettledSends';

/** A definite answer (`answer`: what the call resolved with), or none yet. */
export type SettleOutcome = { kind: 'placed'; answer: unknown } | { kind: 'refused' | 'unknown'; error: unknown };

/** What is said: a definite outcome, or that the tries ran out with none. */
export type Said = Exclude<SettleOutcome, { kind: 'unknown' }> | { kind: 'stillUnknown' };

export type SendKindSpec = {
  send: (entry: UnsettledSend) => Promise<unknown>;
  /** `bySubmit`: the user's own press sent it again, in place of what they asked for. */
  say: (entry: UnsettledSend, said: Said, bySubmit: boolean) => void;
  /** The console line of a failed try, where the kind writes one. */
  failureLog?: string;
};

/** The texts about a withdrawal whose outcome was unknown; each takes `amount`. */
export const UNKNOWN_WITHDRAWAL = {
  firstUnknown: 'funds:withdrawalOutcomeUnknown',
  /** On Withdraw Money while it waits. */
  waiting: 'funds:withdrawalAwaitingAnswer',
  requested: 'funds:earlierWithdrawalRequested',
  /** Also takes `reason`. */
  refused: 'funds:earlierWithdrawalRefused',
  stillUnknown: 'funds:earlierWithdrawalStillUnknown',
} as const;

const reasonOf = (error: unknown, fallbackKey: string) => errorText(error, t(fallbackKey));

export const SEND_KIND_SPECS: Record<SendKind, SendKindSpec> = {
  bets: {
    send: (entry) => placeBets(entry.body as Bet[], { idempotencyKey: entry.key }),
    say: (_entry, said, bySubmit) => {
      const text = (body: string) => (bySubmit ? `${t(UNKNOWN_BETS.sentAgain)}\n\n${body}` : body);
      if (said.kind === 'placed') showAlert(t('common:success'), text(t(UNKNOWN_BETS.placed)));
      else if (said.kind === 'refused') {
        const reason = reasonOf(said.error, 'validation:failedToPlaceBets');
        showAlert(t('validation:error'), text(t(UNKNOWN_BETS.refused, { reason })));
      } else showAlert(t('validation:error'), text(t(UNKNOWN_BETS.stillUnknown)));
    },
    failureLog: 'Failed to place bets:',
  },
  withdrawal: {
    send: (entry) => submitTransaction(entry.body as TransactionSubmission, { idempotencyKey: entry.key }),
    say: (entry, said) => {
      const amount = String(entry.amount);
      if (said.kind === 'placed') showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.requested, { amount }), NOTICE_SUCCESS);
      else if (said.kind === 'refused') {
        const reason = reasonOf(said.error, 'funds:withdrawFailed');
        showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.refused, { amount, reason }), NOTICE_ERROR);
      } else showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.stillUnknown, { amount }), NOTICE_PENDING);
    },
  },
};
