import { tr } from '@/i18n';
import type { MyShopMessages } from '@/services/api';
import { formatBaghdadFull, parseAsUTC } from '@/utils/time';

/** The longest wait for which the screen keeps a reload timer. */
export const RELOAD_HORIZON_MS = 24 * 60 * 60 * 1000;
/** How long after the next allowed moment the reload runs. */
export const RELOAD_AFTER_MS = 1000;

export type MessageBadge = 'pending' | 'sent' | 'rejected';

/** The moment of `next_allowed_at`, zone-less text read as UTC; null when not set. */
export function nextAllowedMs(overview: MyShopMessages | undefined): number | null {
  const value = overview?.next_allowed_at;
  if (!value) return null;
  const ms = parseAsUTC(value).getTime();
  return Number.isNaN(ms) ? null : ms;
}

/** "Your last message is waiting…", "You can send your next message on <date>" or "". */
export function waitText(overview: MyShopMessages | undefined): string {
  if (!overview) return '';
  if (overview.has_pending) return tr('Your last message is waiting for approval.');
  if (overview.next_allowed_at) return `${tr('You can send your next message on')} ${formatBaghdadFull(overview.next_allowed_at)}`;
  return '';
}

/** The wait text as the waiting card shows it: only while the feature is on. */
export function shownWaitText(overview: MyShopMessages | undefined): string {
  return overview?.feature_enabled ? waitText(overview) : '';
}

/** The form is locked once an overview says a message may not be sent now. */
export function isLocked(overview: MyShopMessages | undefined): boolean {
  return overview !== undefined && !overview.can_send;
}

/** Minutes left (rounded up, at least 1) as "5 h 30 min" or "45 min". */
export function countdownText(nextMs: number, now: number): string {
  const minutes = Math.max(1, Math.ceil((nextMs - now) / 60000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours} ${tr('h')} ${rest} ${tr('min')}` : `${rest} ${tr('min')}`;
}

/** Milliseconds until the reload, or null when the moment is past or more than 24 h ahead. */
export function reloadDelay(nextMs: number | null, now: number): number | null {
  if (nextMs === null) return null;
  const ahead = nextMs - now;
  if (ahead <= 0 || ahead > RELOAD_HORIZON_MS) return null;
  return ahead + RELOAD_AFTER_MS;
}

/** A status outside the three known ones reads as waiting. */
export function badgeOf(status: unknown): MessageBadge {
  return status === 'sent' || status === 'rejected' ? status : 'pending';
}

export const BADGE_LABELS: Record<MessageBadge, string> = {
  pending: 'Waiting for approval',
  sent: 'Sent',
  rejected: 'Not approved',
};

/** The countdown as of this moment; worked out again at every draw, it does not tick by itself. */
export function countdownFromNow(nextMs: number | null): string {
  return nextMs === null ? '' : countdownText(nextMs, Date.now());
}
