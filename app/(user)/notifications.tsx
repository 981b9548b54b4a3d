export { default } from '@/features/shared/notifications/NotificationsScreen';
