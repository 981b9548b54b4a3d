import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiService } from '@/services/api/ApiService';
import { catalogueFor } from '@/services/api';
import type { User } from '@/services/api/types';

export const BACKEND = 'https://backend.test';

/** The session operations of the transport, faked so catalogue tests control them. */
export interface FakeSession {
  getAuthToken: jest.Mock<string | null, []>;
  clearTokens: jest.Mock<void, []>;
  setRefreshToken: jest.Mock<void, [string | null]>;
  getMe: jest.Mock<Promise<User>, []>;
}

/**
 * A fresh client with every catalogue method over a faked HTTP adapter.
 * `token` is what the client holds as its access token (none by default).
 */
export function fakeBackend(options: { token?: string | null } = {}) {
  const service = new ApiService(BACKEND);
  const session: FakeSession = {
    getAuthToken: jest.fn(() => options.token ?? null),
    clearTokens: jest.fn(),
    setRefreshToken: jest.fn(),
    getMe: jest.fn(() => Promise.resolve({ id: 'u1', name: 'Ali', email: 'ali@example.com', role: 'user' })),
  };
  // the session operations are faked over the real ones, so catalogue methods reach the fakes
  const client = Object.assign(service, catalogueFor(service), session);
  const http = new MockAdapter(service.http);
  return { client, http, session };
}

/** What a request looked like on the wire: verb, path with any written query, params, JSON body. */
export function sent(config: AxiosRequestConfig) {
  const raw = config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url,
    params: config.params as Record<string, unknown> | undefined,
    body: typeof raw === 'string' && raw !== '' ? (JSON.parse(raw) as unknown) : raw,
    headers: config.headers as Record<string, unknown> | undefined,
  };
}
