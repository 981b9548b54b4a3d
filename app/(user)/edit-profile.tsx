export { default } from '@/features/shared/account/EditProfileScreen';
