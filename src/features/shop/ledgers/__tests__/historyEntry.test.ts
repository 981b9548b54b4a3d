/*
 * Checks how a raw shop transaction becomes the entry shown in the history list, and how the list
 * is filtered and captioned. The first group feeds partial transactions to historyEntry and
 * compares the icon, wording, sign, colour, name, code and time it derives. The second runs the
 * filter and the text helpers on small lists. The expected texts are English, so the one test that
 * switches the language has to switch it back.
 */
import { changeLanguage } from '@/i18n';

import { filterHistory, HISTORY_LOOK, historyEmptyLine, historyEntry, historySubtitle } from '../historyEntry';

describe('historyEntry', () => {
  // The rows pin down two separate choices. The type decides direction and wording, and an unknown
  // type is worded and signed as received but keeps a neutral icon. The figure is the first
  // non-zero one in a chain of fields: in the fourth row three zeros are passed over until points
  // gives 1500, printed as -1,500, and with no figure at all the result is +0.
  it.each([
    [
      'a "redeem" with points_redeemed only',
      { id: 1, type: 'redeem', points_redeemed: 120 },
      { icon: 'arrow-down', kindLine: 'Points Redeemed', points: '+120', color: HISTORY_LOOK.received, given: false },
    ],
    [
      'a "points_given" with a purchase',
      { id: 2, type: 'points_given', user_points: 50, purchase_amount: 5000 },
      { icon: 'arrow-up', kindLine: 'Cashback Given • 5,000 IQD', points: '-50', color: HISTORY_LOOK.given, given: true },
    ],
    [
      'a type outside the four',
      { id: 3, type: 'transfer', amount: 7 },
      { icon: 'swap-vertical', kindLine: 'Points Redeemed', points: '+7', color: HISTORY_LOOK.received, given: false },
    ],
    [
      'zeros skipped down the chain to `points`',
      { id: 4, type: 'cashback', user_points: 0, points_redeemed: 0, total_points: 0, points: 1500 },
      { icon: 'arrow-up', kindLine: 'Cashback Given', points: '-1,500', color: HISTORY_LOOK.given, given: true },
    ],
    ['no figure at all', { id: 5, type: 'redemption' }, { icon: 'arrow-down', kindLine: 'Points Redeemed', points: '+0', color: HISTORY_LOOK.received, given: false }],
  ])('%s', (_name, tx, expected) => {
    // The icon is reduced to its name and the remaining fields are picked by hand, so other
    // properties of the entry can change without breaking these rows.
    const entry = historyEntry(tx);
    expect({ icon: entry.icon.name, kindLine: entry.kindLine, points: entry.points, color: entry.color, given: entry.given }).toEqual(expected);
  });

  it('names the customer by customer_name, then user_name, then "Customer", and shows the code and badge', () => {
    expect(historyEntry({ id: 1, customer_name: 'Sara', user_name: 'S' }).name).toBe('Sara');
    expect(historyEntry({ id: 1, user_name: 'Layla' }).name).toBe('Layla');
    // An empty code must become null and not "Code: " with nothing after it.
    const bare = historyEntry({ id: 1, user_code: '', is_happy_hour: false });
    expect([bare.name, bare.code, bare.happyHour]).toEqual(['Customer', null, false]);
    const full = historyEntry({ id: 1, user_code: '482913', is_happy_hour: true });
    expect([full.code, full.happyHour]).toEqual(['Code: 482913', true]);
  });

  it('shows the time on the Baghdad clock', () => {
    // The text carries no zone and is read as UTC; Baghdad is three hours ahead, so 10:00 becomes
    // 01:00 PM.
    expect(historyEntry({ id: 1, created_at: '2026-03-07 10:00:00' }).time).toBe('Mar 7, 2026, 01:00 PM');
  });

  it('translates the kind line in Arabic', async () => {
    await changeLanguage('ar');
    try {
      expect(historyEntry({ id: 1, type: 'cashback' }).kindLine).not.toBe('Cashback Given');
    } finally {
      // The language is shared by the whole module, so it is restored even when the expectation
      // throws; otherwise later tests would compare English texts with Arabic ones.
      await changeLanguage('en');
    }
  });
});

describe('filters and texts', () => {
  // The types are interleaved so that a filter which regrouped or sorted would fail, and id 4 has
  // a type that belongs to neither narrow filter and shows up under 'all' alone.
  const list = [
    { id: 1, type: 'cashback' },
    { id: 2, type: 'redeem' },
    { id: 3, type: 'points_given' },
    { id: 4, type: 'other' },
    { id: 5, type: 'redemption' },
  ];
  it.each([
    ['all', [1, 2, 3, 4, 5]],
    ['cashback', [1, 3]],
    ['redemption', [2, 5]],
  ] as const)('%s keeps %j in the server order', (filter, ids) => {
    expect(filterHistory(list, filter).map((t) => t.id)).toEqual(ids);
  });

  it('"Given" over redemptions only is empty with its own line', () => {
    expect(filterHistory([{ id: 2, type: 'redeem' }], 'cashback')).toEqual([]);
    expect(historyEmptyLine('cashback')).toBe('No cashback transactions yet');
  });

  it.each([
    [0, '0 transactions'],
    [1, '1 transaction'],
    [2, '2 transactions'],
  ])('the subtitle for %d', (n, text) => expect(historySubtitle(n)).toBe(text));
});
