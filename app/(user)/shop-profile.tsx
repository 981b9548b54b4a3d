export { default } from '@/features/user/shop-profile/ShopProfileScreen';
