/*
 * Checks the holder that decides whether a repeated write goes out under its old idempotency key
 * or a new one. keyFor hands out a key for a body and settle reports how the request ended. A key
 * is kept while the outcome is unknown, so that a retry can be recognised as the same move, and
 * dropped once the outcome is clear. The last test covers the shared holders of the module.
 */
import { httpError, networkError, timeoutError } from '@/test-utils/apiErrors';

import { cashbackKeys, createKeyHolder, forgetHeldKeys, instantRedeemKeys, shopRedeemKeys } from '../keyHolder';

/**
 * Keys are counted, key-1 then key-2, so a newly made key never equals an earlier one of the same
 * holder.
 */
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
    ['a 503', httpError(503)],
  ])('keeps the key after %s for the same body', (_case, failure) => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(first, failure);
    expect(keys.pendingKeys).toEqual([first]);
    // the same fields in another order are the same body
    expect(keys.keyFor({ purchase_amount: 25000, user_qr_code: 'TOLQA-1' })).toBe(first);
  });

  // A success or a refusal ends the key even for the same body. After a lost reply the key is
  // kept, but only for that body: 26000 in place of 25000 is another purchase.
  it.each([
    ['a success', undefined, BODY],
    ['a 400', httpError(400, { detail: 'Insufficient points' }), BODY],
    ['a 422', httpError(422), BODY],
    ['no reply, then another amount', networkError(), { ...BODY, purchase_amount: 26000 }],
    ['no reply, then another customer', networkError(), { ...BODY, user_qr_code: 'TOLQA-2' }],
  ])('makes a new key after %s', (_case, outcome, next) => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(first, outcome);
    expect(keys.keyFor(next)).not.toBe(first);
  });

  it('settles a reused key by its own reply', () => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(first, networkError());
    expect(keys.keyFor(BODY)).toBe(first);
    // No failure is passed, which means success, so the key held since the lost reply is dropped.
    keys.settle(first);
    expect(keys.pendingKeys).toEqual([]);
    expect(keys.keyFor(BODY)).not.toBe(first);
  });

  it.each([
    ['succeeds', undefined, false],
    ['is refused', httpError(400), false],
    ['is not known either', httpError(503), true],
  ])('keeps an unknown outcome when a move for another body in between %s', (_case, outcome, otherKept) => {
    const keys = holder();
    const first = keys.keyFor(BODY);
    keys.settle(first, networkError());
    const other = { ...BODY, purchase_amount: 1000 };
    const second = keys.keyFor(other);
    // The amount of 25000 waits under key-1 while 1000 goes out under key-2. Settling key-2 must
    // not touch key-1, and after a 503 both are held side by side.
    keys.settle(second, outcome);
    expect(keys.keyFor(BODY)).toBe(first);
    expect(keys.keyFor(other) === second).toBe(otherKept);
  });

  it('a sign-out lets every kind of move start afresh', () => {
    const held = [cashbackKeys, instantRedeemKeys, shopRedeemKeys].map((keys) => {
      const key = keys.keyFor(BODY);
      keys.settle(key, networkError());
      return key;
    });
    forgetHeldKeys();
    [cashbackKeys, instantRedeemKeys, shopRedeemKeys].forEach((keys, i) => {
      expect(keys.pendingKeys).toEqual([]);
      expect(keys.keyFor(BODY)).not.toBe(held[i]);
    });
    // These holders live as long as the module, so the keys made above are cleared again.
    forgetHeldKeys();
  });
});
