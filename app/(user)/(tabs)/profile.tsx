export { default } from '@/features/user/profile/ProfileScreen';
