/*
 * Checks when a win counts as claimed, how wins are split into two lists, and the wording of the
 * share message.
 */
import { isWinClaimed, prizeShareMessage, splitWins } from '../winRules';

describe('isWinClaimed', () => {
  // Either sign is enough: a `redeemed` status wins over a false flag, and a true flag over a
  // pending status. `redeemed_at` alone proves nothing.
  it.each([
    [{ status: 'redeemed' }, true],
    [{ status: 'pending', is_redeemed: true }, true],
    [{ status: 'pending', is_redeemed: true, redeemed_at: null }, true],
    [{ status: 'redeemed', is_redeemed: false }, true],
    [{ status: 'pending', is_redeemed: false, redeemed_at: '2026-05-01T10:00:00Z' }, false],
    [{ status: 'pending' }, false],
    [{}, false],
  ])('%j → %s', (win, claimed) => {
    expect(isWinClaimed(win as never)).toBe(claimed);
  });
});

it('splits wins keeping the reply order', () => {
  // `c` is claimed by its flag without any status; `d` has neither sign and stays pending.
  const wins = [
    { id: 'a', status: 'redeemed' },
    { id: 'b', status: 'pending' },
    { id: 'c', is_redeemed: true },
    { id: 'd' },
  ];
  const { pending, redeemed } = splitWins(wins as never);
  expect(pending.map((w) => w.id)).toEqual(['b', 'd']);
  expect(redeemed.map((w) => w.id)).toEqual(['a', 'c']);
});

it('shares the gift, the shop and the code', () => {
  expect(prizeShareMessage({ id: '1', gift_name: 'Croissant', shop_name: 'Omar Coffee', coupon_code: 'WIN-10' } as never)).toBe(
    'I won Croissant at Omar Coffee! My prize code is: WIN-10',
  );
});
