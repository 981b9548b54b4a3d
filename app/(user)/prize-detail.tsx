export { default } from '@/features/user/prize-detail/PrizeDetailScreen';
