import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { PrizeCampaign } from '@/services/api/records';
import { formatBaghdadMediumDate } from '@/utils/time';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A card's quick action, in the order the card shows them. */
export type CardAction = 'pause' | 'resume' | 'endAndDraw' | 'delete';

export interface StatusLook {
  /** The badge's colour key in `PRIZE_LOOK.status`. */
  tone: 'green' | 'amber' | 'violet' | 'indigo' | 'grey';
  icon: IconName;
  /** The status value itself in capitals (never translated). */
  label: string;
}

const LOOKS: Record<string, Omit<StatusLook, 'label'>> = {
  active: { tone: 'green', icon: 'play' },
  paused: { tone: 'amber', icon: 'pause' },
  drawing: { tone: 'violet', icon: 'sync' },
  ended: { tone: 'indigo', icon: 'checkmark' },
};

const hasText = (value: unknown) => typeof value === 'string' && value !== '';
const isRunning = (status: unknown) => status === 'active' || status === 'paused';

/** The badge of a status; any value outside the four is a grey dot. */
export function statusLook(status: unknown): StatusLook {
  const text = typeof status === 'string' ? status : '';
  const look = LOOKS[text] ?? { tone: 'grey', icon: 'ellipse' };
  return { ...look, label: text.toUpperCase() };
}

/** The quick actions of a card: pause or resume by status, end and draw without a winner, delete always. */
export function cardActions(campaign: Pick<PrizeCampaign, 'status' | 'winner_id'>): CardAction[] {
  const actions: CardAction[] = [];
  if (campaign.status === 'active') actions.push('pause');
  if (campaign.status === 'paused') actions.push('resume');
  if (isRunning(campaign.status) && !hasWinnerId(campaign.winner_id)) actions.push('endAndDraw');
  actions.push('delete');
  return actions;
}

function hasWinnerId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The lifecycle button beside the detail sheet's badge. */
export function sheetLifecycle(status: unknown): 'pause' | 'resume' | null {
  if (status === 'active') return 'pause';
  if (status === 'paused') return 'resume';
  return null;
}

/** The detail sheet offers the random draw only to a running campaign without a winner's name. */
export function offersRandomDraw(campaign: Pick<PrizeCampaign, 'status' | 'winner_name'>): boolean {
  return isRunning(campaign.status) && !hasText(campaign.winner_name);
}

export const hasWinner = (campaign: Pick<PrizeCampaign, 'winner_name'>) => hasText(campaign.winner_name);

/** The cities badge: every city, "Baghdad only", or "3 cities". */
export function citiesBadge(cities: readonly string[] | null | undefined): { all: true } | { all: false; text: string } {
  if (!cities || cities.length === 0) return { all: true };
  if (cities.length === 1) return { all: false, text: `${cities[0]} only` };
  return { all: false, text: `${cities.length} cities` };
}

/** "Jan 5, 2026" on the Baghdad clock; a value that cannot be read is shown as it came. */
export function cardDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return formatBaghdadMediumDate(text) || text;
  } catch {
    return text;
  }
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** The first of the figures that is a number other than 0, else 0. */
const firstOf = (...values: unknown[]) => {
  for (const value of values) if (count(value)) return count(value);
  return 0;
};

/** The detail sheet's two figures. */
export function sheetFigures(campaign: PrizeCampaign) {
  return {
    entries: firstOf(campaign.total_entries, campaign.qualified_count),
    participants: firstOf(campaign.unique_participants, campaign.participant_count),
  };
}

/** The counts line of a card. */
export function cardCounts(campaign: PrizeCampaign) {
  return {
    shops: campaign.required_shops?.length ?? 0,
    joined: count(campaign.participant_count),
    qualified: count(campaign.qualified_count),
  };
}

export const pauseQuestion = (title: string | undefined) =>
  `Pause "${title ?? ''}"? Users will not be able to progress while paused.`;
export const deleteQuestion = (title: string | undefined) => `Delete "${title ?? ''}"? This will also remove all participants.`;

/** The quick draw: refused without entries, else the question asked before it. */
export function quickDrawQuestion(campaign: PrizeCampaign): string | null {
  const entries = campaign.total_entries;
  if (typeof entries !== 'number' || !(entries >= 1)) return null;
  return `Draw a random winner from ${entries} entries?\n\nEach shop visit gives users more chances to win!`;
}

export const quickDrawWinner = (winner: unknown, prize: string | undefined) =>
  `Congratulations to ${typeof winner === 'string' ? winner : ''}!\n\nThey won: ${prize ?? ''}`;

/** End and draw: refused without qualified participants, else the question asked before it. */
export function endAndDrawQuestion(campaign: PrizeCampaign): string | null {
  const qualified = campaign.qualified_count;
  if (typeof qualified !== 'number' || !(qualified >= 1)) return null;
  return `End "${campaign.title ?? ''}" and select a random winner from ${qualified} qualified participants?\n\nThis cannot be undone.`;
}
