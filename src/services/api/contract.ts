import type { AxiosInstance } from 'axios';

/**
 * What the catalogue modules need of the transport: the configured HTTP client (with the
 * request and response hooks, so retries, refresh and the device id apply to every call)
 * and the in-flight GET sharing.
 */
export interface Transport {
  readonly http: AxiosInstance;
  deduplicatedGet<T = unknown>(path: string): Promise<T>;
  getBaseUrl(): string;
}
