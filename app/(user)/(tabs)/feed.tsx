export { default } from '@/features/user/feed/FeedScreen';
