export { default } from '@/features/shared/settings/SettingsScreen';
