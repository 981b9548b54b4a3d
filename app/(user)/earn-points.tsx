export { default } from '@/features/user/earn-points/EarnPointsScreen';
