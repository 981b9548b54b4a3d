export { default } from '@/features/admin/categories/CategoriesScreen';
