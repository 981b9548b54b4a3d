export { default } from '@/features/admin/deleted-accounts/DeletedAccountsScreen';
