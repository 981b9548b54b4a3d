export { default } from '@/features/feed/FeedScreen';
