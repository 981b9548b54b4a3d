export { default } from '@/features/shop/points-requests/PointsRequestsScreen';
