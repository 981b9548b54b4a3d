import { errorDetailValue } from '@/services/api/errors';
import type { RegistrationFields, User } from '@/services/api/types';
import { digitsOnly, parseDecimal, readPhoneText } from '@/utils/digits';

export type RegisterRole = 'user' | 'shop_owner';

/** Where the typed full name stands against the names already taken. */
export type NameStatus = 'idle' | 'checking' | 'available' | 'taken';

/** What the form holds, as typed. */
export interface RegistrationForm {
  role: RegisterRole;
  name: string;
  email: string;
  phone: string;
  password: string;
  businessName: string;
  businessAddress: string;
  /** The English name of the chosen city, or empty. */
  city: string;
  /** The stored name of the chosen category, or empty. */
  category: string;
  cashback: string;
  location: { latitude: number; longitude: number } | null;
}

/** Names shorter than this (after tidying) are not looked up. */
export const NAME_CHECK_MIN_LENGTH = 2;

/** The name as it is looked up: trimmed, every inner run of blanks made one blank. */
export function nameForCheck(typed: string): string {
  return typed.trim().replace(/\s+/g, ' ');
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PHONE_DIGITS = 7;
const MIN_PASSWORD_LENGTH = 6;

/**
 * The cashback text as a number: a plain decimal, in Western or Arabic-Indic digits. An empty text
 * reads as 0; anything else that is not a plain decimal ("0x10", "1e1", "7,5") reads as NaN.
 */
export function cashbackNumber(text: string): number {
  if (text.trim() === '') return 0;
  return parseDecimal(text) ?? Number.NaN;
}

/**
 * The first check the form fails, as the English warning to show, or null when it may be sent.
 * The order matters: a taken name is reported before anything else.
 */
export function registrationProblem(form: RegistrationForm, nameStatus: NameStatus): string | null {
  if (nameStatus === 'taken') return 'This username is already taken. Please choose another one.';
  if (!form.name.trim() || !form.email.trim() || !form.password.trim()) return 'Please fill in all required fields';
  if (!form.phone.trim()) return 'Phone number is required';
  if (!EMAIL_SHAPE.test(form.email.trim())) return 'Please enter a valid email address';
  if (digitsOnly(form.phone).length < MIN_PHONE_DIGITS) return 'Please enter a valid phone number';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters';
  if (form.role === 'shop_owner') {
    if (!form.businessName.trim()) return 'Business name is required';
    if (!form.city) return 'Please select your city';
    if (!form.category) return 'Please select your business category';
    const cashback = cashbackNumber(form.cashback);
    if (!Number.isFinite(cashback) || cashback < 1 || cashback > 100) return 'Cashback must be between 1% and 100%';
  }
  return null;
}

/** The registration request; a customer's carries no business fields. */
export function registrationRequest(form: RegistrationForm): RegistrationFields {
  const account: RegistrationFields = {
    name: form.name.trim(),
    email: form.email.trim().toLowerCase(),
    // Arabic-Indic digits are sent in their Western form, as the backend compares numbers
    phone: readPhoneText(form.phone.trim()),
    password: form.password,
    role: form.role,
  };
  if (form.role !== 'shop_owner') return { ...account, latitude: null, longitude: null };
  return {
    ...account,
    business_name: form.businessName.trim(),
    business_address: form.businessAddress.trim(),
    business_city: form.city,
    business_category: form.category,
    cashback_rate: cashbackNumber(form.cashback),
    latitude: form.location?.latitude ?? null,
    longitude: form.location?.longitude ?? null,
  };
}

/**
 * The session a registration reply carries: the access token (older endpoints call it `token`,
 * newer ones `access_token`) and the account; null when either is missing.
 */
export function registrationSession(reply: unknown): { token: string; user: User } | null {
  if (reply === null || typeof reply !== 'object') return null;
  const fields = reply as Record<string, unknown>;
  const token = [fields.token, fields.access_token].find((value) => typeof value === 'string' && value !== '');
  const user = fields.user;
  if (typeof token !== 'string' || user === null || typeof user !== 'object') return null;
  return { token, user: user as User };
}

/**
 * What a refused registration shows: the server's `detail` text (looked up, so known server texts
 * show translated), the first `msg` of a `detail` list alone, else null for the fallback.
 */
export function registrationFailureText(error: unknown): { text: string; translate: boolean } | null {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string' && detail !== '') return { text: detail, translate: true };
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    if (first !== null && typeof first === 'object') {
      const msg = (first as Record<string, unknown>).msg;
      if (typeof msg === 'string' && msg !== '') return { text: msg, translate: false };
    }
  }
  return null;
}

export const REGISTRATION_FAILED = 'Registration failed. Please try again.';
/** The backend created the account but handed back no session to sign in with. */
export const REGISTERED_WITHOUT_SESSION = 'Your account was created, but signing in failed. Please sign in.';
