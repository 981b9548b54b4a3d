/*
 * Checks the rules behind the items screen as plain functions, without rendering or network. They
 * cover the way in, from server reply to list and form, and the way out, from form or switch to
 * request body. Functions that build a body answer with either a body or a warning, so a refused
 * input never yields something to send. The date cases at the end pin down which calendar day is
 * meant when time zones differ.
 */
import {
  buildItemBody,
  dayFromPicker,
  discountOn,
  EMPTY_ITEM_FORM,
  expiryText,
  formFromItem,
  type ItemForm,
  previewPrice,
  priceProblem,
  readItemsReply,
  switchBody,
} from '../items';

// A cap of 0 is treated like a missing one and becomes 5, while a real value such as 8 is kept.
it.each([
  [{}, { items: [], active: 0, cap: 5 }],
  [{ items: [{ id: '1' }], active_discounts: 2, max_discounted_items: 0 }, { items: [{ id: '1' }], active: 2, cap: 5 }],
  [{ max_discounted_items: 8 }, { items: [], active: 0, cap: 8 }],
])('reply %j reads with its defaults', (reply, view) => {
  expect(readItemsReply(reply)).toEqual(view);
});

describe('the discount switch', () => {
  // The flag alone is not enough: type and a value other than 0 are needed as well, so an item can
  // be stored as on and still count as off.
  it.each([
    ['on with type and value', { is_discount_active: true, discount_type: 'percentage', discount_value: 20 }, true],
    ['on with value 0', { is_discount_active: true, discount_type: 'percentage', discount_value: 0 }, false],
    ['on without type', { is_discount_active: true, discount_value: 10 }, false],
    ['off', { is_discount_active: false, discount_type: 'fixed', discount_value: 10 }, false],
  ] as const)('%s counts as on: %s', (_, item, on) => {
    expect(discountOn({ id: '1', ...item })).toBe(on);
  });

  it('at the cap a stored-off item warns and a stored-on one switches off', () => {
    expect(switchBody({ id: '1', is_discount_active: false }, 5, 5)).toEqual({ warning: 'Maximum 5 discounted items allowed by admin' });
    // Goes by the stored flag, not by discountOn. With value 0 this item does not count as on, yet
    // the press still has to clear the flag.
    expect(switchBody({ id: '1', is_discount_active: true, discount_value: 0 }, 5, 5)).toEqual({ body: { is_discount_active: false } });
    // A missing flag reads as off, and 4 of 5 leaves room for one more.
    expect(switchBody({ id: '1' }, 4, 5)).toEqual({ body: { is_discount_active: true } });
  });
});

// A fixed 600 off 500 stops at 0 instead of going negative. 12.5% off 199 is 24.875, and the
// remaining 174.125 is returned unrounded.
it.each([
  ['500', '20', 'percentage', 400],
  ['500', '200', 'fixed', 300],
  ['500', '600', 'fixed', 0],
  ['199', '12.5', 'percentage', 174.125],
  ['', '20', 'percentage', null],
  ['500', '', 'fixed', null],
] as const)('price %s with %s (%s) previews %s', (price, value, type, shown) => {
  expect(previewPrice(price, value, type)).toBe(shown);
});

describe('prices and discounts that cannot be', () => {
  // Exactly 100% is still allowed. The digit limit applies to the price and the discount value
  // alike; whole numbers of up to 15 digits are held exactly by a JavaScript number.
  it.each([
    ['500', '250', 'percentage', 'A percentage discount cannot be more than 100%'],
    ['-500', '', 'percentage', 'The price cannot be negative'],
    ['500', '-20', 'fixed', 'The discount cannot be negative'],
    ['99999999999999999999', '', 'fixed', 'Numbers can have at most 15 digits'],
    ['500', '1234567890123456', 'fixed', 'Numbers can have at most 15 digits'],
    ['500', '100', 'percentage', null],
    ['500', '250', 'fixed', null],
  ] as const)('price %s with %s (%s): %p', (price, value, type, problem) => {
    expect(priceProblem(price, value, type)).toBe(problem);
  });

  it('previews nothing and saves nothing for a discount above 100 %', () => {
    expect(previewPrice('500', '150', 'percentage')).toBeNull();
    const form: ItemForm = { ...EMPTY_ITEM_FORM, name: 'Latte', original_price: '500', discount_value: '150' };
    // The save repeats the check behind the on-screen message, so the form cannot be sent past it.
    expect(buildItemBody(form)).toEqual({ warning: 'A percentage discount cannot be more than 100%' });
  });

  it('saves nothing for a negative price', () => {
    expect(buildItemBody({ ...EMPTY_ITEM_FORM, name: 'Latte', original_price: '-500' })).toEqual({ warning: 'The price cannot be negative' });
  });
});

