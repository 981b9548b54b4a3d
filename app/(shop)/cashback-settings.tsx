export { default } from '@/features/shop-cashback/CashbackSettingsScreen';
