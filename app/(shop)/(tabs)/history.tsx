export { default } from '@/features/shop/ledgers/HistoryScreen';
