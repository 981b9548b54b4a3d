export { default } from '@/features/admin/dashboard/AdminDashboard';
