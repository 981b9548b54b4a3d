export { default } from '@/features/shared/security/TwoFactorAuthScreen';
