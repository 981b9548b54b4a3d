export { default } from '@/features/shop/items/ShopItemsScreen';
