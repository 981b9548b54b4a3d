import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { isDevelopmentHost, resolveBackendOrigin } from '@/config/backendOrigin';
import { onLanguageChanged } from '@/i18n';
import { setCrashReporterToken } from '@/services/crash/crashReporter';

import type { SessionTransport } from './contract';
import { getDeviceId } from './deviceId';
import { handleFailure } from './replayRules';
import { TokenRefresh } from './tokenRefresh';
import type { BackendHealth } from './types';

const DEFAULT_TIMEOUT_MS = 20000;
const HEALTH_TIMEOUT_MS = 15000;

interface CacheEntry {
  data: unknown;
  timestamp: number;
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
  private readonly refresh: TokenRefresh;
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
    this.refresh = new TokenRefresh({
      http: this.http,
      token: () => this.token,
      refreshToken: () => this.refreshToken,
      reauthInProgress: () => this.reauthInProgress,
      adopt: (token, refreshToken) => this.adoptRefreshed(token, refreshToken),
      revoke: () => {
        this.clearTokens();
        this.onSessionRevokedCallback?.();
      },
    });
    this.http.interceptors.response.use(
      (reply) => reply,
      (error: unknown) =>
        handleFailure(error, {
          http: this.http,
          replayAfterRefresh: (request, failure) => this.refresh.replay(request, failure),
          clearTokens: () => this.clearTokens(),
        }),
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
  performTokenRefresh(): Promise<string> {
    return this.refresh.perform();
  }

  private adoptRefreshed(fresh: string, nextRefresh: string | undefined): void {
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
  }
}
