/*
 * What a screen reader is told about things that are not controls: pictures and counts.
 * Spread `decorative` on a picture (or a view of pictures and icons) that only decorates, so
 * TalkBack skips it; spread `described(text)` on one that informs, so it is read as an image
 * with that text. `badgeLabel` folds a count into the name of the control it sits on.
 */
import { countText, type CountedNoun, getCurrentLanguage } from '@/i18n';

/** Hidden from the reader, with everything inside it. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A bar faded out of sight: the reader does not land on its buttons (it takes no touch either). */
export const unreached = { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** Read as an image with this description (already translated). */
export function described(description: string) {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const;
}

/**
 * The name of a control with a badge: "Notifications, 2 unread"; the name alone when nothing is
 * unread or the count cannot be read. Another counted noun reads another count ("Like, 3 likes").
 */
export function badgeLabel(name: string, count: number | null | undefined, noun: CountedNoun = 'unread'): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return name;
  return spokenList([name, countText(noun, count)]);
}

/**
 * Several parts read as one name, with the language's comma between them ("Sunday, Opening time,
 * 9 AM"); empty parts are left out.
 */
export function spokenList(parts: readonly string[]): string {
  const comma = getCurrentLanguage() === 'ar' ? '، ' : ', ';
  return parts.filter((part) => part !== '').join(comma);
}
