export { default } from '@/features/admin/users/UsersScreen';
