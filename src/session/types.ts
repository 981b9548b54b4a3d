import type { User } from '@/services/api/types';

/** Options of a password sign-in. */
export interface LoginOptions {
  /**
   * False for a caller that makes its own attempts (the sign-in screen): the sign-in request
   * goes once, without the backend client's retries.
   */
  retries?: boolean;
}

/** What a password sign-in gives once the session is stored. */
export interface SignInResult {
  /** The account the sign-in reply named; the session is already signed in as it. */
  user: User;
  /**
   * The account as the session's one confirmation ("/auth/me") read it, or the reply's account
   * when that confirmation failed. Never fails: a signed-in session stays signed in. Every call
   * gives the same answer; no call sends a second request.
   */
  confirmedUser: () => Promise<User>;
}

/** What `useAuth` hands to every screen. */
export interface AuthContextValue {
  user: User | null;
  token: string | null;
  isLoading: boolean;
  login: (email: string, password: string, options?: LoginOptions) => Promise<SignInResult>;
  loginWithGoogle: (user: User, sessionToken: string) => Promise<void>;
  register: (email: string, password: string, name: string, role?: string) => Promise<void>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<void>;
  setAuthDirect: (token: string, user: User) => Promise<void>;
}
