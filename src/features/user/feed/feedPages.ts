/* The feed's pages, cards and liked state: pure rules, no React. */
import type { Id } from '@/services/api/request';
import { formatBaghdadShortDate, parseAsUTC, type TimeInput } from '@/utils/time';

/** One check-in as the feed pages and "/checkins/me" return it. */
export interface FeedCheckIn {
  id: Id;
  user_name?: string | null;
  user_photo?: string | null;
  created_at?: string | null;
  shop_id?: Id | null;
  shop_name?: string | null;
  place_name?: string | null;
  photo_url?: string | null;
  comment?: string | null;
  is_liked?: boolean;
  like_count?: number | null;
}

export type FeedPageKey = 'for-you' | 'following' | 'community';

/** The three pages, in pager order; their labels stay English in both languages. */
export const FEED_PAGES: readonly { key: FeedPageKey; label: string }[] = [
  { key: 'for-you', label: 'For You' },
  { key: 'following', label: 'Following' },
  { key: 'community', label: 'Community' },
];

/** Only the first 20 check-ins of a page are ever asked for. */
export const FEED_PAGE_SIZE = 20;

/** The key of a check-in in the liked set, the counts and the list. */
export const checkInKey = (item: Pick<FeedCheckIn, 'id'>) => String(item.id);

/** The name a card shows for where the check-in was made. */
export function displayName(checkIn: FeedCheckIn): string {
  return checkIn.place_name ? checkIn.place_name : (checkIn.shop_name ?? '');
}

/** The avatar's letter when there is no photo. */
export function avatarLetter(userName?: string | null): string {
  return userName ? userName.charAt(0).toUpperCase() : '?';
}

const HOUR_MS = 3600000;

/**
 * "Just now", "5h", "3d", "2w", else the short Baghdad date ("Mar 5"). Fixed English.
 * The age is the difference of the two instants: Baghdad keeps one offset all year, so this is
 * its wall-clock difference, without the hour a phone's own summer time would add or take away.
 */
export function ageLabel(createdAt: TimeInput, now: TimeInput = Date.now()): string {
  const hours = Math.floor((parseAsUTC(now).getTime() - parseAsUTC(createdAt).getTime()) / HOUR_MS);
  if (!(hours >= 1)) return 'Just now';
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  if (days < 30) return `${Math.floor(days / 7)}w`;
  return formatBaghdadShortDate(createdAt);
}

export interface LikeState {
  liked: ReadonlySet<string>;
  counts: ReadonlyMap<string, number>;
}

/**
 * The liked set and counts as the three lists say, For You, Following, Community in that order,
 * so that for a check-in on several pages the later page's count wins.
 */
export function likeStateFrom(lists: readonly (readonly FeedCheckIn[] | undefined)[]): LikeState {
  const liked = new Set<string>();
  const counts = new Map<string, number>();
  for (const list of lists) {
    for (const item of list ?? []) {
      if (item.is_liked) liked.add(checkInKey(item));
      counts.set(checkInKey(item), item.like_count ?? 0);
    }
  }
  return { liked, counts };
}

/** Whether selecting a page loads it: only when it holds nothing and no load of it is under way. */
export function loadsOnSelect(list: readonly FeedCheckIn[] | undefined, inFlight: boolean): boolean {
  return (list?.length ?? 0) === 0 && !inFlight;
}

/** The optimistic change of a tap on a heart, and what to send. */
export function toggledLike(state: LikeState, item: FeedCheckIn): LikeState & { wasLiked: boolean } {
  const key = checkInKey(item);
  const wasLiked = state.liked.has(key);
  const current = state.counts.get(key) ?? item.like_count ?? 0;
  const liked = new Set(state.liked);
  const counts = new Map(state.counts);
  if (wasLiked) {
    liked.delete(key);
    counts.set(key, Math.max(0, current - 1));
  } else {
    liked.add(key);
    counts.set(key, current + 1);
  }
  return { liked, counts, wasLiked };
}

/** A failed like or unlike: the heart as before the tap and the record's own count. */
export function restoredLike(state: LikeState, item: FeedCheckIn, wasLiked: boolean): LikeState {
  const liked = new Set(state.liked);
  const counts = new Map(state.counts);
  const key = checkInKey(item);
  if (wasLiked) liked.add(key);
  else liked.delete(key);
  counts.set(key, item.like_count ?? 0);
  return { liked, counts };
}
