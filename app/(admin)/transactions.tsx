export { default } from '@/features/admin/transactions/AdminTransactionsScreen';
