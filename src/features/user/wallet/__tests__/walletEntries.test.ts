/*
 * Pins down the pure rules that turn a transaction into what the wallet shows: its direction,
 * icon, amount, title, status and place under the filters. Most cases are table rows of input and
 * expected output, so a new rule usually means a new row. The helpers take plain entries and need
 * no mocks or setup.
 */
import type { CustomerTransaction } from '@/services/api/records';

import {
  entryAmount,
  entryIcon,
  entryStatus,
  entryTitle,
  filterEntries,
  isCredit,
  offeredShops,
  transactionList,
} from '../walletEntries';

/**
 * The cast lets a row carry values the type forbids, such as an amount sent as text, since replies
 * may hold them. A given id replaces the default of 1.
 */
const tx = (fields: Partial<Record<keyof CustomerTransaction, unknown>>): CustomerTransaction => ({ id: 1, ...fields }) as CustomerTransaction;

// Direction and icon are separate answers: an admin adjustment keeps its shield and green tint
// whether it adds or takes points. The description can turn the direction, as a bonus described as
// redeemed is a debit, and a type that is not known falls back to a debit with the neutral icon.
describe('credit or debit, and the icon', () => {
  it.each([
    ['cashback', 'Cashback at Omar Coffee', 10, true, 'arrow-down-circle', '#059669'],
    ['bonus', 'Bonus redeemed by admin', 10, false, 'arrow-up-circle', '#DC2626'],
    ['redemption', 'Points used', 10, false, 'swap-horizontal', '#6366F1'],
    ['points_earned', 'Points for a visit', 10, false, 'arrow-down-circle', '#059669'],
    ['points_earned', 'You earned points', 10, true, 'arrow-down-circle', '#059669'],
    ['admin_adjustment', 'Correction', -50, false, 'shield-checkmark', '#059669'],
    ['admin_adjustment', 'DEBIT correction', 50, false, 'shield-checkmark', '#059669'],
    ['admin_adjustment', 'Correction', 50, true, 'shield-checkmark', '#059669'],
    ['withdrawal', 'Redeemed at Omar Coffee', 10, false, 'arrow-up-circle', '#DC2626'],
    ['spin_reward', 'Wheel', 10, true, 'star', '#F59E0B'],
    ['something_new', undefined, 10, false, 'swap-horizontal', '#6366F1'],
  ])('%s "%s" amount %d', (type, description, amount, credit, icon, tint) => {
    const entry = tx({ type, description, amount });
    expect(isCredit(entry)).toBe(credit);
    expect(entryIcon(entry)).toEqual({ name: icon, tint });
  });
});

// The sign comes from the direction and the digits from the size of the number, so -50 reads '-50
// pts' with no doubled minus. For cashback user_points wins over amount, 120 over 80, unless it is
// missing or 0; a redemption ignores it and shows 100, not 500. A missing amount counts as 0, but
// an unreadable figure gives a dash and does not fall back to the other field.
describe('the amount shown', () => {
  it.each([
    [{ type: 'cashback', description: 'Cashback at A', user_points: 120, amount: 80 }, '+120 pts', '#059669'],
    [{ type: 'cashback', description: 'Cashback at A', amount: 80 }, '+80 pts', '#059669'],
    [{ type: 'cashback', description: 'Cashback at A', user_points: 0, amount: 80 }, '+80 pts', '#059669'],
    [{ type: 'redemption', description: 'Redeemed at A', user_points: 500, amount: -100 }, '-100 pts', '#DC2626'],
    [{ type: 'admin_adjustment', amount: -50 }, '-50 pts', '#DC2626'],
    [{ type: 'bonus' }, '+0 pts', '#059669'],
    [{ type: 'bonus', amount: null }, '+0 pts', '#059669'],
    // figures sent as text read as numbers, as the balances do; unreadable ones are unknown, never 0
    [{ type: 'bonus', amount: '1100' }, '+1,100 pts', '#059669'],
    [{ type: 'admin_adjustment', amount: '50' }, '+50 pts', '#059669'],
    [{ type: 'cashback', description: 'Cashback at A', user_points: '120', amount: 80 }, '+120 pts', '#059669'],
    [{ type: 'bonus', amount: '1100 pts' }, '—', '#059669'],
    [{ type: 'redemption', amount: true }, '—', '#DC2626'],
    [{ type: 'cashback', description: 'Cashback at A', user_points: 'n/a', amount: 80 }, '—', '#059669'],
  ])('%o reads %s', (fields, text, color) => {
    // Compares text and colour together; a dash still has the colour of its direction.
    expect(entryAmount(tx(fields))).toEqual({ text, color });
  });
});

