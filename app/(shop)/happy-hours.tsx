export { default } from '@/features/happy-hours/HappyHoursScreen';
