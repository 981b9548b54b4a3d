export { default } from '@/features/admin/points-settings/PointsSettingsScreen';
