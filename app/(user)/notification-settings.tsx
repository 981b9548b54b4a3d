export { default } from '@/features/shared/notification-settings/NotificationSettingsScreen';
