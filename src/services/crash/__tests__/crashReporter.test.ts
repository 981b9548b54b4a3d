/*
 * Tests the crash reporter through the requests it posts: a mock adapter on axios records them,
 * and `sent` reads their bodies and headers back. `reportCrash` returns nothing to await, so the
 * tests report first, then await `flush`, then look at what was sent. The reporter keeps its
 * screen, token and repeat times in module variables, which are reset before each test, and the
 * clock is fake so that the one-minute window can be crossed at will.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { config } from '@/config';
import { resolveBackendOrigin } from '@/config/backendOrigin';

import {
  reportCrash,
  resetCrashReporterForTests,
  setCrashReporterScreen,
  setCrashReporterToken,
} from '../crashReporter';

// Jest hoists this above the imports, so the reporter loads with the mocked function.
jest.mock('@/config/backendOrigin', () => ({ resolveBackendOrigin: jest.fn() }));

/**
 * Built from the production address rather than the resolved one, because reports go there even
 * when the backend client talks to another host. Within this module the name hides the global
 * `URL`.
 */
const URL = `${config.productionUrl}/api/monitor/client-error`;

let http: MockAdapter;

/**
 * By the time the adapter records a request, axios has turned its body into JSON text, hence the
 * parsing.
 */
function sent() {
  return http.history.post.map((request) => ({
    body: JSON.parse(request.data as string),
    headers: request.headers ?? {},
  }));
}

/**
 * Lets the unawaited post reach the adapter and settle. Advancing by 0 ms runs what is already due
 * without using up any of the repeat window.
 */
async function flush() {
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without this, a message reported by an earlier test on the same screen could be held back as a
  // repeat.
  resetCrashReporterForTests();
  // the backend client talks to the production server unless a test says otherwise
  jest.mocked(resolveBackendOrigin).mockReturnValue(config.productionUrl);
  http = new MockAdapter(axios);
  http.onPost(URL).reply(201, {});
});

afterEach(() => {
  // Gives axios its own adapter back, so the next test does not wrap a mock in another mock.
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('repeat rule', () => {
  // On the wallet screen the reports come at 0, 0, 59 and 61 seconds, and only the first and last
  // go out. A report that was held back does not restart the minute: had the one at 59 seconds
  // done so, the one at 61 would be dropped too. The rewards screen has its own key and is sent at
  // once.
  it('sends the same message on the same screen once a minute, per screen', async () => {
    setCrashReporterScreen('/(user)/wallet');
    reportCrash(new Error('boom'));
    reportCrash(new Error('boom'));
    jest.setSystemTime(Date.now() + 59_000);
    reportCrash(new Error('boom'));
    setCrashReporterScreen('/(user)/rewards');
    reportCrash(new Error('boom'));
    setCrashReporterScreen('/(user)/wallet');
    jest.setSystemTime(Date.now() + 2_000);
    reportCrash(new Error('boom'));
    await flush();
    expect(sent().map((r) => r.body.screen)).toEqual(['/(user)/wallet', '/(user)/rewards', '/(user)/wallet']);
  });

  it('compares the cut message, so long messages that differ only past 900 units are one report', async () => {
    // Exactly the message limit, so both tails fall away and the two reports share one key.
    const head = 'x'.repeat(900);
    reportCrash(new Error(`${head}first tail`));
    reportCrash(new Error(`${head}second tail`));
    await flush();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body.message).toBe(head);
  });
});

describe('report body', () => {
  it('carries the fields the problem monitor reads', async () => {
    setCrashReporterScreen('/(shop)/(tabs)/scanner');
    const error = new Error('Camera failed');
    // Set by hand because a real stack depends on the engine and the file paths.
    error.stack = 'Error: Camera failed\n    at Scanner';
    reportCrash(error, 'render', true);
    await flush();
    const [{ body, headers }] = sent();
    // Compares the whole body, so a field added to or dropped from the report fails here.
    expect(body).toEqual({
      message: 'Camera failed',
      stack: 'Error: Camera failed\n    at Scanner',
      screen: '/(shop)/(tabs)/scanner',
      platform: expect.stringMatching(/^android /),
      app_version: expect.any(String),
      fatal: true,
      kind: 'render',
    });
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['X-Device-Id']).toBeUndefined();
  });

  // Undefined and null skip the conversion to text, and an empty text converts to nothing, so all
  // three end as "Unknown error". An object without a message still has a text form, which is
  // used.
  it.each([
    ['a plain text', 'text thrown', 'text thrown', ''],
    ['nothing', undefined, 'Unknown error', ''],
    ['null', null, 'Unknown error', ''],
    ['an empty text', '', 'Unknown error', ''],
    ['an object without a message', { code: 7 }, '[object Object]', ''],
  ])('an error given as %s', async (_label, error, message, stack) => {
    reportCrash(error);
    await flush();
    // Only the error was passed, so this also pins the defaults for `kind` and `fatal`.
    expect(sent()[0].body).toMatchObject({ message, stack, screen: '', kind: 'handler', fatal: false });
  });

  it('cuts the stack to 7000 and the screen to 190 units', async () => {
    // 301 units with the slash, well over the limit of 190.
    setCrashReporterScreen(`/${'s'.repeat(300)}`);
    const error = new Error('long');
    error.stack = 'y'.repeat(8000);
    reportCrash(error);
    await flush();
    const { body } = sent()[0];
    expect(body.stack).toHaveLength(7000);
    expect(body.screen).toHaveLength(190);
  });
});

