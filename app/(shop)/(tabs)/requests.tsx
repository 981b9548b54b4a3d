export { default } from '@/features/points-requests/RequestsScreen';
