export { AndroidUpdatePrompt } from '@/features/auth/app-update/AndroidUpdatePrompt';
