export { default } from '@/features/user/receipts/ReceiptsScreen';
