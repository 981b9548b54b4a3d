export { default } from '@/features/user/wallet/WalletScreen';
