// Backend calls of the wallet. Each makes at most one request through the one
// request helper and returns a plain record built from the answer; a status
// outside 2xx raises ApiError with `status` and `body`. No state, no retry.
import { ApiError, apiPath, apiRequest, isRecord, readableAs } from '../config/api';
import { namesAnotherAccount } from '../session/accountRecord';
import type { UserPatch } from '../session/types';
import type {
  GatewayPayment,
  GatewayStatus,
  GatewayStatusResult,
  IfscLookupResult,
  PayoutDetails,
  SaveAnswer,
  SubmitAnswer,
  TransactionItem,
  TransactionSubmission,
  WithdrawalRules,
} from './types';

/**
 * Applies to the withdrawal rules call alone; the other requests here pass no time limit of their
 * own.
 */
export const RULES_TIMEOUT_MS = 10_000;

/** A field counts as set when present and not null, false, 0 or empty text. */
const isSet = (value: unknown): boolean => Boolean(value);

/**
 * Reads a field of an answer of unknown shape without throwing: null, text or a number gives
 * undefined. The null test is needed because typeof null is 'object'.
 */
const fieldOf = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/** The first of `names` that is set in `body`, else undefined. */
function firstSet(body: unknown, names: readonly string[]): unknown {
  // The order of names is their priority: with ['custRefNum', 'custRef'] an empty custRefNum falls
  // through to custRef, but a filled one wins.
  for (const name of names) {
    const value = fieldOf(body, name);
    // Empty arrays and empty records are truthy, so they end the search just as filled ones do.
    if (isSet(value)) return value;
  }
  return undefined;
}

/**
 * For fields where empty means missing: '' and 0 both give null, while 7 gives "7".
 */
const textOrNull = (value: unknown): string | null => (isSet(value) ? String(value) : null);
/**
 * For amounts, where 0 is a real value: only undefined and null become null, and the type is left
 * as received.
 */
const presentOrNull = (value: unknown): unknown => (value === undefined || value === null ? null : value);

// Money-moving calls carry an idempotency key: a resend after an unknown outcome moves the money once.
export type SendKey = { idempotencyKey?: string };

/**
 * Ignores case and surrounding blanks, then accepts exact words only. Any other value gives
 * UNKNOWN, so an unfamiliar word is never reported as a success or a failure.
 */
export function normalizeGatewayStatus(status: unknown): GatewayStatus {
  const word = (status === undefined || status === null ? '' : String(status)).trim().toLowerCase();
  if (word === 'pending') return 'PENDING';
  if (word === 'success') return 'SUCCESS';
  if (word === 'fail' || word === 'failed') return 'FAIL';
  return 'UNKNOWN';
}

/**
 * Searched from left to right, so moving a name changes which field wins when an answer has
 * several.
 */
const LIST_FIELDS = ['list', 'transactions', 'items', 'data', 'result', 'content'] as const;

/** The rows of a list answer: a bare list, or the first set list field of a record. */
export function normalizeTxnList(body: unknown): TransactionItem[] {
  if (Array.isArray(body)) return body as TransactionItem[];
  if (body !== null && typeof body === 'object') {
    // A set field that is no list ends the search too: { data: { a: 1 }, content: rows } gives an
    // empty list, not the rows.
    const value = firstSet(body, LIST_FIELDS);
    if (Array.isArray(value)) return value as TransactionItem[];
  }
  return [];
}

export async function getWithdrawalRules(): Promise<WithdrawalRules | null> {
  const { body } = await apiRequest('/transaction/withdrawal-rules', {
    contentType: false,
    timeoutMs: RULES_TIMEOUT_MS,
    errorText: 'Failed to load withdrawal rules',
    attachBody: true,
    expects: 'record',
  });
  return body !== null && typeof body === 'object' ? (body as WithdrawalRules) : null;
}

export async function createGatewayPayment(
  { mobileNumber, amount }: { mobileNumber: string; amount: number },
  key?: SendKey,
): Promise<GatewayPayment> {
  // Number() turns '100' into 100, but text that is no number becomes NaN and is not caught here,
  // so callers must check the amount first.
  const { body } = await apiRequest('/gateway-payments', {
    method: 'POST',
    body: { mobileNumber: String(mobileNumber ?? '').trim(), amount: Number(amount) },
    idempotencyKey: key?.idempotencyKey,
    errorText: 'Failed to create gateway payment',
    attachBody: true,
    expects: 'record',
  });
  // The reference and the link may be null, so callers must test them before use. The amount keeps
  // a 0, and raw holds the answer as received.
  return {
    custRefNum: textOrNull(firstSet(body, ['custRefNum', 'custRef'])),
    upiIntentUrl: textOrNull(fieldOf(body, 'upiIntentUrl')),
    amount: presentOrNull(fieldOf(body, 'amount')),
    message: isSet(fieldOf(body, 'message')) ? String(fieldOf(body, 'message')) : 'Payment created',
    raw: body,
  };
}

