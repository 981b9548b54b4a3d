export { default } from '@/features/admin/banners/BannersScreen';
