// UPI payment links and the bridge to the payment apps. No backend request here.
import { canOpenUrl, openUrl } from '../platform/linking';
import {
  canOpenGatewayLinkHere,
  canPayDirectHere,
  DirectUpiUnavailableError,
  getUpiIntentModule,
  type UpiAppAnswer,
} from '../platform/upiIntentModule';
import type { UpiPaymentResult } from './types';

/**
 * Fills in when `startUpiPayment` gets no note or an empty one; `buildUpiUrl` on its own leaves
 * the note out instead.
 */
export const DEFAULT_TXN_NOTE = 'Wallet topup';

/**
 * Null and undefined become an empty value, not the words "null" or "undefined" in the link.
 */
const enc = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * Zero, false and a text of spaces do not count as empty.
 */
const isEmptyText = (value: unknown): boolean => value === undefined || value === null || String(value) === '';

/** The amount as UPI writes it: two decimals, "0.00" for anything not a finite number. */
export function upiAmountText(amountRupees: unknown): string {
  // The empty test comes first because `Number(undefined)` is NaN while `Number('')` is 0; this
  // way both take the same path. '99.5' becomes "99.50", and 'abc' gives NaN and so "0.00".
  const n = isEmptyText(amountRupees) ? 0 : Number(amountRupees);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

export function buildUpiUrl({
  vpa,
  payeeName,
  amountRupees,
  txnRef,
  note,
}: {
  vpa: unknown;
  payeeName: unknown;
  amountRupees: unknown;
  txnRef?: unknown;
  note?: unknown;
}): string {
  // These four fields are written even when their input is missing, leaving for example a bare
  // `pa=`. Checking required values is the caller's job, as `startUpiPayment` does.
  let url = `upi://pay?pa=${enc(vpa)}&pn=${enc(payeeName)}&am=${enc(upiAmountText(amountRupees))}&cu=INR`;
  if (!isEmptyText(note)) url += `&tn=${enc(note)}`;
  if (!isEmptyText(txnRef)) url += `&tr=${enc(txnRef)}`;
  return url;
}

/** key=value pairs of an answer text; nothing is decoded. */
export function parseUpiResponseString(text: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof text !== 'string' || text === '') return out;
  const mark = text.indexOf('?');
  // An answer may come as a full URL, so only the part after the first "?" counts. A "?" in last
  // place has nothing after it, and the text is then taken whole.
  const query = mark >= 0 && mark < text.length - 1 ? text.slice(mark + 1) : text;
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    // Covers both -1, a piece without "=", and 0, a piece with an empty key.
    if (eq <= 0) continue;
    // Cuts the value at a second "=": `k=a=b` gives "a". A key that comes twice keeps its last
    // value.
    out[piece.slice(0, eq)] = piece.slice(eq + 1).split('=')[0];
  }
  return out;
}

/**
 * Spellings are matched exactly and tried from left to right, so the order in each list decides
 * which one wins.
 */
const KEYS = {
  status: ['Status', 'status'],
  txnId: ['txnId', 'TxnId'],
  approvalRefNo: ['ApprovalRefNo', 'approvalRefNo', 'approvalrefno'],
  rrn: ['RRN', 'rrn'],
  responseCode: ['responseCode', 'ResponseCode'],
} as const;

function firstFilled(all: Record<string, unknown>, keys: readonly string[]): string | null {
  for (const key of keys) {
    // An empty string counts as missing and lets the next spelling have its turn; a 0 is kept as
    // "0".
    const value = all[key];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return null;
}

export function normalizeUpiResult(answer: UpiAppAnswer | unknown): Omit<UpiPaymentResult, 'txnRef'> {
  let rawText: string | null = null;
  let all: Record<string, unknown>;
  if (typeof answer === 'string') {
    rawText = answer;
    // `raw` is spread last, so a `raw=` pair inside the text cannot replace the full answer.
    all = { ...parseUpiResponseString(answer), raw: answer };
  } else if (answer !== null && typeof answer === 'object') {
    const own = answer as Record<string, unknown>;
    rawText = isEmptyText(own.raw) ? null : String(own.raw);
    // Here the parsed text comes last and wins: a record with `Status: 'SUCCESS'` and raw
    // `Status=FAILURE` ends as FAILURE. Without raw text nothing is parsed and the record stands
    // alone.
    all = { ...own, ...parseUpiResponseString(rawText) };
  } else {
    all = { raw: null };
  }
  const status = firstFilled(all, KEYS.status);
  return {
    raw: all.raw !== undefined && all.raw !== null ? String(all.raw) : rawText,
    status: status === null ? '' : status.toUpperCase(),
    txnId: firstFilled(all, KEYS.txnId),
    approvalRefNo: firstFilled(all, KEYS.approvalRefNo),
    rrn: firstFilled(all, KEYS.rrn),
    responseCode: firstFilled(all, KEYS.responseCode),
    all,
  };
}

/** Hands a direct payment to a payment app and returns its normalised answer. */
export async function startUpiPayment({
  vpa,
  payeeName,
  amountRupees,
  transactionRef,
  transactionNote,
}: {
  vpa: string;
  payeeName: string;
  amountRupees: string;
  transactionRef: string;
  transactionNote?: string;
}): Promise<UpiPaymentResult> {
  // The checks run from platform to module to parameters, so the error names the most basic
  // obstacle first, and nothing is opened until all have passed.
  if (!canPayDirectHere()) throw new DirectUpiUnavailableError();
  const mod = getUpiIntentModule();
  if (!mod || typeof mod.openUpiApp !== 'function') {
    throw new Error('UPI module not linked (UpiIntentModule.openUpiApp missing)');
  }
  // `transactionRef` is not among the required values; an empty one just leaves `tr` out of the
  // link.
  if (isEmptyText(vpa) || isEmptyText(payeeName) || isEmptyText(amountRupees)) {
    throw new Error('Missing required UPI payment params');
  }
  const url = buildUpiUrl({
    vpa,
    payeeName,
    amountRupees,
    txnRef: transactionRef,
    note: isEmptyText(transactionNote) ? DEFAULT_TXN_NOTE : transactionNote,
  });
  // A rejection by the module is passed on unchanged, so the caller sees the original error.
  const answer = await mod.openUpiApp(url);
  // The reference is the one sent, added last, so a caller can match the answer to its payment
  // even when the app returns none.
  return { ...normalizeUpiResult(answer), txnRef: transactionRef };
}

/** Opens a gateway's intent URL in a payment app (on the web: the gateway's page). */
export async function openUpiIntentUrl(intentUrl: unknown): Promise<void> {
  if (!canOpenGatewayLinkHere()) throw new Error('UPI intent is Android-only');
  // Trimmed before the test, so a URL of spaces is refused like a missing one.
  const url = (intentUrl === undefined || intentUrl === null ? '' : String(intentUrl)).trim();
  if (url === '') throw new Error('Missing UPI intent URL');
  const mod = getUpiIntentModule();
  // The chooser takes the URL without asking `canOpenUrl`; that question belongs only to the
  // fallback below, where a "no" becomes the error about a missing app.
  if (mod && typeof mod.openUpiChooser === 'function') {
    await mod.openUpiChooser(url);
    return;
  }
  if (!(await canOpenUrl(url))) throw new Error('No UPI app found to handle this payment');
  await openUrl(url);
}
