export { default } from '@/features/admin/android-release/AndroidReleaseScreen';
