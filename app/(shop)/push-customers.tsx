export { default } from '@/features/push-customers/PushCustomersScreen';
