export { default } from '@/features/points-requests/PointsRequestsScreen';
