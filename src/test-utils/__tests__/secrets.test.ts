/*
 * Checks that `findSecretLeaks` reports a secret in plain, encoded and rendered-object text, and
 * stays silent on an ordinary error line.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { findSecretLeaks, renderConsoleArgs } from '../secrets';

const SECRET = 'refresh-7f3a9c1d';

describe('findSecretLeaks', () => {
  it.each([
    ['the value itself', [`token=${SECRET}`], true],
    ['the value percent-encoded', [encodeURIComponent(`a/${SECRET}+`)], true],
    ['the value in base64', [Buffer.from(SECRET).toString('base64')], true],
    ['the value inside a logged error configuration', [renderConsoleArgs(['[API]', new AxiosError('failed', 'E', { headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET}` }), data: '{}' })])], true],
    ['the value deep inside an object', [renderConsoleArgs([{ a: { b: { c: { d: { e: SECRET } } } } }])], true],
    ['a status and detail only', ['[Auth] failed: status 401: Invalid token'], false],
  ])('finds %s: %s', (_name, lines, leaks) => {
    // The result names the leaked secrets themselves, so a hit is compared with a one-element list
    // and a miss with an empty one.
    expect(findSecretLeaks(lines, [SECRET])).toEqual(leaks ? [SECRET] : []);
  });
});
