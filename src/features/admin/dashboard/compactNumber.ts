/** A count from a reply; anything that is not a finite number counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A number grouped in the device's own number format ("12,400"). */
export function groupedNumber(value: unknown): string {
  const n = countOf(value);
  try {
    return n.toLocaleString();
  } catch {
    return String(n);
  }
}

/**
 * The dashboard's short form of a large figure: "1.0M" from a million up, "1.3K" from a
 * thousand up (one decimal, a tie going up as the stored double lies), else the number grouped.
 * A value just under a million stays in thousands ("1000.0K").
 */
export function compactNumber(value: unknown): string {
  const n = countOf(value);
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}K`;
  return groupedNumber(n);
}
