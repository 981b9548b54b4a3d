import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';

import { errorDetailValue, errorStatus, isTimeout } from './errors';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { REFRESH_PATH } from './tokenRefresh';

/**
 * What the transport does with a failed request: which failures it sends again and after how
 * long, when it refreshes the token first, and when it gives up. The attempts spent are noted on
 * the request itself, so a replay carries its count.
 */

declare module 'axios' {
  interface AxiosRequestConfig {
    /** GET replays after 502, 503 or 504. */
    _gatewayRetries?: number;
    /** Already replayed after a token refresh. */
    _retry?: boolean;
    /** General retries spent. */
    _retryCount?: number;
    /** The client's access token this request went out with (none: sent without it, or with its own bearer). */
    _sentToken?: string | null;
    /**
     * False for a caller that makes its own attempts: the request is sent once, without the
     * gateway and general retries, so the caller's count is the total. The replay after a token
     * refresh still applies.
     */
    transportRetries?: boolean;
  }
}

const MAX_GATEWAY_RETRIES = 2;
const MAX_RETRIES = 2;
const GATEWAY_STATUSES = [502, 503, 504];
const SERVER_STATUSES = [500, 502, 503, 504];
/** A 429 on these is the server's answer to repeated attempts; trying again only makes it worse. */
const RATE_LIMIT_EXEMPT_PATHS = ['/auth/register', '/auth/login', '/auth/forgot-password', '/auth/reset-password'];

/** What the failure handling needs of the client. */
export interface ReplayClient {
  readonly http: AxiosInstance;
  /** The refresh, then the replay with the new bearer. */
  replayAfterRefresh(request: InternalAxiosRequestConfig, error: unknown): Promise<unknown>;
  clearTokens(): void;
}

/** The failed request as the rules read it. */
interface Failure {
  request: InternalAxiosRequestConfig;
  status: number | undefined;
  method: string;
  path: string;
  /** The transport's own replays apply (the caller does not count its attempts itself). */
  retries: boolean;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function readFailure(error: unknown, request: InternalAxiosRequestConfig): Failure {
  return {
    request,
    status: errorStatus(error),
    method: (request.method ?? 'get').toLowerCase(),
    path: String(request.url ?? ''),
    retries: request.transportRetries !== false,
  };
}

/** A gateway hiccup on a GET: the wait before the next of at most two replays, else null. */
function gatewayReplayDelay({ request, status, method, retries }: Failure): number | null {
  if (!retries || method !== 'get' || status === undefined || !GATEWAY_STATUSES.includes(status)) return null;
  const spent = request._gatewayRetries ?? 0;
  if (spent >= MAX_GATEWAY_RETRIES) return null;
  request._gatewayRetries = spent + 1;
  return 700 * request._gatewayRetries;
}

/** An expired access token (not the sign-in or the refresh itself, and only once per request). */
function needsRefresh(error: unknown, { request, status, path }: Failure): boolean {
  if (status !== 401 && status !== 403) return false;
  if (request._retry || path.includes(REFRESH_PATH) || path.includes('/auth/login')) return false;
  const detail = errorDetailValue(error);
  return status === 401 || detail === undefined || detail === null || detail === '' || detail === 'Not authenticated';
}

/**
 * A read; a write carrying an idempotency key (the server applies one key once); or the token
 * refresh (a second one changes nothing anyone sees). Every other write is sent once: a lost
 * reply or a 5xx may come after the server applied it.
 */
function isSafeToResend({ request, method, path }: Failure): boolean {
  if (method === 'get') return true;
  if (path.includes(REFRESH_PATH)) return true;
  return AxiosHeaders.from(request.headers).has(IDEMPOTENCY_HEADER);
}

function isRetryable(error: unknown, failure: Failure): boolean {
  if (isTimeout(error)) return false;
  const { status, path } = failure;
  // The server turned the request away without taking it.
  if (status === 429) return !RATE_LIMIT_EXEMPT_PATHS.some((exempt) => path.includes(exempt));
  // Any other failure can come after the server took the request, so only what is safe to
  // send twice goes again.
  if (!isSafeToResend(failure)) return false;
  if (status === undefined) return true;
  if (SERVER_STATUSES.includes(status)) return true;
  if (status === 404) return errorDetailValue(error) == null;
  return false;
}

/** A transient failure: the wait before the next of at most two replays, else null. */
function transientReplayDelay(error: unknown, failure: Failure): number | null {
  const { request, status } = failure;
  if (!failure.retries || !isRetryable(error, failure)) return null;
  const spent = request._retryCount ?? 0;
  if (spent >= MAX_RETRIES) return null;
  request._retryCount = spent + 1;
  const delay = (status === 429 ? 2500 : 1500) * request._retryCount;
  console.log(`[API] Retrying request (${request._retryCount}/${MAX_RETRIES}) after ${delay}ms - Error: ${status ?? 'Network'}`);
  return delay;
}

/** The response hook's failure side: a replay's reply, or the failure thrown on. */
export async function handleFailure(error: unknown, client: ReplayClient): Promise<unknown> {
  if (!isAxiosError(error) || !error.config || isCancel(error)) throw error;
  const failure = readFailure(error, error.config);

  // 1. A gateway hiccup on a GET: replay soon, twice at most.
  const gatewayDelay = gatewayReplayDelay(failure);
  if (gatewayDelay !== null) {
    await wait(gatewayDelay);
    return client.http.request(failure.request);
  }

  // 2. Expired access token: one shared refresh, then replay once with the new bearer.
  if (needsRefresh(error, failure)) return client.replayAfterRefresh(failure.request, error);

  // 3. Transient failures: replay with growing waits, twice at most (writes only when keyed).
  const delay = transientReplayDelay(error, failure);
  if (delay !== null) {
    await wait(delay);
    return client.http.request(failure.request);
  }

  // 4. Give up. A blocked account keeps no tokens.
  if (failure.status === 403 && errorDetailValue(error) === 'Account is blocked') client.clearTokens();
  throw error;
}
