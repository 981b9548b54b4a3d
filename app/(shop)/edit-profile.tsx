export { default } from '@/features/shop/edit-profile/EditShopProfileScreen';
