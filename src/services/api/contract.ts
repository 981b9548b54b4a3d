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

/** What the sign-in and account methods need besides: the tokens the client holds. */
export interface SessionTransport extends Transport {
  getAuthToken(): string | null;
  getRefreshTokenValue(): string | null;
  setRefreshToken(token: string | null): void;
  updateLanguage(language: string): Promise<void>;
}
