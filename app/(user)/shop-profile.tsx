export { default } from '@/features/shop-profile/ShopProfileScreen';
