export { default } from '@/features/shop/settings/ShopSettingsScreen';
