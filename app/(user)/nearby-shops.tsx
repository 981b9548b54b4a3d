export { default } from '@/features/nearby-shops/NearbyShopsScreen';
