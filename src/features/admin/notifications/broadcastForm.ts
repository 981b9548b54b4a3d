/*
 * Turns the broadcast form into a checked, trimmed request and into the texts shown around a send.
 * checkBroadcast has to pass first, since broadcastRequest builds a body from whatever it is
 * given, even an empty city. The functions are pure and leave the form unchanged.
 */
import type { BroadcastInput, CityBroadcastInput, SentCountReply } from '@/services/api/records';

export type BroadcastTarget = 'all' | 'city';

export interface BroadcastForm {
  title: string;
  titleAr: string;
  message: string;
  messageAr: string;
  target: BroadcastTarget;
  city: string;
}

export const EMPTY_BROADCAST: BroadcastForm = { title: '', titleAr: '', message: '', messageAr: '', target: 'all', city: '' };

export type BroadcastCheck = 'ok' | 'missing-text' | 'missing-city';

export function checkBroadcast(form: BroadcastForm): BroadcastCheck {
  // Spaces alone count as missing, as the request would trim them to nothing; the Arabic texts are
  // optional and not checked.
  if (!form.title.trim() || !form.message.trim()) return 'missing-text';
  if (form.target === 'city' && !form.city) return 'missing-city';
  return 'ok';
}

export type BroadcastRequest =
  | { kind: 'all'; body: BroadcastInput }
  | { kind: 'city'; body: CityBroadcastInput };

/** The one body of a send: trimmed texts, empty Arabic texts left out, `target` or `cities`. */
export function broadcastRequest(form: BroadcastForm): BroadcastRequest {
  const texts: BroadcastInput = { title: form.title.trim(), message: form.message.trim() };
  const titleAr = form.titleAr.trim();
  const messageAr = form.messageAr.trim();
  const body: BroadcastInput = {
    title: texts.title,
    ...(titleAr ? { title_ar: titleAr } : {}),
    message: texts.message,
    ...(messageAr ? { message_ar: messageAr } : {}),
  };
  // The kind tells the caller which endpoint fits the body: all users get target 'all', a city
  // becomes a list of one, such as ['Erbil'].
  if (form.target === 'all') return { kind: 'all', body: { ...body, target: 'all' } };
  return { kind: 'city', body: { ...body, cities: [form.city] } };
}

/** The result text of a sent entry (shown as written). */
export function resultText(reply: SentCountReply | null | undefined): string {
  const count = reply?.sent_count;
  // A count of 0 is reported only beside a non-empty message: 'Done' with 0 gives 'Sent to 0
  // users', 0 alone the general text. A positive count needs no message.
  if (typeof count === 'number' && ((typeof reply?.message === 'string' && reply.message !== '') || count > 0)) {
    return `Sent to ${count} users`;
  }
  return 'Sent successfully';
}

export function confirmationText(form: BroadcastForm, allUsers: string): string {
  const whom = form.target === 'all' ? allUsers : `users in ${form.city}`;
  return `Send "${form.title}" to ${whom}?`;
}

/** The city names of the reply, in order, empty names dropped. */
export function cityNamesOf(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .map((city: unknown) => (city && typeof city === 'object' ? (city as { name?: unknown }).name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
}
