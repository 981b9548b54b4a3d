export { default } from '@/features/shop/dashboard/ShopDashboard';
