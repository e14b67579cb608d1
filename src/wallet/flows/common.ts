// What the wallet's flows share: the session an operation runs in, the session's operations,
// and how the wallet speaks.
import type { Dispatch, RefObject } from 'react';

import { finiteOr0 } from '../../bidding/entryChecks';
import { t } from '../../i18n';
import { errorText, NOTICE_ERROR, NOTICE_PENDING, NOTICE_SUCCESS, showMoneyOutcome, showNotice, type NoticeDuration } from '../../platform/notices';
import { DirectUpiUnavailableError } from '../../platform/upiIntentModule';
import { wasSaid } from '../../sends/sendKinds';
import type { AuthContextValue, User } from '../../session/types';
import type { PaymentsAction } from '../paymentsReducer';

export { NOTICE_PENDING };

/** The session an operation started in; its answers count only while it lasts. */
export type Begun = { user: User | null; gen: number; live: () => boolean };
export type Begin = () => Begun;

/** The session's operations, read through a ref so the flows keep their identity. */
export type AuthOps = RefObject<Pick<AuthContextValue, 'updateUser' | 'markBalance' | 'afterSend' | 'refreshUser' | 'refreshBalance'>>;

export type PaymentsDispatch = Dispatch<PaymentsAction>;

/** What a flow that moves money is handed by the provider. */
export type FlowDeps = { begin: Begin; dispatch: PaymentsDispatch; auth: AuthOps };

/** A balance as a number: 0 when missing, empty or not a number. */
export const balanceOf = (user: User | null): number => finiteOr0(user?.balance);

// Every wallet notice is about the signed-in account's money: it goes when the account changes.
const say = (text: string, backgroundColor: string, duration: NoticeDuration) =>
  showNotice(text, { duration, backgroundColor, account: true });

export const amber = (text: string, duration: NoticeDuration) => say(text, NOTICE_PENDING, duration);
export const green = (text: string) => say(text, NOTICE_SUCCESS, 'short');
export const red = (text: string, duration: NoticeDuration = 'short') => say(text, NOTICE_ERROR, duration);
/** How a gateway payment ended: long, and queued behind another payment's outcome, so both are read. */
export const verdict = showMoneyOutcome;

/** A call refused because the same kind of operation runs: said in red, and the running one keeps its state. */
export function refused(text: string): Error {
  red(text);
  return new Error(text);
}

/** The failure path of a money operation: state and red notice, for the session it began in; the error goes on. */
export function failed(dispatch: PaymentsDispatch, live: () => boolean, error: unknown, fallbackKey: string): unknown {
  if (live()) {
    dispatch({ type: 'ERROR', error });
    // Paying straight from a UPI app in the browser is said once, by the screen's alert; a send's outcome by the store of sends.
    if (!(error instanceof DirectUpiUnavailableError) && !wasSaid(error)) red(errorText(error, t(fallbackKey)));
  }
  return error;
}
