/** The banner carousel's index rules. */

export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The slide a swipe came to rest on: the nearer one, kept within the list. */
export function bannerIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (count <= 0 || slideWidth <= 0) return 0;
  const index = Math.round(offsetX / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
