export { AndroidUpdatePrompt } from '@/features/app-update/AndroidUpdatePrompt';
