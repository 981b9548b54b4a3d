export { default } from '@/features/shared/security/APIKeysScreen';
