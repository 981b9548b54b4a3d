import { errorStatus } from './errors';

/**
 * The idempotency key of a points-moving send, held by the screen that sends it.
 *
 * `keyFor(body)` hands out the key for a request body: the key of the last send when that send
 * is still unsettled and had the same body, else a new one. `settle(error?)` is called with the
 * send's outcome: a success or a 4xx reply (the server has decided) lets the key go; no reply, a
 * time-out or a 5xx keeps it, because the server may have applied the send, and the next send of
 * the same body must carry the same key so the server applies it at most once.
 */
export interface KeyHolder {
  keyFor(body: Record<string, unknown>): string;
  settle(error?: unknown): void;
  /** The key kept for a send whose outcome is unknown, if any. */
  readonly pendingKey: string | null;
}

/** Whether a failure is a decided refusal (a 4xx reply) rather than an unknown outcome. */
export function isDecidedFailure(error: unknown): boolean {
  const status = errorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** Stable text of a body: the same fields and values give the same text in any order. */
function bodyText(body: Record<string, unknown>): string {
  return JSON.stringify(Object.keys(body).sort().map((field) => [field, body[field]]));
}

export function createKeyHolder(makeKey: () => string): KeyHolder {
  let held: { key: string; body: string } | null = null;
  let sending: { key: string; body: string } | null = null;
  return {
    keyFor(body) {
      const text = bodyText(body);
      const key = held && held.body === text ? held.key : makeKey();
      sending = { key, body: text };
      return key;
    },
    settle(error) {
      const settledByReply = error === undefined || isDecidedFailure(error);
      held = settledByReply ? null : sending;
      sending = null;
    },
    get pendingKey() {
      return held?.key ?? null;
    },
  };
}
