export { default } from '@/features/admin-discounts/DiscountSettingsScreen';
