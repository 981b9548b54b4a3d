/** What the live draw reads of the drawing data. */
export interface DrawingData {
  participant_names?: unknown;
  total_entries?: number;
  total_qualified?: number;
  unique_participants?: number;
}

export const DRAW_TICK_MS = 120;
export const DRAW_TICKS = 25;

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The names the box flashes: the text entries of `participant_names` (none when it is missing). */
export function drawNames(data: DrawingData | null | undefined): string[] {
  const names = data?.participant_names;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** One name drawn uniformly at random, or "" when there is none. */
export function randomName(names: readonly string[], random: () => number = Math.random): string {
  if (names.length === 0) return '';
  return names[Math.min(names.length - 1, Math.floor(random() * names.length))] ?? '';
}

/** "Selecting from 18 entries (12 participants)", each figure falling back to `total_qualified`. */
export function drawSubtitle(data: DrawingData): string {
  const qualified = positive(data.total_qualified);
  const entries = positive(data.total_entries) || qualified;
  const people = positive(data.unique_participants) || qualified;
  return `Selecting from ${entries} entries (${people} participants)`;
}
