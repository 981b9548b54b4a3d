import { parseAsUTC } from '@/utils/time';

/** "just now", "{m} min ago", "{h} h ago", "{d} d ago"; "-" when there is no time. */
export function ageText(value: string | null | undefined, now = Date.now()): string {
  if (!value) return '-';
  const then = parseAsUTC(value).getTime();
  if (Number.isNaN(then)) return '-';
  const minutes = (now - then) / 60000;
  // Under a whole minute (a time ahead of the clock included) is "just now", 30 s too.
  if (minutes < 1) return 'just now';
  const m = Math.round(minutes);
  if (m < 60) return `${m} min ago`;
  if (m < 1440) return `${Math.round(m / 60)} h ago`;
  return `${Math.round(m / 1440)} d ago`;
}

export interface RestoreTestRecord {
  ok?: boolean;
  at?: string | null;
}

/** The health box's restore test line after its label. */
export function restoreTestText(record: RestoreTestRecord | null | undefined, now = Date.now()): string {
  if (!record || typeof record !== 'object') return 'not run yet';
  return `${record.ok ? 'passed' : 'FAILED'} ${ageText(record.at, now)}`;
}

/** The alert message of a restore test's reply. */
export function restoreReplyText(reply: { ok?: boolean; problems?: string[] | null }): string {
  if (reply.ok === true) return 'Passed - the newest backup restored completely. Details were emailed to you.';
  return `FAILED: ${(reply.problems ?? []).join('; ')}`;
}

export type ProblemFilterChoice = 'open' | 'fixed' | 'all';

export interface Problem {
  id: string | number;
  status?: string;
  source?: string;
  message?: string;
  stack?: string | null;
  screen?: string | null;
  platform?: string | null;
  count?: number;
  users_affected?: number;
  reopen_count?: number;
  last_seen?: string | null;
  fixed_at?: string | null;
}

export interface ProblemsReply {
  problems: Problem[];
  open_count: number;
  fixed_count: number;
  last_heartbeat?: string | null;
  last_restore_test?: RestoreTestRecord | null;
}

export const EMPTY_PROBLEMS: ProblemsReply = { problems: [], open_count: 0, fixed_count: 0 };

export function emptyTitle(filter: ProblemFilterChoice): string {
  return filter === 'fixed' ? 'Nothing marked fixed yet' : 'No open problems 🎉';
}
