import type { PointsRequest } from '@/services/api';
import { parseAsUTC } from '@/utils/time';

const MINUTE_MS = 60000;

/** The requests tab's age label: "Just now", "12m ago", "3h ago", else the month and day. */
export function requestAgeLabel(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (!createdAt) return '🕐 Just now';
  const created = parseAsUTC(createdAt);
  if (Number.isNaN(created.getTime())) return '🕐 Just now';
  const minutes = Math.floor((now.getTime() - created.getTime()) / MINUTE_MS);
  if (minutes < 1) return '🕐 Just now';
  if (minutes < 60) return `🕐 ${minutes}m ago`;
  if (minutes < 1440) return `🕐 ${Math.floor(minutes / 60)}h ago`;
  return `🕐 ${created.toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'Asia/Baghdad' })}`;
}

/** The points-requests screen's time: "Jan 5, 03:45 PM" on the Baghdad clock; empty without a time. */
export function requestTimeLabel(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const created = parseAsUTC(createdAt);
  if (Number.isNaN(created.getTime())) return '';
  return created.toLocaleString('en-US', {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone: 'Asia/Baghdad',
  });
}

/** What both cards read of a request; a request without a name or points shows "Customer" and 0. */
export function requestCard(request: PointsRequest) {
  const name = typeof request.customer_name === 'string' && request.customer_name.trim() !== '' ? request.customer_name : 'Customer';
  const points = Number.isFinite(request.points_amount) ? Number(request.points_amount) : 0;
  const bill = Number.isFinite(request.purchase_amount) ? Number(request.purchase_amount) : 0;
  return { name, initial: name.charAt(0).toUpperCase(), points, bill, code: request.customer_code || null };
}

/** Whether the wallet covers the request's points. */
/** Whether the balance covers the points; an unknown balance is left to the server to judge. */
export const canCover = (balance: number | null, points: number) => balance === null || balance >= points;

export type RequestLook = 'pending' | 'approved' | 'declined' | 'other';

/** How the points-requests screen marks a status; an unknown one has the person avatar and no border. */
export function requestLook(status: unknown): RequestLook {
  return status === 'pending' || status === 'approved' || status === 'declined' ? status : 'other';
}

/** The history's counts, each 0 when missing; none without stats. */
export function historyCounts(stats: { total?: number; approved?: number; declined?: number } | null | undefined) {
  if (!stats || typeof stats !== 'object') return null;
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { total: n(stats.total), approved: n(stats.approved), declined: n(stats.declined) };
}

/** A new request came in: the list grew, and not on the first load. */
export const isNewArrival = (firstLoad: boolean, shownCount: number, newCount: number) => !firstLoad && newCount > shownCount;

export const listOf = (reply: unknown): PointsRequest[] => {
  const list = (reply as { requests?: unknown } | null)?.requests;
  return Array.isArray(list) ? (list as PointsRequest[]) : [];
};
