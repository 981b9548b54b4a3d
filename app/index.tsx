export { default } from '@/features/launch/SplashScreen';
