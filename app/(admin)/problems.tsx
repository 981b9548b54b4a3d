export { default } from '@/features/admin/problems/ProblemsScreen';
