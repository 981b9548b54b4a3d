export { default } from '@/features/shared/settings/LanguageScreen';
