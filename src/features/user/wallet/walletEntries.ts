import { t, tr } from '@/i18n';
import type { CustomerTransaction } from '@/services/api/records';
import { readNumber, readNumberOr } from '@/services/api/replyShape';
import { formatCurrency } from '@/utils/format';
import { UNKNOWN_FIGURE } from '@/utils/money';

/** How the wallet reads and shows one points movement of the customer. */

export type TypeFilter = 'all' | 'earned' | 'redeemed';

export const CREDIT_GREEN = '#059669';
export const DEBIT_RED = '#DC2626';

export interface EntryIcon {
  name: string;
  tint: string;
}

const ICONS: Record<string, EntryIcon> = {
  cashback: { name: 'arrow-down-circle', tint: CREDIT_GREEN },
  points_earned: { name: 'arrow-down-circle', tint: CREDIT_GREEN },
  spin_prize: { name: 'arrow-down-circle', tint: CREDIT_GREEN },
  spin_reward: { name: 'star', tint: '#F59E0B' },
  bonus: { name: 'gift', tint: '#7C3AED' },
  referral: { name: 'people', tint: '#2563EB' },
  transfer_in: { name: 'download', tint: CREDIT_GREEN },
  admin_adjustment: { name: 'shield-checkmark', tint: CREDIT_GREEN },
  transfer_out: { name: 'send', tint: DEBIT_RED },
  withdrawal: { name: 'arrow-up-circle', tint: DEBIT_RED },
  conversion: { name: 'swap-horizontal', tint: '#10B981' },
};
const OTHER_ICON: EntryIcon = { name: 'swap-horizontal', tint: '#6366F1' };

const CREDIT_TYPES = new Set(['cashback', 'bonus', 'referral', 'spin_reward', 'spin_prize', 'transfer_in']);
const EARNED_TYPES = new Set(['cashback', 'points_earned', 'referral', 'bonus', 'transfer_in', 'spin_reward', 'spin_prize']);
const REDEEMED_TYPES = new Set(['redemption', 'points_redeemed']);
const NOT_SHOPS = new Set(['Tolqa', 'Unknown']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Whether a figure reads as a number above 0 (numeric text included); an unreadable one is not. */
const above0 = (value: unknown): boolean => (readNumber(value) ?? 0) > 0;
const lowered = (entry: CustomerTransaction) => text(entry.description).toLowerCase();

/** The reply of the transactions call as a list: a list, or an object's `transactions`. */
export function transactionList(reply: unknown): CustomerTransaction[] {
  if (Array.isArray(reply)) return reply as CustomerTransaction[];
  const inner = (reply as { transactions?: unknown } | null)?.transactions;
  return Array.isArray(inner) ? (inner as CustomerTransaction[]) : [];
}

export function isCredit(entry: CustomerTransaction): boolean {
  const d = lowered(entry);
  const type = text(entry.type);
  const speaksOfEarning = d.startsWith('cashback at') || d.includes('earned');
  const speaksOfRedeeming = d.includes('redeemed');
  const creditType =
    CREDIT_TYPES.has(type) || (type === 'admin_adjustment' && above0(entry.amount) && !d.startsWith('debit'));
  return speaksOfEarning || (creditType && !speaksOfRedeeming);
}

export function entryIcon(entry: CustomerTransaction): EntryIcon {
  if (!isCredit(entry) && lowered(entry).includes('redeemed')) return ICONS.withdrawal;
  return ICONS[text(entry.type)] ?? OTHER_ICON;
}

/**
 * The points shown: the customer's share of a cashback when given and not 0, else the amount.
 * Numeric text reads as its number and a missing amount as 0; a figure given but unreadable is
 * unknown (null), never 0.
 */
export function entryPoints(entry: CustomerTransaction): number | null {
  if (entry.type === 'cashback') {
    const userPoints = readNumberOr(entry.user_points, 0);
    if (userPoints === null) return null;
    if (userPoints !== 0) return Math.abs(userPoints);
  }
  const amount = readNumberOr(entry.amount, 0);
  return amount === null ? null : Math.abs(amount);
}

export function entryAmount(entry: CustomerTransaction): { text: string; color: string } {
  const credit = isCredit(entry);
  const points = entryPoints(entry);
  return {
    text: points === null ? UNKNOWN_FIGURE : `${credit ? '+' : '-'}${formatCurrency(points)}`,
    color: credit ? CREDIT_GREEN : DEBIT_RED,
  };
}

/** Every word with its first letter in upper case; the rest as it is. */
export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const PREFIXES: { prefix: string; label: () => string }[] = [
  { prefix: 'redeemed at ', label: () => t('ui.redeemedAt', 'Redeemed at') },
  { prefix: 'redeemed ', label: () => tr('Redeemed') },
  { prefix: 'earned at ', label: () => t('ui.earnedAt', 'Earned at') },
  { prefix: 'cashback at ', label: () => t('ui.earnedAt', 'Earned at') },
];

/** The entry's title; the list draws it with every word capitalised. */
export function entryTitle(entry: CustomerTransaction): string {
  const description = text(entry.description);
  if (description === '') return text(entry.type).replace('_', ' ');
  const d = description.toLowerCase();
  const match = PREFIXES.find(({ prefix }) => d.startsWith(prefix));
  return match ? `${match.label()} ${description.slice(match.prefix.length)}` : description;
}

export function entryStatus(entry: CustomerTransaction): { label: string; color: string; background: string } {
  const status = text(entry.status);
  const label =
    status === 'completed' || status === ''
      ? t('ui.completed', 'Completed')
      : status === 'pending'
        ? t('ui.pending', 'Pending')
        : status;
  const done = status === 'completed';
  return {
    label: capitalizeWords(label),
    color: done ? CREDIT_GREEN : '#B45309',
    background: done ? '#ECFDF5' : '#FFFBEB',
  };
}

/** The shops a list offers as filters, in order of first appearance. */
export function offeredShops(list: CustomerTransaction[]): string[] {
  const shops: string[] = [];
  for (const entry of list) {
    const name = text(entry.shop_name);
    if (name !== '' && !NOT_SHOPS.has(name) && !shops.includes(name)) shops.push(name);
  }
  return shops;
}

function passesType(entry: CustomerTransaction, filter: TypeFilter): boolean {
  const type = text(entry.type);
  if (filter === 'earned') {
    return EARNED_TYPES.has(type) || (type === 'admin_adjustment' && (above0(entry.amount) || above0(entry.points)));
  }
  if (filter === 'redeemed') return REDEEMED_TYPES.has(type);
  return true;
}

/** The entries shown under both filters, in the reply's order. A shop no longer offered stops applying. */
export function filterEntries(list: CustomerTransaction[], type: TypeFilter, shop: string | null): CustomerTransaction[] {
  const shopApplies = shop !== null && offeredShops(list).includes(shop);
  return list.filter((entry) => passesType(entry, type) && (!shopApplies || entry.shop_name === shop));
}

/** A stable key per entry: its id, else its position. */
export function entryKey(entry: CustomerTransaction, index: number): string {
  const id = entry.id;
  return typeof id === 'string' || typeof id === 'number' ? `tx-${id}` : `tx-at-${index}`;
}
