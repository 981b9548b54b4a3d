/*
 * Checks how failures of a request are read: their status and detail, whether they are a time-out
 * or a lost connection, what may be written to the log, and whether the server may have carried
 * out the write anyway. The cases are built by one helper that imitates axios errors, with or
 * without a reply.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { registerSecret } from '@/test-utils/secrets';

import { describeError, errorDetail, errorStatus, isNetworkError, isTimeout, mayHaveApplied } from '../errors';

const TOKEN = registerSecret('bearer-secret-a1b2c3');

/**
 * Without a status the error has no response, as when no reply came. The request config carries a
 * token and a password on purpose, so that a log line copying the config would show them.
 */
function failed(status?: number, data?: unknown, code?: string, message = 'Request failed'): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }), data: '{"password":"x"}' };
  const response = status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError(message, code, config, {}, response as never);
}

describe('error helpers', () => {
  // For a list of details the first msg wins, so two entries give "field required". An empty list
  // gives undefined, not an empty text.
  it.each([
    ['a text detail', failed(400, { detail: 'Amount too small' }), 400, 'Amount too small'],
    ['a detail list', failed(422, { detail: [{ msg: 'field required' }, { msg: 'other' }] }), 422, 'field required'],
    ['an empty list', failed(422, { detail: [] }), 422, undefined],
    ['no body', failed(500), 500, undefined],
    ['no reply', failed(undefined, undefined, 'ERR_NETWORK', 'Network Error'), undefined, undefined],
    ['a plain error', new Error('boom'), undefined, undefined],
  ])('reads the status and detail of %s', (_name, error, status, detail) => {
    expect(errorStatus(error)).toBe(status);
    expect(errorDetail(error)).toBe(detail);
  });

  // A time-out is known by its code or by its message alone. It does not count as a network error,
  // and a cancel or a reply with a status is neither.
  it.each([
    ['ECONNABORTED', failed(undefined, undefined, 'ECONNABORTED', 'timeout of 20000ms exceeded'), true, false],
    ['a message with "Timeout"', failed(undefined, undefined, undefined, 'Timeout reached'), true, false],
    ['a lost reply', failed(undefined, undefined, 'ERR_NETWORK', 'Network Error'), false, true],
    ['a cancel', new CanceledError(), false, false],
    ['a reply', failed(503), false, false],
  ])('tells %s apart', (_name, error, timeout, network) => {
    expect(isTimeout(error)).toBe(timeout);
    expect(isNetworkError(error)).toBe(network);
  });

  it('describes a failure for the log with its status and detail only', () => {
    const line = describeError(failed(403, { detail: 'Account is blocked' }));
    expect(line).toBe('status 403: Account is blocked');
    // With no reply there is no status to print, so the message of the axios error stands alone.
    expect(describeError(failed(undefined, undefined, 'ECONNABORTED', 'timeout'))).toBe('timeout');
    // An error from outside axios is logged by its name only, because its message could hold
    // anything, here the token.
    expect(describeError(new TypeError(`bad ${TOKEN}`))).toBe('TypeError');
  });

  // True means the outcome is unknown and the write may have happened. A 4xx reply is a clear
  // refusal, and so is a 501, although it is in the 5xx range.
  it.each([
    ['a lost reply', failed(undefined, undefined, 'ERR_NETWORK', 'Network Error'), true],
    ['a time-out', failed(undefined, undefined, 'ECONNABORTED', 'timeout of 20000ms exceeded'), true],
    ['a 500', failed(500), true],
    ['a 502', failed(502), true],
    ['a 504', failed(504), true],
    // a gateway's 503 can come after the backend applied the write
    ['a 503', failed(503), true],
    ['a 501', failed(501), false],
    ['a 400 with its detail', failed(400, { detail: 'Not enough points' }), false],
    ['a 409', failed(409), false],
    ['an error raised before any request', new Error('No refresh token'), false],
  ])('mayHaveApplied: %s -> %s', (_name, error, maybe) => {
    expect(mayHaveApplied(error)).toBe(maybe);
  });
});
