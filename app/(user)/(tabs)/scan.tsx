export { default } from '@/features/customer-scan/ScanScreen';
