// How each kind of send goes again under its key, what it does to the balance, and what the
// user reads of its outcome, wherever they are.
import { BET_PLACED } from '../bidding/submit';
import { isNetworkError } from '../config/api';
import { t } from '../i18n';
import { placeBets } from '../markets/gamesApi';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { errorText, NOTICE_ERROR, NOTICE_PENDING, NOTICE_SUCCESS, showMoneyOutcome, showNotice } from '../platform/notices';
import { submitTransaction } from '../wallet/paymentsApi';
import type { TransactionSubmission } from '../wallet/types';
import { batchAbout } from './keptBets';
import type { SendKind, UnsettledSend } from './unsettledSends';

/** A definite answer (`answer`: what the call resolved with), or none yet. */
export type SettleOutcome = { kind: 'placed'; answer: unknown } | { kind: 'refused' | 'unknown'; error: unknown };

/**
 * What is said: an answer to a try, that the tries ran out with none, or that a kept batch
 * may no longer go (past its day or its session) and leaves the store unsettled.
 */
export type Said = SettleOutcome | { kind: 'stillUnknown' } | { kind: 'expired' };

/**
 * Who sent the try that answered: the user's first press, with the screen that sent it still
 * in front (`screen`) or gone (`away`); the store settling it by itself (`later`); or the
 * user's next press, which sent it again in place of what they asked for (`bySubmit`).
 */
export type SaidWhere = 'screen' | 'away' | 'later' | 'bySubmit';

export type SendKindSpec = {
  send: (entry: UnsettledSend) => Promise<unknown>;
  /** Rupees a done send moves on the balance. */
  delta: (entry: UnsettledSend) => number;
  say: (entry: UnsettledSend, said: Said, where: SaidWhere) => void;
  /** The console line of a failed try, where the kind writes one. */
  failureLog?: string;
};

/** What the user reads about a batch whose outcome is unknown, as translation keys. */
export const UNKNOWN_BETS = {
  /** Said when no definite answer came: the app settles the batch by itself. */
  firstUnknown: 'games:betsOutcomeUnknown',
  /** Put before the outcome when a Submit sent the earlier batch instead of the list. */
  sentAgain: 'games:unknownBetsSentAgain',
  placed: 'games:unknownBetsPlaced',
  /** Also takes `reason`: the server's text. */
  refused: 'games:unknownBetsRefused',
  stillUnknown: 'games:unknownBetsStillUnknown',
  /** Past its day or its session: no longer sent, and the user checks the history. */
  expired: 'games:unknownBetsExpired',
} as const;

/** A first try's answer that came after its screen had gone; each takes `amount`, `market` and `session`. */
export const AWAY_BETS = {
  placed: 'games:betsPlacedAway',
  /** Also takes `reason`. */
  refused: 'games:betsRefusedAway',
} as const;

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

/** The texts about a deposit record whose outcome was unknown; each takes `amount` and `refs`. */
export const UNKNOWN_DEPOSIT = {
  recorded: 'funds:depositRecordedLater',
  /** Also takes `reason`. */
  refused: 'funds:depositRecordRefused',
  stillUnknown: 'funds:depositRecordStillUnknown',
} as const;

const said = new WeakSet<object>();

/** An error whose outcome the store has said already: whoever catches it says it no more. */
export function saidAlready<E>(error: E): E {
  if (error !== null && typeof error === 'object') said.add(error);
  return error;
}

export const wasSaid = (error: unknown): boolean => error !== null && typeof error === 'object' && said.has(error);

const reasonOf = (error: unknown, fallbackKey: string) => errorText(error, t(fallbackKey));

/** What a batch was: its total, market and session, for texts said away from its screen. */
export function batchValues(entry: UnsettledSend): Record<string, string> {
  const { market, sessions } = batchAbout(entry);
  // The session as the bid screen's picker shows it, in every language: "OPEN", "CLOSE".
  return { amount: String(entry.amount), market, session: sessions.join(' / ') };
}

