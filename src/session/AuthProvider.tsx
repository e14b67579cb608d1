import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { earlyAnswer, takeEarly } from '../app/earlyReads';
import { Routes } from '../app/routes';
import { ApiError } from '../config/api';
import { outcomeUnknown } from '../config/idempotency';
import { t } from '../i18n';
import { currentAppState, subscribeAppState, type AppLifecycleState } from '../platform/appState';
import { errorText, NOTICE_PENDING, NOTICE_SUCCESS, showErrorNotice, showNotice, showSuccessNotice } from '../platform/notices';
import * as authApi from './authApi';
import { authReducer, getApprovalStatus, INITIAL_AUTH_STATE } from './authReducer';
import { BalanceBook, type Balance } from './balanceBook';
import { clearAuthCreds, logOut, restoreUserState, saveAuthCreds } from './savedSignIn';
import type { AuthContextValue, BalanceMark, SessionNavigation, User, UserPatch } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

/** Logout and blocked-gate exits leave "UserCheck" as the only screen, so back cannot return. */
export function resetToUserCheck(navigation?: SessionNavigation | null): void {
  if (!navigation) return;
  if (typeof navigation.reset === 'function') navigation.reset({ index: 0, routes: [{ name: Routes.UserCheck }] });
  else navigation.navigate(Routes.UserCheck);
}

/** Shown when signing out could not remove the saved sign-in from the device. */
export const SIGN_IN_NOT_REMOVED_TEXT =
  'You are signed out, but the saved sign-in could not be removed from this device.';

/**
 * The signed-in user a login record makes: the record is the account that signed in (the
 * call refuses one naming another), so one without a number takes that number.
 */
function sessionUser(record: Partial<User>, mobileNumber: string, password: string): User {
  return { ...record, mobileNumber: record.mobileNumber || mobileNumber, password };
}

/** A definite answer from the server that it did not do it (4xx). */
function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && typeof error.status === 'number' && error.status >= 400 && error.status < 500;
}

