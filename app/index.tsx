export { default } from '@/features/auth/launch/SplashScreen';
