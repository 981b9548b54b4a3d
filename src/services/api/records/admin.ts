/** Shapes the administration methods send and receive beyond the shared records. */
import type { User } from '../types';

import type { MonitoredProblem, PendingDeletion, DiscountOverview } from './passthrough';
import type { FeaturedCategory, ShopFeatures, SubscriptionPlan } from './shop';

/** An account as the administrators' user list gives it (the list's fields are part of `User`). */
export type AdminUser = User;

/**
 * The picked fields are optional but keep the types they have in `User`. Further keys are accepted
 * as `unknown`, so a misspelt field name still compiles.
 */
export type AdminUserChanges = Partial<Pick<User, 'name' | 'email' | 'phone' | 'role'>> & {
  [extra: string]: unknown;
};

/** The changed profile fields, an approval or a rejection. */
export type AdminShopChanges = {
  name?: string;
  address?: string;
  city?: string;
  area?: string;
  phone?: string;
  category?: string;
  description?: string;
  cashback_percentage?: number;
  is_approved?: boolean;
  subscription_plan?: SubscriptionPlan;
  rejection_reason?: string;
  /**
   * Because of this index signature the compiler does not report an unknown or misspelt key.
   */
  [extra: string]: unknown;
};

export interface ShopBadgesReply {
  featured_categories: FeaturedCategory[];
}

export interface ShopFeaturesReply {
  features: ShopFeatures;
}

export interface FeatureToggleReply {
  enabled: boolean;
  message?: string;
}

export interface NewBalanceReply {
  new_balance: number;
  [extra: string]: unknown;
}

export interface VisitorCountReply {
  /**
   * Three states: null is distinct from false, so compare with `=== false` or `=== null` where the
   * difference matters.
   */
  show_visitor_count: boolean | null;
  message?: string;
}

export interface MessageReply {
  message?: string;
  [extra: string]: unknown;
}

export interface SentCountReply {
  message?: string;
  /**
   * May be missing, and 0 is a real count; test against undefined, not for truthiness.
   */
  sent_count?: number;
  [extra: string]: unknown;
}

export type CityAdminInput = {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
  allowed_cities?: string[];
  is_active?: boolean;
  [extra: string]: unknown;
};

/**
 * The union with `string` widens to plain `string`, so any text compiles. "all" serves as a hint
 * to the reader.
 */
export type ShopWalletHistoryFilter = 'all' | string;

/**
 * A closed set, unlike the wallet filter above: another value is a compile error.
 */
export type ShopMessageFilter = 'pending' | 'sent' | 'rejected';

export type ProblemFilter = 'open' | 'fixed' | 'all';

export interface ProblemMonitorReply {
  problems: MonitoredProblem[];
  open_count?: number;
  fixed_count?: number;
  /**
   * Can be absent, null or text, so check it before parsing it as a time.
   */
  last_heartbeat?: string | null;
  /**
   * Typed `unknown`, which forces callers to narrow it before reading any field.
   */
  last_restore_test?: unknown;
  [extra: string]: unknown;
}

export interface RestoreTestResult {
  /**
   * Decide on this flag: `problems` is optional, and its absence does not by itself mean success.
   */
  ok: boolean;
  problems?: string[];
  [extra: string]: unknown;
}

export interface PendingDeletionsReply {
  pending_deletions: PendingDeletion[];
}

export interface ShopsDiscountsReply {
  shops: DiscountOverview[];
}

export type BannerInput = {
  title?: string;
  title_en?: string;
  title_ar?: string;
  subtitle?: string;
  subtitle_en?: string;
  subtitle_ar?: string;
  /** A data address; null removes the picture on update. */
  image_url?: string | null;
  link_url?: string;
  order?: number;
  target_cities?: string[];
  is_active?: boolean;
  [extra: string]: unknown;
};

export type CategoryInput = {
  name?: string;
  name_en?: string;
  name_ar?: string;
  icon?: string;
  color?: string;
  order?: number;
  is_active?: boolean;
  /** A picture as a data address. */
  image_base64?: string;
  [extra: string]: unknown;
};

export type CityInput = {
  name?: string;
  name_ar?: string;
  /**
   * Null and omitted differ on the wire: JSON writes null out but leaves an undefined field away.
   * The same holds for `longitude`.
   */
  latitude?: number | null;
  longitude?: number | null;
  areas?: string[];
  is_active?: boolean;
  [extra: string]: unknown;
};

export type BroadcastInput = {
  title: string;
  title_ar?: string;
  message: string;
  message_ar?: string;
  /** "all" when not given. */
  target?: string;
  [extra: string]: unknown;
};

export type CityBroadcastInput = {
  title: string;
  title_ar?: string;
  message: string;
  message_ar?: string;
  /**
   * Required, unlike the optional `target` of `BroadcastInput`, though the type also accepts an
   * empty list.
   */
  cities: string[];
  [extra: string]: unknown;
};