/** Said over Home when the sign-in works for this run only. */
function tellNotRemembered(): void {
  showNotice(t('auth:signInNotRemembered'), { duration: 'long', backgroundColor: NOTICE_PENDING, queue: true });
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // Nothing saved, as the entry's read found before the first render: restored already, signed out.
  const [state, dispatch] = useReducer(authReducer, INITIAL_AUTH_STATE, (initial) =>
    earlyAnswer('savedSignIn')?.value === null ? authReducer(initial, { type: 'RESTORE_SUCCESS', user: null }) : initial,
  );
  const [balances] = useState(() => new BalanceBook());
  // Raised whenever the signed-in account changes (sign-in, sign-out, blocked): an answer
  // to a request sent in an earlier session changes nothing of the current one. The
  // balance starts again from the figure the new session's record holds.
  const sessionId = useRef(0);
  const newSession = useCallback(
    (figure?: Balance) => {
      sessionId.current += 1;
      balances.begin(figure);
    },
    [balances],
  );
  const currentSessionId = useCallback(() => sessionId.current, []);
  const mobileRef = useRef<string | null>(null);
  const lastAppState = useRef<AppLifecycleState>(currentAppState());

  const mobileNumber = state.user?.mobileNumber || null;
  const password = state.user?.password || null;

  // Restore the saved sign-in once, by logging in again with it; the entry started its read.
  useEffect(() => {
    let mounted = true;
    const started = takeEarly('savedSignIn');
    let loggingIn = false;
    (async () => {
      // A read that has answered needs no start: the first render began from it, or is loading still.
      if (!started?.answer) dispatch({ type: 'RESTORE_START' });
      try {
        const saved = await (started ? started.promise : restoreUserState());
        const creds = saved?.creds;
        if (!creds?.mobileNumber || !creds.password) {
          if (mounted) dispatch({ type: 'RESTORE_SUCCESS', user: null });
          return;
        }
        loggingIn = true;
        const answer = await authApi.login(creds.mobileNumber, creds.password);
        if (!mounted) return;
        if (getApprovalStatus(answer)) {
          newSession(answer.balance);
          dispatch({ type: 'RESTORE_SUCCESS', user: sessionUser(answer, creds.mobileNumber, creds.password) });
        } else {
          newSession();
          dispatch({ type: 'SET_BLOCKED' });
        }
      } catch (error) {
        if (!mounted) return;
        dispatch({ type: 'RESTORE_FAILURE', error });
        // The saved sign-in stays for the next start. A definite refusal of it goes unsaid, as
        // before: the sign-in screen is then what the user needs. Any other failure says why.
        const refused = isRefusal(error) && !outcomeUnknown(error);
        if (loggingIn && !refused) {
          showErrorNotice(t('auth:savedSignInFailed', { reason: errorText(error, t('common:somethingWentWrong')) }), 'long');
        }
      }
    })();
    return () => {
      mounted = false;
    };
  }, [newSession]);

  const showFigure = useCallback(() => dispatch({ type: 'UPDATE', patch: { balance: balances.figure } }), [balances]);

  /** A read found the account not approved: the session ends blocked. */
  const block = useCallback(() => {
    newSession();
    dispatch({ type: 'SET_BLOCKED' });
  }, [newSession]);

  const refreshBalance = useCallback(async () => {
    const number = mobileRef.current;
    if (!number) return;
    const session = sessionId.current;
    const seq = balances.readSent();
    let info: Awaited<ReturnType<typeof authApi.fetchBalance>>;
    try {
      info = await authApi.fetchBalance(number);
    } catch {
      // Balance refreshes fail silently; the next trigger tries again.
      return;
    }
    if (sessionId.current !== session || mobileRef.current !== number) return;
    const status = info.approvalStatus;
    if (status != null && String(status).trim() !== '' && !getApprovalStatus(info)) block();
    else if (balances.readAnswered(seq, info.balance)) showFigure();
  }, [balances, block, showFigure]);

  // Fetch the balance at sign-in and on every return to the foreground.
  useEffect(() => {
    mobileRef.current = mobileNumber;
    if (!mobileNumber || state.isBlocked) return;
    void refreshBalance();
    return subscribeAppState((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') void refreshBalance();
    });
  }, [mobileNumber, state.isBlocked, refreshBalance]);

  // The sign-in attempt whose answers count (a user check, a login, a sign-up and the login
  // it may retry with). Starting another one, or the screen that sent it leaving, ends it:
  // a late answer of an ended attempt changes nothing, says nothing and moves nowhere.
  const attempt = useRef<object | null>(null);
  const beginAttempt = useCallback((): (() => boolean) => {
    const token = {};
    attempt.current = token;
    return () => attempt.current === token;
  }, []);
  const endSignInAttempt = useCallback(() => {
    attempt.current = null;
  }, []);
  // The last write of the saved sign-in, so an ended attempt only takes back its own.
  const lastSave = useRef<object | null>(null);

  /**
   * Saves the sign-in for an attempt: whether the device keeps it, or null when the attempt
   * ended meanwhile. An ended attempt leaves nothing of itself saved, and one the device
   * could not keep leaves no older sign-in behind for the next start to sign in with.
   */
  const saveFor = useCallback(async (current: () => boolean, number: string, pass: string): Promise<boolean | null> => {
    const write = {};
    lastSave.current = write;
    let kept = true;
    try {
      await saveAuthCreds(number, pass);
    } catch (error) {
      kept = false;
      console.warn('Failed to save the sign-in:', error instanceof Error ? error.message : String(error));
    }
    if (kept && current()) return true;
    if (lastSave.current === write) {
      try {
        await clearAuthCreds();
      } catch {
        // The next sign-in or sign-out writes over it.
      }
    }
    return current() ? false : null;
  }, []);

  // What a login answer does to the session: also how a sign-up retried after a lost answer ends.
  const completeLogin = useCallback(
    (number: string, answer: Partial<User>, pass: string, kept: boolean, navigation?: SessionNavigation) => {
      attempt.current = null;
      if (!getApprovalStatus(answer)) {
        newSession();
        dispatch({ type: 'SET_BLOCKED' });
        showErrorNotice(t('auth:accountNotApprovedYet'), 'long');
        return;
      }
      newSession(answer.balance);
      dispatch({ type: 'LOGIN_SUCCESS', user: sessionUser(answer, number, pass) });
      dispatch({ type: 'CLEAR_BLOCKED' });
      navigation?.navigate(Routes.Home);
      if (!kept) tellNotRemembered();
    },
    [newSession],
  );

  // A sign-up whose answer was lost may have created the account. When the retry is then
  // refused (the number now exists), the same number and password are tried as a login,
  // so the user is not stuck on sign-up with an account they cannot see.
  const unsettledSignup = useRef<{ number: string; pass: string } | null>(null);

  const signup = useCallback(
    async (number: string, username: string, pass: string, navigation?: SessionNavigation) => {
      const current = beginAttempt();
      dispatch({ type: 'SIGNUP_START' });
      try {
        const answer = await authApi.signup(number, username, pass);
        // The account exists now, whether or not the user is still here to see it.
        unsettledSignup.current = null;
        if (!current()) return;
        const kept = await saveFor(current, number, pass);
        if (kept === null) return;
        attempt.current = null;
        navigation?.navigate(Routes.Home);
        const message = typeof answer.message === 'string' && answer.message ? answer.message : '';
        const created = message || t('auth:accountCreatedSuccessfully');
        if (kept) {
          showSuccessNotice(created);
        } else {
          // Both are read: the welcome, then why the next start asks again.
          showNotice(created, { duration: 'short', backgroundColor: NOTICE_SUCCESS, queue: true });
          tellNotRemembered();
        }
        newSession();
        dispatch({
          type: 'SIGNUP_SUCCESS',
          user: {
            mobileNumber: number,
            username,
            dateSignup: new Date().toISOString(),
            password: pass,
            approvalStatus: 'APPROVED',
          },
        });
      } catch (error) {
        const earlier = unsettledSignup.current;
        unsettledSignup.current = outcomeUnknown(error) ? { number, pass } : null;
        if (!current()) return;
        if (earlier && earlier.number === number && earlier.pass === pass && isRefusal(error)) {
          try {
            const answer = await authApi.login(number, pass);
            if (!current()) return;
            const kept = await saveFor(current, number, pass);
            if (kept !== null) completeLogin(number, answer, pass, kept, navigation);
            return;
          } catch {
            // Not the account the lost sign-up made: the refusal stands.
            if (!current()) return;
          }
        }
        attempt.current = null;
        dispatch({ type: 'SIGNUP_FAILURE', error });
        showErrorNotice(errorText(error, t('common:somethingWentWrong')));
      }
    },
    [beginAttempt, saveFor, completeLogin, newSession],
  );

  const login = useCallback(
    async (number: string, pass: string, navigation?: SessionNavigation) => {
      const current = beginAttempt();
      dispatch({ type: 'LOGIN_START' });
      try {
        const answer = await authApi.login(number, pass);
        if (!current()) return;
        const kept = await saveFor(current, number, pass);
        if (kept !== null) completeLogin(number, answer, pass, kept, navigation);
      } catch (error) {
        if (!current()) return;
        attempt.current = null;
        dispatch({ type: 'LOGIN_FAILURE', error });
        showErrorNotice(errorText(error, t('common:somethingWentWrong')));
      }
    },
    [beginAttempt, saveFor, completeLogin],
  );

  const userCheck = useCallback(
    async (number: string, navigation?: SessionNavigation) => {
      const current = beginAttempt();
      try {
        const registered = await authApi.userCheck(number);
        if (!current()) return;
        attempt.current = null;
        navigation?.navigate(registered ? Routes.Login : Routes.Signup, { mobileNumber: number });
      } catch (error) {
        if (!current()) return;
        attempt.current = null;
        showErrorNotice(errorText(error, t('auth:errorCheckingUser')));
      }
    },
    [beginAttempt],
  );

  // Signing out ends the session in memory whatever the storage does, and never fails.
  const endSession = useCallback(async (): Promise<void> => {
    let removed = true;
    try {
      await clearAuthCreds();
    } catch (error) {
      removed = false;
      console.error('Failed to remove the saved sign-in:', error instanceof Error ? error.message : String(error));
    }
    newSession();
    dispatch({ type: 'LOGOUT' });
    if (!removed) showErrorNotice(SIGN_IN_NOT_REMOVED_TEXT, 'long');
  }, [newSession]);

  const logout = useCallback(
    async (navigation?: SessionNavigation) => {
      try {
        await logOut();
      } catch {
        // The saved sign-in is removed again below.
      }
      await endSession();
      resetToUserCheck(navigation);
    },
    [endSession],
  );

  const clearSession = endSession;

  // The balance is the server's, with a send's preview (afterSend): a patch does not set it.
  const updateUser = useCallback((patch: UserPatch) => {
    const { balance: _balance, ...fields } = patch;
    dispatch({ type: 'UPDATE', patch: fields });
  }, []);

  const markBalance = useCallback((): BalanceMark => balances.mark(), [balances]);

  const afterSend = useCallback(
    (mark: BalanceMark, delta: number) => {
      if (balances.sendAnswered(mark, delta)) showFigure();
      void refreshBalance();
    },
    [balances, showFigure, refreshBalance],
  );

  const refreshUser = useCallback(async () => {
    if (!mobileNumber || !password) return;
    const session = sessionId.current;
    const seq = balances.readSent();
    dispatch({ type: 'LOGIN_START' });
    try {
      const answer = await authApi.login(mobileNumber, password);
      // Signed out, blocked or another account since: the answer belongs to no one here.
      if (sessionId.current !== session) return;
      if (!getApprovalStatus(answer)) {
        block();
        return;
      }
      // The record's other fields are taken whatever its balance: that one only in its turn.
      const user = sessionUser(answer, mobileNumber, password);
      if (!balances.readAnswered(seq, answer.balance)) {
        if (balances.figure === undefined) delete user.balance;
        else user.balance = balances.figure;
      }
      dispatch({ type: 'LOGIN_SUCCESS', user });
    } catch (error) {
      if (sessionId.current !== session) return;
      dispatch({ type: 'LOGIN_FAILURE', error });
      showErrorNotice(errorText(error, t('auth:refreshFailed')));
    }
  }, [mobileNumber, password, balances, block]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user: state.user,
      isLoading: state.isLoading,
      isBlocked: state.isBlocked,
      signup,
      login,
      logout,
      userCheck,
      updateUser,
      markBalance,
      afterSend,
      refreshUser,
      refreshBalance,
      clearSession,
      currentSessionId,
      endSignInAttempt,
    }),
    [
      state.user,
      state.isLoading,
      state.isBlocked,
      signup,
      login,
      logout,
      userCheck,
      updateUser,
      markBalance,
      afterSend,
      refreshUser,
      refreshBalance,
      clearSession,
      currentSessionId,
      endSignInAttempt,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
