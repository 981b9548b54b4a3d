/*
 * Checks which backend origin the app picks from the execution environment, the platform and, on
 * the web, the host name of the page. The cases set these three inputs, call resolveBackendOrigin
 * and compare the answer with the production or development address. The last test builds an
 * ApiService without an argument and checks that it takes up the same choice.
 */
import { Platform } from 'react-native';

import { resolveBackendOrigin } from '@/config/backendOrigin';
import { config } from '@/config';
import { ApiService } from '@/services/api/ApiService';

let mockEnvironment = 'standalone';
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    // Read at each access, so a test can switch the environment after the mock module was made.
    get executionEnvironment() {
      return mockEnvironment;
    },
  },
}));

// a release bundle: jest runs with __DEV__ on
const devFlag = globalThis as { __DEV__?: boolean };
const wasDev = devFlag.__DEV__;
beforeEach(() => {
  devFlag.__DEV__ = false;
});

afterEach(() => {
  devFlag.__DEV__ = wasDev;
  delete (globalThis as { location?: unknown }).location;
});

describe('resolveBackendOrigin', () => {
  it.each([
    ['a release build', 'standalone', 'android', null, config.productionUrl],
    ['the development host app', 'storeClient', 'android', null, config.developmentUrl],
    ['a web page on localhost', 'bare', 'web', 'localhost', config.developmentUrl],
    ['a web page on 127.0.0.1', 'bare', 'web', '127.0.0.1', config.developmentUrl],
    ['a web page on the preview host', 'bare', 'web', `pr-12.${config.previewHost}`, config.developmentUrl],
    ['a public web page', 'bare', 'web', 'tolqa.app', config.productionUrl],
  ] as const)('uses the right backend for %s', (_name, environment, os, hostname, expected) => {
    mockEnvironment = environment;
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // A null hostname leaves the global location unset, as in a native app. One that was set is
    // deleted after the test.
    if (hostname) (globalThis as { location?: unknown }).location = { hostname };

    expect(resolveBackendOrigin()).toBe(expected);
    platform.restore();
  });
});

describe('the client without an address of its own', () => {
  it('sends its requests to the chosen backend', () => {
    mockEnvironment = 'standalone';
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = new ApiService();
    // Requests go to the origin plus "/api", while getConfiguredUrl gives the bare origin.
    expect(client.http.defaults.baseURL).toBe(`${config.productionUrl}/api`);
    expect(client.getConfiguredUrl()).toBe(config.productionUrl);
  });
});
