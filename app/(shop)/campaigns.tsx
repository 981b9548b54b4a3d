export { default } from '@/features/shop/campaigns/CampaignsScreen';
