export { default } from '@/features/content/categories/CategoriesScreen';
