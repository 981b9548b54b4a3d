import { type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import { config } from '@/config';

import type { Transport } from './contract';

/** The backend client. One instance, `api`, serves the whole app. */
export class ApiService implements Transport {
  readonly http: AxiosInstance;
  private readonly baseUrl: string;
  private pendingRequests = new Map<string, Promise<unknown>>();

  constructor(baseUrl: string = config.productionUrl) {
    this.baseUrl = baseUrl;
    this.http = create({
      baseURL: `${baseUrl}/api`,
      timeout: 20000,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** Passthroughs for callers that need a literal path, their own headers or the whole reply. */
  get<T = unknown>(path: string, options?: AxiosRequestConfig) {
    return this.http.get<T>(path, options);
  }

  post<T = unknown>(path: string, data?: unknown, options?: AxiosRequestConfig) {
    return this.http.post<T>(path, data, options);
  }

  put<T = unknown>(path: string, data?: unknown) {
    return this.http.put<T>(path, data);
  }

  getBaseUrl(): string {
    return this.baseUrl;
  }

  deduplicatedGet<T = unknown>(path: string): Promise<T> {
    const pending = this.pendingRequests.get(path);
    if (pending) return pending as Promise<T>;
    const request = this.http
      .get<T>(path)
      .then((reply) => reply.data)
      .finally(() => this.pendingRequests.delete(path));
    this.pendingRequests.set(path, request);
    return request;
  }
}
