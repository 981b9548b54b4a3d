export { default } from '@/features/my-prizes/MyPrizesScreen';
