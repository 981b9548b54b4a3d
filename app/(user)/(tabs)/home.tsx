export { default } from '@/features/user/home/HomeScreen';
