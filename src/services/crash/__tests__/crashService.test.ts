/*
 * Checks that the crash service hands Bugsnag its settings once, stays off without a key and
 * survives a failing start. The key sits in a mocked config object that each test changes before
 * calling.
 */
import Bugsnag from '@bugsnag/expo';

import { config } from '@/config';

import { startCrashService } from '../crashService';

jest.mock('@/config', () => ({ config: { crashReportingKey: '' } }));

const mockConfig = config as { crashReportingKey: string };

const start = Bugsnag.start as jest.Mock;

beforeEach(() => {
  // The cast is needed because the library's own types do not declare `__reset`.
  (Bugsnag as unknown as { __reset: () => void }).__reset();
  mockConfig.crashReportingKey = '';
});

it('a build without a key never starts the service', () => {
  startCrashService();
  expect(start).not.toHaveBeenCalled();
});

it('starts once with the key, the app version and the release stage', () => {
  mockConfig.crashReportingKey = '0123456789abcdef0123456789abcdef';
  startCrashService();
  startCrashService();
  expect(start).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledWith({
    apiKey: '0123456789abcdef0123456789abcdef',
    appVersion: '1.0.0',
    releaseStage: 'production',
  });
});

it('a failing start is ignored', () => {
  mockConfig.crashReportingKey = '0123456789abcdef0123456789abcdef';
  // Applies to one call only, so the failure does not carry over to later starts.
  start.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => startCrashService()).not.toThrow();
});
