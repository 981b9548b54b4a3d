export { default } from '@/features/user/my-prizes/MyPrizesScreen';
