import { errorStatus } from '@/services/api/errors';

/** Whether a load was refused by the server: the signed-in account may not read it. */
export function isRefused(error: unknown): boolean {
  return errorStatus(error) === 403;
}

/** What a screen's frame reads of a load: a query result fits as it is. */
export interface LoadState {
  data?: unknown;
  error?: unknown;
}

/**
 * A refused load with nothing of it on display: the screen says it is refused, never that the
 * list is empty. Several loads (a list and its counts) are refused when any one is. A load that
 * once answered keeps what it showed.
 */
export function refusedLoad(load: LoadState | readonly LoadState[] | null | undefined): boolean {
  if (!load) return false;
  const loads: readonly LoadState[] = Array.isArray(load) ? load : [load as LoadState];
  return loads.some((one) => one.data === undefined && isRefused(one.error));
}
