/** The home tab's lists: their query keys, offline copy names and the requests behind them. */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  api,
  type ActiveHappyHour,
  type Banner,
  type Category,
  type City,
  type HotDeal,
  type PrizeCampaign,
  type Shop,
} from '@/services/api';
import { readNumber, readRecord } from '@/services/api/replyShape';
import { readShared, sharedReads } from '@/services/sharedReads';
import { CACHE_KEYS } from '@/utils/offlineCache';

import { asList, keptCampaigns } from './homeRules';

/** The points total and the notifications are asked for this often while the tab is open. */
export const POLL_MS = 5000;

/** What every query of the tab is asked with, read at the moment a loader runs. */
export interface HomeQuery {
  category: string;
  search: string;
  sort: string;
  city: string;
  cacheCity: string;
  area: string;
  featuredFilter: string;
  latitude: number | null;
  longitude: number | null;
}

export interface FeaturedAnswer {
  shops?: Shop[];
  [extra: string]: unknown;
}

export const homeKeys = {
  shops: (q: HomeQuery): QueryKey => ['home', 'shops', q.category, q.search, q.sort, q.city, q.area, q.latitude, q.longitude],
  banners: (q: HomeQuery): QueryKey => ['home', 'banners', q.city],
  campaigns: (q: HomeQuery): QueryKey => ['home', 'campaigns', q.city],
  featured: (q: HomeQuery): QueryKey => ['home', 'featured', q.featuredFilter, q.city],
  hotDeals: (q: HomeQuery): QueryKey => ['home', 'hot-deals', q.city],
  cities: (): QueryKey => ['home', 'cities'],
  categories: (): QueryKey => ['home', 'categories'],
  happyHours: (): QueryKey => ['home', 'happy-hours'],
  points: (): QueryKey => ['home', 'points'],
};

/** Names of the offline copies (the cache adds its own prefix). */
export const copyNames = {
  shops: (): string => CACHE_KEYS.SHOPS,
  banners: (q: HomeQuery): string => `banners_${q.cacheCity}`,
  campaigns: (q: HomeQuery): string => `prize_campaigns_${q.cacheCity}`,
  featured: (q: HomeQuery): string => `featured_shops_${q.featuredFilter}_${q.cacheCity}`,
  hotDeals: (q: HomeQuery): string => `${CACHE_KEYS.HOT_DEALS}_${q.cacheCity}`,
  cities: (): string => CACHE_KEYS.CITIES,
  categories: (): string => CACHE_KEYS.CATEGORIES,
};

const orNone = (value: string): string | undefined => (value === '' ? undefined : value);

/** The shop list asks for no filter, position or order: the unfiltered list other screens share. */
const unfiltered = (q: HomeQuery) =>
  q.category === '' && q.search === '' && q.sort === '' && q.city === '' && q.area === '' && q.latitude === null && q.longitude === null;

export const homeRequests = {
  shops: async (q: HomeQuery, client: QueryClient): Promise<Shop[]> =>
    asList<Shop>(
      unfiltered(q) ? await readShared(client, sharedReads.allShops) : await api.getShops(
        orNone(q.category),
        false,
        orNone(q.search),
        orNone(q.sort),
        orNone(q.city),
        orNone(q.area),
        q.latitude ?? undefined,
        q.longitude ?? undefined,
      ),
    ),
  banners: async (q: HomeQuery): Promise<Banner[]> => asList<Banner>(await api.getBanners(orNone(q.city))),
  campaigns: async (q: HomeQuery): Promise<PrizeCampaign[]> =>
    keptCampaigns(await api.getUserPrizeCampaigns(orNone(q.city))),
  featured: async (q: HomeQuery): Promise<FeaturedAnswer> => {
    const answer: unknown = await api.getFeaturedShops(q.featuredFilter, orNone(q.city), 10);
    return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as FeaturedAnswer) : { shops: [] };
  },
  hotDeals: async (q: HomeQuery): Promise<HotDeal[]> => asList<HotDeal>(await api.getHotDeals(orNone(q.city))),
  // shared with the screens opened over the tab (the notification choices)
  cities: async ({ client }: { client: QueryClient }): Promise<City[]> => asList<City>(await readShared(client, sharedReads.cities)),
  categories: async (): Promise<Category[]> => asList<Category>(await api.getCategories()),
  happyHours: async (): Promise<ActiveHappyHour[]> => asList<ActiveHappyHour>(await api.getActiveHappyHours()),
  /** The points total; null when the summary gives none. A reply that is no summary fails the load. */
  points: async ({ client }: { client: QueryClient }): Promise<number | null> => {
    // shared with the screens opened over the tab (the rewards)
    const answer = readRecord<{ total_points_all_shops?: unknown }>(await readShared(client, sharedReads.pointsBalances));
    return readNumber(answer.total_points_all_shops);
  },
};

export function sameKey(a: QueryKey, b: QueryKey): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
