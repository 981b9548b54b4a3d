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
export { default as RefusedNotice } from './RefusedNotice';
export { badgeLabel, decorative, described, spokenList, unreached } from './a11y';
export { IconButton, type IconButtonProps, type IconName } from './IconButton';
export { LabelledField, type LabelledFieldProps, useFieldLabel } from './LabelledField';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { Chip, type ChipKind, ChipGroup, type ChipProps } from './Chip';
export { Tab, TabBar, type TabProps } from './TabBar';
export { Expandable, ExpandableHeader, type ExpandableHeaderProps, type ExpandableProps } from './ExpandableHeader';
export { SheetBackdrop } from './SheetBackdrop';
export { ActionButton, type ActionButtonProps } from './ActionButton';
