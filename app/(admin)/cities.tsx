export { default } from '@/features/admin/cities/AdminCitiesScreen';
