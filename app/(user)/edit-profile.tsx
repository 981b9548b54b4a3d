export { default } from '@/features/account/EditProfileScreen';
