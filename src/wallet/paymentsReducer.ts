// The wallet's state and its one reducer over string action types.
import type { GatewayUiState, PayoutInput, TransactionItem, UnrecordedPayment } from './types';

/**
 * The money actions share one loading flag, while each list has its own, so lists can load side by
 * side. All of them share the one error field: the latest START, SUCCESS or FAIL overwrites what
 * an earlier action left there.
 */
export type PaymentsState = {
  loading: boolean;
  error: unknown;
  lastSaved: PayoutInput | null;
  lastTopup: Record<string, unknown> | null;
  lastWithdraw: Record<string, unknown> | null;
  gatewayUi: GatewayUiState;
  /** A direct payment that was paid but not recorded, kept for support until the next deposit. */
  unrecordedPayment: UnrecordedPayment | null;
  transactions: TransactionItem[];
  deposits: TransactionItem[];
  withdrawals: TransactionItem[];
  isLoadingTransactions: boolean;
  isLoadingDeposits: boolean;
  isLoadingWithdrawals: boolean;
};

export const INITIAL_GATEWAY_UI: GatewayUiState = { visible: false, step: null, message: '', custRefNum: null };

/**
 * RESET returns this very object, so it must never be changed in place; a change would leak into
 * every later reset.
 */
export const INITIAL_PAYMENTS_STATE: PaymentsState = {
  loading: false,
  error: null,
  lastSaved: null,
  lastTopup: null,
  lastWithdraw: null,
  gatewayUi: INITIAL_GATEWAY_UI,
  unrecordedPayment: null,
  transactions: [],
  deposits: [],
  withdrawals: [],
  isLoadingTransactions: false,
  isLoadingDeposits: false,
  isLoadingWithdrawals: false,
};

/**
 * These kinds must stay in step with the keys of LISTS and with the pattern in the reducer's
 * default case; a kind missing from the pattern would be ignored.
 */
export type ListKind = 'TXN' | 'DEP' | 'WDR';

export type PaymentsAction =
  | { type: 'LOADING' }
  | { type: 'ERROR'; error?: unknown }
  | { type: 'SAVED'; payload: PayoutInput }
  | { type: 'TOPUP'; payload: Record<string, unknown> }
  | { type: 'WITHDRAW'; payload: Record<string, unknown> }
  | { type: 'GATEWAY_UI'; payload: Partial<GatewayUiState> }
  /** A followed payment's outcome: shown only while the modal still holds that payment; its visibility stays. */
  | { type: 'GATEWAY_OUTCOME'; custRefNum: string; payload: Pick<GatewayUiState, 'step' | 'message'> }
  | { type: `${ListKind}_START` }
  | { type: `${ListKind}_SUCCESS`; payload?: TransactionItem[] }
  | { type: `${ListKind}_FAIL`; error?: unknown }
  | { type: 'CLEAR_ERROR' }
  | { type: 'UNRECORDED'; payload: UnrecordedPayment | null }
  /** The signed-in user changed or signed out: nothing of the last one stays. */
  | { type: 'RESET' };

/**
 * Maps a kind to the state fields it owns, so one branch serves every list.
 */
const LISTS = {
  TXN: { list: 'transactions', flag: 'isLoadingTransactions' },
  DEP: { list: 'deposits', flag: 'isLoadingDeposits' },
  WDR: { list: 'withdrawals', flag: 'isLoadingWithdrawals' },
} as const;

/**
 * Pure: a handled action gives a new object, an ignored one the same state, so callers can tell by
 * identity that nothing happened.
 */
export function paymentsReducer(state: PaymentsState, action: PaymentsAction): PaymentsState {
  switch (action.type) {
    case 'LOADING':
      return { ...state, loading: true, error: null };
    case 'ERROR':
      return { ...state, loading: false, error: action.error ?? null };
    case 'SAVED':
      return { ...state, loading: false, error: null, lastSaved: action.payload };
    case 'TOPUP':
      return { ...state, loading: false, error: null, lastTopup: action.payload };
    case 'WITHDRAW':
      return { ...state, loading: false, error: null, lastWithdraw: action.payload };
    case 'GATEWAY_UI':
      // A shallow merge: { visible: false } hides the modal but keeps step, message and reference,
      // so a later outcome can still be matched to its payment.
      return { ...state, gatewayUi: { ...state.gatewayUi, ...action.payload } };
    case 'GATEWAY_OUTCOME':
      // Outcomes can arrive late. If the modal now holds payment B, an outcome for A changes
      // nothing.
      if (state.gatewayUi.custRefNum !== action.custRefNum) return state;
      // The payload type carries only step and message, so a modal the user has closed is not
      // reopened.
      return { ...state, gatewayUi: { ...state.gatewayUi, ...action.payload } };
    case 'CLEAR_ERROR':
      return { ...state, error: null };
    case 'UNRECORDED':
      return { ...state, unrecordedPayment: action.payload };
    case 'RESET':
      return INITIAL_PAYMENTS_STATE;
    default: {
      // Anchored at both ends, so only complete names pass: 'DEP_SUCCESS' gives 'DEP' and
      // 'SUCCESS'. The kind is thereby a key of LISTS, which makes the cast below hold.
      const match = /^(TXN|DEP|WDR)_(START|SUCCESS|FAIL)$/.exec(String(action.type));
      if (!match) return state;
      const names = LISTS[match[1] as ListKind];
      const phase = match[2];
      const a = action as { payload?: TransactionItem[]; error?: unknown };
      // The old rows stay in place while new ones load.
      if (phase === 'START') return { ...state, [names.flag]: true, error: null };
      // The payload replaces the whole list and is not appended; a missing one empties it.
      if (phase === 'SUCCESS') return { ...state, [names.flag]: false, [names.list]: a.payload ?? [], error: null };
      // Only FAIL is left at this point. The list is untouched, so the last loaded rows remain
      // beside the error.
      return { ...state, [names.flag]: false, error: a.error ?? null };
    }
  }
}
