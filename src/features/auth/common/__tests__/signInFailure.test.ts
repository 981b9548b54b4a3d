/*
 * Checks how a sign-in failure becomes a toast message, a decision to clear the stored session and
 * a decision to try again. Errors with a status, errors with no reply, plain Error objects and a
 * bare string go straight into the describing functions, with no screen or session involved.
 * Results are mostly compared as whole objects, so a changed flag fails a row just as a changed
 * text does.
 */
import { httpError, networkError, timeoutError } from '@/test-utils/apiErrors';

import {
  describeGoogleFailure,
  describeSignInFailure,
  GOOGLE_FAILED_MESSAGE,
  isRetryableSignInFailure,
  RATE_LIMITED_MESSAGE,
  UNAVAILABLE_MESSAGE,
  UNREACHABLE_MESSAGE,
} from '../signInFailure';

/**
 * The rows match only while the translation lookup yields this English text, which is also the
 * fallback in invalidCredentialsMessage.
 */
const INVALID = 'Invalid email or password.';

describe('the message after the last failed attempt', () => {
  // Status is looked at before the detail: 503 drops "Maintenance" for the fixed text, while 504,
  // although retryable, is not among the unavailable statuses and so shows its own detail.
  it.each([
    ['401', httpError(401, { detail: 'Incorrect email or password' }), INVALID],
    ['404', httpError(404, { detail: 'Not Found' }), UNAVAILABLE_MESSAGE],
    ['502', httpError(502), UNAVAILABLE_MESSAGE],
    ['503', httpError(503, { detail: 'Maintenance' }), UNAVAILABLE_MESSAGE],
    ['429 with detail', httpError(429, { detail: 'Slow down' }), 'Slow down'],
    ['429 without detail', httpError(429, {}), RATE_LIMITED_MESSAGE],
    ['403 with detail', httpError(403, { detail: 'Account is blocked' }), 'Account is blocked'],
    ['500 without detail', httpError(500, 'Internal Server Error'), 'Server error: 500'],
    ['504 with detail', httpError(504, { detail: 'Upstream timed out' }), 'Upstream timed out'],
    ['no reply', networkError(), UNREACHABLE_MESSAGE],
    ['time-out of the request', timeoutError(), UNREACHABLE_MESSAGE],
    ["the session's time-out", new Error('Login timed out. Please try again.'), 'Login timed out. Please try again.'],
    ['an error without a message', new Error(''), 'Login failed. Please try again.'],
    ['something that is not an error', 'boom', 'Login failed. Please try again.'],
  ])('%s', (_name, error, message) => {
    expect(describeSignInFailure(error)).toEqual({ clearsStoredSession: false, message });
  });

  it('hands a rejected-input list to the toast as it came', () => {
    const detail = [{ loc: ['body', 'email'], msg: 'value is not a valid email address', input: 'x' }];
    // toBe demands the very same array, so copying or flattening the list on the way fails here.
    expect(describeSignInFailure(httpError(422, { detail })).message).toBe(detail);
  });

  it.each(['Token expired', 'token invalid for this device', 'Could not validate credentials', 'Signature has expired'])(
    'a refused token (%j, any letter case) clears the stored session and still says so',
    (detail) => {
      expect(describeSignInFailure(httpError(401, { detail }))).toEqual({ clearsStoredSession: true, message: INVALID });
      // Status 400 shows that the phrase alone decides, whatever the status.
      expect(describeGoogleFailure(httpError(400, { detail }))).toEqual({ clearsStoredSession: true, message: INVALID });
    },
  );

  it('looks for token phrases only in a text detail', () => {
    // The msg would match a token phrase if lists were searched; the plain 401 rule applies
    // instead.
    const listed = httpError(401, { detail: [{ msg: 'could not validate credentials' }] });
    expect(describeSignInFailure(listed)).toEqual({ clearsStoredSession: false, message: INVALID });
  });

  // "Session expired, sign in again" contains none of the full token phrases, so the session stays
  // and the text is shown.
  it.each([
    ['with detail', httpError(400, { detail: 'Session expired, sign in again' }), 'Session expired, sign in again'],
    ['without detail', httpError(500, {}), GOOGLE_FAILED_MESSAGE],
    ['with no reply', networkError('/auth/google/session'), GOOGLE_FAILED_MESSAGE],
  ])('the web sign-in failure %s', (_name, error, message) => {
    expect(describeGoogleFailure(error)).toEqual({ clearsStoredSession: false, message });
  });
});

describe('which failures are worth another attempt', () => {
  // The session's time-out is a plain Error without a status, which counts as no reply and is
  // retried.
  it.each([
    ['no reply', networkError(), true],
    ['a request time-out', timeoutError(), true],
    ["the session's time-out", new Error('Login timed out. Please try again.'), true],
    ['500', httpError(500), true],
    ['502', httpError(502), true],
    ['503', httpError(503), true],
    ['504', httpError(504), true],
    ['401', httpError(401), false],
    ['403', httpError(403), false],
    ['404', httpError(404), false],
    ['422', httpError(422), false],
    ['429', httpError(429), false],
  ])('%s → %p', (_name, error, retryable) => {
    expect(isRetryableSignInFailure(error)).toBe(retryable);
  });
});