export async function getGatewayPaymentStatus(custRefNum: string): Promise<GatewayStatusResult> {
  const ref = String(custRefNum ?? '').trim();
  // Thrown inside an async function, so the caller gets a rejected promise. It is a plain Error,
  // not an ApiError, because no request was made.
  if (ref === '') throw new Error('custRefNum required for status check');
  // The apiPath tag encodes the reference as one segment: 'A/B 1' becomes A%2FB%201, where a raw
  // slash would address another path.
  const { body } = await apiRequest(apiPath`/gateway-payments/status/${ref}`, {
    contentType: false,
    errorText: 'Failed to check payment status',
    attachBody: true,
    expects: 'record',
  });
  // Polled every 2 s with payment data in it: for development builds only.
  if (__DEV__) console.log('Payment status response:', body);
  // The trimmed argument stands in when the answer names no reference, so custRefNum is filled in
  // every result.
  return {
    custRefNum: textOrNull(fieldOf(body, 'custRefNum')) ?? ref,
    status: normalizeGatewayStatus(fieldOf(body, 'status')),
    amount: presentOrNull(fieldOf(body, 'amount')),
    raw: body,
  };
}

export async function lookupIFSC(ifsc: string): Promise<IfscLookupResult> {
  const { body } = await apiRequest('/ifsc', {
    method: 'POST',
    body: { ifsc },
    errorText: 'IFSC lookup failed',
    attachBody: true,
    expects: 'record',
  });
  // Details win when set, even as an empty record: { details: {}, bank: 'x' } gives a null bank.
  // Without them the answer itself is read as the details.
  const details = firstSet(body, ['details']) ?? (isSet(body) ? body : undefined);
  // Anything but an object, such as a text under details, becomes an empty record, so both names
  // come out null instead of the lookup failing.
  const raw = details !== null && typeof details === 'object' ? (details as Record<string, unknown>) : {};
  return {
    bank: textOrNull(firstSet(raw, ['BANK', 'bank'])),
    branch: textOrNull(firstSet(raw, ['BRANCH', 'branch'])),
    raw,
  };
}

/** What a save answered with another account's record shows (English; `textKey` translates it). */
export const FOREIGN_SAVE_TEXT =
  'The server answered for another account. Your details may have been saved, but the app did not take that answer: check your details and save again.';
export const FOREIGN_SAVE_KEY = 'funds:saveAnsweredForAnotherAccount';

/**
 * The save answer. The status alone decides: any 2xx is saved, and a body is read only
 * where it is readable. A user record naming another account is not taken: the server
 * may have saved the details, so the user is told to check them and save again.
 */
export async function savePayout(details: PayoutDetails): Promise<SaveAnswer> {
  const { status, body: raw } = await apiRequest('/users/bank', {
    method: 'POST',
    body: details,
    errorText: 'Save payout failed',
    attachBody: true,
  });
  const body = readableAs(raw, 'record');
  const message = fieldOf(body, 'message');
  const user = fieldOf(body, 'user');
  const record = isRecord(user) ? (user as UserPatch) : null;
  if (record && namesAnotherAccount(record, details.mobileNumber)) {
    throw new ApiError(FOREIGN_SAVE_TEXT, { status, textKey: FOREIGN_SAVE_KEY });
  }
  return { ok: true, message: isSet(message) ? String(message) : 'Saved', user: record };
}

/** The status alone decides: any 2xx is recorded; `data` is the body where it is a readable record. */
export async function submitTransaction(submission: TransactionSubmission, key?: SendKey): Promise<SubmitAnswer> {
  const { body } = await apiRequest('/transaction', {
    method: 'POST',
    body: submission,
    idempotencyKey: key?.idempotencyKey,
    errorText: 'Transaction submit failed',
    attachBody: true,
  });
  return { ok: true, data: readableAs(body, 'record') };
}

/**
 * Builds one list call from its path and fallback text, so the exported calls share the same
 * number check and row extraction.
 */
function listCall(path: string, errorText: string) {
  return async (mobileNumber: string): Promise<TransactionItem[]> => {
    const number = String(mobileNumber ?? '').trim();
    if (number === '') throw new Error('mobileNumber is required');
    // These answers may be a bare list as well as a record, hence 'recordOrList' where the other
    // calls expect a record.
    const { body } = await apiRequest(path, {
      method: 'POST',
      body: { mobileNumber: number },
      errorText,
      attachBody: true,
      expects: 'recordOrList',
    });
    return normalizeTxnList(body);
  };
}

export const listTransactionsByUser = listCall('/transaction/by-user', 'Failed to load transactions');
export const listWithdrawalsByUser = listCall('/transaction/withdrawals/by-user', 'Failed to load withdrawals');
export const listDepositsByUser = listCall('/transaction/deposits/by-user', 'Failed to load deposits');
