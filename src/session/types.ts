import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

/** The signed-in user. The password is kept in memory only, for silent re-logins. */
export type User = {
  mobileNumber: string;
  username?: string;
  balance?: number | string | null;
  dateSignup?: string;
  approvalStatus?: string;
  accountHolderName?: string | null;
  accountNumber?: string | null;
  ifscCode?: string | null;
  upiId?: string | null;
  bankDetails?: unknown;
  password?: string;
  [field: string]: unknown;
};

export type UserPatch = Partial<User>;

/** How many balance reads had been taken when a send left; opaque to callers. */
export type BalanceMark = { readonly readsTaken: number };

// Navigation handle the session moves with; only these operations are used.
export type SessionNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'> &
  Partial<Pick<NavigationProp<RootStackParamList>, 'reset'>>;

export type AuthContextValue = {
  user: User | null;
  isLoading: boolean;
  isBlocked: boolean;
  signup: (mobileNumber: string, username: string, password: string, navigation?: SessionNavigation) => Promise<void>;
  login: (mobileNumber: string, password: string, navigation?: SessionNavigation) => Promise<void>;
  logout: (navigation?: SessionNavigation) => Promise<void>;
  userCheck: (mobileNumber: string, navigation?: SessionNavigation) => Promise<void>;
  /** Patches fields of the user (the bank fields after a payout save); never the balance. */
  updateUser: (patch: UserPatch) => void;
  /** Taken just before a send that moves money leaves; handed back with its answer to `afterSend`. */
  markBalance: () => BalanceMark;
  /**
   * A send marked with `mark` has answered: `delta` rupees (0 when nothing moved or the
   * outcome is unknown) are shown as a preview only while no balance read taken since the
   * mark may already hold them; then the balance is read, and the server's figure
   * replaces the preview.
   */
  afterSend: (mark: BalanceMark, delta: number) => void;
  refreshUser: () => Promise<void>;
  refreshBalance: () => Promise<void>;
  clearSession: () => Promise<void>;
  /**
   * The current session's id; it changes whenever the signed-in account does (sign-in,
   * sign-out, blocked). A caller notes it before a request and drops the answer when it moved.
   */
  currentSessionId: () => number;
  /**
   * Ends the sign-in attempt under way (a user check, login or sign-up): its answer, when
   * it comes, changes nothing. The sign-in screens call it when they leave.
   */
  endSignInAttempt: () => void;
};
