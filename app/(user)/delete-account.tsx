export { default } from '@/features/shared/account/DeleteAccountScreen';
