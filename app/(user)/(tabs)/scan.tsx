export { default } from '@/features/user/scan/ScanScreen';
