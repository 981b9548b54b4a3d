/*
 * Checks the pure history rules without rendering: which entries a chip and a search keep, how the
 * totals add up, and how odd replies and missing footer fields are read. The tests share one list
 * of entries, and the filter cases compare ids so that order is checked too.
 */
import { drawnAsAdd, entriesOfReply, footerParts, shownEntries, totals, type WalletEntry } from '../historyRules';

/**
 * Holds the awkward cases on purpose of the totals: a negative take, a type that is neither add
 * nor take, and an add with no amount.
 */
const entries: WalletEntry[] = [
  { id: 1, type: 'add', shop_name: 'Omar Coffee', amount: 1500, note: 'Launch bonus', by_city_admin: false },
  { id: 2, type: 'take', shop_name: 'Omar Coffee', amount: -200, note: 'Correction' },
  { id: 3, type: 'add', shop_name: 'Erbil Tea', amount: 300, note: '', by_city_admin: true },
  { id: 4, type: 'refund', shop_name: 'Basra Fish', amount: 50 },
  { id: 5, type: 'add', shop_name: 'Karrada Bakery' },
];
const ids = (list: WalletEntry[]) => list.map((e) => e.id);

describe('history', () => {
  // A search of blanks keeps everything, but 'tea ' finds nothing: the trailing space is part of
  // the match and "Erbil Tea" ends without one.
  it.each([
    ['all', '', [1, 2, 3, 4, 5]],
    ['add', '', [1, 3, 5]],
    ['take', '', [2]],
    ['city', '', [3]],
    ['all', '   ', [1, 2, 3, 4, 5]],
    ['all', 'omar', [1, 2]],
    ['all', 'CORRECTION', [2]],
    ['all', 'tea ', []],
    ['add', 'bonus', [1]],
  ] as const)('chip %s, search %p', (filter, search, expected) => {
    expect(ids(shownEntries(entries, filter, search))).toEqual(expected);
  });

  it('counts a type outside add and take in neither total, but draws it as a take', () => {
    // Added is 1500 + 300 + 0 for the missing amount, taken is the absolute value of -200, and the
    // refund of 50 counts only as an entry.
    expect(totals(entries)).toEqual({ count: 5, added: 1800, taken: 200 });
    expect(totals(shownEntries(entries, 'add', ''))).toEqual({ count: 3, added: 1800, taken: 0 });
    expect(drawnAsAdd(entries[3])).toBe(false);
  });

  it('reads a reply that is not a list as none', () => {
    expect(entriesOfReply({ items: [] })).toEqual([]);
    expect(entriesOfReply(entries)).toHaveLength(5);
  });

  it.each([
    [{ balance_after: 0, created_by_name: 'Admin' }, { balance: 0, by: 'Admin', byCityAdmin: false }],
    [{ balance_after: null, created_by_name: 'Erbil Admin', by_city_admin: true }, { balance: null, by: 'Erbil Admin', byCityAdmin: true }],
    [{}, { balance: null, by: null, byCityAdmin: false }],
  ])('footer of %p', (entry, expected) => {
    expect(footerParts(entry)).toEqual(expected);
  });
});
