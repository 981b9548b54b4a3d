/*
 * Pins down the plain functions behind the registration form, with no screen, network or timer
 * involved. Two base forms, a customer and a shop owner, are spread into every form under test, so
 * a table row names just the fields it changes. The first block feeds them to the check that
 * returns one English warning or null, the second to the function that builds the request body,
 * and the last reads server replies and refusals. Warnings are compared word for word, so
 * rewording one in the code breaks its rows here.
 */
import { httpError } from '@/test-utils/apiErrors';

import {
  nameForCheck,
  type RegistrationForm,
  registrationFailureText,
  registrationProblem,
  registrationRequest,
  registrationSession,
} from '../registration';

/**
 * A form that passes every customer check while being untidy on purpose: outer blanks, a double
 * blank inside the name and capitals in the e-mail show what the request cleans up. The password
 * counts 7 characters with its blanks and would be 5 without them, so it passes the minimum of 6
 * just because it is measured untrimmed. The shop fields are filled so that the request test can
 * prove they are dropped.
 */
const customer: RegistrationForm = {
  role: 'user',
  name: '  Sara  Ali ',
  email: ' Sara@Example.COM ',
  phone: ' +964 770 123 4567 ',
  password: ' pass1 ',
  businessName: 'typed while a partner',
  businessAddress: '',
  city: 'Baghdad',
  category: 'Cafe',
  cashback: '10',
  location: { latitude: 33.3, longitude: 44.4 },
};

/**
 * Inherits the account fields, city, category and location from the customer, so both requests
 * expect the same name, e-mail, phone and password.
 */
const shopOwner: RegistrationForm = {
  ...customer,
  role: 'shop_owner',
  businessName: '  Omar Coffee ',
  businessAddress: '  Karrada 12 ',
  cashback: '12.5',
};

describe('registration checks, in their order', () => {
  // Each row gives the changed fields, the name status and the expected warning. The first row
  // breaks three fields at once and still expects the taken-name text, which fixes that check at
  // the front. Six blanks would satisfy the length rule, so the trimmed emptiness check has to
  // catch them. The phone "(+96) 4-77-0" holds the digits 964770, six of them, one short of the
  // minimum of 7.
  it.each<[string, Partial<RegistrationForm>, 'idle' | 'taken' | 'checking', string | null]>([
    ['a taken name, before everything else', { name: '', email: '', password: '' }, 'taken', 'This username is already taken. Please choose another one.'],
    ['an empty name', { name: '   ' }, 'idle', 'Please fill in all required fields'],
    ['a password of six blanks', { password: '      ' }, 'idle', 'Please fill in all required fields'],
    ['a blank phone', { phone: '  ' }, 'idle', 'Phone number is required'],
    ['an e-mail without a dot after the at sign', { email: 'sara@example' }, 'idle', 'Please enter a valid email address'],
    ['an e-mail with two at signs', { email: 'sara@@example.com' }, 'idle', 'Please enter a valid email address'],
    ['an e-mail with a blank inside', { email: 'sa ra@example.com' }, 'idle', 'Please enter a valid email address'],
    ['a phone of six digits among other characters', { phone: '(+96) 4-77-0' }, 'idle', 'Please enter a valid phone number'],
    ['a phone in Arabic-Indic digits', { phone: '٠٧٧٠١٢٣٤٥٦٧' }, 'idle', null],
    ['a phone in extended Arabic-Indic digits', { phone: '۰۷۷۰۱۲۳۴۵۶۷' }, 'idle', null],
    ['a five-character password', { password: '12345' }, 'idle', 'Password must be at least 6 characters'],
    ['a customer with the shop fields empty', { businessName: '', city: '', category: '', cashback: '' }, 'idle', null],
    ['a name still being checked', {}, 'checking', null],
  ])('%s', (_case, change, status, warning) => {
    // The change is spread last so that it overrides the base form; null means the form may be
    // sent.
    expect(registrationProblem({ ...customer, ...change }, status)).toBe(warning);
  });

  // Both ends of the cashback range are allowed: 1 and 100 pass, 0 and 101 do not. An empty text
  // reads as 0 and fails as too small, while "5%" reads as NaN and fails the finite test.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['no business name', { businessName: ' ' }, 'Business name is required'],
    ['no city', { city: '' }, 'Please select your city'],
    ['no category', { category: '' }, 'Please select your business category'],
    ['cashback 0', { cashback: '0' }, 'Cashback must be between 1% and 100%'],
    ['cashback 101', { cashback: '101' }, 'Cashback must be between 1% and 100%'],
    ['an empty cashback', { cashback: '' }, 'Cashback must be between 1% and 100%'],
    ['an unreadable cashback', { cashback: '5%' }, 'Cashback must be between 1% and 100%'],
    ['cashback 1', { cashback: '1' }, null],
    ['cashback 100', { cashback: '100' }, null],
    ['a decimal cashback', { cashback: '7.5' }, null],
    ['cashback in Arabic-Indic digits', { cashback: '٧' }, null],
    ['a decimal cashback with the Arabic separator', { cashback: '٧٫٥' }, null],
    ['a hexadecimal cashback', { cashback: '0x10' }, 'Cashback must be between 1% and 100%'],
    ['a cashback with an exponent', { cashback: '1e1' }, 'Cashback must be between 1% and 100%'],
    ['a cashback with a comma', { cashback: '7,5' }, 'Cashback must be between 1% and 100%'],
    ['no address and no location', { businessAddress: '', location: null }, null],
  ])('shop owner: %s', (_case, change, warning) => {
    expect(registrationProblem({ ...shopOwner, ...change }, 'available')).toBe(warning);
  });
});

