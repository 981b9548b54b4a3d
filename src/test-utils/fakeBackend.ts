import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adminMethods } from '@/services/api/admin';
import { adminContentMethods } from '@/services/api/adminContent';
import { ApiService } from '@/services/api/ApiService';
import { catalogueMethods } from '@/services/api/catalogue';
import { miscMethods } from '@/services/api/misc';
import { miscAdminMethods } from '@/services/api/miscAdmin';
import { notificationsMethods } from '@/services/api/notifications';
import { pointsMethods } from '@/services/api/points';
import { prizesMethods } from '@/services/api/prizes';
import { shopsMethods } from '@/services/api/shops';
import { spinMethods } from '@/services/api/spin';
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
  Object.assign(service, session);
  const client = Object.assign(service, {
    ...shopsMethods(service),
    ...pointsMethods(service),
    ...notificationsMethods(service),
    ...catalogueMethods(service),
    ...adminMethods(service),
    ...adminContentMethods(service),
    ...spinMethods(service),
    ...prizesMethods(service),
    ...miscMethods(service),
    ...miscAdminMethods(service),
  });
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
