export { default } from '@/features/user/membership/MembershipScreen';
