/** A participant as the participants sheet reads it. */
export interface CampaignParticipant {
  user_id?: string | number;
  id?: string | number;
  user_name?: string;
  user_email?: string;
  user_phone?: string | null;
  shops_visited?: string[];
  shops_remaining?: string[];
  is_qualified?: boolean;
  entry_count?: number;
  shops_visited_count?: number;
  total_required?: number;
}

export interface ShopVisitor {
  user_name?: string;
  user_phone?: string | null;
  user_email?: string | null;
  visit_count?: number;
  entry_count?: number;
}

export interface ShopStat {
  shop_id?: string | number;
  shop_name?: string;
  shop_category?: string;
  unique_visitors?: number;
  points_spent?: number;
  transaction_count?: number;
  transaction_amount?: number;
  total_visits?: number;
  visitors?: ShopVisitor[];
}

export interface QualifiedUser {
  user_name?: string;
  shops_visited_names?: string[];
  entry_count?: number;
}

/** The shop statistics reply as the sheet reads it. */
export interface CampaignShopStats {
  total_entries?: number;
  qualified_participants?: number;
  unique_participants?: number;
  shop_stats?: ShopStat[];
  qualified_users?: QualifiedUser[];
}

export const VISITORS_SHOWN = 5;

export const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "3 qualified • 5 total visitors": qualified counted by entries above 0, not by `is_qualified`. */
export function participantsHeader(list: readonly CampaignParticipant[]): string {
  const qualified = list.filter((p) => num(p.entry_count) > 0).length;
  return `${qualified} qualified • ${list.length} total visitors`;
}

/** "ENTRY" for exactly one entry, else "ENTRIES" (English; the sheet translates it). */
export const entryWord = (count: number) => (count === 1 ? 'ENTRY' : 'ENTRIES');

/** The visited and remaining lines of a participant card; a qualified one shows no remaining shops. */
export function participantLines(p: CampaignParticipant) {
  const visited = p.shops_visited ?? [];
  const remaining = p.shops_remaining ?? [];
  return {
    visited: visited.length > 0 ? `✓ Visited: ${visited.join(', ')}` : null,
    remaining: remaining.length > 0 && !p.is_qualified ? `⏳ Remaining: ${remaining.join(', ')}` : null,
  };
}

/** The sums over every shop: points, transactions and sales. */
export function statsTotals(stats: CampaignShopStats) {
  const shops = stats.shop_stats ?? [];
  const sum = (pick: (s: ShopStat) => unknown) => shops.reduce((total, shop) => total + num(pick(shop)), 0);
  return {
    points: sum((s) => s.points_spent),
    transactions: sum((s) => s.transaction_count),
    amount: sum((s) => s.transaction_amount),
  };
}

/** The first five visitors of a shop and the "+2 more visitors" line. */
export function shownVisitors(visitors: readonly ShopVisitor[] | undefined) {
  const list = visitors ?? [];
  const more = list.length - VISITORS_SHOWN;
  return { shown: list.slice(0, VISITORS_SHOWN), moreLine: more > 0 ? `+${more} more visitors` : null };
}

/** A figure grouped in the device's locale. */
export function grouped(value: unknown): string {
  try {
    return num(value).toLocaleString();
  } catch {
    return String(num(value));
  }
}
