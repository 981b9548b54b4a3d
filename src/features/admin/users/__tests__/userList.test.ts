/*
 * Checks the pure functions behind the user list: reading the reply, counting by role, filtering,
 * and turning numbers and roles into text. Null stands for a list that could not be read and runs
 * through the helpers as a dash, while an empty list gives real zeros. One fixture of seven users
 * covers the roles and includes a record without name or email.
 */
import type { AdminUser } from '@/services/api/records';

import { balanceOf, countLine, figure, filterCounts, roleBadge, shownUsers, tabBadges, usersOf } from '../userList';

const u = (id: number, role: string, name?: string, email?: string, extra: Partial<AdminUser> = {}) =>
  ({ id: String(id), role, name, email, ...extra }) as AdminUser;

const USERS = [
  u(1, 'user', 'Sara Customer', 'sara@tolqa.test'),
  u(2, 'shop_owner', 'Omar Shop', 'OMAR@tolqa.test'),
  u(3, 'shop', 'Karim Bakes', 'karim@tolqa.test'),
  u(4, 'city_admin', 'Erbil Admin', 'erbil@tolqa.test'),
  u(5, 'admin', 'Admin', 'admin@tolqa.test'),
  u(6, 'customer', 'Old Record', 'old@tolqa.test'),
  u(7, 'user', undefined, undefined),
];

describe('user list', () => {
  it.each([
    ['a list', [u(1, 'user')], 1],
    ['{users}', { users: [u(1, 'user'), u(2, 'shop')] }, 2],
    ['an object without users', { total: 3 }, null],
    ['null', null, null],
  ])('reads %s', (_, reply, length) => {
    const users = usersOf(reply);
    if (length === null) expect(users).toBeNull();
    else expect(users).toHaveLength(length);
  });

  it('counts the whole list by role; "customer" only under All', () => {
    // Shops are ids 2 and 3, regular users 1 and 7. The admin (5) and the old 'customer' record
    // (6) fall under no narrower tab, so the three add up to 5, not 7.
    expect(filterCounts(USERS)).toEqual({ all: 7, shops: 2, city_admins: 1, regular: 2 });
  });

  it('shows every badge as unknown while no list could be read, and an empty list as zeros', () => {
    expect(tabBadges(null)).toEqual({ all: '—', shops: '—', city_admins: '—', regular: '—' });
    expect(tabBadges([])).toEqual({ all: '0', shops: '0', city_admins: '0', regular: '0' });
  });

  it.each([
    [4, '4'],
    ['12', '12'],
    [0, '0'],
    [null, '—'],
    [undefined, '—'],
    ['many', '—'],
  ])('summary figure %j reads %j', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });

  // A search of blanks alone filters nothing, but otherwise blanks count: 'erbil ' matches "Erbil
  // Admin", while 'min ' finds nothing because no name has a blank after "min". Case is ignored in
  // both name and email, and user 7, who has neither, must not break the search.
  it.each([
    ['all', '', [1, 2, 3, 4, 5, 6, 7]],
    ['regular', '', [1, 7]],
    ['shops', '', [2, 3]],
    ['all', '   ', [1, 2, 3, 4, 5, 6, 7]],
    ['all', 'OMAR', [2]],
    ['all', 'SARA@', [1]],
    ['all', 'bak', [3]],
    ['all', 'min ', []],
    ['all', 'erbil ', [4]],
    ['shops', 'tolqa', [2, 3]],
    ['city_admins', 'sara', []],
  ] as const)('filter %s with search %j', (filter, search, ids) => {
    expect(shownUsers(USERS, filter, search).map((x) => Number(x.id))).toEqual(ids);
  });

  it.each([
    [1, 'all', '1 user'],
    [0, 'all', '0 users'],
    [12, 'city_admins', '12 users (city_admins)'],
    [2, 'regular', '2 users (regular)'],
    [1, 'shops', '1 user (shops)'],
    [null, 'all', '— users'],
    [null, 'shops', '— users (shops)'],
  ] as const)('count line for %i under %s', (count, filter, line) => {
    expect(countLine(count, filter)).toBe(line);
  });

  // Roles outside the known set are put in title case, as 'super user' shows; a missing role gives
  // an empty badge.
  it.each([
    ['user', 'Customer'],
    ['shop', 'Shop'],
    ['shop_owner', 'Shop Owner'],
    ['admin', 'Admin'],
    ['city_admin', 'City Admin'],
    ['customer', 'Customer'],
    ['super user', 'Super User'],
    [undefined, ''],
  ])('badge of %s', (role, badge) => {
    expect(roleBadge(role)).toBe(badge);
  });

  // The role decides which field is read: with 900 in the wallet and 5 points, the shop owner gets
  // 900 and the customer 5. Numeric strings are converted, and a missing value stays null instead
  // of turning into 0.
  it.each([
    [u(2, 'shop_owner', 'O', 'o', { wallet_balance: 900, points: 5 }), 900],
    [u(1, 'user', 'S', 's', { wallet_balance: 900, points: 5 }), 5],
    [u(3, 'shop', 'K', 'k', { wallet_balance: null as unknown as number }), null],
    [u(4, 'user', 'L', 'l', { points: '1250' as unknown as number }), 1250],
    [u(5, 'user', 'M', 'm', {}), null],
  ])('balance of %#', (user, value) => {
    expect(balanceOf(user)).toBe(value);
  });
});
