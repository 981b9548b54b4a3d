export { default } from '@/features/content/banners/BannersScreen';
