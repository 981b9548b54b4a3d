export { default } from '@/features/shop-customers/MyCustomersScreen';
