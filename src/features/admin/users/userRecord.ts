/*
 * Turns a user record into what the record sheet shows and what its actions send, without holding
 * state or making requests itself. When a record opens, `editFieldsOf` fills the form from it, and
 * on saving `editDiff` measures the form against that same record to build the request. The money
 * actions get their signed amount from `readAdjustment` and their target shop from `ownerShop`.
 * The shop-role test decides both the third tab and which balance the Info card reads.
 */
import type { AdminUser, AdminUserChanges, Shop } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { parseLeadingDecimal, readPhoneText } from '@/utils/digits';
import { formatPoints, orUnknown } from '@/utils/money';
import { formatBaghdadNumericDate } from '@/utils/time';

import { isShopRole, textOf } from './userList';

/** Points as `formatPoints` writes them; unknown when the record gives none. */
function pointsText(value: unknown): string {
  return orUnknown(readNumber(value), formatPoints);
}

export type UserTab = 'info' | 'edit' | 'wallet' | 'membership' | 'actions';
export type AdjustKind = 'credit' | 'debit';

/**
 * `city_admin` is a known role but not offered here. A record holding it keeps it on save, since
 * `editDiff` sends a role only when the field has changed.
 */
export const EDIT_ROLES = ['user', 'shop', 'shop_owner', 'admin'] as const;

export const MEMBERSHIP_DURATIONS: readonly { days: number; label: string; sub: string }[] = [
  { days: 30, label: '1 Month', sub: '30 Days' },
  { days: 90, label: '3 Months', sub: '90 Days' },
  { days: 180, label: '6 Months', sub: '180 Days' },
  { days: 365, label: '1 Year', sub: '365 Days' },
];

/**
 * 90 gives "3 Months"; a count outside the table, such as 45, falls back to "45 Days".
 */
export const durationLabel = (days: number) => MEMBERSHIP_DURATIONS.find((d) => d.days === days)?.label ?? `${days} Days`;

/**
 * With no user the role test fails, so the Wallet tab stands in the third place.
 */
export function tabsFor(user: AdminUser | null): { key: UserTab; label: string }[] {
  const middle: { key: UserTab; label: string } = isShopRole(user?.role)
    ? { key: 'membership', label: 'Membership' }
    : { key: 'wallet', label: 'Wallet' };
  return [{ key: 'info', label: 'Info' }, { key: 'edit', label: 'Edit' }, middle, { key: 'actions', label: 'Actions' }];
}

/**
 * Only the exact text "active" counts; a missing status reads as not active and shows as "Expired"
 * on the Info card.
 */
export const isMembershipActive = (user: AdminUser | null) => user?.membership_status === 'active';

/** A server time as its Baghdad calendar day, "05/01/2026"; "-" without one. */
export const recordDate = (value: unknown) => (typeof value === 'string' && value ? formatBaghdadNumericDate(value) : '-');

const orDash = (value: unknown) => (typeof value === 'string' && value ? value : '-');
const phoneOf = (user: AdminUser) => (typeof user.phone === 'string' && user.phone ? user.phone : 'Not set');

/** The Info card's lines: label (through the phrase table) and value. */
export function infoRows(user: AdminUser): { label: string; value: string; translate?: boolean }[] {
  const head = [
    { label: 'Name', value: textOf(user.name) },
    { label: 'Email', value: textOf(user.email) },
    { label: 'Phone', value: phoneOf(user) },
  ];
  // Both shop roles read `wallet_balance` and are labelled "Shop Owner"; the other roles read
  // `points` below.
  if (isShopRole(user.role)) {
    return [
      ...head,
      { label: 'Role', value: 'Shop Owner' },
      { label: 'Balance', value: pointsText(user.wallet_balance) },
      { label: 'Membership', value: isMembershipActive(user) ? 'Active' : 'Expired', translate: true },
      { label: 'QR Code', value: orDash(user.qr_code) },
      { label: 'Joined', value: recordDate(user.created_at) },
    ];
  }
  return [
    ...head,
    { label: 'Role', value: user.role === 'user' ? 'Customer' : textOf(user.role) },
    { label: 'Points', value: pointsText(user.points) },
    { label: 'Total Cashback Earned', value: pointsText(user.total_cashback_earned) },
    { label: 'Referral Code', value: orDash(user.referral_code) },
    { label: 'Joined', value: recordDate(user.created_at) },
  ];
}

export interface EditFields {
  name: string;
  email: string;
  phone: string;
  role: string;
}

/**
 * Fields that are not text become '', so the form always holds strings.
 */
export function editFieldsOf(user: AdminUser): EditFields {
  return { name: textOf(user.name), email: textOf(user.email), phone: textOf(user.phone), role: textOf(user.role) };
}

/** The fields that differ from the record as opened, compared exactly; null when none does. */
export function editDiff(user: AdminUser, fields: EditFields): AdminUserChanges | null {
  const changes: AdminUserChanges = {};
  if (fields.name !== user.name) changes.name = fields.name;
  if (fields.email !== user.email) changes.email = fields.email;
  // a phone typed with Arabic-Indic digits is the same number, stored with Western ones
  const phone = readPhoneText(fields.phone);
  // `textOf` turns a missing phone into '', the same value `editFieldsOf` put in the field, so the
  // two sides are compared in one form.
  if (phone !== textOf(user.phone)) changes.phone = phone;
  if (fields.role !== textOf(user.role)) changes.role = fields.role;
  // null lets the caller say there is nothing to save without sending a request.
  return Object.keys(changes).length > 0 ? changes : null;
}

/**
 * The caller stays silent on 'nothing' and shows an error on 'invalid'; only 'send' carries values
 * for the request.
 */
export type AdjustReading =
  | { kind: 'nothing' }
  | { kind: 'invalid' }
  | { kind: 'send'; amount: number; reason: string };

/** The signed amount and reason of an adjustment, or why none is sent. */
export function readAdjustment(amountText: string, reasonText: string, kind: AdjustKind): AdjustReading {
  if (amountText === '') return { kind: 'nothing' };
  const amount = parseLeadingDecimal(amountText);
  // Zero and negative amounts are refused because the sign comes from `kind` alone; otherwise a
  // debit of -5 would turn into a credit of 5.
  if (amount === null || amount <= 0) return { kind: 'invalid' };
  // "25" as a debit with no reason gives -25 and "Admin debit".
  return { kind: 'send', amount: kind === 'credit' ? amount : -amount, reason: reasonText || `Admin ${kind}` };
}

/** The shop list out of a list or `{ shops }`. */
export function shopsOf(reply: unknown): Shop[] {
  if (Array.isArray(reply)) return reply as Shop[];
  const shops = (reply as { shops?: unknown } | null)?.shops;
  return Array.isArray(shops) ? (shops as Shop[]) : [];
}

/**
 * Ids are compared as text, so 7 matches "7". The first match wins, and an unreadable reply gives
 * null, just as an owner without a shop does.
 */
export function ownerShop(reply: unknown, ownerId: unknown): Shop | null {
  return shopsOf(reply).find((shop) => String(shop.owner_id) === String(ownerId)) ?? null;
}
