export { BiometricLock } from '@/features/auth/app-lock/BiometricLock';
