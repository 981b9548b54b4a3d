export { default } from '@/features/notification-settings/NotificationSettingsScreen';
