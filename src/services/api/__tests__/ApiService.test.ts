/*
 * Exercises ApiService over a mocked axios transport and a fake clock: which failures are sent
 * again, how often and after which waits, and how a refused token is replaced. Handlers play the
 * server by looking at the bearer that arrives, so the same path can refuse the old token and
 * accept the one the mocked refresh hands out. The helper `settle` runs the waits without real
 * time passing and turns a rejection into a value. The number of sends is then read from the
 * mock's history or from what a handler recorded, because the caller sees just the final outcome.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setCrashReporterToken } from '@/services/crash/crashReporter';
import { registerSecret } from '@/test-utils/secrets';

import { ApiService } from '../ApiService';
import { errorStatus } from '../errors';
import { cashbackKey, IDEMPOTENCY_HEADER, idempotencyHeaders, transferKey } from '../idempotency';

/**
 * Holds the listeners that clients register in their constructor, so a test can play a language
 * change by calling one. Jest lifts the mock factory above the imports and lets it refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockLanguageListeners: ((language: string) => void)[] = [];
jest.mock('@/i18n', () => ({
  tr: (phrase: string) => phrase,
  getCurrentLanguage: () => 'en',
  onLanguageChanged: (listener: (language: string) => void) => {
    mockLanguageListeners.push(listener);
    return () => {};
  },
}));
jest.mock('@/services/crash/crashReporter', () => ({ setCrashReporterToken: jest.fn() }));

const OLD_TOKEN = registerSecret('access-old-4b1d9c');
const NEW_TOKEN = registerSecret('access-new-77e0aa');
const REFRESH_TOKEN = registerSecret('refresh-19fe3c2d');
const PASSWORD = registerSecret('pa55word-never-logged');

let service: ApiService;
let mock: MockAdapter;

// The listeners are emptied before the client is made, so the last one in the array belongs to
// this test's client. Passing an address keeps the constructor from choosing a backend and logging
// the choice. The client then starts signed in, with both tokens set, and tests of a signed-out
// state take them away again.
beforeEach(() => {
  jest.useFakeTimers();
  mockLanguageListeners.length = 0;
  service = new ApiService('https://backend.test');
  mock = new MockAdapter(service.http);
  service.setAuthToken(OLD_TOKEN);
  service.setRefreshToken(REFRESH_TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs every timer until the call has settled; never rejects. */
async function settle<T>(promise: Promise<T>): Promise<Outcome<T>> {
  // Both handlers are attached before the timers run. A call that fails while the clock is being
  // advanced would otherwise be a rejection nobody handles yet, which can fail the test before its
  // own expectations are reached.
  const outcome = promise.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (error: unknown): Outcome<T> => ({ ok: false, error }),
  );
  // The asynchronous variant also lets promises continue between timers. A retry schedules its
  // next wait only after a reply has been processed, so that wait does not exist when the run
  // begins.
  await jest.runAllTimersAsync();
  return outcome;
}

/**
 * Throws when the call succeeded, so a test that expects an error cannot pass by reading a missing
 * one.
 */
function failure<T>(outcome: Outcome<T>): unknown {
  if (outcome.ok) throw new Error('expected the call to fail');
  return outcome.error;
}

/** The headers as they were sent (axios reuses one headers object across the replays of a call). */
function headersAsSent(config: AxiosRequestConfig): Record<string, string> {
  // The round trip through JSON makes a plain copy at this moment. Keeping the reference would
  // show the last bearer for every attempt, since a replay writes its new token into the same
  // object.
  return JSON.parse(JSON.stringify(config.headers ?? {}));
}

/** Answers every call with `answer` and records when each attempt arrived, with its headers. */
function recordAttempts(answer: (config: AxiosRequestConfig) => [number, unknown?]) {
  const times: number[] = [];
  const headers: Record<string, string>[] = [];
  const handler = (config: AxiosRequestConfig) => {
    times.push(Date.now());
    headers.push(headersAsSent(config));
    return answer(config);
  };
  // Gives the gaps between neighbouring attempts: arrivals at 0, 1500 and 4500 ms after the first
  // give [1500, 3000]. It is a function because the list fills up while the call runs.
  const waits = () => times.slice(1).map((time, i) => time - times[i]);
  return { handler, times, headers, waits };
}

/**
 * Filters the history anew on each call, so it can be asked in the middle of a test as well as at
 * its end.
 */
const refreshCalls = () => mock.history.post.filter((c) => c.url === '/auth/refresh');

