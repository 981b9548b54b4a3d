import { randomChars } from './randomChars';

/** Key of one cashback call, reused by every replay of that call. */
export function cashbackKey(now: number = Date.now()): string {
  return `cashback-${now}-${randomChars(13)}`;
}

/** Key of one redemption or transfer call. */
export function transferKey(now: number = Date.now()): string {
  return `${now}-${randomChars(9)}`;
}

export const IDEMPOTENCY_HEADER = 'X-Idempotency-Key';

export function idempotencyHeaders(key: string): { headers: Record<string, string> } {
  return { headers: { [IDEMPOTENCY_HEADER]: key } };
}
