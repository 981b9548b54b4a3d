export { default } from '@/features/admin-points/PointsSettingsScreen';
