export { default } from '@/features/admin/discount-settings/DiscountSettingsScreen';
