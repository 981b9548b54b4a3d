export { default } from '@/features/shop/my-qr/ShopQRCodeScreen';
