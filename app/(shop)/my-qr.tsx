export { default } from '@/features/shop-qr/ShopQRCodeScreen';
