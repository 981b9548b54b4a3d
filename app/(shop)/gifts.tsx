export { default } from '@/features/shop/gifts/ShopGiftsScreen';