describe('the registration request', () => {
  it("a customer's carries no business fields and no location", () => {
    // The double blank inside the name survives, because the request only trims; collapsing inner
    // blanks belongs to the name lookup.
    expect(registrationRequest(customer)).toEqual({
      name: 'Sara  Ali',
      email: 'sara@example.com',
      phone: '+964 770 123 4567',
      password: ' pass1 ',
      role: 'user',
      latitude: null,
      longitude: null,
    });
  });

  it("a shop owner's carries the business, the cashback as a number and the location", () => {
    expect(registrationRequest(shopOwner)).toEqual({
      name: 'Sara  Ali',
      email: 'sara@example.com',
      phone: '+964 770 123 4567',
      password: ' pass1 ',
      role: 'shop_owner',
      business_name: 'Omar Coffee',
      business_address: 'Karrada 12',
      business_city: 'Baghdad',
      business_category: 'Cafe',
      cashback_rate: 12.5,
      latitude: 33.3,
      longitude: 44.4,
    });
  });

  it('a shop owner without address or location sends an empty address and null coordinates', () => {
    // A blank address is no error: it trims to an empty string, and a null location falls back to
    // null for both coordinates.
    const request = registrationRequest({ ...shopOwner, businessAddress: '   ', location: null });
    expect(request).toMatchObject({ business_address: '', latitude: null, longitude: null });
  });

  it('numbers typed in Arabic-Indic digits are sent in Western digits', () => {
    const request = registrationRequest({ ...shopOwner, phone: ' +٩٦٤ ٧٧٠ ١٢٣ ٤٥٦٧ ', cashback: '١٢٫٥' });
    expect(request).toMatchObject({ phone: '+964 770 123 4567', cashback_rate: 12.5 });
  });

  it('the name is looked up with one blank between its words', () => {
    expect(nameForCheck('  Sara \t  Ali  ')).toBe('Sara Ali');
  });
});

describe('the reply and the refusal', () => {
  const user = { id: 7, name: 'Sara', email: 'sara@example.com', role: 'user' };

  // An empty token counts as missing, and a reply that is not an object gives null before any
  // field is read.
  it.each([
    ['token', { token: 'tok-1', user }, { token: 'tok-1', user }],
    ['access_token', { access_token: 'tok-2', refresh_token: 'r', user }, { token: 'tok-2', user }],
    ['neither', { user }, null],
    ['no user', { token: 'tok-3' }, null],
    ['an empty token', { token: '', user }, null],
    ['no body', '', null],
  ])('a reply with %s', (_case, reply, session) => {
    expect(registrationSession(reply)).toEqual(session);
  });

  // The translate flag is true for a plain detail text and false for a msg taken from a list.
  it.each([
    ['a detail text, to be looked up', httpError(400, { detail: 'Email already registered' }), { text: 'Email already registered', translate: true }],
    ['only the first msg of a list', httpError(422, { detail: [{ msg: 'first' }, { msg: 'second' }] }), { text: 'first', translate: false }],
    ['nothing for a list without msg', httpError(422, { detail: [{ loc: ['body'] }] }), null],
    ['nothing without a reply body', httpError(500, ''), null],
  ])('a refusal shows %s', (_case, error, text) => {
    expect(registrationFailureText(error)).toEqual(text);
  });
});
