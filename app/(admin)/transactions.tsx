export { default } from '@/features/admin/wallet-history/AdminTransactionsScreen';
