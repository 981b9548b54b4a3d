/*
 * Turns shop-related calls into backend requests over one transport. `shopsMethods` binds the
 * transport once and returns plain functions that build a path, a query or a body and hand it to
 * the request helpers; `getShopById` goes to the transport directly. The link parsing at the top
 * feeds the QR lookup, which accepts both a scanned shop link and a bare code. Nothing is cached
 * or remembered here, and a failed request rejects to the caller, except for the shop figures,
 * which fall back to zeros.
 */
import type { Transport } from './contract';
import { queryString } from './query';
import type {
  ActiveHappyHour,
  AudienceInsights,
  Beacon,
  FeaturedFilter,
  HappyHour,
  HappyHourInput,
  HotDeal,
  MyShopItems,
  MyShopMessages,
  Shop,
  ShopAnalytics,
  ShopDashboardAnalytics,
  ShopFeatures,
  ShopItem,
  ShopItemInput,
  ShopLink,
  ShopProfileInput,
  ShopQrInfo,
  ShopReview,
  ShopStats,
  TrafficCampaign,
} from './records';
import { hasAccessToken, type Id, path, requests } from './request';

/** A shop link ("…/s/<id>", maybe with a trailing "/", a query or a fragment) gives its id. */
const SHOP_LINK = /\/s\/([A-Za-z0-9-]+)\/?(?:[?#].*)?$/;

/** The shop code behind a scanned text: the id of a shop link, else the text as scanned. */
export function shopCodeFromScan(scanned: string): string {
  // Falls back on null only, and the fallback keeps the text untouched: the trimming done while
  // matching a link does not carry over to a bare code.
  return shopIdFromLink(scanned) ?? scanned;
}

/** The shop id of a scanned shop link; null when the text is not one. */
export function shopIdFromLink(scanned: string): string | null {
  // Spaces around the link are trimmed because the pattern is anchored at the end. "…/s/42/?ref=a"
  // gives "42", while "…/s/42/menu" gives null, since only one slash, a query or a fragment may
  // follow the id.
  const match = SHOP_LINK.exec(scanned.trim());
  // The group needs at least one character, so a match never yields an empty id.
  return match ? match[1] : null;
}

/**
 * Shared by every failed `getShopStats`, which spreads it into a new object, so a caller changing
 * its result cannot alter the zeros of the next one.
 */
const NO_STATS: ShopStats = { total_transactions: 0, unique_customers: 0 };

/**
 * Serves both registering and updating a beacon, hence no required field. The index signature lets
 * further fields through to the request, so the compiler does not catch a misspelled name.
 */
export interface ShopBeaconInput {
  device_id?: string;
  device_name?: string;
  location_description?: string;
  tx_power?: number;
  is_active?: boolean;
  [extra: string]: unknown;
}

/**
 * Named fields keep their types, so a text as `budget` is rejected by the compiler, but an unknown
 * name passes as an extra.
 */
export interface TrafficCampaignInput {
  budget?: number;
  daily_budget?: number;
  bonus_cashback?: number;
  target_visits?: number;
  duration_days?: number;
  title?: string;
  [extra: string]: unknown;
}

/**
 * The returned functions close over `t` and `r` and never use `this`, so they can be spread into a
 * larger object or passed on alone.
 */
export function shopsMethods(t: Transport) {
  const r = requests(t);

  return {
    // Public shop pages and lists
    getShops: (
      category?: string,
      featured?: boolean,
      search?: string,
      sortBy?: string,
      city?: string,
      area?: string,
      latitude?: number,
      longitude?: number,
    ) =>
      r.get<Shop[]>(
        `/shops${queryString(
          {
            category,
            featured: featured ? 'true' : undefined,
            search,
            sort_by: sortBy,
            city,
            area,
            user_lat: latitude,
            user_lng: longitude,
          },
          { always: true },
        )}`,
      ),
    // The arguments are positional: to set `limit` without a city, pass undefined for the city.
    // Leaving out `limit` sends 10.
    getFeaturedShops: (filter?: FeaturedFilter | string, city?: string, limit: number = 10) =>
      r.get<{ shops: Shop[] }>(`/shops/featured${queryString({ filter_by: filter, city, limit }, { always: true })}`),
    // Unlike in `getShops`, the position is required, and it travels as `lat` and `lng` rather
    // than `user_lat` and `user_lng`.
    getNearbyShops: (latitude: number, longitude: number, radiusKm: number = 50) =>
      r.get<Shop[]>('/shops/nearby', { lat: latitude, lng: longitude, radius_km: radiusKm }),
    /** Simultaneous callers for the same shop share one request. */
    getShopById: (shopId: Id) => t.deduplicatedGet<Shop>(path`/shops/${shopId}`),
    /** Never fails: without figures the page shows zeros. */
    getShopStats: (shopId: Id) => r.get<ShopStats>(path`/shops/${shopId}/stats`).catch(() => ({ ...NO_STATS })),
    // A scan of "…/s/42?x=1" looks up 42; any text that is not a shop link is looked up as it is.
    lookupShopByQRCode: (scanned: string) => r.get<Shop>(path`/shops/lookup-by-qr/${shopCodeFromScan(scanned)}`),
    getShopReviews: (shopId: Id) => r.get<ShopReview[]>(path`/shops/${shopId}/reviews`),
    addShopReview: (shopId: Id, rating: number) => r.post<unknown>(path`/shops/${shopId}/reviews`, { rating }),
    getShopHappyHours: (shopId: Id) => r.get<HappyHour[]>(path`/shops/${shopId}/happy-hours`),
    getActiveHappyHours: () => r.get<ActiveHappyHour[]>('/shops/happy-hours/active'),
    getShopItems: (shopId: Id) => r.get<ShopItem[]>(path`/shops/${shopId}/items`),
    // `||` rather than `??`, so an empty city is treated like no city.
    getHotDeals: (city?: string) => r.get<HotDeal[]>('/shops/hot-deals', { city: city || undefined }),
    getShopLinks: (shopId: Id) => r.get<ShopLink[]>(path`/shops/${shopId}/links`),
    /** Counts a view only for a signed-in customer and a real id. */
    recordShopView: async (shopId: Id | null | undefined): Promise<void> => {
      // The id is compared with each empty value instead of tested for truth, so a numeric 0 still
      // counts as an id. A skipped view resolves normally, and the caller cannot tell it from a
      // recorded one.
      if (!hasAccessToken(t) || shopId === null || shopId === undefined || shopId === '') return;
      // Awaited, so a failed request rejects to the caller; the reply itself is dropped.
      await r.post<unknown>(path`/shops/${shopId}/view`);
    },

    // The owner's own shop
    getMyShop: () => r.get<Shop>('/shops/my'),
    // The reply is passed on in its wrapper: callers read `features` from it, as they read
    // `beacons` from `getMyBeacons`.
    getMyShopFeatures: () => r.get<{ features: ShopFeatures }>('/shops/my-features'),
    getMyShopQRCode: () => r.get<ShopQrInfo>('/shops/my/qr-code'),
    updateMyShop: (record: ShopProfileInput) => r.put<unknown>('/shops/my', record),
    // The number goes out unscaled: 5 is sent as 5, not as 0.05.
    updateShopCashbackRate: (percent: number) =>
      r.put<unknown>('/shops/my/cashback-rate', { cashback_percentage: percent }),
    uploadShopCoverPhoto: (image: string) => r.post<{ cover_photo_url: string }>('/shops/my/cover-photo', { image }),
    deleteShopCoverPhoto: () => r.del<unknown>('/shops/my/cover-photo'),
    uploadShopGalleryPhoto: (image: string) => r.post<{ gallery_images: string[] }>('/shops/my/gallery', { image }),
    // The photo is identified by its address, not its position. The reply has the same shape as
    // the one for an upload, so a caller can take its gallery list from either.
    deleteShopGalleryPhoto: (photoUrl: string) =>
      r.del<{ gallery_images: string[] }>('/shops/my/gallery', { photo_url: photoUrl }),
    resubmitShopForReview: () => r.post<unknown>('/shops/my/resubmit'),
    getMyHappyHours: () => r.get<HappyHour[]>('/shops/my/happy-hours'),
    createHappyHour: (record: HappyHourInput) => r.post<unknown>('/shops/my/happy-hours', record),
    updateHappyHour: (id: Id, record: HappyHourInput) => r.put<unknown>(path`/shops/my/happy-hours/${id}`, record),
    deleteHappyHour: (id: Id) => r.del<unknown>(path`/shops/my/happy-hours/${id}`),
    getMyShopItems: () => r.get<MyShopItems>('/shops/my/items'),
    // Items are listed under "/shops/my/items" but created, changed and deleted under
    // "/shops/items"; beacons and campaigns have a similar split between reading and writing
    // paths.
    createShopItem: (record: ShopItemInput) => r.post<unknown>('/shops/items', record),
    updateShopItem: (id: Id, record: ShopItemInput) => r.put<unknown>(path`/shops/items/${id}`, record),
    deleteShopItem: (id: Id) => r.del<unknown>(path`/shops/items/${id}`),
    getMyBeacons: () => r.get<{ beacons: Beacon[] }>('/shops/my-beacons'),
    registerBeacon: (record: ShopBeaconInput) => r.post<unknown>('/shops/beacons', record),
    updateBeacon: (id: Id, record: ShopBeaconInput) => r.put<unknown>(path`/shops/beacons/${id}`, record),
    deleteBeacon: (id: Id) => r.del<unknown>(path`/shops/beacons/${id}`),
    getMyTrafficCampaigns: () => r.get<TrafficCampaign[]>('/shops/my/campaigns'),
    createTrafficCampaign: (record: TrafficCampaignInput) => r.post<unknown>('/shops/campaigns', record),
    /** The dashboard's figures; the analytics screen reads `getShopAnalytics`. */
    getShopDashboardAnalytics: () => r.get<ShopDashboardAnalytics>('/shops/analytics'),
    getShopAnalytics: () => r.get<ShopAnalytics>('/shops/my/analytics'),
    getAudienceInsights: (days: number = 30) => r.get<AudienceInsights>('/shops/my/audience-insights', { days }),
    getMyShopMessages: () => r.get<MyShopMessages>('/shop-messages/my'),
    sendShopMessage: (title: string, message: string) => r.post<unknown>('/shop-messages', { title, message }),
  };
}
