import { parseAsUTC } from '@/utils/time';

const DAY_MS = 86_400_000;

/** A server time as UTC: a zoneless time counts as UTC; one with an offset is read as written. */
function windowEnd(scheduledAt: string): number {
  return parseAsUTC(scheduledAt).getTime();
}

/**
 * Whole days left of the restore window, rounded up and never below 0; null when the closure
 * has no end time or one that cannot be read (the row then shows "-").
 */
export function daysLeft(scheduledAt: unknown, now: number = Date.now()): number | null {
  if (typeof scheduledAt !== 'string' || scheduledAt.trim() === '') return null;
  const end = windowEnd(scheduledAt);
  if (Number.isNaN(end)) return null;
  return Math.max(0, Math.ceil((end - now) / DAY_MS));
}

/** The administrators' labels of the reasons an owner can give (through `tr`). */
export const REASON_LABELS: Readonly<Record<string, string>> = {
  not_useful: "Doesn't use Tolqa anymore",
  few_shops: 'Not enough shops nearby',
  low_rewards: 'Rewards too small',
  too_many_notifications: 'Too many notifications',
  privacy: 'Privacy concerns',
  app_problems: 'App problems / hard to use',
  other: 'Other reason',
};

/** The label of a reason key (to pass through `tr`): an unknown key as it comes, none → "Not given". */
export function reasonLabel(reason: unknown): string {
  if (typeof reason !== 'string' || reason === '') return 'Not given';
  return Object.prototype.hasOwnProperty.call(REASON_LABELS, reason) ? REASON_LABELS[reason]! : reason;
}

/** The owner's note in its quotes, after an em dash; empty when there is none. */
export function noteSuffix(note: unknown): string {
  return typeof note === 'string' && note !== '' ? ` \u2014 \u201C${note}\u201D` : '';
}

/** Who the row is about: the e-mail, else the account id. */
export function accountName(row: Record<string, unknown>): string {
  const email = row.user_email;
  return typeof email === 'string' && email !== '' ? email : String(row.user_id ?? '');
}
