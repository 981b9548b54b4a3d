export { default } from '@/features/customer-qr/QRCodeScreen';
