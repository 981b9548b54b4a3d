import { httpError, networkError, timeoutError } from '@/test-utils/apiErrors';

import { createKeyHolder } from '../keyHolder';

function holder() {
  let n = 0;
  return createKeyHolder(() => `key-${++n}`);
}

const BODY = { user_qr_code: 'TOLQA-1', purchase_amount: 25000 };

describe('the key holder', () => {
  it.each([
    ['no reply', networkError()],
    ['a time-out', timeoutError()],
    ['a 500', httpError(500)],
    ['a 502', httpError(502)],
  ])('keeps the key after %s for the same body', (_case, failure) => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(failure);
    expect(keys.pendingKey).toBe(first);
    // the same fields in another order are the same body
    expect(keys.keyFor({ purchase_amount: 25000, user_qr_code: 'TOLQA-1' })).toBe(first);
  });

  it.each([
    ['a success', undefined, BODY],
    ['a 400', httpError(400, { detail: 'Insufficient points' }), BODY],
    ['a 422', httpError(422), BODY],
    ['no reply, then another amount', networkError(), { ...BODY, purchase_amount: 26000 }],
    ['no reply, then another customer', networkError(), { ...BODY, user_qr_code: 'TOLQA-2' }],
  ])('makes a new key after %s', (_case, outcome, next) => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(outcome);
    expect(keys.keyFor(next)).not.toBe(first);
  });

  it('settles a reused key by its own reply', () => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(networkError());
    expect(keys.keyFor(BODY)).toBe(first);
    keys.settle();
    expect(keys.pendingKey).toBeNull();
    expect(keys.keyFor(BODY)).not.toBe(first);
  });

  it('an unknown outcome for another body replaces the kept key', () => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(networkError());
    const second = keys.keyFor({ ...BODY, purchase_amount: 1000 });
    keys.settle(httpError(503));
    expect(keys.keyFor({ ...BODY, purchase_amount: 1000 })).toBe(second);
    expect(keys.keyFor(BODY)).not.toBe(first);
  });
});
