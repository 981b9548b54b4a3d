export { default } from '@/features/earn-points/EarnPointsScreen';
