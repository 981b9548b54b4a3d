import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';

import { isDevelopmentHost, resolveBackendOrigin } from '@/config/backendOrigin';
import { onLanguageChanged } from '@/i18n';
import { setCrashReporterToken } from '@/services/crash/crashReporter';

import type { SessionTransport } from './contract';
import { getDeviceId } from './deviceId';
import { errorDetailValue, errorStatus, isTimeout } from './errors';
import { IDEMPOTENCY_HEADER } from './idempotency';
import type { BackendHealth, RefreshResponse } from './types';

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

const DEFAULT_TIMEOUT_MS = 20000;
const HEALTH_TIMEOUT_MS = 15000;
const MAX_GATEWAY_RETRIES = 2;
const MAX_RETRIES = 2;
const GATEWAY_STATUSES = [502, 503, 504];
const SERVER_STATUSES = [500, 502, 503, 504];
const REFRESH_PATH = '/auth/refresh';
/** A 429 on these is the server's answer to repeated attempts; trying again only makes it worse. */
const RATE_LIMIT_EXEMPT_PATHS = ['/auth/register', '/auth/login', '/auth/forgot-password', '/auth/reset-password'];

interface CacheEntry {
  data: unknown;
  timestamp: number;
}

/** A refresh whose result belongs to tokens that are no longer held (signed out or replaced meanwhile). */
class StaleRefreshError extends Error {
  constructor() {
    super('The session changed while the token was being refreshed');
    this.name = 'StaleRefreshError';
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Not blank, parses as a URL, and speaks http or https. */
export function isValidBackendUrl(url: string): boolean {
  const trimmed = url.trim();
  if (trimmed === '' || !/^https?:\/\/[^\s/?#]+/i.test(trimmed)) return false;
  try {
    new URL(trimmed);
    return true;
  } catch {
    return false;
  }
}

/** The backend client. One instance, `api`, serves the whole app. */
export class ApiService implements SessionTransport {
  readonly http: AxiosInstance;
  readonly CACHE_TTL = 15000;
  /** While true, a refused refresh is not taken as a revocation (set around a password change). */
  reauthInProgress = false;

  private readonly baseUrl: string;
  private token: string | null = null;
  private refreshToken: string | null = null;
  private refreshPromise: Promise<string> | null = null;
  private onTokenRefreshedCallback: ((token: string, refreshToken?: string) => unknown) | null = null;
  private onSessionRevokedCallback: (() => unknown) | null = null;
  private pendingRequests = new Map<string, Promise<unknown>>();
  private requestCache = new Map<string, CacheEntry>();

  /** Without an address the client picks the build's backend for this run and logs the choice. */
  constructor(baseUrl?: string) {
    this.baseUrl = baseUrl ?? resolveBackendOrigin();
    this.http = create({
      baseURL: `${this.baseUrl}/api`,
      timeout: DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    this.http.interceptors.request.use((request) => this.prepare(request));
    this.http.interceptors.response.use(
      (reply) => reply,
      (error: unknown) => this.handleFailure(error),
    );
    onLanguageChanged((language) => {
      if (this.token) this.updateLanguage(language).catch(() => {});
    });
    if (baseUrl === undefined) this.announce(isDevelopmentHost());
  }

  private announce(development: boolean): void {
    if (development) console.log('[API] Development mode detected - Using PREVIEW URL:', this.baseUrl);
    else console.log('[API] Using production URL:', this.baseUrl);
    if (this.isBackendConfigured()) console.log('[API] Backend URL:', this.baseUrl);
    else console.error('[API] Backend URL not configured or invalid');
  }

  // ---- addresses ----

  getBaseUrl(): string {
    return this.baseUrl;
  }

  getConfiguredUrl(): string {
    return this.baseUrl;
  }

  isBackendConfigured(): boolean {
    return isValidBackendUrl(this.baseUrl);
  }

  // ---- tokens ----

  setAuthToken(token: string | null): void {
    setCrashReporterToken(token);
    this.token = token;
    if (token) this.http.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete this.http.defaults.headers.common.Authorization;
  }

  setRefreshToken(token: string | null): void {
    this.refreshToken = token;
  }

  getAuthToken(): string | null {
    return this.token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  getRefreshTokenValue(): string | null {
    return this.refreshToken;
  }

  /** Told of every new access token the automatic refresh wins, and of a new refresh token when the server rotated it. */
  setOnTokenRefreshed(callback: ((token: string, refreshToken?: string) => unknown) | null): void {
    this.onTokenRefreshedCallback = callback;
  }

  setOnSessionRevoked(callback: (() => unknown) | null): void {
    this.onSessionRevokedCallback = callback;
  }

  clearTokens(): void {
    this.token = null;
    this.refreshToken = null;
    setCrashReporterToken(null);
    delete this.http.defaults.headers.common.Authorization;
  }

  // ---- passthroughs: a literal path, own headers, the whole reply ----

  get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.get<T>(path, options);
  }

  post<T = unknown>(path: string, data?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.post<T>(path, data, options);
  }

  put<T = unknown>(path: string, data?: unknown): Promise<AxiosResponse<T>> {
    return this.http.put<T>(path, data);
  }

  // ---- sharing and caching ----

  /** One GET in flight per path: callers asking meanwhile share its result or its failure. */
  deduplicatedGet<T = unknown>(path: string): Promise<T> {
    const pending = this.pendingRequests.get(path);
    if (pending) return pending as Promise<T>;
    const request: Promise<T> = this.http
      .get<T>(path)
      .then((reply) => reply.data)
      .finally(() => {
        // A sign-out may have emptied the map and a newer GET may stand under this path.
        if (this.pendingRequests.get(path) === request) this.pendingRequests.delete(path);
      });
    this.pendingRequests.set(path, request);
    return request;
  }

  /** A GET kept for `CACHE_TTL`; failures are not kept. */
  async cachedGet<T = unknown>(path: string, cacheKey?: string): Promise<T> {
    const key = cacheKey ?? path;
    const entry = this.requestCache.get(key);
    if (entry && Date.now() - entry.timestamp < this.CACHE_TTL) return entry.data as T;
    const reply = await this.http.get<T>(path);
    this.requestCache.set(key, { data: reply.data, timestamp: Date.now() });
    return reply.data;
  }

  clearRequestCache(): void {
    this.requestCache.clear();
    this.pendingRequests.clear();
  }

  // ---- health and language ----

  async checkBackendHealth(): Promise<BackendHealth> {
    if (!this.isBackendConfigured()) {
      return {
        healthy: false,
        message: 'Backend URL is not configured properly',
        url: this.baseUrl.trim() === '' ? 'EMPTY' : this.baseUrl,
      };
    }
    try {
      const reply = await this.http.get<{ status?: unknown }>('/health', { timeout: HEALTH_TIMEOUT_MS });
      if (reply.data?.status === 'healthy') return { healthy: true, message: 'Backend is healthy', url: this.baseUrl };
      return { healthy: false, message: 'Backend returned unhealthy status', url: this.baseUrl };
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'Failed to connect to backend';
      return { healthy: false, message, url: this.baseUrl };
    }
  }

  async healthCheck(): Promise<boolean> {
    try {
      const reply = await this.http.get<{ status?: unknown }>('/health', { timeout: HEALTH_TIMEOUT_MS });
      return reply.data?.status === 'healthy';
    } catch {
      return false;
    }
  }

  /** Tells the server the interface language; only "en" and "ar" are sent. */
  async updateLanguage(language: string): Promise<void> {
    if (language !== 'en' && language !== 'ar') return;
    await this.http.put('/auth/language', { language });
  }

  // ---- the hooks ----

  getDeviceId(): Promise<string> {
    return getDeviceId();
  }

  /** Adds the device id, and notes which of the client's tokens the request carries. */
  private async prepare(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const bearer = AxiosHeaders.from(request.headers).get('Authorization');
    request._sentToken = this.token && bearer === `Bearer ${this.token}` ? this.token : null;
    try {
      const id = await this.getDeviceId();
      if (id) request.headers.set('X-Device-Id', id);
    } catch {
      // The request goes out without the header.
    }
    return request;
  }

  /**
   * The automatic refresh: one POST "/auth/refresh". It adopts the new access token, and the
   * new refresh token when the server rotated it (a reply without one keeps the current one).
   */
  async performTokenRefresh(): Promise<string> {
    const used = this.refreshToken;
    if (!used) throw new Error('No refresh token');
    const reply = await this.http.post<RefreshResponse>(REFRESH_PATH, { refresh_token: used });
    const fresh = reply.data?.access_token;
    if (typeof fresh !== 'string' || fresh === '') throw new Error('The refresh reply carried no access token');
    // Signed out, or signed in as someone else, while the refresh was under way.
    if (this.refreshToken !== used) throw new StaleRefreshError();
    const rotated = reply.data?.refresh_token;
    const nextRefresh = typeof rotated === 'string' && rotated !== '' ? rotated : undefined;
    this.setAuthToken(fresh);
    if (nextRefresh) this.refreshToken = nextRefresh;
    const callback = this.onTokenRefreshedCallback;
    if (callback) {
      try {
        Promise.resolve(callback(fresh, nextRefresh)).catch(() => {});
      } catch {
        // The session's own failure does not fail the refresh.
      }
    }
    return fresh;
  }

  /** The refresh under way, shared by every request that failed authentication meanwhile. */
  private sharedRefresh(): Promise<string> {
    if (this.refreshPromise) {
      console.log('[API] Waiting for existing refresh...');
      return this.refreshPromise;
    }
    console.log('[API] Starting token refresh...');
    const refresh = this.performTokenRefresh().finally(() => {
      if (this.refreshPromise === refresh) this.refreshPromise = null;
    });
    this.refreshPromise = refresh;
    return refresh;
  }

  private async handleFailure(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || !error.config || isCancel(error)) throw error;
    const request = error.config;
    const status = error.response?.status;
    const method = (request.method ?? 'get').toLowerCase();
    const path = String(request.url ?? '');
    const retries = request.transportRetries !== false;

    // 1. A gateway hiccup on a GET: replay soon, twice at most.
    if (retries && method === 'get' && status !== undefined && GATEWAY_STATUSES.includes(status)) {
      const spent = request._gatewayRetries ?? 0;
      if (spent < MAX_GATEWAY_RETRIES) {
        request._gatewayRetries = spent + 1;
        await wait(700 * request._gatewayRetries);
        return this.http.request(request);
      }
    }

    // 2. Expired access token: one shared refresh, then replay once with the new bearer.
    if (
      (status === 401 || status === 403) &&
      !request._retry &&
      !path.includes(REFRESH_PATH) &&
      !path.includes('/auth/login')
    ) {
      const detail = errorDetailValue(error);
      const notAuthenticated =
        status === 401 || detail === undefined || detail === null || detail === '' || detail === 'Not authenticated';
      if (notAuthenticated) return this.refreshAndReplay(request, error);
    }

    // 3. Transient failures: replay with growing waits, twice at most (writes only when keyed).
    if (retries && this.isRetryable(error, request, method, path)) {
      const spent = request._retryCount ?? 0;
      if (spent < MAX_RETRIES) {
        request._retryCount = spent + 1;
        const delay = (status === 429 ? 2500 : 1500) * request._retryCount;
        console.log(
          `[API] Retrying request (${request._retryCount}/${MAX_RETRIES}) after ${delay}ms - Error: ${status ?? 'Network'}`,
        );
        await wait(delay);
        return this.http.request(request);
      }
    }

    // 4. Give up. A blocked account keeps no tokens.
    if (status === 403 && errorDetailValue(error) === 'Account is blocked') this.clearTokens();
    throw error;
  }

  private async refreshAndReplay(request: InternalAxiosRequestConfig, error: unknown): Promise<unknown> {
    // Sent with a token the client no longer holds: a refresh that settled meanwhile has already
    // replaced it, so the request goes again with the current token. Refreshing once more would
    // spend the new refresh token for nothing. (A refresh still under way is joined below.)
    const sentWith = request._sentToken;
    if (sentWith && sentWith !== this.token && !this.refreshPromise) {
      // Signed out meanwhile: nothing to send it with.
      if (!this.token) throw error;
      request._retry = true;
      console.log('[API] Token already refreshed, retrying request');
      request.headers.set('Authorization', `Bearer ${this.token}`);
      return this.http.request(request);
    }
    if (!this.refreshToken) {
      console.log('[API] Auth error but no refresh token available');
      throw error;
    }
    const noted = this.refreshToken;
    request._retry = true;
    let fresh: string;
    try {
      fresh = await this.sharedRefresh();
    } catch (refreshError) {
      if (refreshError instanceof StaleRefreshError) throw error;
      const refreshStatus = errorStatus(refreshError);
      if (refreshStatus === 401 || refreshStatus === 403) {
        // Told once per refused refresh: the first waiting request clears the tokens.
        if (this.refreshToken === noted && !this.reauthInProgress) {
          console.log('[API] Session revoked by server');
          this.clearTokens();
          this.onSessionRevokedCallback?.();
        }
        throw error;
      }
      console.log('[API] Refresh failed temporarily, staying signed in');
      throw refreshError;
    }
    console.log('[API] Token refresh successful, retrying request');
    request.headers.set('Authorization', `Bearer ${fresh}`);
    return this.http.request(request);
  }

  private isRetryable(error: unknown, request: InternalAxiosRequestConfig, method: string, path: string): boolean {
    if (isTimeout(error)) return false;
    const status = errorStatus(error);
    // The server turned the request away without taking it.
    if (status === 429) return !RATE_LIMIT_EXEMPT_PATHS.some((exempt) => path.includes(exempt));
    // Any other failure can come after the server took the request, so only what is safe to
    // send twice goes again.
    if (!isSafeToResend(request, method, path)) return false;
    if (status === undefined) return true;
    if (SERVER_STATUSES.includes(status)) return true;
    if (status === 404) return errorDetailValue(error) == null;
    return false;
  }
}

/**
 * A read; a write carrying an idempotency key (the server applies one key once); or the token
 * refresh (a second one changes nothing anyone sees). Every other write is sent once: a lost
 * reply or a 5xx may come after the server applied it.
 */
function isSafeToResend(request: InternalAxiosRequestConfig, method: string, path: string): boolean {
  if (method === 'get') return true;
  if (path.includes(REFRESH_PATH)) return true;
  return AxiosHeaders.from(request.headers).has(IDEMPOTENCY_HEADER);
}
