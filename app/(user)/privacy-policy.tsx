export { default } from '@/features/settings/PrivacyPolicyScreen';
