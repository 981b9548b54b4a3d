export { default } from '@/features/shared/settings/AboutUsScreen';
