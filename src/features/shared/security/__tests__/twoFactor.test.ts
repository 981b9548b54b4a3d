/*
 * Checks the two-factor rules without rendering: which view a state selects, how recovery codes
 * and set-up data are read from replies of unknown shape, and what stops a request. The input
 * checks return a warning phrase to stop an action, or null to let it go on.
 */
import {
  codesRemaining,
  disableProblem,
  enableProblem,
  fewCodesLeft,
  joinRecoveryCodes,
  recoveryCodesOf,
  regenerateProblem,
  setupOf,
  twoFactorView,
  verifyProblem,
} from '../twoFactor';

const SETUP = { qr_code: 'data:image/png;base64,AA', manual_entry_key: 'JBSWY3DPEHPK3PXP' };

describe('which view shows', () => {
  // Loading wins over a started setup, and a started setup wins over an enabled status, but only
  // once its data is there. Otherwise a status that is not enabled, null included, shows the
  // enabling form.
  it.each([
    ['loading, whatever else', { loading: true, setupStarted: true, setup: SETUP, status: { enabled: true } }, 'loading'],
    ['setup started with its data', { loading: false, setupStarted: true, setup: SETUP, status: { enabled: true } }, 'setup'],
    ['setup started without data', { loading: false, setupStarted: true, setup: null, status: null }, 'enable'],
    ['disabled', { loading: false, setupStarted: false, setup: null, status: { enabled: false } }, 'enable'],
    ['no status yet', { loading: false, setupStarted: false, setup: null, status: null }, 'enable'],
    ['enabled', { loading: false, setupStarted: false, setup: null, status: { enabled: true } }, 'enabled'],
  ] as const)('%s', (_name, state, view) => {
    expect(twoFactorView(state)).toBe(view);
  });
});

describe('recovery codes', () => {
  // The limit is inclusive: 2 still warns, 3 does not.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('%i left warns: %p', (left, warns) => {
    expect(fewCodesLeft(left)).toBe(warns);
  });

  it('reads a missing count as 0', () => {
    expect(codesRemaining({ enabled: true })).toBe(0);
    expect(codesRemaining({ enabled: true, recovery_codes_remaining: 7 })).toBe(7);
  });

  it('joins codes one a line with nothing after the last', () => {
    expect(joinRecoveryCodes(['aaaa-1111', 'bbbb-2222', 'cccc-3333'])).toBe('aaaa-1111\nbbbb-2222\ncccc-3333');
  });

  it('keeps only the texts of a reply', () => {
    // The 3 is a number, so it is filtered out while the texts around it keep their order.
    expect(recoveryCodesOf({ recovery_codes: ['a', 3, 'b'] })).toEqual(['a', 'b']);
    expect(recoveryCodesOf(null)).toEqual([]);
  });

  it('reads set-up data, empty fields for missing ones', () => {
    expect(setupOf(SETUP)).toEqual(SETUP);
    // A partial object still gives both fields, the missing one as an empty text; a reply that is
    // no object gives null.
    expect(setupOf({ qr_code: 'x' })).toEqual({ qr_code: 'x', manual_entry_key: '' });
    expect(setupOf('nope')).toBeNull();
  });
});

describe('input checks', () => {
  // Verifying looks at length alone, so '12a45b' passes with its letter. Disabling asks only for a
  // non-empty code, which lets the 14-character recovery code through, while regenerating needs
  // exactly 6 characters.
  it.each([
    ['enable, no password', () => enableProblem(''), 'Please enter your password'],
    ['enable, a password', () => enableProblem('x'), null],
    ['verify, five characters', () => verifyProblem('12345'), 'Please enter a valid 6-digit code'],
    ['verify, six of anything', () => verifyProblem('12a45b'), null],
    ['regenerate, no password', () => regenerateProblem('', '123456'), 'Please enter your password and a valid 6-digit code'],
    ['regenerate, short code', () => regenerateProblem('pw', '1234'), 'Please enter your password and a valid 6-digit code'],
    ['regenerate, both', () => regenerateProblem('pw', '123456'), null],
    ['disable, both empty', () => disableProblem('', ''), 'Please enter your password and verification code'],
    ['disable, no code', () => disableProblem('pw', ''), 'Please enter your password and verification code'],
    ['disable, a recovery code', () => disableProblem('pw', 'abcd-efgh-1234'), null],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });
});
