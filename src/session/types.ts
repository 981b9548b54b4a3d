import type { User } from '@/services/api/types';

/** What `useAuth` hands to every screen. */
export interface AuthContextValue {
  user: User | null;
  token: string | null;
  isLoading: boolean;
  login: (email: string, password: string) => Promise<void>;
  loginWithGoogle: (user: User, sessionToken: string) => Promise<void>;
  register: (email: string, password: string, name: string, role?: string) => Promise<void>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<void>;
  setAuthDirect: (token: string, user: User) => Promise<void>;
}