describe('the save body', () => {
  // The name carries spaces on both sides so that trimming shows in the result. Overrides are
  // spread last and win.
  const form = (over: Partial<ItemForm>): ItemForm => ({ ...EMPTY_ITEM_FORM, name: ' Latte ', original_price: '5000', ...over });

  it('sends no discount when the box is ticked without a value, and blank descriptions apart', () => {
    // Without a value the type is dropped and the flag is sent as false although the box was
    // ticked. Blank text differs by field: description and category become null, the Arabic fields
    // an empty string.
    expect(buildItemBody(form({ is_discount_active: true, description: '  ', description_ar: ' ', category: '' }))).toEqual({
      body: {
        name: 'Latte',
        name_ar: '',
        description: null,
        description_ar: '',
        original_price: 5000,
        category: null,
        discount_type: null,
        discount_value: null,
        discount_expires_at: null,
        is_discount_active: false,
      },
    });
  });

  it('sends the chosen day as the end of that day in Baghdad', () => {
    expect(buildItemBody(form({ discount_value: '20', discount_expires_at: '2030-01-15', is_discount_active: true }))).toMatchObject({
      body: { discount_type: 'percentage', discount_value: 20, discount_expires_at: '2030-01-15T23:59:59+03:00', is_discount_active: true },
    });
  });

  // A name made of spaces counts as missing because it is trimmed first.
  it.each([[{ name: ' ' }], [{ original_price: '' }]])('warns for %j', (over) => {
    expect(buildItemBody(form(over))).toEqual({ warning: 'Please fill in item name and price' });
  });

  it('edits from the stored fields: price 0 empty, the day before "T"', () => {
    // The form holds text, so a price of 0 opens as an empty box, and the expiry is cut at the 'T'
    // to leave the day alone.
    expect(formFromItem({ id: '1', name: 'Tea', original_price: 0, discount_expires_at: '2030-01-15T23:59:59+03:00', discount_type: 'fixed' })).toMatchObject({
      original_price: '',
      discount_expires_at: '2030-01-15',
      discount_type: 'fixed',
      is_discount_active: false,
    });
  });
});

describe('the card date', () => {
  // All three are the same moment: 23:59:59 at +03:00 is 20:59:59 UTC, and a time without a zone
  // is read as UTC. The card shows the day it falls on in Baghdad.
  it.each([
    ['2030-01-15T23:59:59+03:00', 'Expires: 15/01/2030'],
    ['2030-01-15T20:59:59Z', 'Expires: 15/01/2030'],
    ['2030-01-15T20:59:59', 'Expires: 15/01/2030'],
  ])('%s', (at, text) => {
    expect(expiryText({ id: '1', discount_expires_at: at }, 'Expired')).toBe(text);
  });

  it('shows "Expired" whatever the date, nothing without one', () => {
    expect(expiryText({ id: '1', discount_expires_at: '2030-01-15T23:59:59+03:00', discount_expired: true }, 'Expired')).toBe('Expired');
    expect(expiryText({ id: '1' }, 'Expired')).toBeNull();
  });

  it("writes the dialog's day from its own calendar fields", () => {
    // Midnight and 23:59 give the same day, so the time part of the dialog's answer plays no role.
    expect(dayFromPicker(new Date(2030, 0, 15, 0, 0, 0))).toBe('2030-01-15');
    expect(dayFromPicker(new Date(2030, 0, 15, 23, 59, 0))).toBe('2030-01-15');
  });

  it('on a phone east of UTC the local day is kept, not the UTC day before', () => {
    // the dialog answers local midnight of the 15th on a phone at UTC+14: still the 14th in UTC
    const answer = new Date(Date.UTC(2030, 0, 14, 10, 0, 0));
    // Adding 14 hours to 10:00 UTC on the 14th gives 00:00 on the 15th, so the UTC getters of this
    // shifted date read like a local clock at UTC+14. The spies below put those readings on
    // answer, which spares the test from changing the machine's time zone.
    const local = new Date(answer.getTime() + 14 * 3600000);
    jest.spyOn(answer, 'getFullYear').mockReturnValue(local.getUTCFullYear());
    jest.spyOn(answer, 'getMonth').mockReturnValue(local.getUTCMonth());
    jest.spyOn(answer, 'getDate').mockReturnValue(local.getUTCDate());
    // Confirms the setup: cutting the day out of the ISO string would give the 14th, one day too
    // early.
    expect(answer.toISOString().slice(0, 10)).toBe('2030-01-14');
    expect(dayFromPicker(answer)).toBe('2030-01-15');
  });
});
