export { default } from '@/features/admin/shops/ShopsScreen';
