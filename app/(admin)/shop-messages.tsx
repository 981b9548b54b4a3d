export { default } from '@/features/admin/shop-messages/AdminShopMessagesScreen';
