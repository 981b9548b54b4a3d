import { parseLeadingDecimal } from '@/utils/digits';

export interface TopShop {
  _id: string;
  shop_name: string;
  customer_count: number;
  total_points: number;
}

export interface PointsStatsReply {
  total_points_in_circulation?: number;
  total_points_redeemed?: number;
  total_customer_shop_relationships?: number;
  top_shops_by_points?: TopShop[];
}

export const TOP_SHOPS_SHOWN = 5;

/** The rate typed: the number the text begins with, positive; null when none. */
export function readRate(text: string): number | null {
  const n = parseLeadingDecimal(text);
  return n !== null && n > 0 ? n : null;
}

/** The server's rate; 0 or absent counts as 1. */
export function rateInForce(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 && value !== null && value !== undefined ? n : 1;
}

export function topShops(stats: PointsStatsReply | null | undefined): TopShop[] {
  return (stats?.top_shops_by_points ?? []).slice(0, TOP_SHOPS_SHOWN);
}
