import type { Notification } from '@/services/api';
import { decodeHtmlEntities } from '@/utils/html';
import { parseAsUTC } from '@/utils/time';

/** A spin offer is good for 15 minutes; strictly older is expired. */
export const SPIN_OFFER_LIFETIME_MS = 900000;

/** Whether a row is a spin offer past its time, at `now` (ms). An unreadable time is not expired. */
export function isExpiredSpin(item: Pick<Notification, 'type' | 'created_at'>, now: number = Date.now()): boolean {
  if (item.type !== 'spin_offer') return false;
  const created = parseAsUTC(item.created_at).getTime();
  if (Number.isNaN(created)) return false;
  return now - created > SPIN_OFFER_LIFETIME_MS;
}

function pick(english: unknown, arabic: unknown, language: string): string {
  if (language === 'ar' && typeof arabic === 'string' && arabic.trim() !== '') return decodeHtmlEntities(arabic);
  return typeof english === 'string' ? decodeHtmlEntities(english) : '';
}

/** The title in the interface language: a non-blank Arabic title in Arabic, else the title. */
export function rowTitle(item: Notification, language: string): string {
  return pick(item.title, item.title_ar, language);
}

/** The message, chosen the same way as the title. */
export function rowMessage(item: Notification, language: string): string {
  return pick(item.message, item.message_ar, language);
}

/** The looked-up text, or the fallback when the lookup gives nothing. */
export function orFallback(text: string, fallback: string): string {
  return text.trim() === '' ? fallback : text;
}

/** The ids among the seen rows that are still unread. */
export function unreadIdsOf(seen: readonly (Notification | null | undefined)[]): Notification['id'][] {
  const ids: Notification['id'][] = [];
  for (const item of seen) if (item && item.is_read !== true) ids.push(item.id);
  return ids;
}

/** The list settings of the inbox: first rows, batches and the window, and reading by sight. */
export const INBOX_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

export const SEEN_RULE = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 } as const;

export const LONG_PRESS_MS = 350;
