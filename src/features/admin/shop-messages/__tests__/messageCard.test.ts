/*
 * Checks the pure helpers behind the card: the muted details line, the choice of reason to show
 * and the trimming of a reason before it is sent.
 */
import type { ShopMessage } from '@/services/api/records';

import { metaLine, reasonToSend, rejectReasonOf } from '../messageCard';

/**
 * Returns the English text unchanged, so the expected lines can be written out in full.
 */
const tr = (text: string) => text;
const msg = (extra: Partial<ShopMessage>) => ({ id: '1', favorites_count: 12, ...extra }) as ShopMessage;

describe('message card', () => {
  // The first case has both dates and must show sent_at, Jan 5, not Jan 1; 09:30 UTC reads 12:30
  // PM in Baghdad. A count given as the string '10', or one on a pending message, adds no "Sent
  // to" part.
  it.each([
    ['sent with a count', msg({ status: 'sent', sent_at: '2026-01-05T09:30:00Z', created_at: '2026-01-01T00:00:00Z', recipients: 10 }), 'Jan 5, 2026, 12:30 PM  •  ❤️ 12 customers  •  Sent to 10'],
    ['sent without recipients', msg({ status: 'sent', created_at: '2026-01-05T09:30:00Z' }), 'Jan 5, 2026, 12:30 PM  •  ❤️ 12 customers'],
    ['recipients not a number', msg({ status: 'sent', created_at: '2026-01-05T09:30:00Z', recipients: '10' as unknown as number }), 'Jan 5, 2026, 12:30 PM  •  ❤️ 12 customers'],
    ['pending with a count', msg({ status: 'pending', created_at: '2026-01-05T09:30:00Z', recipients: 4 }), 'Jan 5, 2026, 12:30 PM  •  ❤️ 12 customers'],
    ['both dates empty', msg({ status: 'pending', created_at: '', sent_at: null }), '  •  ❤️ 12 customers'],
  ])('meta line: %s', (_, message, line) => {
    expect(metaLine(message, tr)).toBe(line);
  });

  // An empty reason counts as none, and a leftover reason on a pending message stays hidden.
  it.each([
    [msg({ status: 'rejected', reject_reason: 'Too long' }), 'Too long'],
    [msg({ status: 'rejected', reject_reason: '' }), null],
    [msg({ status: 'pending', reject_reason: 'x' }), null],
  ])('reject reason %#', (message, reason) => {
    expect(rejectReasonOf(message)).toBe(reason);
  });

  it.each([
    ['  spam  ', 'spam'],
    ['   ', undefined],
    ['', undefined],
  ])('reason sent for %j', (draft, sent) => {
    expect(reasonToSend(draft)).toBe(sent);
  });
});
