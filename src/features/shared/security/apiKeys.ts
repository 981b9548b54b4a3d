/** The rules of the API key screen: the scopes on offer, the form's reading and the card details. */
import { toWesternDigits } from '@/utils/digits';

export type ApiKeyScope =
  | 'read:users'
  | 'read:shops'
  | 'read:transactions'
  | 'write:transactions'
  | 'read:analytics'
  | 'manage:webhooks'
  | 'admin:full';

export interface ApiKey {
  id: string | number;
  name: string;
  key_prefix: string;
  is_active: boolean;
  scopes?: string[] | null;
  rate_limit?: number | null;
  expires_at?: string | null;
  last_used_at?: string | null;
}

/** The scopes in the order the create sheet offers them; label and description are phrases. */
export const API_KEY_SCOPES: readonly { id: ApiKeyScope; label: string; description: string }[] = [
  { id: 'read:users', label: 'Read Users', description: 'View user information' },
  { id: 'read:shops', label: 'Read Shops', description: 'View shop information' },
  { id: 'read:transactions', label: 'Read Transactions', description: 'View transactions' },
  { id: 'write:transactions', label: 'Write Transactions', description: 'Create transactions' },
  { id: 'read:analytics', label: 'Read Analytics', description: 'View analytics data' },
  { id: 'manage:webhooks', label: 'Manage Webhooks', description: 'Create and manage webhooks' },
  { id: 'admin:full', label: 'Full Admin Access', description: 'Complete administrative access' },
];

export const DEFAULT_DAYS = 90;
export const DEFAULT_RATE = 1000;

export interface KeyForm {
  name: string;
  scopes: ApiKeyScope[];
  days: string;
  rate: string;
}

export const INITIAL_FORM: KeyForm = { name: '', scopes: [], days: String(DEFAULT_DAYS), rate: String(DEFAULT_RATE) };

/**
 * A whole number read the way integer parsing reads text: leading blanks and a sign allowed,
 * reading stops at the first other character (Arabic-Indic digits count as digits). No number,
 * or 0, gives the fallback; a negative number is kept.
 */
export function readWholeNumber(text: string, fallback: number): number {
  const match = /^\s*([+-]?\d+)/.exec(toWesternDigits(text));
  if (!match) return fallback;
  const n = Number.parseInt(match[1], 10);
  return Number.isSafeInteger(n) && n !== 0 ? n : fallback;
}

/** A tap on a scope: added at the end of the chosen list, or taken out of it. */
export function toggleScope(chosen: readonly ApiKeyScope[], scope: ApiKeyScope): ApiKeyScope[] {
  return chosen.includes(scope) ? chosen.filter((s) => s !== scope) : [...chosen, scope];
}

/** The warning phrase that stops a creation, or null. */
export function createProblem(form: KeyForm): string | null {
  if (form.name.trim() === '') return 'Please enter a key name';
  if (form.scopes.length === 0) return 'Please select at least one scope';
  return null;
}

export function createBody(form: KeyForm) {
  return {
    name: form.name.trim(),
    scopes: [...form.scopes],
    rate_limit: readWholeNumber(form.rate, DEFAULT_RATE),
    expires_in_days: readWholeNumber(form.days, DEFAULT_DAYS),
  };
}

/** The keys of a list reply, or none when it holds no list. */
export function keysOf(reply: unknown): ApiKey[] {
  const keys = (reply as { api_keys?: unknown } | null)?.api_keys;
  return Array.isArray(keys) ? (keys as ApiKey[]) : [];
}

/** The whole key of a creation reply, when it holds one. */
export function createdKeyOf(reply: unknown): string | null {
  const key = (reply as { api_key?: unknown } | null)?.api_key;
  return typeof key === 'string' && key !== '' ? key : null;
}

export function scopeCount(key: ApiKey): number {
  return Array.isArray(key.scopes) ? key.scopes.length : 0;
}

/** The revoke confirmation's message (English in both languages). */
export function revokeMessage(name: string): string {
  return `Are you sure you want to revoke "${name}"? This action cannot be undone.`;
}
