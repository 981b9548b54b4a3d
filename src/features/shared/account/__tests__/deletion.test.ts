import { balanceFrom, canSubmitDeletion, deletionRequest, isShopOwner } from '../deletion';

describe('the delete button', () => {
  it.each([
    ['delete', true],
    ['Delete', true],
    [' DELETE ', true],
    ['DELETE', true],
    ['DELETE.', false],
    ['DELET', false],
    ['', false],
  ])('with the word %p it is enabled: %p', (confirmation, enabled) => {
    expect(canSubmitDeletion({ password: 'pw', confirmation, submitting: false })).toBe(enabled);
  });

  it('needs a password (blanks count) and no request running', () => {
    expect(canSubmitDeletion({ password: '', confirmation: 'DELETE', submitting: false })).toBe(false);
    expect(canSubmitDeletion({ password: '   ', confirmation: 'DELETE', submitting: false })).toBe(true);
    expect(canSubmitDeletion({ password: 'pw', confirmation: 'DELETE', submitting: true })).toBe(false);
  });
});

describe('the request', () => {
  it.each([
    ['no reason', { reason: null, note: '' }, { reason: null, reasonNote: null }],
    ['a reason and a note', { reason: 'privacy' as const, note: '  too much data  ' }, { reason: 'privacy', reasonNote: 'too much data' }],
    ['a note of blanks', { reason: 'other' as const, note: '   ' }, { reason: 'other', reasonNote: null }],
  ])('%s', (_name, survey, expected) => {
    const request = deletionRequest({ password: ' pw ', confirmation: ' delete ', ...survey });
    expect(request).toEqual({ password: ' pw ', confirmation: 'delete', ...expected });
  });
});

it.each([
  [{ role: 'shop' }, true],
  [{ role: 'shop_owner' }, true],
  [{ role: 'user' }, false],
  [{ role: 'customer' }, false],
  [null, false],
])('%p is a shop owner: %p', (user, owner) => {
  expect(isShopOwner(user)).toBe(owner);
});

it.each([
  [1250, 1250],
  ['300', 300],
  [undefined, null],
  [null, null],
  ['lots', null],
  ['', null],
])('the balance %p reads %p', (value, points) => {
  expect(balanceFrom(value)).toBe(points);
});