describe('bearer token', () => {
  it('goes along only while a token is set', async () => {
    // The three messages differ so that the repeat rule drops none. All are reported before the
    // flush, which shows that the token is read at the moment of the report, not when the request
    // leaves.
    reportCrash(new Error('before sign-in'));
    setCrashReporterToken('access-1');
    reportCrash(new Error('signed in'));
    setCrashReporterToken(null);
    reportCrash(new Error('after sign-out'));
    await flush();
    expect(sent().map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer access-1', undefined]);
  });

  // Origins are compared, not texts: letter case in scheme and host and an explicit default port
  // make no difference.
  it.each([
    ['a development address', 'http://127.0.0.1:8787', undefined],
    ['another host', 'https://preview.example.com', undefined],
    ['the production address with another case and its default port', 'HTTPS://API.TOLQA.APP:443', 'Bearer t'],
  ])('the backend client on %s', async (_label, baseUrl, expected) => {
    jest.mocked(resolveBackendOrigin).mockReturnValue(baseUrl);
    setCrashReporterToken('t');
    reportCrash(new Error('x'));
    await flush();
    expect(sent()[0].headers.Authorization).toBe(expected);
  });
});

describe('failures', () => {
  it('a backend client that cannot tell its address still lets the report go, without the token', async () => {
    // The throw is caught while the headers are built, so it costs the report only its token.
    jest.mocked(resolveBackendOrigin).mockImplementation(() => {
      throw new Error('not loaded');
    });
    setCrashReporterToken('t');
    reportCrash(new Error('early'));
    await flush();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['a server error', (m: MockAdapter) => m.onPost(URL).reply(500)],
    ['no network', (m: MockAdapter) => m.onPost(URL).networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost(URL).timeout()],
  ])('%s is swallowed and never retried', async (_label, arrange) => {
    // Removes the 201 answer from the setup along with the history, so only the arranged failure
    // can reply.
    http.reset();
    arrange(http);
    expect(() => reportCrash(new Error('lost'))).not.toThrow();
    await flush();
    expect(http.history.post).toHaveLength(1);
  });

  it('an error whose conversion to text throws still gives a report', async () => {
    // It has no `message`, so the reporter falls back to converting it to text, and that
    // conversion throws.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => reportCrash(hostile)).not.toThrow();
    await flush();
    expect(sent()[0].body.message).toBe('Unknown error');
  });
});
