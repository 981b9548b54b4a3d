export { default } from '@/features/content/prize-reports/PrizeDrawReportsScreen';
