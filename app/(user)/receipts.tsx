export { default } from '@/features/receipts/ReceiptsScreen';