describe('shared token refresh', () => {
  // All three requests leave with the old token and are refused, yet they share one refresh.
  // Separate refreshes would send the same refresh token three times.
  it('refreshes once for three concurrent 401s and replays all three with the new bearer', async () => {
    const onRefreshed = jest.fn();
    service.setOnTokenRefreshed(onRefreshed);
    const sent: string[] = [];
    for (const path of ['/a', '/b', '/c']) {
      mock.onGet(path).reply((config) => {
        const bearer = headersAsSent(config).Authorization;
        sent.push(`${path} ${bearer}`);
        return bearer === `Bearer ${NEW_TOKEN}` ? [200, { path }] : [401];
      });
    }
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN });

    const results = await settle(Promise.all(['/a', '/b', '/c'].map((path) => service.http.get(path))));

    expect(results.ok && results.value.map((reply) => reply.data.path)).toEqual(['/a', '/b', '/c']);
    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0].data)).toEqual({ refresh_token: REFRESH_TOKEN });
    // Sorting takes the order of arrival out of the comparison. Within a path the new token comes
    // first because "access-new" sorts before "access-old", not because it was sent first.
    expect(sent.sort()).toEqual(
      ['/a', '/b', '/c'].flatMap((path) => [`${path} Bearer ${NEW_TOKEN}`, `${path} Bearer ${OLD_TOKEN}`]),
    );
    expect(onRefreshed).toHaveBeenCalledTimes(1);
    // The reply held no new refresh token, so the callback gets undefined for it and the client
    // keeps the one it has.
    expect(onRefreshed).toHaveBeenCalledWith(NEW_TOKEN, undefined);
    expect(service.getAuthToken()).toBe(NEW_TOKEN);
    expect(service.getRefreshTokenValue()).toBe(REFRESH_TOKEN);
    expect(setCrashReporterToken).toHaveBeenLastCalledWith(NEW_TOKEN);
  });

  // The server refuses the new token too. Two GETs and one refresh show that the replay is the
  // last attempt; refreshing after it again would go round without end.
  it('does not refresh a replay that fails authentication again', async () => {
    mock.onGet('/me').reply(401);
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN });

    const outcome = await settle(service.http.get('/me'));

    expect(errorStatus(failure(outcome))).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
  });

  // A 401 here speaks of the credentials just sent, not of the session. The client does hold a
  // refresh token in this test, so the missing refresh comes from the path and not from a lack of
  // means.
  it.each(['/auth/login/v2', '/auth/login'])('never refreshes after a 401 from POST %s', async (path) => {
    mock.onPost(path).reply(401, { detail: 'Invalid credentials' });

    const outcome = await settle(service.http.post(path, { email: 'a@b.c', password: PASSWORD }));

    expect(errorStatus(failure(outcome))).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
  });

  // A 403 is taken for an expired session only when its detail says "Not authenticated" or says
  // nothing; any other detail is a real refusal that new tokens would not change. A blocked
  // account goes further and loses both tokens without a refresh being tried.
  it.each([
    ['"Not authenticated"', { detail: 'Not authenticated' }, true, OLD_TOKEN],
    ['no detail', {}, true, OLD_TOKEN],
    ['an empty detail', { detail: '' }, true, OLD_TOKEN],
    ['another detail', { detail: 'Shop owners only' }, false, OLD_TOKEN],
    ['"Account is blocked"', { detail: 'Account is blocked' }, false, null],
  ])('a 403 with %s: refreshes=%s', async (_name, body, refreshes, tokenAfterFailure) => {
    mock.onGet('/shops/my').reply(403, body);
    mock.onPost('/auth/refresh').reply(401);
    service.reauthInProgress = true; // keeps the tokens when the refresh is refused

    const outcome = await settle(service.http.get('/shops/my'));

    // The refresh itself is refused with a 401, but the caller still gets the 403 of its own
    // request.
    expect(errorStatus(failure(outcome))).toBe(403);
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
    expect(mock.history.get).toHaveLength(1);
    expect(service.getAuthToken()).toBe(tokenAfterFailure);
    expect(service.getRefreshTokenValue()).toBe(tokenAfterFailure === null ? null : REFRESH_TOKEN);
  });

  // A server error says nothing about whether the session is still valid. The tokens therefore
  // stay and the session is not told, so a later request can try the refresh again.
  it('passes a refresh that answers 500 on as the failure and keeps both tokens', async () => {
    const onRevoked = jest.fn();
    service.setOnSessionRevoked(onRevoked);
    mock.onGet('/me').reply(401);
    mock.onPost('/auth/refresh').reply(500, { detail: 'database down' });

    const outcome = await settle(service.http.get('/me'));
    const error = failure(outcome);

    expect(errorStatus(error)).toBe(500);
    // The address in the error's config shows whose failure it is: the caller receives the error
    // of the refresh, not the 401 of its own GET.
    expect((error as { config: AxiosRequestConfig }).config.url).toBe('/auth/refresh');
    expect(service.getAuthToken()).toBe(OLD_TOKEN);
    expect(service.getRefreshTokenValue()).toBe(REFRESH_TOKEN);
    expect(onRevoked).not.toHaveBeenCalled();
    // A second refresh changes nothing anyone sees: it keeps its own retries.
    expect(refreshCalls()).toHaveLength(3);
  });

  // Here the server itself rejects the refresh token, which ends the session. Both callers wait on
  // the same refresh, so the callback runs once even though two requests fail, and each caller
  // gets a 401.
  it('takes a refused refresh as revocation: tokens forgotten and the session told once', async () => {
    const onRevoked = jest.fn();
    service.setOnSessionRevoked(onRevoked);
    mock.onGet(/\/(a|b)/).reply(401, { detail: 'Token expired' });
    mock.onPost('/auth/refresh').reply(401);

    const outcomes = await settle(Promise.allSettled([service.http.get('/a'), service.http.get('/b')]));

    const results = outcomes.ok ? outcomes.value : [];
    expect(results.map((r) => r.status === 'rejected' && errorStatus(r.reason))).toEqual([401, 401]);
    expect(refreshCalls()).toHaveLength(1);
    expect(onRevoked).toHaveBeenCalledTimes(1);
    expect(service.getAuthToken()).toBeNull();
    expect(service.getRefreshTokenValue()).toBeNull();
    // The default header has to go along with the token fields, or later requests would still
    // carry the old bearer.
    expect(service.http.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('clears nothing when the refresh is refused during a password change', async () => {
    const onRevoked = jest.fn();
    service.setOnSessionRevoked(onRevoked);
    // The refresh gets the same 401 as in the revocation test above; this flag alone makes the
    // difference. Both tokens survive, and the caller just sees its request fail.
    service.reauthInProgress = true;
    mock.onGet('/me').reply(401);
    mock.onPost('/auth/refresh').reply(401);

    const outcome = await settle(service.http.get('/me'));

    expect(errorStatus(failure(outcome))).toBe(401);
    expect(onRevoked).not.toHaveBeenCalled();
    expect(service.getAuthToken()).toBe(OLD_TOKEN);
    expect(service.getRefreshTokenValue()).toBe(REFRESH_TOKEN);
  });

  it('fails at once without a refresh token', async () => {
    service.setRefreshToken(null);
    mock.onGet('/me').reply(401);

    const outcome = await settle(service.http.get('/me'));

    expect(errorStatus(failure(outcome))).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
  });

  // The refresh starts at once and answers after 1000 ms, while the tokens are cleared at about
  // 500 ms. Adopting the late token would sign the user in again after they had left, so it is
  // dropped, the callback stays silent and the GET is not replayed.
  it('does not adopt a token whose refresh finished after the tokens were cleared', async () => {
    const onRefreshed = jest.fn();
    service.setOnTokenRefreshed(onRefreshed);
    mock.onGet('/me').reply(401);
    mock.onPost('/auth/refresh').reply(
      () => new Promise((resolve) => setTimeout(() => resolve([200, { access_token: NEW_TOKEN }]), 1000)),
    );

    // The handler is attached right away because the rejection arrives while the clock is
    // advanced, before the promise is awaited.
    const pending = service.http.get('/me').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(500);
    expect(refreshCalls()).toHaveLength(1);
    service.setAuthToken(null); // signed out meanwhile
    service.setRefreshToken(null);
    await jest.advanceTimersByTimeAsync(1000);

    expect(errorStatus(await pending)).toBe(401);
    expect(service.getAuthToken()).toBeNull();
    expect(onRefreshed).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('a burst of 401s', () => {
  const NEWER_TOKEN = registerSecret('access-newer-5c3f01');
  const ROTATED_REFRESH = registerSecret('refresh-rotated-8e2a4b');
  // The index of a path also sets the delay of its refusal in `expiredFor`: "/feed/0" answers at
  // once, "/feed/9" after 99 ms.
  const paths = Array.from({ length: 10 }, (_, i) => `/feed/${i}`);

  /** Answers after `ms`, like a backend whose replies come back at different moments. */
  const after = <T,>(ms: number, answer: T) => new Promise<T>((resolve) => setTimeout(() => resolve(answer), ms));

  /** Every GET of `paths`: its own delay, 401 unless it carries `valid`. */
  function expiredFor(valid: () => string) {
    // Lists each arrival with its bearer, the first send as well as the replay. The accepted token
    // is passed as a function and read per request, so a test can change what the server accepts
    // halfway through.
    const sent: { path: string; bearer: string }[] = [];
    paths.forEach((path, i) => {
      mock.onGet(path).reply((config) => {
        const bearer = headersAsSent(config).Authorization;
        sent.push({ path, bearer });
        return bearer === `Bearer ${valid()}` ? [200, { path }] : after(i * 11, [401] as [number]);
      });
    });
    return sent;
  }

  // With 11 ms between refusals, those of "/feed/0" to "/feed/2" (0, 11 and 22 ms) arrive while
  // the refresh is under way, and from "/feed/3" (33 ms) on they arrive after it. The late ones
  // were sent with the old token, which the client has already replaced, so they need a replay but
  // no further refresh.
  it('ten 401s arriving before and after the refresh settled cause one refresh; each is replayed once with the new token', async () => {
    const onRefreshed = jest.fn();
    service.setOnTokenRefreshed(onRefreshed);
    const sent = expiredFor(() => NEW_TOKEN);
    // The refresh settles at about 30 ms; the 401s keep arriving until about 100 ms.
    mock.onPost('/auth/refresh').reply(() => after(30, [200, { access_token: NEW_TOKEN }]));

    const outcome = await settle(Promise.all(paths.map((path) => service.http.get(path))));

    expect(outcome.ok && outcome.value.map((reply) => reply.data.path)).toEqual(paths);
    expect(refreshCalls()).toHaveLength(1);
    expect(onRefreshed).toHaveBeenCalledTimes(1);
    for (const path of paths) {
      expect(sent.filter((s) => s.path === path).map((s) => s.bearer)).toEqual([`Bearer ${OLD_TOKEN}`, `Bearer ${NEW_TOKEN}`]);
    }
  });

  // The refused GET triggers the refresh at once, while the write's own 401 takes 100 ms and finds
  // the new token in place. The write starts with `_retryCount` at 2, which uses up the two
  // repeats a keyed write gets. If the replay reset that counter, its 503 would lead to more sends
  // than the two expected here.
  it('a keyed write refused after the refresh settled goes again with its body and key, the counters kept', async () => {
    const key = transferKey();
    const sent: { bearer: string; key: string; body: unknown }[] = [];
    mock.onGet('/fast').reply((config) => [headersAsSent(config).Authorization === `Bearer ${NEW_TOKEN}` ? 200 : 401]);
    mock.onPost('/points/redeem').reply((config) => {
      const headers = headersAsSent(config);
      sent.push({ bearer: headers.Authorization, key: headers[IDEMPOTENCY_HEADER], body: JSON.parse(config.data) });
      return headers.Authorization === `Bearer ${NEW_TOKEN}` ? [503] : after(100, [401] as [number]);
    });
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN });

    const outcome = await settle(
      Promise.allSettled([
        service.http.get('/fast'),
        service.http.post('/points/redeem', { points: 500 }, { ...idempotencyHeaders(key), _retryCount: 2 }),
      ]),
    );

    const results = outcome.ok ? outcome.value : [];
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect(refreshCalls()).toHaveLength(1);
    // Its general retries were spent before: the 503 of the replay is not sent again.
    expect(sent).toEqual([
      { bearer: `Bearer ${OLD_TOKEN}`, key, body: { points: 500 } },
      { bearer: `Bearer ${NEW_TOKEN}`, key, body: { points: 500 } },
    ]);
  });

  // A finished refresh must not block later ones. The second GET carries the current token, so its
  // 401 cannot be explained by a token replaced meanwhile, and the client has to ask for another.
  it('a 401 for the token won by a completed refresh starts a new refresh', async () => {
    let valid: string = NEW_TOKEN;
    expiredFor(() => valid);
    const answers = [NEW_TOKEN, NEWER_TOKEN];
    mock.onPost('/auth/refresh').reply(() => [200, { access_token: answers.shift() }]);

    await settle(service.http.get(paths[0]));
    expect(service.getAuthToken()).toBe(NEW_TOKEN);
    valid = NEWER_TOKEN; // the server has moved on: the new token is refused as well
    const outcome = await settle(service.http.get(paths[1]));

    expect(outcome.ok).toBe(true);
    expect(refreshCalls()).toHaveLength(2);
    expect(service.getAuthToken()).toBe(NEWER_TOKEN);
  });

  // The two requests reach their replay by different ways: "/fast" waits for the refresh it
  // caused, while "/late" is refused at 100 ms, after the refresh has settled at about 30 ms, and
  // is replayed directly. Either way a second refusal is final.
  it('a request refused again after its replay with the new token fails without another refresh', async () => {
    const sent: string[] = [];
    const note = (config: AxiosRequestConfig) => sent.push(`${config.url} ${headersAsSent(config).Authorization}`);
    mock.onGet('/fast').reply((config) => (note(config), [401]));
    // Refuses the new token as well; its first refusal arrives after the refresh settled.
    mock.onGet('/late').reply((config) => (note(config), after(100, [401] as [number])));
    mock.onPost('/auth/refresh').reply(() => after(30, [200, { access_token: NEW_TOKEN }]));

    const outcome = await settle(Promise.allSettled([service.http.get('/fast'), service.http.get('/late')]));

    const results = outcome.ok ? outcome.value : [];
    expect(results.map((r) => r.status === 'rejected' && errorStatus(r.reason))).toEqual([401, 401]);
    expect(refreshCalls()).toHaveLength(1);
    expect(sent.sort()).toEqual([
      `/fast Bearer ${NEW_TOKEN}`,
      `/fast Bearer ${OLD_TOKEN}`,
      `/late Bearer ${NEW_TOKEN}`,
      `/late Bearer ${OLD_TOKEN}`,
    ]);
  });

  // `rotated` is the refresh token the callback should receive. Where it is undefined, the
  // expectations fall back to the token the client started with, as a reply without a new one
  // leaves it in place.
  it.each([
    ['with a new refresh token keeps it and hands it to the session', { refresh_token: ROTATED_REFRESH }, ROTATED_REFRESH],
    ['without one keeps the current refresh token', {}, undefined],
    ['with an empty one keeps the current refresh token', { refresh_token: '' }, undefined],
  ])('a refresh reply %s', async (_name, extra, rotated) => {
    const onRefreshed = jest.fn();
    service.setOnTokenRefreshed(onRefreshed);
    expiredFor(() => NEW_TOKEN);
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN, ...extra });

    await settle(service.http.get(paths[0]));

    expect(onRefreshed).toHaveBeenCalledWith(NEW_TOKEN, rotated);
    expect(service.getRefreshTokenValue()).toBe(rotated ?? REFRESH_TOKEN);
    // The next refresh sends the refresh token the client now holds.
    service.setAuthToken(registerSecret('access-expired-again-1'));
    // The token set just before is unknown to the handler, so this GET is refused and forces a
    // second refresh, whose body shows which refresh token the client really uses.
    await settle(service.http.get(paths[1]));
    expect(JSON.parse(refreshCalls()[1].data)).toEqual({ refresh_token: rotated ?? REFRESH_TOKEN });
  });
});

describe('requests of a caller that makes its own attempts', () => {
  // The retry tests further down send a GET five times on a 503 and three times on a 429 or
  // without a reply. With `transportRetries` off, each goes out once, so a caller with its own
  // loop does not have its attempts multiplied.
  it.each([
    ['a GET answering 503', () => mock.onGet('/auth/me').reply(503), 'get'],
    ['a GET without a reply', () => mock.onGet('/auth/me').networkError(), 'get'],
    ['a GET answering 429', () => mock.onGet('/auth/me').reply(429), 'get'],
    ['a POST answering 503', () => mock.onPost('/auth/login/v2').reply(503), 'post'],
  ] as const)('%s is sent once', async (_name, arrange, method) => {
    arrange();
    const outcome = await settle(
      method === 'get'
        ? service.http.get('/auth/me', { transportRetries: false })
        : service.http.post('/auth/login/v2', { password: PASSWORD }, { transportRetries: false }),
    );
    failure(outcome);
    expect(mock.history[method]).toHaveLength(1);
  });

  // The option turns off repeats after transport failures, not the replay after a refused token:
  // the 401 still leads to a refresh and a second GET.
  it('are still replayed once after a token refresh', async () => {
    mock.onGet('/auth/me').reply((config) => (headersAsSent(config).Authorization === `Bearer ${NEW_TOKEN}` ? [200, {}] : [401]));
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN });

    const outcome = await settle(service.http.get('/auth/me', { transportRetries: false }));

    expect(outcome.ok).toBe(true);
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('retries', () => {
  // Two series of waits follow each other. 700 and 1400 ms come first, then the general 1500 and
  // 3000 ms that other answers get in the table below, which makes four repeats after the first
  // send.
  it('sends a GET answering 503 five times, waiting 700, 1400, 1500 and 3000 ms', async () => {
    const attempts = recordAttempts(() => [503]);
    mock.onGet('/cities').reply(attempts.handler);

    const outcome = await settle(service.http.get('/cities'));

    expect(errorStatus(failure(outcome))).toBe(503);
    expect(attempts.times).toHaveLength(5);
    expect(attempts.waits()).toEqual([700, 1400, 1500, 3000]);
  });

  type Answer = number | 'no reply' | 'time-out' | '404 without detail';
  const WRITES = ['post', 'put', 'patch', 'delete'] as const;
  // After these failures the client cannot know whether the server carried the write out. Sending
  // it again without an idempotency key could apply it twice, for example move the same points two
  // times.
  const MAY_HAVE_APPLIED: Answer[] = [500, 502, 503, 504, 'no reply'];

  // Builds 70 cases: 28 for writes without a key, 28 for keyed ones including their time-outs, 8
  // for the 429 and 6 for GETs. The general limit is three sends; a GET gets five on a 502 or 504,
  // and a time-out ends the call after one send whatever the method or key.
  it.each([
    // method, carries an idempotency key, answer, sends
    // a write without a key may have been applied: whatever the failure, it goes once
    ...WRITES.flatMap((method) => [...MAY_HAVE_APPLIED, 'time-out', '404 without detail'].map((answer) => [method, false, answer, 1])),
    // the server applies a key once, so a keyed write goes again
    ...WRITES.flatMap((method) => [...MAY_HAVE_APPLIED, '404 without detail'].map((answer) => [method, true, answer, 3])),
    ...WRITES.map((method) => [method, true, 'time-out', 1]),
    // a 429 turned the request away unapplied
    ...WRITES.flatMap((method) => [false, true].map((keyed) => [method, keyed, 429, 3])),
    ['get', false, 500, 3],
    ['get', false, 502, 5],
    ['get', false, 504, 5],
    ['get', false, 'no reply', 3],
    ['get', false, '404 without detail', 3],
    ['get', false, 'time-out', 1],
  ] as [Method, boolean, Answer, number][])('%s (keyed: %s) answering %s is sent %i times', async (method, keyed, answer, expected) => {
    // Serves the numeric answers and the 404, whose body has a message but no `detail`. A lost
    // connection and a time-out are produced by the mock itself, so for them nothing is recorded
    // here and the number of sends comes from the history.
    const attempts = recordAttempts(() => (answer === '404 without detail' ? [404, { message: 'no route' }] : [answer as number]));
    if (answer === 'no reply') mock.onAny('/records/7').networkError();
    else if (answer === 'time-out') mock.onAny('/records/7').timeout();
    else mock.onAny('/records/7').reply(attempts.handler);
    const options = keyed ? idempotencyHeaders(transferKey()) : {};

    // Axios takes the options as second argument for GET and DELETE, but as third, after the body,
    // for the other methods.
    const outcome = await settle(
      method === 'delete' || method === 'get'
        ? service.http[method]('/records/7', options)
        : service.http[method]('/records/7', { amount: 1000 }, options),
    );

    failure(outcome);
    expect(mock.history[method]).toHaveLength(expected);
    // Waits are compared for numeric answers sent three times. This leaves out the GETs sent five
    // times, which have two more waits in front. A 429 waits longer than a server error: 2500 and
    // 5000 ms instead of 1500 and 3000 ms.
    if (typeof answer === 'number' && expected === 3) {
      expect(attempts.waits()).toEqual(answer === 429 ? [2500, 5000] : [1500, 3000]);
    }
  });

  // A 401 means the write was turned away before it was applied, so it may go again even without a
  // key. The 500 to the replay leaves that open, so the call ends there with two sends in all.
  it.each(WRITES)('an unkeyed %s refused with a 401 goes again once after the refresh, and not after its own 500', async (method) => {
    const sent: string[] = [];
    mock.onAny('/records/7').reply((config) => {
      const bearer = headersAsSent(config).Authorization;
      sent.push(bearer);
      return [bearer === `Bearer ${NEW_TOKEN}` ? 500 : 401];
    });
    mock.onPost('/auth/refresh').reply(200, { access_token: NEW_TOKEN });

    const outcome = await settle(
      method === 'delete' ? service.http.delete('/records/7') : service.http[method]('/records/7', { amount: 1000 }),
    );

    expect(errorStatus(failure(outcome))).toBe(500);
    expect(sent).toEqual([`Bearer ${OLD_TOKEN}`, `Bearer ${NEW_TOKEN}`]);
  });

  it('replays with the same body, the same idempotency key and the device id', async () => {
    const bodies: unknown[] = [];
    const attempts = recordAttempts((config) => {
      // The body arrives as JSON text. If a replay encoded it a second time, parsing would give a
      // string instead of an object and the comparison below would fail.
      bodies.push(JSON.parse(config.data));
      return bodies.length < 3 ? [503] : [200, { ok: true }];
    });
    mock.onPost('/transactions/cashback').reply(attempts.handler);
    const key = cashbackKey();

    const outcome = await settle(service.http.post('/transactions/cashback', { amount: 25000 }, idempotencyHeaders(key)));

    expect(outcome.ok).toBe(true);
    // The key must stay the same through all three sends, since the server recognises a repeated
    // write by it; a new key for each attempt would make every repeat look like a new payment.
    expect(attempts.headers.map((h) => h[IDEMPOTENCY_HEADER])).toEqual([key, key, key]);
    expect(bodies).toEqual([{ amount: 25000 }, { amount: 25000 }, { amount: 25000 }]);
    expect(new Set(attempts.headers.map((h) => h['X-Device-Id'])).size).toBe(1);
    expect(attempts.headers[0]['X-Device-Id']).toMatch(/^d-[0-9a-z]+-[0-9a-z]{1,16}$/);
  });

  // The time is fixed, so the keys can differ only in their random end: 13 characters for cashback
  // and 9 for a transfer. Two payments started in the same millisecond must not share a key, or
  // the second would be taken for a repeat of the first.
  it('makes a new key for every call, in the same millisecond too', () => {
    const cashback = Array.from({ length: 50 }, () => cashbackKey(1700000000000));
    const transfer = Array.from({ length: 50 }, () => transferKey(1700000000000));
    for (const key of cashback) expect(key).toMatch(/^cashback-1700000000000-[0-9a-z]{13}$/);
    for (const key of transfer) expect(key).toMatch(/^1700000000000-[0-9a-z]{9}$/);
    expect(new Set(cashback).size).toBe(50);
    expect(new Set(transfer).size).toBe(50);
  });

  // The POST carries a key, so the single send is due to the time-out and not to the rule for
  // unkeyed writes. ECONNABORTED is the code axios gives a request that ran out of time.
  it.each(['get', 'post'] as const)('never retries a %s that ran into its time-out', async (method) => {
    mock.onAny('/slow').timeout();

    const outcome = await settle(
      method === 'get' ? service.http.get('/slow') : service.http.post('/slow', {}, idempotencyHeaders(transferKey())),
    );

    expect((failure(outcome) as { code?: string }).code).toBe('ECONNABORTED');
    expect(mock.history[method]).toHaveLength(1);
  });

  // An exception to the rule for a 429: other writes, keyed or not, are sent three times, while
  // these account requests report the limit to the user straight away.
  it.each(['/auth/register', '/auth/login/v2', '/auth/forgot-password', '/auth/reset-password'])(
    'a 429 on %s fails at once',
    async (path) => {
      mock.onPost(path).reply(429);
      const outcome = await settle(service.http.post(path, {}));
      expect(errorStatus(failure(outcome))).toBe(429);
      expect(mock.history.post).toHaveLength(1);
    },
  );

  it('a 429 elsewhere waits 2500 ms, then 5000 ms, before it fails', async () => {
    const attempts = recordAttempts(() => [429]);
    mock.onGet('/shops').reply(attempts.handler);

    const outcome = await settle(service.http.get('/shops'));

    expect(errorStatus(failure(outcome))).toBe(429);
    expect(attempts.waits()).toEqual([2500, 5000]);
  });

  // A 404 with a `detail` is the backend's own answer that the record is missing, and asking again
  // would not change it. Without one, as with an HTML page, the reply may not come from the route
  // at all, so the GET gets the general two repeats.
  it.each([
    ['with a detail', 1, { detail: 'Shop not found' }],
    ['without a detail', 3, { message: 'no route' }],
    ['with a body that is not JSON', 3, '<html>Not Found</html>'],
  ])('a 404 %s is sent %i times', async (_name, expected, body) => {
    mock.onGet('/shops/7').reply(404, body);
    const outcome = await settle(service.http.get('/shops/7'));
    expect(errorStatus(failure(outcome))).toBe(404);
    expect(mock.history.get).toHaveLength(expected);
  });

  // The signal is already aborted when the call is made, so axios rejects it before the transport
  // is reached. The empty history shows that the 503 was never served and that the cancellation
  // was not taken for a failure worth repeating.
  it('does not retry a cancelled request', async () => {
    const controller = new AbortController();
    mock.onPost('/auth/login/v2').reply(503);
    controller.abort();

    const outcome = await settle(service.http.post('/auth/login/v2', {}, { signal: controller.signal }));

    failure(outcome);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('deduplicatedGet', () => {
  // Sharing lasts only while the GET is in flight. The settled request leaves the map, so the
  // third call sends its own; keeping a reply for longer is the work of `cachedGet`.
  it('shares one GET among callers asking at the same time, and asks again once it settled', async () => {
    mock.onGet('/cities').reply(200, [{ name: 'Baghdad' }]);

    const both = await settle(Promise.all([service.deduplicatedGet('/cities'), service.deduplicatedGet('/cities')]));
    expect(both.ok && both.value).toEqual([[{ name: 'Baghdad' }], [{ name: 'Baghdad' }]]);
    expect(mock.history.get).toHaveLength(1);

    await settle(service.deduplicatedGet('/cities'));
    expect(mock.history.get).toHaveLength(2);
  });

  it('passes one failure to every caller that shared it', async () => {
    // The client does not repeat a 400, so a history of one GET proves that both callers shared
    // it.
    mock.onGet('/shops/3').reply(400, { detail: 'bad id' });

    const outcome = await settle(
      Promise.allSettled([service.deduplicatedGet('/shops/3'), service.deduplicatedGet('/shops/3')]),
    );

    const results = outcome.ok ? outcome.value : [];
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(mock.history.get).toHaveLength(1);
  });

  // Each GET takes 100 ms. Emptying the map does not cancel the first one, but the second no
  // longer finds it and sends its own. The third asks at 50 ms and joins the second, which makes
  // two GETs for three callers.
  it('keeps a newer GET shared after a sign-out emptied the map', async () => {
    mock.onGet('/cities').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, []]), 100)));

    const first = service.deduplicatedGet('/cities');
    service.clearRequestCache();
    const second = service.deduplicatedGet('/cities');
    await jest.advanceTimersByTimeAsync(50);
    const third = service.deduplicatedGet('/cities');
    await settle(Promise.all([first, second, third]));

    expect(mock.history.get).toHaveLength(2);
  });
});

describe('transport operations', () => {
  it('sets and removes the default bearer with the token and tells the crash reporter', () => {
    service.setAuthToken(NEW_TOKEN);
    expect(service.http.defaults.headers.common.Authorization).toBe(`Bearer ${NEW_TOKEN}`);
    expect(setCrashReporterToken).toHaveBeenLastCalledWith(NEW_TOKEN);

    // Null deletes the default header; writing the value into it would send "Bearer null" with
    // every later request.
    service.setAuthToken(null);
    expect(service.http.defaults.headers.common.Authorization).toBeUndefined();
    expect(setCrashReporterToken).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['en', true],
    ['ar', true],
    ['fr', false],
    ['', false],
  ])('updateLanguage("%s") sends PUT "/auth/language": %s', async (language, sends) => {
    mock.onPut('/auth/language').reply(200);
    await settle(service.updateLanguage(language));
    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual(sends ? [{ language }] : []);
  });

  // The listener starts the PUT without returning a promise, so running the timers is the way to
  // let it finish. That must happen before the token is removed, to keep the two language changes
  // apart.
  it('sends the new interface language on a language change only while it holds a token', async () => {
    mock.onPut('/auth/language').reply(200);
    const listener = mockLanguageListeners[mockLanguageListeners.length - 1];

    listener('ar');
    await jest.runAllTimersAsync();
    service.setAuthToken(null);
    listener('en');
    await jest.runAllTimersAsync();

    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ language: 'ar' }]);
  });

  // The message of the last row shows the time limit of the health check, 15000 ms, which replaces
  // the client's default of 20000 ms. The second row answers 200 as well: the status in the body
  // decides, not the HTTP code.
  it.each([
    ['a healthy body', () => mock.onGet('/health').reply(200, { status: 'healthy' }), true, 'Backend is healthy'],
    ['another body', () => mock.onGet('/health').reply(200, { status: 'degraded' }), false, 'Backend returned unhealthy status'],
    ['no reply', () => mock.onGet('/health').timeout(), false, 'timeout of 15000ms exceeded'],
  ])('checkBackendHealth with %s', async (_name, arrange, healthy, message) => {
    arrange();
    const outcome = await settle(service.checkBackendHealth());
    expect(outcome.ok && outcome.value).toEqual({ healthy, message, url: 'https://backend.test' });
  });

  it.each([
    ['', 'EMPTY'],
    ['   ', 'EMPTY'],
    ['ftp://files.test', 'ftp://files.test'],
    ['not a url', 'not a url'],
  ])('checkBackendHealth with the address "%s" sends nothing', async (address, url) => {
    const unconfigured = new ApiService(address);
    expect(unconfigured.isBackendConfigured()).toBe(false);
    await expect(unconfigured.checkBackendHealth()).resolves.toEqual({
      healthy: false,
      message: 'Backend URL is not configured properly',
      url,
    });
  });

  // An entry is served while its age is below 15000 ms: at 14999 ms it still is, and one
  // millisecond later a new GET goes out. That GET stores a fresh entry, so the third one can only
  // come from clearing the cache.
  it('cachedGet serves an entry for 15 seconds and clearRequestCache forgets it', async () => {
    mock.onGet('/settings').reply(200, { rate: 10 });

    await settle(service.cachedGet('/settings'));
    jest.advanceTimersByTime(14999);
    await settle(service.cachedGet('/settings'));
    expect(mock.history.get).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await settle(service.cachedGet('/settings'));
    expect(mock.history.get).toHaveLength(2);

    service.clearRequestCache();
    await settle(service.cachedGet('/settings'));
    expect(mock.history.get).toHaveLength(3);
  });
});
