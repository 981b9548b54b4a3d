export { default } from '@/features/shop/ledgers/ShopWalletScreen';
