export { AuthProvider } from './AuthProvider';
export { AuthContext, useAuth } from './AuthContext';
export { getStoredToken } from './sessionStorage';
export type { AuthContextValue } from './types';
