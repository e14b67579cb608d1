/*
 * Computes the next sign-in state from the current one and an action, without side effects.
 * Restore, login and sign-up each have a start, a success and a failure, and share one `error`
 * field that a new start clears. Being blocked and having a user exclude each other here: blocking
 * drops the user, and a successful sign-in lifts the block.
 */
import type { User, UserPatch } from './types';

export type AuthState = {
  user: User | null;
  isLoading: boolean;
  error: unknown;
  isBlocked: boolean;
};

/**
 * Loading from the outset, until a restore ends, a logout or a block; login and sign-up actions
 * leave the flag alone.
 */
export const INITIAL_AUTH_STATE: AuthState = { user: null, isLoading: true, error: null, isBlocked: false };

export type AuthAction =
  | { type: 'RESTORE_START' }
  | { type: 'RESTORE_SUCCESS'; user: User | null }
  | { type: 'RESTORE_FAILURE'; error?: unknown }
  | { type: 'LOGIN_START' }
  | { type: 'LOGIN_SUCCESS'; user: User }
  | { type: 'LOGIN_FAILURE'; error?: unknown }
  | { type: 'SIGNUP_START' }
  | { type: 'SIGNUP_SUCCESS'; user: User }
  | { type: 'SIGNUP_FAILURE'; error?: unknown }
  | { type: 'LOGOUT' }
  | { type: 'UPDATE'; patch: UserPatch }
  | { type: 'SET_BLOCKED' }
  | { type: 'CLEAR_BLOCKED' };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_START':
      return { ...state, isLoading: true, error: null };
    case 'RESTORE_SUCCESS':
      return { ...state, user: action.user ?? null, isLoading: false, error: null, isBlocked: false };
    case 'RESTORE_FAILURE':
      // `isBlocked` is carried over, unlike on a successful restore.
      return { ...state, user: null, isLoading: false, error: action.error ?? null };
    case 'LOGIN_START':
    case 'SIGNUP_START':
      return { ...state, error: null };
    case 'LOGIN_SUCCESS':
    case 'SIGNUP_SUCCESS':
      return { ...state, user: action.user, error: null, isBlocked: false };
    case 'LOGIN_FAILURE':
    case 'SIGNUP_FAILURE':
      return { ...state, error: action.error ?? null };
    case 'LOGOUT':
      return { ...state, user: null, error: null, isBlocked: false, isLoading: false };
    case 'UPDATE':
      // With nobody signed in a patch has no one to belong to: a late balance
      // answer must not create a phantom user.
      if (!state.user) return state;
      // A shallow merge: fields absent from the patch stay, but one present with the value
      // undefined overwrites the old value.
      return { ...state, user: { ...state.user, ...action.patch } as User };
    case 'SET_BLOCKED':
      return { ...state, user: null, isBlocked: true, isLoading: false, error: null };
    case 'CLEAR_BLOCKED':
      // Lifts the block only; the user dropped by SET_BLOCKED does not come back.
      return { ...state, isBlocked: false };
    default:
      return state;
  }
}

/** Approved only when `approvalStatus`, trimmed and upper-cased, is "APPROVED". */
export function getApprovalStatus(record: { approvalStatus?: unknown } | null | undefined): boolean {
  // A missing record or status becomes empty text and so counts as not approved, while " approved
  // " passes.
  const status = record?.approvalStatus;
  return String(status ?? '').trim().toUpperCase() === 'APPROVED';
}
