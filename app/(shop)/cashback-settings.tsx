export { default } from '@/features/shop/cashback-settings/CashbackSettingsScreen';
