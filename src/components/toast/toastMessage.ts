/** Shown when a server error body carries nothing readable. Not translated. */
export const TOAST_FALLBACK_TEXT = 'Something went wrong';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** One list item: a record gives its `msg`, anything else its text form. */
function itemText(item: unknown): string {
  if (item === undefined || item === null) return '';
  if (isRecord(item)) return isEmpty(item.msg) ? '' : toToastText(item.msg);
  return toToastText(item);
}

/**
 * The text a toast shows for what a screen hands it: a text as it is, a list of
 * validation items one per line, or a server error body's `msg`, `message` or
 * `detail` (itself a text or such a list).
 */
export function toToastText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const lines = message.map(itemText).filter((line) => line !== '');
    return lines.length > 0 ? lines.join('\n') : TOAST_FALLBACK_TEXT;
  }
  if (isRecord(message)) {
    for (const field of ['msg', 'message', 'detail']) {
      const value = message[field];
      if (!isEmpty(value)) return toToastText(value);
    }
    return TOAST_FALLBACK_TEXT;
  }
  return String(message);
}
