import { readNumber } from '@/services/api/replyShape';
import type { User } from '@/services/api/types';

export type DeletionReason =
  | 'not_useful'
  | 'few_shops'
  | 'low_rewards'
  | 'too_many_notifications'
  | 'privacy'
  | 'app_problems'
  | 'other';

export interface ReasonOption {
  key: DeletionReason;
  textKey: string;
  fallback: string;
}

/** The exit survey's answers, in the order offered. */
export const DELETION_REASONS: readonly ReasonOption[] = [
  { key: 'not_useful', textKey: 'deleteAccount.reasonNotUseful', fallback: "I don't use Tolqa anymore" },
  { key: 'few_shops', textKey: 'deleteAccount.reasonFewShops', fallback: 'Not enough shops near me' },
  { key: 'low_rewards', textKey: 'deleteAccount.reasonLowRewards', fallback: 'Cashback and rewards are too small' },
  { key: 'too_many_notifications', textKey: 'deleteAccount.reasonNotifications', fallback: 'Too many notifications' },
  { key: 'privacy', textKey: 'deleteAccount.reasonPrivacy', fallback: 'Privacy concerns' },
  { key: 'app_problems', textKey: 'deleteAccount.reasonProblems', fallback: 'The app has problems or is hard to use' },
  { key: 'other', textKey: 'deleteAccount.reasonOther', fallback: 'Other reason' },
];

export const NOTE_MAX_LENGTH = 500;
export const CONFIRMATION_WORD = 'DELETE';

/** Shop owners see their shop's wallet and the shop's consequences; everyone else is a customer. */
export function isShopOwner(user: Pick<User, 'role'> | null | undefined): boolean {
  return user?.role === 'shop_owner' || user?.role === 'shop';
}

/** The typed word, trimmed and in capitals, is "DELETE". */
export function confirmationMatches(text: string): boolean {
  return text.trim().toUpperCase() === CONFIRMATION_WORD;
}

/** The delete button is offered with a password, the word, and no request running. */
export function canSubmitDeletion(state: { password: string; confirmation: string; submitting: boolean }): boolean {
  return state.password !== '' && confirmationMatches(state.confirmation) && !state.submitting;
}

export interface DeletionRequest {
  password: string;
  confirmation: string;
  reason: DeletionReason | null;
  reasonNote: string | null;
}

/** The password as typed, the word trimmed with its letters as typed, null for no reason or note. */
export function deletionRequest(state: {
  password: string;
  confirmation: string;
  reason: DeletionReason | null;
  note: string;
}): DeletionRequest {
  const note = state.note.trim();
  return {
    password: state.password,
    confirmation: state.confirmation.trim(),
    reason: state.reason ?? null,
    reasonNote: note === '' ? null : note,
  };
}

/** A balance field as points (numeric text read as its number); missing or unreadable is unknown (null). */
export function balanceFrom(value: unknown): number | null {
  return readNumber(value);
}
