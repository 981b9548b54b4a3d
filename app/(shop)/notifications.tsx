export { default } from '@/features/shop/notifications/ShopNotificationsScreen';
