export { default } from '@/features/content/prizes/PrizeCampaignsScreen';
