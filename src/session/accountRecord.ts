// A record the server sends about a user counts only for the account it was asked about.
import { ApiError } from '../config/api';

/** What an answer about another account shows (English; `textKey` translates it). */
export const FOREIGN_ANSWER_TEXT = 'The server answered for another account, so nothing was changed. Please try again.';
export const FOREIGN_ANSWER_KEY = 'common:answerForAnotherAccount';

const numberText = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** Whether `record` names a mobile number, and it is not `mobileNumber`. */
export function namesAnotherAccount(record: { mobileNumber?: unknown } | null | undefined, mobileNumber: string): boolean {
  const named = numberText(record?.mobileNumber);
  return named !== '' && named !== numberText(mobileNumber);
}

/** The failure of an answer whose record is for another account. */
export function foreignAnswer(status?: number): ApiError {
  return new ApiError(FOREIGN_ANSWER_TEXT, {
    ...(status !== undefined ? { status } : {}),
    textKey: FOREIGN_ANSWER_KEY,
  });
}
