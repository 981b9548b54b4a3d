export { default } from '@/features/deleted-accounts/DeletedAccountsScreen';
