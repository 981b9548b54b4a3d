/*
 * Pins the administrators' menu and its two count texts as plain data, without rendering a screen.
 * The first case compares titles, labels and routes with a literal copy, so adding, moving or
 * renaming an entry in ADMIN_MENU needs the same edit here; descriptions, icons and tints are not
 * compared. The table cases feed small counts to the text helpers around the values where their
 * wording switches.
 */
import { ADMIN_MENU, pendingShopsText, shopsSubtext } from '../adminMenu';

describe('administrators menu', () => {
  it('holds the thirteen screens in four groups, in order', () => {
    expect(ADMIN_MENU.map((g) => [g.title, g.items.map((i) => [i.label, i.route])])).toEqual([
      ['Shops & Users', [['Shops', '/(admin)/shops'], ['Users', '/(admin)/users'], ['City Admins', '/(admin)/city-admins']]],
      ['Content', [['Categories', '/(admin)/manage-categories'], ['Cities', '/(admin)/cities'], ['Banners', '/(admin)/banners']]],
      [
        'Marketing',
        [['Prize Draws', '/(admin)/prize-campaigns'], ['Send Notifications', '/(admin)/notifications'], ['Shop Messages', '/(admin)/shop-messages']],
      ],
      [
        'Money & Reports',
        [
          ['Shop Wallet History', '/(admin)/transactions'],
          ['Prize Reports', '/(admin)/prize-reports'],
          ['Points Settings', '/(admin)/points-settings'],
          ['Discount Settings', '/(admin)/discount-settings'],
        ],
      ],
    ]);
  });

  it('only the Shops row carries a count pill', () => {
    const pills = ADMIN_MENU.flatMap((g) => g.items).filter((i) => i.pill);
    // Label and pill are compared as pairs, so a pill moved to another row fails just as a second
    // pill does.
    expect(pills.map((i) => [i.label, i.pill])).toEqual([['Shops', 'pending_shops']]);
  });

  it.each([
    [0, 'All approved'],
    [1, '1 pending'],
    [3, '3 pending'],
  ])('pending shops %p: subtext %p', (n, text) => {
    expect(shopsSubtext(n)).toBe(text);
  });

  it.each([
    [1, '1 shop pending approval'],
    [3, '3 shops pending approval'],
  ])('pending shops %p: banner %p', (n, text) => {
    expect(pendingShopsText(n)).toBe(text);
  });
});
