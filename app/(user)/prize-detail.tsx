export { default } from '@/features/prize-detail/PrizeDetailScreen';
