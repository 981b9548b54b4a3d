export { default } from '@/features/auth/login/LoginScreen';
