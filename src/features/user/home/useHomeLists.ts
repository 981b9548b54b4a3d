/**
 * The home tab's lists as the screen shows them: each list's cached answer for the current query,
 * else its offline copy, else nothing. Only the points total loads (and polls) by itself; the
 * loaders fill the others.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { ActiveHappyHour, Banner, Category, City, HotDeal, PrizeCampaign, Shop } from '@/services/api';

import { copyNames, type FeaturedAnswer, homeKeys, homeRequests, type HomeQuery, POLL_MS } from './homeLoaders';
import { asList } from './homeRules';

const EMPTY: never[] = [];

export function useHomeLists(query: HomeQuery, copies: Record<string, unknown>) {
  const shopsQuery = useQuery({
    queryKey: homeKeys.shops(query),
    queryFn: ({ client }) => homeRequests.shops(query, client),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const bannersQuery = useQuery({
    queryKey: homeKeys.banners(query),
    queryFn: () => homeRequests.banners(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const campaignsQuery = useQuery({
    queryKey: homeKeys.campaigns(query),
    queryFn: () => homeRequests.campaigns(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const featuredQuery = useQuery({
    queryKey: homeKeys.featured(query),
    queryFn: () => homeRequests.featured(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  // a new city swaps the strip at once for that city's copy (or nothing)
  const hotDealsQuery = useQuery({ queryKey: homeKeys.hotDeals(query), queryFn: () => homeRequests.hotDeals(query), enabled: false });
  const citiesQuery = useQuery({ queryKey: homeKeys.cities(), queryFn: homeRequests.cities, enabled: false });
  const categoriesQuery = useQuery({ queryKey: homeKeys.categories(), queryFn: homeRequests.categories, enabled: false });
  const happyHoursQuery = useQuery({ queryKey: homeKeys.happyHours(), queryFn: homeRequests.happyHours, enabled: false });
  const pointsQuery = useQuery({ queryKey: homeKeys.points(), queryFn: homeRequests.points, refetchInterval: POLL_MS });

  const featuredAnswer = featuredQuery.data ?? (copies[copyNames.featured(query)] as FeaturedAnswer | undefined);
  const happyHours: ActiveHappyHour[] = happyHoursQuery.data ?? EMPTY;
  return {
    shops: shopsQuery.data ?? (copies[copyNames.shops()] as Shop[] | undefined) ?? EMPTY,
    /** the shop list's answer or its copy; undefined while neither is on display */
    shopsShown: (shopsQuery.data ?? copies[copyNames.shops()]) as Shop[] | undefined,
    banners: bannersQuery.data ?? (copies[copyNames.banners(query)] as Banner[] | undefined) ?? EMPTY,
    prizeCampaigns: campaignsQuery.data ?? (copies[copyNames.campaigns(query)] as PrizeCampaign[] | undefined) ?? EMPTY,
    featuredShops: asList<Shop>(featuredAnswer?.shops),
    hotDeals: hotDealsQuery.data ?? (copies[copyNames.hotDeals(query)] as HotDeal[] | undefined) ?? EMPTY,
    cities: citiesQuery.data ?? (copies[copyNames.cities()] as City[] | undefined) ?? EMPTY,
    categories: categoriesQuery.data ?? (copies[copyNames.categories()] as Category[] | undefined) ?? EMPTY,
    happyHours,
    // unknown (shown as such) until a summary gives it; a failed load keeps the last total
    pointsTotal: pointsQuery.data ?? null,
  };
}
