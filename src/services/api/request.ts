import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { Transport } from './contract';
import { params, type QueryValue, seg } from './query';
import type { User } from './types';

/** An id as callers hold it; it always reaches the path as one encoded segment. */
export type Id = string | number;

export type Query = Record<string, QueryValue>;

/** The reply body of a reply. */
export function data<T>(reply: AxiosResponse<T>): T {
  return reply.data;
}

/**
 * A request path whose interpolated values are ids: `path\`/shops/${id}/stats\``.
 * Each value goes in as one percent-encoded segment, so an id can never reach another path.
 */
export function path(strings: TemplateStringsArray, ...ids: Id[]): string {
  return strings.reduce((out, piece, index) => out + piece + (index < ids.length ? seg(ids[index]) : ''), '');
}

/** The HTTP status of a failed call, when a reply came. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The one-line request shapes of the catalogue. Every form resolves to the reply body.
 * `query` maps go to axios `params` (absent names left out); bodies go as JSON.
 */
export function requests(t: Transport) {
  const withQuery = (query?: Query, config?: AxiosRequestConfig): AxiosRequestConfig | undefined =>
    query ? { ...config, params: params(query) } : config;

  return {
    get: <T>(url: string, query?: Query, config?: AxiosRequestConfig) =>
      t.http.get<T>(url, withQuery(query, config)).then(data),
    post: <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
      t.http.post<T>(url, body, config).then(data),
    put: <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
      t.http.put<T>(url, body, config).then(data),
    patch: <T>(url: string, body?: unknown) => t.http.patch<T>(url, body).then(data),
    /** DELETE; the one endpoint that takes a JSON body gets it as `body`. */
    del: <T>(url: string, body?: unknown) =>
      t.http.delete<T>(url, body === undefined ? undefined : { data: body }).then(data),
    /** POST whose values travel only as a query; no body at all. */
    postQuery: <T>(url: string, query: Query) => t.http.post<T>(url, undefined, { params: params(query) }).then(data),
    /** PUT whose values travel only as a query; no body at all. */
    putQuery: <T>(url: string, query: Query) => t.http.put<T>(url, undefined, { params: params(query) }).then(data),
  };
}

export type Requests = ReturnType<typeof requests>;

/**
 * Operations the transport itself offers beyond the shared contract: the token state and the
 * current-user read. The catalogue receives the assembled client, so they are found on it.
 */
export interface SessionPeer {
  getAuthToken(): string | null;
  clearTokens(): void;
  setRefreshToken(token: string | null): void;
  getMe(): Promise<User>;
}

export function peer(t: Transport): Transport & SessionPeer {
  return t as Transport & SessionPeer;
}

/** Whether the client holds an access token now. */
export function hasAccessToken(t: Transport): boolean {
  return Boolean(peer(t).getAuthToken());
}
