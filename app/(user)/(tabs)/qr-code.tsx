export { default } from '@/features/user/qr-code/QRCodeScreen';
