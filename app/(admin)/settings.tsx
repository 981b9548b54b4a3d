export { default } from '@/features/admin/settings/SettingsScreen';
