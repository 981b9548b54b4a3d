export { default } from '@/features/shop/gallery/ShopGalleryScreen';
