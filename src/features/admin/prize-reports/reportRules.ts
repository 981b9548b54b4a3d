import { formatBaghdadNumericDate, type TimeInput } from '@/utils/time';

/** One campaign of the report list, as the backend sends it. */
export type PrizeReportEntry = {
  id: string | number;
  title?: string;
  prize_name?: string;
  status?: string | null;
  participant_count?: number;
  qualified_count?: number;
  required_shops_count?: number;
  winner_name?: string | null;
  start_date?: string | null;
  end_date?: string | null;
};

/** One customer of a campaign, as the report's participants reply sends it. */
export type ReportParticipant = {
  user_id: string | number;
  user_name?: string;
  user_email?: string;
  user_phone?: string | null;
  shops_visited_count?: number;
  total_required?: number;
  joined_at?: string | null;
  is_qualified?: boolean;
  is_winner?: boolean;
};

export interface ParticipantTotals {
  total_participants: number;
  total_qualified: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply of the report list: a list, anything else counts as none. */
export function reportsOf(reply: unknown): PrizeReportEntry[] {
  return Array.isArray(reply) ? (reply as PrizeReportEntry[]) : [];
}

/** The three summary figures: campaigns, participants, qualified. */
export function reportSummary(reports: readonly PrizeReportEntry[]) {
  return {
    campaigns: reports.length,
    participants: reports.reduce((sum, r) => sum + count(r.participant_count), 0),
    qualified: reports.reduce((sum, r) => sum + count(r.qualified_count), 0),
  };
}

export type BadgeTone = 'green' | 'indigo' | 'red' | 'grey';

/** The status badge: the value upper-cased (never translated) and the colour of its state. */
export function statusBadge(status: unknown): { text: string; tone: BadgeTone } {
  const value = typeof status === 'string' ? status : '';
  const tone: BadgeTone = value === 'active' ? 'green' : value === 'completed' ? 'indigo' : value === 'cancelled' ? 'red' : 'grey';
  return { text: value.toUpperCase(), tone };
}

/** A date of a card or an entry: day/month/year on the Baghdad clock, "-" when missing or unreadable. */
export function reportDate(value: TimeInput): string {
  return formatBaghdadNumericDate(value) || '-';
}

/** The winner line's name, or null when the campaign has none. */
export function winnerOf(report: PrizeReportEntry): string | null {
  const name = typeof report.winner_name === 'string' ? report.winner_name.trim() : '';
  return name === '' ? null : report.winner_name!;
}

/** "2 of 5": the page counter (the " of " is never translated). */
export function pageCounter(index: number, total: number): string {
  return `${index + 1} of ${total}`;
}

/** The page the pager shows at a horizontal offset, kept inside the list. */
export function pageAt(offset: number, pitch: number, total: number): number {
  if (total <= 0 || pitch <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(total - 1, Math.max(0, Math.round(offset / pitch)));
}

/** Where the previous and next buttons go, and whether each can go there. */
export function pagerSteps(index: number, total: number) {
  return {
    previous: Math.max(0, index - 1),
    next: Math.min(total - 1, index + 1),
    canGoBack: index > 0,
    canGoOn: index < total - 1,
  };
}

export type ParticipantKind = 'winner' | 'qualified' | 'pending';

/** The first condition that holds decides an entry's marker, label and look. */
export function participantKind(p: ReportParticipant): ParticipantKind {
  if (p.is_winner) return 'winner';
  if (p.is_qualified) return 'qualified';
  return 'pending';
}

export const PARTICIPANT_LABEL: Record<ParticipantKind, string> = {
  winner: 'WINNER',
  qualified: 'QUALIFIED',
  pending: 'PENDING',
};

/** "Visited: 2/3 shops · Joined 05/01/2026" (never translated). */
export function visitedLine(p: ReportParticipant): string {
  const joined = p.joined_at ? reportDate(p.joined_at) : '-';
  return `Visited: ${count(p.shops_visited_count)}/${count(p.total_required)} shops · Joined ${joined}`;
}

/** The phone line, only when there is a phone. */
export function phoneOf(p: ReportParticipant): string | null {
  return typeof p.user_phone === 'string' && p.user_phone.trim() !== '' ? p.user_phone : null;
}

/** The participants reply read safely: a list (else none) and the two totals. */
export function participantsOf(reply: unknown): { participants: ReportParticipant[]; totals: ParticipantTotals } {
  const body = (reply ?? {}) as Record<string, unknown>;
  return {
    participants: Array.isArray(body.participants) ? (body.participants as ReportParticipant[]) : [],
    totals: { total_participants: count(body.total_participants), total_qualified: count(body.total_qualified) },
  };
}

/** "tolqa_prize_report_2026-01-05.pdf": the day is the UTC date of `now`. */
export function reportFileName(now: Date = new Date()): string {
  return `tolqa_prize_report_${now.toISOString().slice(0, 10)}.pdf`;
}

/** The pager's geometry for a window width: cards nearly as wide as the window, centred. */
export function pagerGeometry(windowWidth: number) {
  const gap = 12;
  const cardWidth = Math.max(200, Math.round(windowWidth - 48));
  // the lead so that card i sits in the middle at offset i × pitch
  const lead = Math.max(0, (windowWidth - cardWidth) / 2 - gap);
  return { gap, cardWidth, pitch: cardWidth + gap, lead, trail: lead + gap };
}
