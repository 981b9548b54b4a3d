/*
 * Checks the API key rules as plain functions, with no rendering or requests: how form text
 * becomes a request body, how the list of chosen scopes changes, and how replies are read. The
 * table for `readWholeNumber` pins down the number reading that `createBody` relies on for both
 * days and rate, each with its own fallback.
 */
import {
  createBody,
  createdKeyOf,
  createProblem,
  INITIAL_FORM,
  keysOf,
  readWholeNumber,
  revokeMessage,
  scopeCount,
  toggleScope,
} from '../apiKeys';

describe('reading days and rate', () => {
  it.each([
    ['0', 90],
    ['', 90],
    ['abc', 90],
    ['12abc', 12],
    [' 30', 30],
    ['-5', -5],
    ['+7', 7],
    ['٤٥', 45],
    ['1.9', 1],
  ])('%p reads as %p', (text, value) => {
    // The fallback 90 comes back for '0', '' and 'abc', which hold no usable number; '12abc' stops
    // at the letter and gives 12, '1.9' stops at the point and gives 1, and '-5' stays negative.
    expect(readWholeNumber(text, 90)).toBe(value);
  });
});

describe('scopes', () => {
  it('keeps the order of choosing; taking one out and back moves it to the end', () => {
    let chosen = toggleScope([], 'admin:full');
    chosen = toggleScope(chosen, 'read:users');
    expect(chosen).toEqual(['admin:full', 'read:users']);
    chosen = toggleScope(chosen, 'admin:full');
    expect(chosen).toEqual(['read:users']);
    expect(toggleScope(chosen, 'admin:full')).toEqual(['read:users', 'admin:full']);
  });
});

describe('creating', () => {
  it.each([
    ['blank name', { ...INITIAL_FORM, name: '   ', scopes: ['read:users' as const] }, 'Please enter a key name'],
    ['no scope', { ...INITIAL_FORM, name: 'Till' }, 'Please select at least one scope'],
    ['ready', { ...INITIAL_FORM, name: 'Till', scopes: ['read:users' as const] }, null],
  ])('%s', (_name, form, problem) => {
    expect(createProblem(form)).toBe(problem);
  });

  it('sends the name trimmed and the numbers read with their defaults', () => {
    // The days text '0' falls back to 90, while the rate '12abc' reads as 12; the scopes keep
    // their chosen order.
    expect(createBody({ name: '  Till sync ', scopes: ['admin:full', 'read:users'], days: '0', rate: '12abc' })).toEqual({
      name: 'Till sync',
      scopes: ['admin:full', 'read:users'],
      rate_limit: 12,
      expires_in_days: 90,
    });
    expect(createBody({ ...INITIAL_FORM, name: 'x', rate: '' }).rate_limit).toBe(1000);
  });
});

describe('replies and cards', () => {
  it('reads the list and the new key', () => {
    expect(keysOf({ api_keys: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(keysOf({})).toEqual([]);
    expect(createdKeyOf({ api_key: 'tk_live_x' })).toBe('tk_live_x');
    // A reply without a text `api_key` gives null, not an empty key.
    expect(createdKeyOf({ id: 3 })).toBeNull();
  });

  it('counts scopes, 0 when missing', () => {
    const key = { id: 1, name: 'a', key_prefix: 'tk_', is_active: true };
    expect(scopeCount(key)).toBe(0);
    expect(scopeCount({ ...key, scopes: ['read:users'] })).toBe(1);
  });

  it('names the key in the revoke question', () => {
    expect(revokeMessage('Till sync')).toBe('Are you sure you want to revoke "Till sync"? This action cannot be undone.');
  });
});
