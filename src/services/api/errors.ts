import { type AxiosError, isAxiosError, isCancel } from 'axios';

/** One item of a rejected-input `detail` list. */
export interface DetailItem {
  msg?: string;
  [field: string]: unknown;
}

/** The reply body of a failed call; the backend explains itself in `detail`. */
export interface ApiErrorBody {
  detail?: string | DetailItem[] | null;
  [field: string]: unknown;
}

/**
 * The failure of every backend call made through `api`: the HTTP client's error, carrying the
 * status (`response.status`, absent when no reply came), the reply body (`response.data`),
 * the error code ("ECONNABORTED" for a time-out) and a message.
 */
export type ApiError = AxiosError<ApiErrorBody>;

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error);
}

/** The HTTP status of a failed call, or undefined when no reply came (or it is no call failure). */
export function errorStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

/** The raw `detail` of the reply body, whatever its form. */
export function errorDetailValue(error: unknown): unknown {
  if (!isApiError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  return (body as Record<string, unknown>).detail;
}

/** The server's explanation: the `detail` text, or the `msg` of the first item of a `detail` list. */
export function errorDetail(error: unknown): string | undefined {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    if (first !== null && typeof first === 'object') {
      const msg = (first as DetailItem).msg;
      if (typeof msg === 'string') return msg;
    }
  }
  return undefined;
}

/** A call that ran into its time-out (never retried). */
export function isTimeout(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return true;
  return typeof error.message === 'string' && error.message.toLowerCase().includes('timeout');
}

/** A call that got no reply at all, for a reason other than its time-out or a cancel. */
export function isNetworkError(error: unknown): boolean {
  return isApiError(error) && !error.response && !isTimeout(error) && !isCancel(error);
}

/**
 * Statuses after which a write may already have been applied by the server: the server failed
 * after taking it (500), or a gateway in front of it answered for it (502, 503, 504), which it
 * can do after the backend applied the write.
 */
export const MAYBE_APPLIED_STATUSES: readonly number[] = [500, 502, 503, 504];

/**
 * Whether a failed write may still have been applied: no reply came (a lost reply, a time-out,
 * a cancel), or the server or its gateway failed after taking the request (500, 502, 503, 504).
 * Such a write is "not known", never "not done": it must not be offered again blindly.
 * A refusal (another 4xx or 5xx) or an error raised before any request means not done.
 */
export function mayHaveApplied(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const status = error.response?.status;
  if (status === undefined) return true;
  return MAYBE_APPLIED_STATUSES.includes(status);
}

/**
 * A log-safe description of a failure: the status and the server's `detail`, or "timeout" or
 * "network". Never the error object itself, whose request configuration holds the bearer
 * token and the body (passwords, refresh tokens).
 */
export function describeError(error: unknown): string {
  if (isCancel(error)) return 'cancelled';
  if (isApiError(error)) {
    const status = error.response?.status;
    if (status === undefined) return isTimeout(error) ? 'timeout' : 'network';
    const detail = errorDetail(error);
    return detail ? `status ${status}: ${detail}` : `status ${status}`;
  }
  if (error instanceof Error) return error.name;
  return 'unknown error';
}
