import type { CityAdminInput } from '@/services/api/records';
import { readPhoneText } from '@/utils/digits';

/** The fields shared by the create and edit forms. */
export interface CityAdminFields {
  name: string;
  email: string;
  password: string;
  phone: string;
  /** City names in the order they were picked. */
  cities: string[];
}

export const EMPTY_FIELDS: CityAdminFields = { name: '', email: '', password: '', phone: '', cities: [] };

export type Checked = { ok: true; body: CityAdminInput } | { ok: false; message: string };

const blank = (text: string) => text.trim() === '';

/** The create body, or the message of the first check that fails (messages not translated). */
export function createBody(fields: CityAdminFields): Checked {
  if (blank(fields.name) || blank(fields.email) || blank(fields.password)) {
    return { ok: false, message: 'Name, email and password are required' };
  }
  if (fields.cities.length === 0) return { ok: false, message: 'Select at least one city' };
  const body: CityAdminInput = {
    name: fields.name.trim(),
    email: fields.email.trim().toLowerCase(),
    // as typed: the server decides what a password may hold
    password: fields.password,
    allowed_cities: [...fields.cities],
  };
  const phone = readPhoneText(fields.phone.trim());
  if (phone !== '') body.phone = phone;
  return { ok: true, body };
}

/**
 * The edit body. The e-mail goes only when it changes (against the stored one as stored), the
 * password only when one was typed; an emptied e-mail or phone keeps the stored value.
 */
export function editBody(fields: CityAdminFields, storedEmail: unknown): Checked {
  if (blank(fields.name)) return { ok: false, message: 'Name is required' };
  if (fields.cities.length === 0) return { ok: false, message: 'Select at least one city' };
  const body: CityAdminInput = { name: fields.name.trim(), allowed_cities: [...fields.cities] };
  const phone = readPhoneText(fields.phone.trim());
  if (phone !== '') body.phone = phone;
  const email = fields.email.trim().toLowerCase();
  if (email !== '' && email !== storedEmail) body.email = email;
  const password = fields.password.trim();
  if (password !== '') body.password = password;
  return { ok: true, body };
}

/** The switch body: the opposite of the card's state as last loaded. */
export function switchBody(isActive: unknown): CityAdminInput {
  return { is_active: isActive !== true };
}

/** A tap on a city chip: out when picked, else appended. */
export function toggleCity(cities: readonly string[], name: string): string[] {
  return cities.includes(name) ? cities.filter((c) => c !== name) : [...cities, name];
}

/** The form fields filled from a card. */
export function fieldsFrom(record: Record<string, unknown>): CityAdminFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const cities = Array.isArray(record.allowed_cities) ? record.allowed_cities.filter((c): c is string => typeof c === 'string') : [];
  return { name: text(record.name), email: text(record.email), password: '', phone: text(record.phone), cities };
}

export type PlanTone = 'success' | 'warning' | 'error';

/** The plan label of a managed shop (through `tr`) and its colour. */
export function planLabel(planState: unknown): { label: string; tone: PlanTone } {
  if (planState === 'active') return { label: 'Active', tone: 'success' };
  if (planState === 'no_plan') return { label: 'No plan', tone: 'warning' };
  if (planState === 'frozen') return { label: 'Frozen - hidden', tone: 'error' };
  return { label: 'Expired - hidden', tone: 'error' };
}

export interface WalletRow {
  taken: boolean;
  /** "+" or the minus sign. */
  sign: string;
  amount: number;
  shopName: string | null;
  note: string | null;
  balance: number | null;
}

const count = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
};

/** What one wallet action shows: null names fall back to the screen's "Shop" / "No reason". */
export function walletRow(action: Record<string, unknown>): WalletRow {
  const taken = action.type === 'take';
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
  const balance = action.balance_after === undefined || action.balance_after === null ? null : count(action.balance_after);
  return {
    taken,
    sign: taken ? '\u2212' : '+',
    amount: Math.abs(count(action.amount) ?? 0),
    shopName: text(action.shop_name),
    note: text(action.note),
    balance,
  };
}

/** At most this many managed shops are listed; the title counts them all. */
export const SHOPS_SHOWN = 10;
