export { default } from '@/features/security/TwoFactorAuthScreen';
