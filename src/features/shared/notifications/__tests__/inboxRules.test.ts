/*
 * Checks the inbox's pure rules on fixed values: when a spin offer expires, which language a row
 * shows, and which seen rows are still unread.
 */
import type { Notification } from '@/services/api';

import { isExpiredSpin, rowMessage, rowTitle, unreadIdsOf } from '../inboxRules';

/**
 * Passed in as `now`, so the ages below do not depend on the clock.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');

describe('an expired spin offer', () => {
  // At 11:45:00.000 the age is exactly 900000 ms, which is not over the limit; one millisecond
  // more is. A missing time counts as not expired.
  it.each([
    ['exactly 15 minutes old', 'spin_offer', '2026-12-30T11:45:00.000Z', false],
    ['one millisecond older', 'spin_offer', '2026-12-30T11:44:59.999Z', true],
    ['a time without a zone, read as UTC', 'spin_offer', '2026-12-30 11:44:00', true],
    ['a fresh one without a zone', 'spin_offer', '2026-12-30 11:50:00', false],
    ['another type, however old', 'spin_win', '2026-01-01T00:00:00Z', false],
    ['a type in capitals', 'SPIN_OFFER', '2026-01-01T00:00:00Z', false],
    ['no time at all', 'spin_offer', undefined, false],
  ])('%s', (_name, type, created_at, expired) => {
    expect(isExpiredSpin({ type, created_at }, NOW)).toBe(expired);
  });
});

describe('title and message in the interface language', () => {
  // The entities check decoding in both languages, and the blank Arabic message checks the
  // fallback.
  const item: Notification = {
    id: 1,
    title: 'Happy &amp; hour',
    title_ar: 'ساعة &amp; سعيدة',
    message: 'Double points',
    message_ar: '   ',
  };

  it.each([
    ['ar', 'ساعة & سعيدة', 'Double points'],
    ['en', 'Happy & hour', 'Double points'],
  ])('in %p', (language, title, message) => {
    expect(rowTitle(item, language)).toBe(title);
    expect(rowMessage(item, language)).toBe(message);
  });

  it('a blank Arabic title shows the title, a missing title an empty one', () => {
    expect(rowTitle({ id: 2, title: 'Hello', title_ar: '  ' }, 'ar')).toBe('Hello');
    expect(rowTitle({ id: 3, title_ar: null }, 'ar')).toBe('');
  });
});

it('hands over only the seen rows still unread', () => {
  // A row without `is_read` counts as unread, and a null row is skipped.
  expect(unreadIdsOf([{ id: 1, is_read: false }, { id: 2, is_read: true }, null, { id: 3 }])).toEqual([1, 3]);
});
