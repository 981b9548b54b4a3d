export { default } from '@/features/shop/ledgers/TransactionsScreen';
