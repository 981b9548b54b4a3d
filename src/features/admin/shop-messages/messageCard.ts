import type { ShopMessage, ShopMessageFilter } from '@/services/api/records';
import { formatBaghdadFull } from '@/utils/time';

export const MESSAGE_TABS: readonly { status: ShopMessageFilter; label: string }[] = [
  { status: 'pending', label: 'To approve' },
  { status: 'sent', label: 'Sent' },
  { status: 'rejected', label: 'Rejected' },
];

export const REASON_LIMIT = 200;

const BULLET = '  •  ';

/** The card's muted line: time, the audience and, on a sent message with a count, its recipients. */
export function metaLine(message: ShopMessage, tr: (english: string) => string): string {
  const time = formatBaghdadFull(message.sent_at || message.created_at || '');
  let line = `${time}${BULLET}❤️ ${String(message.favorites_count ?? '')} ${tr('customers')}`;
  if (message.status === 'sent' && typeof message.recipients === 'number' && Number.isFinite(message.recipients)) {
    line += `${BULLET}${tr('Sent to')} ${message.recipients}`;
  }
  return line;
}

/** The rejected card's reason, or null where it has none. */
export function rejectReasonOf(message: ShopMessage): string | null {
  return message.status === 'rejected' && typeof message.reject_reason === 'string' && message.reject_reason !== ''
    ? message.reject_reason
    : null;
}

/** The reason sent: the draft trimmed, none when only blanks remain. */
export function reasonToSend(draft: string): string | undefined {
  const trimmed = draft.trim();
  return trimmed === '' ? undefined : trimmed;
}

export const messagesOf = (reply: unknown): ShopMessage[] => (Array.isArray(reply) ? (reply as ShopMessage[]) : []);
