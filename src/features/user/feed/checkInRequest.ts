/* What the composer posts: the feelings, the comment and the request body. Pure, no React. */
import type { CheckInInput } from '@/services/api/notifications';

import { type ChoiceState, choiceName, type Position } from './placeChoice';

export const NOTE_MAX_LENGTH = 280;

/** The feelings, in the order offered; labels are English phrases shown through `tr`. */
export const FEELINGS: readonly { emoji: string; label: string }[] = [
  { emoji: '😊', label: 'Happy' },
  { emoji: '🥳', label: 'Excited' },
  { emoji: '😋', label: 'Hungry' },
  { emoji: '😌', label: 'Relaxed' },
  { emoji: '🤩', label: 'Amazing' },
  { emoji: '😍', label: 'In Love' },
  { emoji: '💪', label: 'Motivated' },
  { emoji: '🥱', label: 'Tired' },
];

/**
 * "Feeling Happy 😊" (the label as shown, so in the current language), the trimmed note on the
 * next line; null when there is neither.
 */
export function composeComment(
  feeling: string | null,
  note: string,
  translate: (phrase: string) => string,
): string | null {
  const lines: string[] = [];
  const chosen = FEELINGS.find((item) => item.emoji === feeling);
  if (chosen) lines.push(`Feeling ${translate(chosen.label)} ${chosen.emoji}`);
  const trimmed = note.trim();
  if (trimmed !== '') lines.push(trimmed);
  return lines.length ? lines.join('\n') : null;
}

/** Whether the place choice is enough to post: a shop, a place, or text beyond blanks. */
export function canPost(choice: ChoiceState): boolean {
  return Boolean(choice.shop || choice.place || choice.text.trim() !== '');
}

/**
 * The body of POST "/checkins". A partner shop is sent by id with the device's position; a place
 * with a position by its trimmed name and that position; a typed name, and a recent place that
 * carries no position, by the trimmed text and the device's position.
 */
export function checkInBody(
  choice: ChoiceState,
  device: Position,
  comment: string | null,
  photoUrl: string | null,
): CheckInInput {
  const body: CheckInInput = {};
  let at = device;
  if (choice.shop) {
    body.shop_id = choice.shop.id;
  } else {
    body.place_name = (choice.place ? choice.place.name : choice.text).trim();
    const { lat, lng } = choice.place ?? {};
    if (typeof lat === 'number' && typeof lng === 'number') at = { lat, lng };
  }
  if (comment) body.comment = comment;
  if (photoUrl) body.photo_url = photoUrl;
  body.latitude = at.lat;
  body.longitude = at.lng;
  return body;
}

/** "Checked in at Omar Coffee!": fixed English; a typed place as typed. */
export function checkedInText(choice: ChoiceState): string {
  return `Checked in at ${choiceName(choice)}!`;
}
