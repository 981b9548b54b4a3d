export { default } from '@/features/rewards/RewardsWalletScreen';
