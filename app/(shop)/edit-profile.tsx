export { default } from '@/features/shop-profile/EditShopProfileScreen';
