export { default } from '@/features/auth/onboarding/OnboardingScreen';
