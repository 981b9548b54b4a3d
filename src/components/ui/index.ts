export { default as KeyboardDoneBar } from './KeyboardDoneBar';
export { REFRESH_SPINNER_CAP_MS, default as SafeRefreshControl } from './SafeRefreshControl';
export {
  BannerSkeleton,
  CategorySkeleton,
  FavoritesSkeleton,
  HomeScreenSkeleton,
  ListItemSkeleton,
  NotificationsSkeleton,
  ProfileScreenSkeleton,
  ShopCardSkeleton,
  ShopProfileSkeleton,
  default as Skeleton,
  type SkeletonProps,
  TransactionSkeleton,
  WalletScreenSkeleton,
} from './Skeleton';
export { LoadFailed } from './LoadFailed';
export { ThemeModePicker } from './ThemeModePicker';
export { default as RefusedNotice, isRefused } from './RefusedNotice';
