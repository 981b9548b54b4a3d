import { type ReactNode, useMemo } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

const notAvailable = () => Promise.reject(new Error('Signing in is not available in this build yet'));

/**
 * Session provider. This build has no session restore yet: nobody is signed in,
 * and every group guard sends visitors to the sign-in screen.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AuthContextValue>(
    () => ({
      user: null,
      token: null,
      isLoading: false,
      login: notAvailable,
      loginWithGoogle: notAvailable,
      register: notAvailable,
      logout: () => Promise.resolve(),
      refreshUser: () => Promise.resolve(),
      setAuthDirect: notAvailable,
    }),
    [],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
