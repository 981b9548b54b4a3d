import type { ReactNode } from 'react';

import { AuthContext } from '@/session/AuthContext';
import type { AuthContextValue, SignInResult } from '@/session/types';
import type { User } from '@/services/api/types';

/** What a faked `login` gives: signed in as `user`, confirmed as `confirmed` (the same account by default). */
export function signInResult(user: User, confirmed: User = user): SignInResult {
  return { user, confirmedUser: () => Promise.resolve(confirmed) };
}

/** A session value for tests; operations resolve and do nothing unless overridden. */
export function sessionValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    token: null,
    isLoading: false,
    login: jest.fn(() => Promise.resolve(signInResult(userWithRole('user')))),
    loginWithGoogle: jest.fn(() => Promise.resolve()),
    register: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
    refreshUser: jest.fn(() => Promise.resolve()),
    setAuthDirect: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

export function userWithRole(role: string, extra: Partial<User> = {}): User {
  return { id: 1, name: 'Test', email: 'test@example.com', role, ...extra };
}

export function MockSessionProvider({ value, children }: { value: AuthContextValue; children: ReactNode }) {
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
