export { default } from '@/features/admin/notifications/AdminNotificationsScreen';
