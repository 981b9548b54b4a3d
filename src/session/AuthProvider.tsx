import type { ReactNode } from 'react';

import { AuthContext } from './AuthContext';
import { useSessionController } from './useSessionController';

/**
 * Owns the session for the whole run: restores the stored one at mount, keeps the device's
 * copy, the backend client and its own state in step, and hands them to every screen.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useSessionController();
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
