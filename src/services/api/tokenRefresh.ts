import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { errorStatus } from './errors';
import type { RefreshResponse } from './types';

/**
 * The automatic token refresh of the transport: one refresh at a time, shared by every request
 * that failed authentication meanwhile, and the replay of such a request with the new bearer.
 * The tokens themselves stay with the client; it lends what the refresh needs.
 */

export const REFRESH_PATH = '/auth/refresh';

/** What the refresh needs of the client it serves. */
export interface RefreshClient {
  readonly http: AxiosInstance;
  token(): string | null;
  refreshToken(): string | null;
  /** While true, a refused refresh is not taken as a revocation. */
  reauthInProgress(): boolean;
  /** Takes the new access token, and the new refresh token when the server rotated it. */
  adopt(token: string, refreshToken: string | undefined): void;
  /** Clears the tokens and tells the session the server revoked it. */
  revoke(): void;
}

/** A refresh whose result belongs to tokens that are no longer held (signed out or replaced meanwhile). */
class StaleRefreshError extends Error {
  constructor() {
    super('The session changed while the token was being refreshed');
    this.name = 'StaleRefreshError';
  }
}

export class TokenRefresh {
  private pending: Promise<string> | null = null;

  constructor(private readonly client: RefreshClient) {}

  /**
   * One POST "/auth/refresh". It adopts the new access token, and the new refresh token when the
   * server rotated it (a reply without one keeps the current one).
   */
  async perform(): Promise<string> {
    const used = this.client.refreshToken();
    if (!used) throw new Error('No refresh token');
    const reply = await this.client.http.post<RefreshResponse>(REFRESH_PATH, { refresh_token: used });
    const fresh = reply.data?.access_token;
    if (typeof fresh !== 'string' || fresh === '') throw new Error('The refresh reply carried no access token');
    // Signed out, or signed in as someone else, while the refresh was under way.
    if (this.client.refreshToken() !== used) throw new StaleRefreshError();
    const rotated = reply.data?.refresh_token;
    this.client.adopt(fresh, typeof rotated === 'string' && rotated !== '' ? rotated : undefined);
    return fresh;
  }

  /** The refresh under way, shared by every request that failed authentication meanwhile. */
  private shared(): Promise<string> {
    if (this.pending) {
      console.log('[API] Waiting for existing refresh...');
      return this.pending;
    }
    console.log('[API] Starting token refresh...');
    const refresh = this.perform().finally(() => {
      if (this.pending === refresh) this.pending = null;
    });
    this.pending = refresh;
    return refresh;
  }

  /** Sends a request that failed authentication again, after a refresh when one is needed. */
  async replay(request: InternalAxiosRequestConfig, error: unknown): Promise<unknown> {
    const { client } = this;
    // Sent with a token the client no longer holds: a refresh that settled meanwhile has already
    // replaced it, so the request goes again with the current token. Refreshing once more would
    // spend the new refresh token for nothing. (A refresh still under way is joined below.)
    const sentWith = request._sentToken;
    const current = client.token();
    if (sentWith && sentWith !== current && !this.pending) {
      // Signed out meanwhile: nothing to send it with.
      if (!current) throw error;
      request._retry = true;
      console.log('[API] Token already refreshed, retrying request');
      request.headers.set('Authorization', `Bearer ${current}`);
      return client.http.request(request);
    }
    const noted = client.refreshToken();
    if (!noted) {
      console.log('[API] Auth error but no refresh token available');
      throw error;
    }
    request._retry = true;
    let fresh: string;
    try {
      fresh = await this.shared();
    } catch (refreshError) {
      if (refreshError instanceof StaleRefreshError) throw error;
      const refreshStatus = errorStatus(refreshError);
      if (refreshStatus === 401 || refreshStatus === 403) {
        // Told once per refused refresh: the first waiting request clears the tokens.
        if (client.refreshToken() === noted && !client.reauthInProgress()) {
          console.log('[API] Session revoked by server');
          client.revoke();
        }
        throw error;
      }
      console.log('[API] Refresh failed temporarily, staying signed in');
      throw refreshError;
    }
    console.log('[API] Token refresh successful, retrying request');
    request.headers.set('Authorization', `Bearer ${fresh}`);
    return client.http.request(request);
  }
}
