export { default } from '@/features/shop/scanner/ScannerScreen';
