export { default } from '@/features/shop/happy-hours/HappyHoursScreen';
