/*
 * Checks the pure functions behind the record sheet: which tabs a role gets, the rows of the Info
 * tab, the body of an edit, the reading of a points adjustment and the choice of an owner's shop.
 * The edit and adjustment helpers decide whether anything is sent at all, so their results for
 * unchanged or unusable input matter as much as the good ones.
 */
import type { AdminUser } from '@/services/api/records';

import { editDiff, editFieldsOf, infoRows, ownerShop, readAdjustment, tabsFor } from '../userRecord';

const record = (extra: Partial<AdminUser>) => ({ id: '9', name: 'Ali', email: 'ali@x.iq', role: 'user', ...extra }) as AdminUser;

describe('user record', () => {
  it.each([
    ['shop', ['info', 'edit', 'membership', 'actions']],
    ['shop_owner', ['info', 'edit', 'membership', 'actions']],
    ['user', ['info', 'edit', 'wallet', 'actions']],
    ['city_admin', ['info', 'edit', 'wallet', 'actions']],
  ])('tabs of %s', (role, keys) => {
    expect(tabsFor(record({ role })).map((t) => t.key)).toEqual(keys);
  });

  it('Info shows "Not set", "-" and the Baghdad date', () => {
    // The timestamp has no zone and is read as UTC. Baghdad is three hours ahead, so 22:30 on 4
    // January becomes 01:30 on the 5th.
    const rows = Object.fromEntries(infoRows(record({ created_at: '2026-01-04T22:30:00' })).map((r) => [r.label, r.value]));
    expect(rows).toMatchObject({ Phone: 'Not set', 'Referral Code': '-', Joined: '05/01/2026', Role: 'Customer', Points: '—' });
    const bare = Object.fromEntries(infoRows(record({ role: 'city_admin' })).map((r) => [r.label, r.value]));
    expect(bare).toMatchObject({ Joined: '-', Role: 'city_admin' });
    // The role 'shop' is labelled "Shop Owner" here, unlike in the list badge, and the status
    // 'paused' is shown as Expired.
    const shop = Object.fromEntries(infoRows(record({ role: 'shop', membership_status: 'paused', wallet_balance: 1500 })).map((r) => [r.label, r.value]));
    expect(shop).toMatchObject({ Role: 'Shop Owner', Membership: 'Expired', Balance: '1,500 pts', 'QR Code': '-' });
  });

  // Null means there is nothing to save. Values are compared without trimming, so 'Ali ' differs
  // from 'Ali' and is sent with its blank.
  it.each([
    ['no change', record({ phone: '0770' }), {}, null],
    ['a phone on a record without one', record({}), { phone: '0771' }, { phone: '0771' }],
    ['a city admin left alone', record({ role: 'city_admin' }), {}, null],
    ['a trailing blank counts', record({}), { name: 'Ali ' }, { name: 'Ali ' }],
    ['name and role', record({}), { name: 'Aly', role: 'admin' }, { name: 'Aly', role: 'admin' }],
  ])('edit diff: %s', (_, user, change, expected) => {
    expect(editDiff(user, { ...editFieldsOf(user), ...change })).toEqual(expected);
  });

  // The typed amount must be above zero, since the button sets the sign: a debit of 40.5 becomes
  // -40.5. An empty field gives 'nothing', which is kept apart from 'invalid', even when a reason
  // was typed.
  it.each([
    ['250', '', 'credit', { kind: 'send', amount: 250, reason: 'Admin credit' }],
    ['40.5', '', 'debit', { kind: 'send', amount: -40.5, reason: 'Admin debit' }],
    ['12,5', 'Bonus', 'credit', { kind: 'send', amount: 12, reason: 'Bonus' }],
    ['٢٥٠', '', 'credit', { kind: 'send', amount: 250, reason: 'Admin credit' }],
    ['0', '', 'credit', { kind: 'invalid' }],
    ['-5', '', 'credit', { kind: 'invalid' }],
    ['abc', '', 'debit', { kind: 'invalid' }],
    ['', 'x', 'credit', { kind: 'nothing' }],
  ] as const)('adjust amount %j %j %s', (amount, reason, kind, expected) => {
    expect(readAdjustment(amount, reason, kind)).toEqual(expected);
  });

  it('the owner shop is the first with the owner id, from a list or {shops}', () => {
    // Shops b and c share owner 9, and the first in list order wins. The id matches as the string
    // '9' or the number 9.
    const shops = [{ id: 'a', owner_id: '7' }, { id: 'b', owner_id: '9' }, { id: 'c', owner_id: '9' }];
    expect(ownerShop(shops, '9')?.id).toBe('b');
    expect(ownerShop({ shops }, 9)?.id).toBe('b');
    expect(ownerShop({ items: shops }, '9')).toBeNull();
  });
});
