export { AuthProvider } from './AuthProvider';
export { AuthContext, useAuth } from './AuthContext';
export { getStorageItem, removeStorageItems, setStorageItem, withTimeout } from './boundedStorage';
export {
  getStoredToken,
  readSessionItem,
  removeSessionItems,
  SESSION_KEYS,
  writeSessionItem,
} from '@/utils/sessionStorage';
export type { AuthContextValue, LoginOptions, SignInResult } from './types';
