export { default } from '@/features/shop/analytics/ShopAnalyticsScreen';
