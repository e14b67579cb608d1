// Records of the wallet: what the payments backend sends and receives, the
// payment apps' answers, and the provider's state.
import type { UserPatch } from '../session/types';

/** Today's withdrawal rules as the server sends them. */
export type WithdrawalRules = {
  allowedToday?: unknown;
  withinTimeWindow?: unknown;
  minAmount?: unknown;
  timeStart?: unknown;
  timeEnd?: unknown;
  [field: string]: unknown;
};

export type GatewayPayment = {
  custRefNum: string | null;
  upiIntentUrl: string | null;
  amount: unknown;
  message: string;
  raw: unknown;
};

export type GatewayStatus = 'PENDING' | 'SUCCESS' | 'FAIL' | 'UNKNOWN';

export type GatewayStatusResult = { custRefNum: string; status: GatewayStatus; amount: unknown; raw: unknown };

/** What the status poll ends with: a verdict, or still no verdict when its time ran out. */
export type GatewayPollResult = GatewayStatusResult | { custRefNum: string; status: 'PENDING_TIMEOUT' };

export type IfscLookupResult = { bank: string | null; branch: string | null; raw: Record<string, unknown> };

export type BankPayout = { accountHolderName: string; accountNumber: string; ifscCode: string };
export type UpiPayout = { upiId: string };

/** The body of a payout save: the user, then the bank form or the UPI form. */
export type PayoutDetails = { mobileNumber: string } & (BankPayout | UpiPayout);

/** What a screen hands the provider to save. */
export type PayoutInput = ({ type: 'bank' } & BankPayout) | ({ type: 'upi' } & UpiPayout);

export type SaveAnswer = { ok: true; message: string; user: UserPatch | null };

export type DepositSubmission = {
  mobileNumber: string;
  amount: number;
  txnRef: string;
  status: 'SUCCESS';
  txnId: string | null;
  approvalRefNo: string | null;
  rrn: string | null;
  initiator: 'User';
  responseCode: string | null;
  raw: string | null;
};

export type WithdrawalSubmission = { mobileNumber: string; amount: number; initiator: 'User' };

export type TransactionSubmission = DepositSubmission | WithdrawalSubmission;

export type SubmitAnswer = { ok: true; data: unknown };

/** One passbook, deposit or withdrawal row, as the server sends it. */
export type TransactionItem = {
  id?: unknown;
  amount?: unknown;
  txDate?: unknown;
  txTime?: unknown;
  remarks?: unknown;
  initiator?: unknown;
  status?: unknown;
  [field: string]: unknown;
};

/** A payment app's answer, normalised. */
export type UpiPaymentResult = {
  raw: string | null;
  status: string;
  txnId: string | null;
  approvalRefNo: string | null;
  rrn: string | null;
  responseCode: string | null;
  all: Record<string, unknown>;
  txnRef?: string;
};

export type GatewayStep = 'opening' | 'confirming' | 'success' | 'fail';

export type GatewayUiState = {
  visible: boolean;
  step: GatewayStep | null;
  message: string;
  custRefNum: string | null;
};

/**
 * A direct payment that may have left the payer's account but is not on the wallet:
 * the backend refused to record it, its answer never came, or the payment app left it unconfirmed.
 */
export type UnrecordedPayment = {
  txnRef: string;
  txnId: string | null;
  amountRupees: number;
  outcome: 'notRecorded' | 'unknown' | 'unconfirmed';
};
