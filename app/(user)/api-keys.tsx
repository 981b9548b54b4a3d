export { default } from '@/features/security/APIKeysScreen';
