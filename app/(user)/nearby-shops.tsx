export { default } from '@/features/user/nearby-shops/NearbyShopsScreen';
