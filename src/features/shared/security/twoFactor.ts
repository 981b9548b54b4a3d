/** The rules of the two-factor settings: which view shows, and the checks made before a request. */

export interface TwoFactorStatus {
  enabled: boolean;
  recovery_codes_remaining?: number;
}

export interface TwoFactorSetup {
  qr_code: string;
  manual_entry_key: string;
}

export type TwoFactorView = 'loading' | 'setup' | 'enable' | 'enabled';

export const CODE_LENGTH = 6;

export function twoFactorView(state: {
  loading: boolean;
  setupStarted: boolean;
  setup: TwoFactorSetup | null;
  status: TwoFactorStatus | null | undefined;
}): TwoFactorView {
  if (state.loading) return 'loading';
  if (state.setupStarted && state.setup) return 'setup';
  if (state.status?.enabled === true) return 'enabled';
  return 'enable';
}

/** How many recovery codes are left, as a whole number (a missing count reads as 0). */
export function codesRemaining(status: TwoFactorStatus | null | undefined): number {
  const n = status?.recovery_codes_remaining;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** At two codes or fewer the card warns that the codes are running out. */
export function fewCodesLeft(remaining: number): boolean {
  return remaining <= 2;
}

/** The warning phrase for each action's input check, or null when it may be sent. */
export function enableProblem(password: string): string | null {
  return password === '' ? 'Please enter your password' : null;
}

export function verifyProblem(code: string): string | null {
  return code.length === CODE_LENGTH ? null : 'Please enter a valid 6-digit code';
}

export function regenerateProblem(password: string, code: string): string | null {
  return password !== '' && code.length === CODE_LENGTH ? null : 'Please enter your password and a valid 6-digit code';
}

export function disableProblem(password: string, code: string): string | null {
  return password !== '' && code !== '' ? null : 'Please enter your password and verification code';
}

/** The codes one a line, with no line break after the last. */
export function joinRecoveryCodes(codes: readonly string[]): string {
  return codes.join('\n');
}

/** The recovery codes of a reply, kept only when they are a list of texts. */
export function recoveryCodesOf(reply: unknown): string[] {
  const codes = (reply as { recovery_codes?: unknown } | null)?.recovery_codes;
  return Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
}

/** The set-up data of a reply (a field that is no text reads as empty), or null for no object. */
export function setupOf(reply: unknown): TwoFactorSetup | null {
  if (reply === null || typeof reply !== 'object') return null;
  const r = reply as Partial<Record<keyof TwoFactorSetup, unknown>>;
  return {
    qr_code: typeof r.qr_code === 'string' ? r.qr_code : '',
    manual_entry_key: typeof r.manual_entry_key === 'string' ? r.manual_entry_key : '',
  };
}
