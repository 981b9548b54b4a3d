/*
 * Checks the pure helpers behind the settings hub without rendering: the lock rule, the menu built
 * from a set of facts, and the balance text. The menu tests start from one shared facts object and
 * override single fields by spreading, so each case varies only what it names.
 */
import { balanceText, isLocked, settingsMenu } from '../settingsMenu';

const facts = { cashback: undefined, giftCount: 3, themeLabel: 'Light', isDark: false };
/**
 * Flattens the sections into one list in menu order, which the id list below relies on.
 */
const items = () => settingsMenu(facts).flatMap((s) => s.items);

describe('isLocked', () => {
  const features = { happy_hours: true, spin_gifts: 1, special_offers: 'true', customer_analytics: false, vip_bonus: null };
  // Only the boolean true unlocks. Truthy values such as 1 and 'true' stay locked, as do a missing
  // key and absent features.
  it.each<[string, unknown, 'happy_hours' | 'special_offers' | 'spin_gifts', boolean]>([
    ['happy_hours true', features, 'happy_hours', false],
    ['spin_gifts 1', features, 'spin_gifts', true],
    ['special_offers "true"', features, 'special_offers', true],
    ['a null switch', { happy_hours: null }, 'happy_hours', true],
    ['a missing key', { spin_gifts: true }, 'happy_hours', true],
    ['false', { happy_hours: false }, 'happy_hours', true],
    ['no features', undefined, 'spin_gifts', true],
    ['features null', null, 'special_offers', true],
  ])('%s → locked %p', (_label, given, key, expected) => {
    expect(isLocked(given, key)).toBe(expected);
  });

  // An item without a lockKey is open even when features is undefined, the same input that locks
  // spin_gifts in the table above.
  it('never locks items without a switch, Shop Analytics included', () => {
    const free = items().filter((item) => !item.lockKey);
    expect(free.map((item) => item.id)).toEqual(['edit-profile', 'my-qr', 'cashback', 'analytics', 'transactions', 'customers', 'appearance']);
    for (const item of free) expect(isLocked(undefined, item.lockKey)).toBe(false);
  });
});

describe('settingsMenu', () => {
  it('lays out five sections with the switches on the right items', () => {
    const sections = settingsMenu(facts);
    expect(sections.map((s) => s.title)).toEqual(['Shop Profile', 'Business Settings', 'Spin for Gift', 'Analytics & Reports', 'Account']);
    // Maps item id to switch, so a switch on the wrong item, or an extra one, fails.
    expect(Object.fromEntries(items().filter((i) => i.lockKey).map((i) => [i.id, i.lockKey]))).toEqual({
      'happy-hours': 'happy_hours',
      'special-offers': 'special_offers',
      gifts: 'spin_gifts',
    });
  });

  // A numeric string is accepted like a number ('7' gives 'Currently 7%'), and an unknown rate
  // shows a dash, not 0%.
  it.each<[unknown, number, string, string]>([
    [undefined, 0, 'Currently —', '0 gifts configured'],
    [null, 1, 'Currently —', '1 gifts configured'],
    [12.5, 4, 'Currently 12.5%', '4 gifts configured'],
    ['7', 2, 'Currently 7%', '2 gifts configured'],
  ])('cashback %p and %p gifts', (cashback, giftCount, rate, gifts) => {
    const all = settingsMenu({ ...facts, cashback, giftCount }).flatMap((s) => s.items);
    expect(all.find((i) => i.id === 'cashback')?.description).toBe(rate);
    expect(all.find((i) => i.id === 'gifts')?.description).toBe(gifts);
  });

  // Finds Appearance by position, as the first item of the last section, so reordering the menu
  // breaks this test.
  it('the Appearance icon follows the palette', () => {
    const icon = (isDark: boolean) => settingsMenu({ ...facts, isDark }).at(-1)?.items[0].icon;
    expect([icon(true), icon(false)]).toEqual(['moon-outline', 'sunny-outline']);
  });
});

// Numeric strings are grouped like numbers, so '1250' reads '1,250 pts', while an unknown balance
// keeps the unit after a dash.
describe('balanceText', () => {
  it.each<[unknown, string]>([
    [50000, '50,000 pts'],
    [undefined, '— pts'],
    [null, '— pts'],
    ['', '— pts'],
    ['12', '12 pts'],
    ['1250', '1,250 pts'],
  ])('%p → %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