// Without a description the type is used, its underscores turned into spaces. Known openings are
// brought to one spelling whatever their case, and 'Cashback at' becomes 'Earned at'; other
// descriptions pass unchanged.
describe('titles', () => {
  it.each([
    [{ type: 'transfer_out' }, 'transfer out'],
    [{ type: 'admin_adjustment' }, 'admin adjustment'],
    [{}, ''],
    [{ description: 'REDEEMED AT Omar Coffee' }, 'Redeemed at Omar Coffee'],
    [{ description: 'redeemed 100 points' }, 'Redeemed 100 points'],
    [{ description: 'Earned at Omar Coffee' }, 'Earned at Omar Coffee'],
    [{ description: 'Cashback at Omar Coffee' }, 'Earned at Omar Coffee'],
    [{ description: 'welcome gift' }, 'welcome gift'],
  ])('%o is titled "%s"', (fields, title) => {
    expect(entryTitle(tx(fields))).toBe(title);
  });
});

// A missing or empty status takes the label Completed but not its green, which is kept for an
// explicit 'completed'.
describe('status chips', () => {
  it.each([
    ['completed', 'Completed', '#059669'],
    ['pending', 'Pending', '#B45309'],
    [undefined, 'Completed', '#B45309'],
    ['', 'Completed', '#B45309'],
    ['failed', 'Failed', '#B45309'],
  ])('%s reads %s', (status, label, color) => {
    // A partial match, so the chip's background colour is not fixed by these rows.
    expect(entryStatus(tx({ status }))).toMatchObject({ label, color });
  });
});

describe('filters', () => {
  it('offers each real shop once, in order of first appearance', () => {
    // Of five names one is left: two reserved names and the empty one do not count as shops, and
    // the second 'A' is a repeat.
    const list = ['A', 'Tolqa', 'Unknown', '', 'A'].map((shop_name, id) => tx({ id, shop_name }));
    expect(offeredShops(list)).toEqual(['A']);
    // The result is B then A, so the order is that of the list and not of the alphabet.
    expect(offeredShops([tx({ shop_name: 'B' }), tx({ shop_name: 'A' }), tx({ shop_name: 'B' })])).toEqual(['B', 'A']);
  });

  // Entry 4 counts as earned despite its negative amount. A withdrawal and an outgoing transfer
  // belong to neither group and show up only under 'all'.
  it('applies the type filters by type alone', () => {
    const list = [
      tx({ id: 1, type: 'points_earned', description: 'visit' }),
      tx({ id: 2, type: 'withdrawal' }),
      tx({ id: 3, type: 'redemption' }),
      tx({ id: 4, type: 'admin_adjustment', amount: -5, points: 5 }),
      tx({ id: 5, type: 'transfer_out' }),
    ];
    expect(filterEntries(list, 'earned', null).map((e) => e.id)).toEqual([1, 4]);
    expect(filterEntries(list, 'redeemed', null).map((e) => e.id)).toEqual([3]);
    expect(filterEntries(list, 'all', null)).toHaveLength(5);
  });

  // With B gone only the shop filter lapses: the type filter still drops entry 3, a redemption.
  // The last call repeats the first to show that a lapsed choice is not lost.
  it('lets a chosen shop stop applying while no entry names it, and apply again when one returns', () => {
    const withB = [tx({ id: 1, shop_name: 'A', type: 'cashback' }), tx({ id: 2, shop_name: 'B', type: 'cashback' })];
    const withoutB = [tx({ id: 1, shop_name: 'A', type: 'cashback' }), tx({ id: 3, shop_name: 'C', type: 'redemption' })];
    expect(filterEntries(withB, 'all', 'B').map((e) => e.id)).toEqual([2]);
    expect(filterEntries(withoutB, 'earned', 'B').map((e) => e.id)).toEqual([1]);
    expect(filterEntries(withB, 'all', 'B').map((e) => e.id)).toEqual([2]);
  });
});

// A bare list and a wrapped one are both read, and a null reply gives an empty list instead of
// throwing.
it.each([
  [[tx({ id: 1 })], 1],
  [{ transactions: [tx({ id: 1 }), tx({ id: 2 })] }, 2],
  [{ items: [] }, 0],
  [null, 0],
])('reads the reply %o as a list of %d', (reply, count) => {
  expect(transactionList(reply)).toHaveLength(count);
});
