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
  updateUser: (patch: UserPatch) => void;
  /**
   * A local debit or credit: `delta` rupees applied to the newest balance known (never
   * below 0). A balance read that answers after it is not taken but asked again.
   */
  adjustBalance: (delta: number) => void;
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
