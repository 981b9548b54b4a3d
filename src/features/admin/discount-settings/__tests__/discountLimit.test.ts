/*
 * Checks the pure rules behind the screen with tables of inputs and results, without rendering or
 * network. The rows sit mostly on the edges where a result flips.
 */
import { canOfferSave, capText, capToSave, type DiscountOverviewEntry, expiryText, overviewFigures, showsCapWarning, usageBar } from '../discountLimit';

const shop = (id: string, active: number): DiscountOverviewEntry => ({
  shop_id: id,
  shop_name: `Shop ${id}`,
  active_discounts: active,
  max_discounts: 10,
  total_items: 10,
  discounted_items: [],
});

describe('Save Limit', () => {
  // The last row separates the two rules: 60 is offered but not sent. Arabic-Indic digits count as
  // digits, so '٥٠' is 50.
  it.each([
    ['', false, null],
    ['0', false, null],
    ['00', false, null],
    ['3', true, 3],
    ['٥٠', true, 50],
    ['60', true, null],
  ])('%p: offered %p, sends %p', (text, offered, sent) => {
    expect(canOfferSave(text)).toBe(offered);
    expect(capToSave(text)).toBe(sent);
  });

  // The letter is dropped and '٢' becomes 2, giving '123', which is cut to '12'.
  it('keeps two digits of what is typed', () => expect(capText('1a٢3')).toBe('12'));
});

describe('the warning banner', () => {
  // A shop exactly at the new number doesn't exceed it, and a number equal to the cap lowers
  // nothing.
  it.each([
    ['3', 10, [shop('a', 4)], true],
    ['3', 10, [shop('a', 3), shop('b', 0)], false],
    ['3', 3, [shop('a', 4)], false],
    ['', 10, [shop('a', 4)], false],
    ['3', 10, [], false],
  ])('field %p, cap %p: %p', (text, cap, shops, shown) => {
    expect(showsCapWarning(text, cap, shops)).toBe(shown);
  });
});

describe('the usage bar', () => {
  it.each([
    [3, 4, 75, 'warning'],
    [4, 4, 100, 'error'],
    [5, 4, 100, 'error'],
    [1, 4, 25, 'success'],
    [2, 0, 0, 'success'],
  ])('%p of %p fills %p%% in %p', (active, max, fill, tone) => {
    expect(usageBar(active, max)).toEqual({ fill, tone });
  });
});

describe('the expiry text', () => {
  // A fixed clock passed to expiryText. Two hours ahead is a fraction of a day and rounds up to 1.
  const now = Date.UTC(2026, 11, 30, 12, 0, 0);
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    [at(2 * 3600000), '1 day left', 'warning'],
    [at(10 * 86400000), '10 days left', 'success'],
    [at(-60000), 'Expired', 'error'],
    [at(0), 'Expires today', 'error'],
    [null, 'No expiry', 'muted'],
    // a zoneless server time is UTC whatever the phone's zone
    ['2026-12-30T14:00:00', '1 day left', 'warning'],
    ['2026-12-30T11:00:00', 'Expired', 'error'],
  ])('%p gives %p (%p)', (expiresAt, text, tone) => {
    expect(expiryText(expiresAt, now)).toEqual({ text, tone });
  });
});

it('adds up the figures', () => {
  expect(overviewFigures([shop('a', 4), shop('b', 1), shop('c', 0)])).toEqual({ activeTotal: 5, shopsWithDeals: 2 });
});
