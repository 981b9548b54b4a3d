export { default } from '@/features/content/broadcast/AdminNotificationsScreen';
