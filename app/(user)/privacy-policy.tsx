export { default } from '@/features/shared/settings/PrivacyPolicyScreen';
