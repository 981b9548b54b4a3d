export { default } from '@/features/admin/prize-reports/PrizeDrawReportsScreen';
