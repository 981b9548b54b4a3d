export { default } from '@/features/favorites/FavoritesScreen';
