/**
 * Partner shops and what hangs off them. One record shape serves every shop reply; each reply
 * carries the subset its readers need, so every field but `id` is optional.
 */

/** Per-shop switches set by administrators; `vip_bonus` comes only in the owner's own reply. */
export type ShopFeatureKey =
  | 'happy_hours'
  | 'spin_gifts'
  | 'special_offers'
  | 'customer_analytics'
  | 'prize_campaigns'
  | 'customer_messages'
  | 'vip_bonus';

/** Map from feature key to on/off. How a missing key reads is the screen's choice. */
export type ShopFeatures = Partial<Record<ShopFeatureKey, boolean>> & Record<string, boolean | undefined>;

/** Featured lists an administrator can place a shop in. */
export type FeaturedCategory = 'top_sellers' | 'best_cashback' | 'top_rated' | 'best_prizes';

/** Filters the featured-shops request accepts: the featured lists plus "all" and "most_visitors". */
export type FeaturedFilter = FeaturedCategory | 'all' | 'most_visitors';

export type ShopTier = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

export type SubscriptionPlan = '1_month' | '3_months' | '6_months' | '1_year';

export interface ShopBoost {
  original?: number;
  boosted?: number;
  expires_at?: string;
}

export interface Shop {
  id: string;
  name?: string;
  name_ar?: string | null;
  /** The shop's name under another field name in some replies; readers fall back to it. */
  shop_name?: string;
  logo?: string | null;
  cover_photo_url?: string | null;
  gallery_images?: string[];
  gallery_count?: number;
  images?: string[];
  address?: string | null;
  address_ar?: string | null;
  description?: string | null;
  description_ar?: string | null;
  /** English category name. */
  category?: string | null;
  /** English city name. */
  city?: string | null;
  area?: string | null;
  phone?: string | null;
  email?: string | null;
  website?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  snapchat?: string | null;
  whatsapp?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Older replies give the position here instead. */
  location?: { lat?: number; lng?: number } | null;
  /** Distance from the asked position (nearby list only). */
  distance_km?: number;
  /** Weekly hours as JSON text (or an object some replies already parsed). */
  opening_hours?: string | Record<string, unknown> | null;
  cashback_percentage?: number;
  base_cashback_percentage?: number;
  admin_cashback_boost?: number;
  /** A running boost; lists may give only `true`. */
  boost?: ShopBoost | boolean | null;
  has_boost?: boolean;
  min_purchase_amount?: number | null;
  /** Points in the shop's wallet (own shop and administrators only). */
  wallet_balance?: number;
  rating?: number;
  average_rating?: number;
  review_count?: number;
  transaction_count?: number;
  tier?: ShopTier | string;
  tier_name?: string;
  badges?: { icon?: string; [extra: string]: unknown }[];
  is_featured?: boolean;
  has_happy_hour?: boolean;
  happy_hours_count?: number;
  has_spin_gifts?: boolean;
  spin_gifts_count?: number;
  has_special_offers?: boolean;
  special_offers_count?: number;
  has_hot_deals?: boolean;
  is_approved?: boolean;
  is_rejected?: boolean;
  rejection_reason?: string | null;
  subscription_plan?: SubscriptionPlan | string | null;
  subscription_end_date?: string | null;
  features?: ShopFeatures;
  /** true shows the visitor count, false hides it, null follows the global setting. */
  show_visitor_count?: boolean | null;
  owner_id?: string;
  owner_name?: string;
  owner_email?: string;
  created_at?: string;
  [extra: string]: unknown;
}

/** An entry of the favourites list: a shop subset carrying `shop_id` or `id`. */
export type FavoriteShop = Omit<Shop, 'id'> & { id?: string; shop_id?: string };

export type Weekday = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export interface HappyHour {
  id: string;
  title?: string;
  title_ar?: string | null;
  /** Lower-case weekday names. */
  days?: (Weekday | string)[];
  /** "HH:MM", 24-hour. */
  start_time?: string;
  end_time?: string;
  /** The cashback percent that applies during the hour. */
  cashback_multiplier?: number;
  is_active?: boolean;
  [extra: string]: unknown;
}

/** A happy hour running now, with its shop. */
export interface ActiveHappyHour extends HappyHour {
  shop_id?: string;
  shop_name?: string;
  /** The shop's usual percent. */
  shop_cashback?: number;
  /** The percent during the hour. */
  boosted_cashback?: number;
}

export type HappyHourInput = {
  title?: string;
  title_ar?: string;
  days?: (Weekday | string)[];
  start_time?: string;
  end_time?: string;
  cashback_multiplier?: number;
  is_active?: boolean;
  [extra: string]: unknown;
};

export type DiscountType = 'percentage' | 'fixed';

export interface ShopItem {
  id: string;
  name?: string;
  name_ar?: string | null;
  description?: string | null;
  description_ar?: string | null;
  category?: string | null;
  image_url?: string | null;
  /** Price in IQD. */
  original_price?: number;
  discount_type?: DiscountType | null;
  discount_value?: number | null;
  /** Price after the discount, computed by the server. */
  discount_price?: number;
  discount_expires_at?: string | null;
  discount_expired?: boolean;
  is_discount_active?: boolean;
  [extra: string]: unknown;
}

/** A discounted item with its shop embedded. */
export interface HotDeal extends ShopItem {
  shop?: Partial<Shop>;
}

export type ShopItemInput = {
  name?: string;
  name_ar?: string | null;
  description?: string | null;
  description_ar?: string | null;
  original_price?: number;
  category?: string | null;
  discount_type?: DiscountType | null;
  discount_value?: number | null;
  discount_expires_at?: string | null;
  is_discount_active?: boolean;
  [extra: string]: unknown;
};

export interface MyShopItems {
  items: ShopItem[];
  active_discounts?: number;
  max_discounted_items?: number;
}

export type ShopMessageStatus = 'pending' | 'sent' | 'rejected';

export interface ShopMessage {
  id: string;
  shop_name?: string;
  shop_city?: string;
  /** At most 60 characters. */
  title?: string;
  /** At most 250 characters. */
  message?: string;
  /** An unknown value reads as pending. */
  status?: ShopMessageStatus | string;
  created_at?: string;
  sent_at?: string | null;
  favorites_count?: number;
  recipients?: number;
  reject_reason?: string | null;
  [extra: string]: unknown;
}

/** The owner's view of their messages and whether a new one may go out. */
export interface MyShopMessages {
  feature_enabled?: boolean;
  can_send?: boolean;
  has_pending?: boolean;
  next_allowed_at?: string | null;
  favorites_count?: number;
  messages?: ShopMessage[];
}

/** Fields the shop profile editor writes through `updateMyShop`. */
export type ShopProfileInput = {
  name?: string;
  name_ar?: string;
  description?: string;
  description_ar?: string;
  address?: string;
  address_ar?: string;
  phone?: string;
  email?: string;
  opening_hours?: string;
  website?: string;
  instagram?: string;
  facebook?: string;
  snapchat?: string;
  whatsapp?: string;
  latitude?: number | null;
  longitude?: number | null;
  [extra: string]: unknown;
};
