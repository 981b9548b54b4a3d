export { default } from '@/features/user/rewards/RewardsWalletScreen';
