export { default } from '@/features/admin/prize-campaigns/PrizeCampaignsScreen';
