/**
 * Pages of the customer area that a signed-out visitor may read: registration links to the
 * privacy policy, which must be readable before anyone agrees to it. Every other page of the area
 * keeps its guard.
 */
export const VISITOR_PAGES: readonly string[] = ['privacy-policy'];

/** Whether the route (its segments, group first: ["(user)", "privacy-policy"]) is open to visitors. */
export function isVisitorPage(segments: readonly string[]): boolean {
  return segments.length === 2 && VISITOR_PAGES.includes(segments[1]);
}
