export { default } from '@/features/shop-inbox/ShopNotificationsScreen';
