export { default } from '@/features/shop/push-customers/PushCustomersScreen';
