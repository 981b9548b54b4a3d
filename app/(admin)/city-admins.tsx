export { default } from '@/features/city-admins/CityAdminsScreen';
