import { config } from '@/config';
import type { Shop } from '@/services/api';
import { getFullImageUrl } from '@/utils/images';

/** The blurred stand-in shown while a shop picture loads. */
export const SHOP_IMAGE_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0teleV@';

/** The placeholder picture of a category (exact English name), else the default one. Never empty. */
export function getShopImage(category?: string | null): string {
  const table = config.shopCardPlaceholders;
  if (category && Object.prototype.hasOwnProperty.call(table, category)) return table[category];
  return config.shopCardDefaultPlaceholder;
}

/** The picture of a card: cover, logo, the category's placeholder. */
export function cardPicture(shop: Pick<Shop, 'cover_photo_url' | 'logo' | 'category'>): string {
  return getFullImageUrl(shop.cover_photo_url) ?? getFullImageUrl(shop.logo) ?? getShopImage(shop.category);
}

/** How many of five stars are filled for a rating (halves round up). */
export function filledStars(rating?: number | null): number {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return Math.max(0, Math.min(5, Math.round(value)));
}

/** The rating a card shows: `average_rating`, else `rating`, else 0 (a 0 average falls to `rating`). */
export function cardRating(shop: Pick<Shop, 'average_rating' | 'rating'>): number {
  return shop.average_rating || shop.rating || 0;
}

/** The visit count to show, or null when the shop hides it or has none. */
export function visitCount(shop: Pick<Shop, 'show_visitor_count' | 'transaction_count'>): number | null {
  if (shop.show_visitor_count !== true) return null;
  const count = shop.transaction_count ?? 0;
  return count > 0 ? count : null;
}

export type CardTag = 'happyHour' | 'spin' | 'offers';

/** The feature tags of a card, in their order. */
export function cardTags(shop: Shop): CardTag[] {
  const tags: CardTag[] = [];
  if (shop.has_happy_hour === true || (shop.happy_hours_count ?? 0) > 0) tags.push('happyHour');
  if (shop.has_spin_gifts === true || (shop.spin_gifts_count ?? 0) > 0) tags.push('spin');
  if (shop.has_special_offers === true || (shop.special_offers_count ?? 0) > 0 || shop.has_hot_deals === true) {
    tags.push('offers');
  }
  return tags;
}

export type CashbackBlock =
  | { kind: 'boosted'; base: number | undefined; current: number | undefined }
  | { kind: 'plain'; current: number };

/** The cashback block under the heart, or null when there is none. */
export function cashbackBlock(shop: Shop): CashbackBlock | null {
  const percent = shop.cashback_percentage ?? 0;
  if (shop.boost) return { kind: 'boosted', base: shop.base_cashback_percentage, current: shop.cashback_percentage };
  if (percent > 0) return { kind: 'plain', current: percent };
  return null;
}
