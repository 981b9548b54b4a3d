export { default } from '@/features/user/favorites/FavoritesScreen';
