/** The wallet history's chips, search and totals. */
import type { ShopWalletAction } from '@/services/api/records';

export type HistoryFilter = 'all' | 'add' | 'take' | 'city';

export const HISTORY_CHIPS: { key: HistoryFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'add', label: 'Added' },
  { key: 'take', label: 'Taken' },
  { key: 'city', label: 'By city admins' },
];

export interface WalletEntry {
  id?: string | number;
  type?: string;
  shop_name?: string;
  amount?: number;
  note?: string | null;
  balance_after?: number | null;
  created_at?: string;
  created_by_name?: string | null;
  by_city_admin?: boolean;
}

export const asEntry = (action: ShopWalletAction) => action as unknown as WalletEntry;

/** A reply that is not a list counts as none. */
export function entriesOfReply(reply: unknown): WalletEntry[] {
  return Array.isArray(reply) ? (reply as WalletEntry[]) : [];
}

/** Anything but "add" is drawn as a take. */
export const drawnAsAdd = (entry: WalletEntry) => entry.type === 'add';

export function points(entry: WalletEntry): number {
  return typeof entry.amount === 'number' && Number.isFinite(entry.amount) ? Math.abs(entry.amount) : 0;
}

function passesChip(entry: WalletEntry, filter: HistoryFilter): boolean {
  if (filter === 'add' || filter === 'take') return entry.type === filter;
  if (filter === 'city') return entry.by_city_admin === true;
  return true;
}

/** The entries the chip and the search keep, in the reply's order. */
export function shownEntries(entries: WalletEntry[], filter: HistoryFilter, search: string): WalletEntry[] {
  const query = search.toLowerCase();
  return entries.filter((entry) => {
    if (!passesChip(entry, filter)) return false;
    if (search.trim() === '') return true;
    return [entry.shop_name, entry.note ?? ''].some((f) => typeof f === 'string' && f.toLowerCase().includes(query));
  });
}

/** Count, points added and points taken over the shown entries; other types count in neither. */
export function totals(entries: WalletEntry[]) {
  let added = 0;
  let taken = 0;
  for (const entry of entries) {
    if (entry.type === 'add') added += points(entry);
    else if (entry.type === 'take') taken += points(entry);
  }
  return { count: entries.length, added, taken };
}

/** "Balance after: 1,500 • Name (City Admin)" parts; the caller joins and translates. */
export function footerParts(entry: WalletEntry) {
  return {
    balance: typeof entry.balance_after === 'number' ? entry.balance_after : null,
    by: typeof entry.created_by_name === 'string' && entry.created_by_name !== '' ? entry.created_by_name : null,
    byCityAdmin: entry.by_city_admin === true,
  };
}
