export { default } from '@/features/shop/my-customers/MyCustomersScreen';
