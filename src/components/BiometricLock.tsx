export { BiometricLock } from '@/features/app-lock/BiometricLock';
