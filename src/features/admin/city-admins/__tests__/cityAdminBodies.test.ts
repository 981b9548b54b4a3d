/*
 * Pins down what the pure helpers behind the city admin form and detail rows return, with no
 * rendering and no network. The body tests start from one valid set of form fields and override
 * only what a case is about, so a result can be traced to that override. Create and edit are
 * tested apart because they treat the same input differently, above all the password and an empty
 * e-mail. The remaining tests pass small literals straight to the helpers for the switch, city
 * chips, form filling, plan labels and wallet rows.
 */
import { createBody, editBody, type CityAdminFields, fieldsFrom, planLabel, switchBody, toggleCity, walletRow } from '../cityAdminBodies';

/**
 * The defaults are valid but untidy on purpose: outer blanks and capitals make trimming and
 * lower-casing visible even in a case that overrides nothing.
 */
const fields = (over: Partial<CityAdminFields> = {}): CityAdminFields => ({
  name: '  Basra Admin ',
  email: ' Basra.Admin@Tolqa.TEST ',
  password: ' secret pass ',
  phone: '',
  cities: ['Basra', 'Erbil'],
  ...over,
});

describe('create body', () => {
  it.each<[string, Partial<CityAdminFields>, Record<string, unknown>]>([
    [
      'trims the name, lower-cases the e-mail, keeps the password as typed, leaves out an empty phone',
      {},
      { name: 'Basra Admin', email: 'basra.admin@tolqa.test', password: ' secret pass ', allowed_cities: ['Basra', 'Erbil'] },
    ],
    ['sends a trimmed phone', { phone: ' 0770 ' }, { phone: '0770' }],
    ['sends a phone typed in Arabic-Indic digits in Western ones', { phone: '٠٧٧٠' }, { phone: '0770' }],
    ['keeps the cities in the order of selection', { cities: ['Erbil', 'Gone City', 'Basra'] }, { allowed_cities: ['Erbil', 'Gone City', 'Basra'] }],
    ['leaves out a phone of blanks', { phone: '   ' }, {}],
  ])('%s', (_name, over, expected) => {
    const result = createBody(fields(over));
    expect(result.ok).toBe(true);
    // Narrows the union so that `body` can be read; a refusal has already failed the test on the
    // line above.
    if (!result.ok) return;
    expect(result.body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a phone sent by mistake would pass without this
    // check. For the row of blanks, whose expected object is empty, it is the only check on the
    // body.
    if (!('phone' in expected)) expect(result.body).not.toHaveProperty('phone');
  });

  it.each<[Partial<CityAdminFields>, string]>([
    [{ name: '   ' }, 'Name, email and password are required'],
    [{ email: ' ' }, 'Name, email and password are required'],
    [{ password: '   ' }, 'Name, email and password are required'],
    [{ cities: [] }, 'Select at least one city'],
  ])('refuses %p with %p', (over, message) => {
    // Each row spoils a single field, so the message shows which check refused it.
    expect(createBody(fields(over))).toEqual({ ok: false, message });
  });
});

describe('edit body', () => {
  // Equals the default e-mail once trimmed and lower-cased, so an untouched field counts as
  // unchanged. The comparison does not lower-case the stored side, which is why the row with
  // stored capitals expects the e-mail to be sent.
  const stored = 'basra.admin@tolqa.test';
  it.each<[string, Partial<CityAdminFields>, unknown, Record<string, unknown>]>([
    ['leaves out an unchanged e-mail and a blank password', { password: '   ' }, stored, { name: 'Basra Admin', allowed_cities: ['Basra', 'Erbil'] }],
    ['sends a changed e-mail in lower case', { email: ' New@Tolqa.test' }, stored, { name: 'Basra Admin', email: 'new@tolqa.test', password: 'secret pass', allowed_cities: ['Basra', 'Erbil'] }],
    ['sends the e-mail again when the stored one holds capitals', { password: '' }, 'Basra.Admin@Tolqa.TEST', { name: 'Basra Admin', email: 'basra.admin@tolqa.test', allowed_cities: ['Basra', 'Erbil'] }],
    ['keeps the stored e-mail when the field is emptied', { email: '  ', password: '' }, stored, { name: 'Basra Admin', allowed_cities: ['Basra', 'Erbil'] }],
    ['trims the new password and a phone', { phone: ' 0771 ' }, stored, { name: 'Basra Admin', phone: '0771', password: 'secret pass', allowed_cities: ['Basra', 'Erbil'] }],
  ])('%s', (_name, over, storedEmail, expected) => {
    // `toEqual` also fails on an extra defined key, so leaving a key out of `expected` asserts
    // that it is not sent. Here ' secret pass ' goes out as 'secret pass', unlike on create.
    expect(editBody(fields(over), storedEmail)).toEqual({ ok: true, body: expected });
  });

  it.each<[Partial<CityAdminFields>, string]>([
    [{ name: '  ' }, 'Name is required'],
    [{ cities: [] }, 'Select at least one city'],
  ])('refuses %p with %p', (over, message) => {
    expect(editBody(fields(over), stored)).toEqual({ ok: false, message });
  });
});

describe('form helpers', () => {
  it('switches to the opposite of the loaded state', () => {
    expect(switchBody(true)).toEqual({ is_active: false });
    expect(switchBody(false)).toEqual({ is_active: true });
  });

  it('a city chip appends or removes', () => {
    expect(toggleCity(['Basra'], 'Erbil')).toEqual(['Basra', 'Erbil']);
    expect(toggleCity(['Basra', 'Erbil'], 'Basra')).toEqual(['Erbil']);
  });

  it('fills the edit form from a card, password empty', () => {
    expect(fieldsFrom({ name: 'A', email: 'a@b.c', allowed_cities: ['Erbil'] })).toEqual({
      name: 'A',
      email: 'a@b.c',
      password: '',
      phone: '',
      cities: ['Erbil'],
    });
    // A card without a city list must still give an array, since the body builders read its length
    // and spread it.
    expect(fieldsFrom({ name: 'A' }).cities).toEqual([]);
  });
});

describe('details rows', () => {
  it.each([
    ['active', 'Active', 'success'],
    ['no_plan', 'No plan', 'warning'],
    ['frozen', 'Frozen - hidden', 'error'],
    ['expired', 'Expired - hidden', 'error'],
    [undefined, 'Expired - hidden', 'error'],
  ])('plan %p → %p', (state, label, tone) => {
    // The undefined row covers the fallback: a state that matches none of the named ones is shown
    // as expired.
    expect(planLabel(state)).toEqual({ label, tone });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof walletRow>>]>([
    ['a take shows the minus sign and the absolute amount', { type: 'take', amount: -250, balance_after: 0 }, { taken: true, sign: '\u2212', amount: 250, balance: 0 }],
    ['a take with a positive amount', { type: 'take', amount: 250 }, { taken: true, sign: '\u2212', amount: 250 }],
    ['an add without an amount is +0', { type: 'add' }, { taken: false, sign: '+', amount: 0 }],
    ['no note, no shop name, no balance', { type: 'add', amount: 5 }, { note: null, shopName: null, balance: null }],
    ['note and shop name as given', { type: 'add', amount: 5, note: 'Monthly', shop_name: 'Omar Coffee', balance_after: 1500 }, { note: 'Monthly', shopName: 'Omar Coffee', balance: 1500 }],
  ])('%s', (_name, action, expected) => {
    // Rows list just the keys they are about. The sign comes from `type` and not from the number,
    // so a take of -250 and one of 250 both show the minus sign with 250.
    expect(walletRow(action)).toMatchObject(expected);
  });
});
