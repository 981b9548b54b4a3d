/*
 * Turns a raw campaign into the values the prize page shows, without state or side effects.
 * `prizeView` does most of the work: it settles visits, total and entries through fallbacks, then
 * derives the tone, the next shop and the visibility flags from them. The current time is a
 * parameter, so one campaign and one `now` always give the same result.
 */
import type { PrizeCampaign, PrizeCampaignShop } from '@/services/api';

const DAY_MS = 86400000;
/**
 * Turns zero, NaN, infinities and non-numbers into null, so that a `??` chain moves on to its next
 * source; plain `??` would stop at 0.
 */
const given = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null);

/** Whole days left until `end_date`, rounded up; 0 when past, missing or unreadable. */
export function getDaysLeft(endDate: string | null | undefined, now: number = Date.now()): number {
  if (!endDate) return 0;
  const end = new Date(endDate).getTime();
  if (!Number.isFinite(end) || end - now <= 0) return 0;
  return Math.ceil((end - now) / DAY_MS);
}

export type HeroTone = 'won' | 'entered' | 'none';

/** Everything the page works out of one campaign, for the customer asking. */
export function prizeView(campaign: PrizeCampaign, now: number = Date.now()) {
  const progress = campaign.user_progress ?? null;
  // The count for the current round comes first, then the overall count: 0 toward next with 4
  // overall gives 4.
  const visited = given(progress?.shops_visited_count_toward_next) ?? given(progress?.shops_visited_count) ?? 0;
  const total = given(progress?.total_required) ?? 1;
  const percent = Math.round((visited / total) * 100);
  const entries = given(progress?.total_entries) ?? (progress?.is_qualified === true ? 1 : 0);
  // A non-string id counts as chosen unless it is null or undefined, so a numeric 0 would count
  // too.
  const winnerChosen = typeof campaign.winner_id === 'string' ? campaign.winner_id !== '' : campaign.winner_id != null;
  const won = campaign.is_winner === true;
  // Chosen by being an array, not by having items: an empty list for the current round must not
  // fall back to the overall visits.
  const ids = Array.isArray(progress?.shops_visited_toward_next_entry)
    ? progress.shops_visited_toward_next_entry
    : Array.isArray(progress?.shops_visited)
      ? progress.shops_visited
      : [];
  // Ids are compared as strings, here and in `isVisited`, so a numeric 10 matches a shop with id
  // "10".
  const visitedIds = new Set(ids.map(String));
  const shops = Array.isArray(campaign.required_shops) ? campaign.required_shops : [];
  const isVisited = (shop: PrizeCampaignShop) => visitedIds.has(String(shop.id));
  const nextShop = shops.find((shop) => !isVisited(shop)) ?? null;
  const daysLeft = getDaysLeft(campaign.end_date, now);
  const status = campaign.status;
  // The bar never drops below 3 so that it stays visible at 0 %, while `percent` keeps the real
  // figure. `round` is the entry being worked toward: 2 entries mean round 3.
  return {
    visited,
    total,
    percent,
    barPercent: Math.max(percent, 3),
    entries,
    round: entries + 1,
    winnerChosen,
    won,
    tone: (won ? 'won' : entries > 0 ? 'entered' : 'none') as HeroTone,
    isVisited,
    nextShop,
    daysLeft,
    paused: status === 'paused',
    showScan: status === 'active' && daysLeft > 0,
    showDraw: winnerChosen || status === 'ended',
    showEntriesBadge: entries > 0 && !won && !winnerChosen,
    totalEntries: campaign.total_entries ?? campaign.qualified_count ?? 0,
    participants: campaign.unique_participants ?? campaign.participant_count ?? 0,
  };
}

/** A required shop's line name: "Shop 3" for a shop without a name or named "Unknown". */
export function requiredShopName(shop: PrizeCampaignShop, index: number, shopName: (s: PrizeCampaignShop) => string, word: string): string {
  return shop.name && shop.name !== 'Unknown' ? shopName(shop) : `${word} ${index + 1}`;
}

/** The Arabic text when the language is "ar" and it is not blank, else the English. */
export function localized(english: string | null | undefined, arabic: string | null | undefined, language: string): string {
  if (language === 'ar' && typeof arabic === 'string' && arabic.trim() !== '') return arabic;
  return english ?? '';
}