function sayBets(entry: UnsettledSend, said: Said, where: SaidWhere): void {
  const values = batchValues(entry);
  const first = where === 'screen' || where === 'away';
  const text = (body: string) => (where === 'bySubmit' ? `${t(UNKNOWN_BETS.sentAgain)}\n\n${body}` : body);
  const error = (body: string) => showAlert(t('validation:error'), text(body));
  switch (said.kind) {
    case 'placed':
      if (where === 'screen') showAlert(t(BET_PLACED.title), t(BET_PLACED.message));
      else showAlert(t('common:success'), text(t(first ? AWAY_BETS.placed : UNKNOWN_BETS.placed, values)));
      return;
    case 'refused': {
      const reason = reasonOf(said.error, 'validation:failedToPlaceBets');
      if (where === 'screen') error(reason);
      else error(t(first ? AWAY_BETS.refused : UNKNOWN_BETS.refused, { ...values, reason }));
      return;
    }
    case 'unknown': {
      const body = t(UNKNOWN_BETS.firstUnknown);
      error(isNetworkError(said.error) ? `${errorText(said.error, '')}\n\n${body}` : body);
      return;
    }
    case 'stillUnknown':
      error(t(UNKNOWN_BETS.stillUnknown));
      return;
    case 'expired':
      showAlert(t('common:info'), t(UNKNOWN_BETS.expired, values));
  }
}

function sayWithdrawal(entry: UnsettledSend, said: Said, where: SaidWhere): void {
  const amount = String(entry.amount);
  const first = where === 'screen' || where === 'away';
  switch (said.kind) {
    case 'placed':
      if (first) showNotice(t('funds:withdrawalRequested'), { backgroundColor: NOTICE_SUCCESS, account: true });
      else showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.requested, { amount }), NOTICE_SUCCESS);
      return;
    case 'refused': {
      const reason = reasonOf(said.error, 'funds:withdrawFailed');
      if (first) showNotice(reason, { backgroundColor: NOTICE_ERROR, account: true });
      else showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.refused, { amount, reason }), NOTICE_ERROR);
      return;
    }
    case 'unknown':
      showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.firstUnknown, { amount }), NOTICE_PENDING);
      return;
    case 'stillUnknown':
    case 'expired':
      showMoneyOutcome(t(UNKNOWN_WITHDRAWAL.stillUnknown, { amount }), NOTICE_PENDING);
  }
}

/** The references support finds a deposit by: ours, and the UPI app's when it gave one. */
export function depositRefs(entry: UnsettledSend): string {
  const body = (entry.body ?? {}) as { txnRef?: unknown; txnId?: unknown };
  const ref = String(body.txnRef ?? entry.key);
  return body.txnId ? `Ref: ${ref}, UPI txn: ${String(body.txnId)}` : `Ref: ${ref}`;
}

function sayDeposit(entry: UnsettledSend, said: Said, where: SaidWhere): void {
  // The deposit flow says its own first answer, with the payment's references.
  if (where === 'screen' || where === 'away') return;
  const values = { amount: String(entry.amount), refs: depositRefs(entry) };
  switch (said.kind) {
    case 'placed':
      showMoneyOutcome(t(UNKNOWN_DEPOSIT.recorded, values), NOTICE_SUCCESS);
      return;
    case 'refused':
      showMoneyOutcome(t(UNKNOWN_DEPOSIT.refused, { ...values, reason: reasonOf(said.error, 'funds:paymentFailed') }), NOTICE_ERROR);
      return;
    default:
      showMoneyOutcome(t(UNKNOWN_DEPOSIT.stillUnknown, values), NOTICE_PENDING);
  }
}

const transaction = (entry: UnsettledSend) =>
  submitTransaction(entry.body as TransactionSubmission, { idempotencyKey: entry.key });

export const SEND_KIND_SPECS: Record<SendKind, SendKindSpec> = {
  bets: {
    send: (entry) => placeBets(entry.body as Bet[], { idempotencyKey: entry.key }),
    delta: (entry) => -entry.amount,
    say: sayBets,
    failureLog: 'Failed to place bets:',
  },
  withdrawal: { send: transaction, delta: (entry) => -entry.amount, say: sayWithdrawal },
  deposit: { send: transaction, delta: (entry) => entry.amount, say: sayDeposit },
};
