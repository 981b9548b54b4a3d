/*
 * Runs the app's global error handler together with the real crash reporter, with only the
 * network, the clock and the console replaced.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createGlobalErrorHandler } from '@/app-shell/startup';

import { resetCrashReporterForTests, setCrashReporterScreen } from '../crashReporter';

it('an error thrown again and again on one screen is logged every time but reported once', async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const http = new MockAdapter(axios);
  http.onPost().reply(201);
  resetCrashReporterForTests();
  setCrashReporterScreen('/(user)/(tabs)/home');

  const handler = createGlobalErrorHandler(undefined);
  // The clock stands still and the message is the same, so the second and third reports fall
  // inside the repeat window.
  for (let i = 0; i < 3; i += 1) handler(new Error('list crashed'), false);
  await jest.advanceTimersByTimeAsync(0);

  // Filtered by tag, so other console errors do not affect the count.
  expect(log.mock.calls.filter(([tag]) => tag === '[GlobalError]')).toHaveLength(3);
  expect(http.history.post).toHaveLength(1);
  http.restore();
  log.mockRestore();
  jest.useRealTimers();
});
