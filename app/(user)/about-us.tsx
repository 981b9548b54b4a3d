export { default } from '@/features/settings/AboutUsScreen';
