export { default } from '@/features/admin/city-admins/CityAdminsScreen';
