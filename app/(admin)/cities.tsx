export { default } from '@/features/content/cities/AdminCitiesScreen';
