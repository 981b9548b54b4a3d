export { default } from '@/features/shop/beacons/BeaconsScreen';
