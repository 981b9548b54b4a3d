/**
 * Strict readers for reply bodies whose figures a screen shows. The HTTP client hands over a body
 * it cannot parse as JSON as it came (an HTML page, an empty text), so a reply is checked for the
 * shape the screen reads before any figure is taken from it; a body of another shape is a failed
 * load, never a record of zeros.
 */

/** A reply body that is not the shape the screen reads: an HTML page, an empty body, `null`, a list. */
export class UnexpectedReplyError extends Error {
  constructor(readonly expected: 'record' | 'list') {
    super(`unexpected reply (${expected} expected)`);
    this.name = 'UnexpectedReplyError';
  }
}

export function isUnexpectedReply(error: unknown): error is UnexpectedReplyError {
  return error instanceof UnexpectedReplyError;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply as a record (a JSON object); anything else throws `UnexpectedReplyError`. */
export function readRecord<T extends object = Record<string, unknown>>(reply: unknown): T {
  if (!isRecord(reply)) throw new UnexpectedReplyError('record');
  return reply as T;
}

/** The reply as a list; anything else throws `UnexpectedReplyError`. */
export function readList<T = unknown>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new UnexpectedReplyError('list');
  return reply as T[];
}

/**
 * A list sent either bare or inside a record under `field` (`{transactions: [...]}`); any other
 * shape throws `UnexpectedReplyError`.
 */
export function readListIn<T = unknown>(reply: unknown, field: string): T[] {
  if (Array.isArray(reply)) return reply as T[];
  const inner = readRecord(reply)[field];
  if (!Array.isArray(inner)) throw new UnexpectedReplyError('list');
  return inner as T[];
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * A figure of a reply: a finite number, or a numeric text ("1250", "12.5") read as its number.
 * Anything else (missing, `null`, an empty or non-numeric text, a boolean) is unknown: null.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A figure that a record may leave out, where its absence has a meaning of its own (an entry
 * without an amount moved nothing): missing or `null` gives `whenMissing`; a value given but
 * unreadable ("1100 pts", a boolean, an object) is unknown, null, as in `readNumber`.
 */
export function readNumberOr(value: unknown, whenMissing: number): number | null {
  return value === undefined || value === null ? whenMissing : readNumber(value);
}

/**
 * A list of records, sent bare or under `field` (see `readListIn`); a list holding anything but
 * records (an HTML text, a `null`) is no list of records and throws `UnexpectedReplyError`.
 */
export function readRecordsIn<T extends object = Record<string, unknown>>(reply: unknown, field: string): T[] {
  const list = readListIn<unknown>(reply, field);
  if (!list.every(isRecord)) throw new UnexpectedReplyError('list');
  return list as T[];
}

/** A yes-or-no of a reply: true or false as sent; anything else is unknown (null). */
export function readFlag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}
