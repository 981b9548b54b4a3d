import { errorStatus } from './errors';
import { cashbackKey, transferKey } from './idempotency';

/**
 * The idempotency keys of one kind of points move, held for the whole run of the app.
 *
 * `keyFor(body)` hands out the key for a request body: the key of an earlier send of the same
 * body whose outcome is still unknown, else a new one. `settle(key, error?)` is called with that
 * send's outcome: a success or a 4xx reply (the server has decided) lets the key go; no reply, a
 * time-out or a 5xx keeps it, because the server may have applied the send, and the next send of
 * the same body must carry the same key so the server applies it at most once. Held keys survive
 * the screen (leaving and reopening it) and sends of other bodies in between.
 */
export interface KeyHolder {
  keyFor(body: Record<string, unknown>): string;
  settle(key: string, error?: unknown): void;
  /** The keys of sends under way or whose outcome is unknown. */
  readonly pendingKeys: readonly string[];
  /** Lets every key go (the account signed out). */
  forget(): void;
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
  // body text -> key, from the first send of that body until the server has decided it
  const held = new Map<string, string>();
  return {
    keyFor(body) {
      const text = bodyText(body);
      const kept = held.get(text);
      if (kept !== undefined) return kept;
      const key = makeKey();
      held.set(text, key);
      return key;
    },
    settle(key, error) {
      if (error !== undefined && !isDecidedFailure(error)) return;
      for (const [text, heldKey] of held) if (heldKey === key) held.delete(text);
    },
    get pendingKeys() {
      return [...held.values()];
    },
    forget() {
      held.clear();
    },
  };
}

/** The shop's cashback to a customer. */
export const cashbackKeys = createKeyHolder(cashbackKey);
/** The customer's instant redemption on the scan tab. */
export const instantRedeemKeys = createKeyHolder(transferKey);
/** The customer's redemption at a shop, from Rewards. */
export const shopRedeemKeys = createKeyHolder(transferKey);

/** Lets every held key go: the next account on the device starts with none of them. */
export function forgetHeldKeys(): void {
  for (const holder of [cashbackKeys, instantRedeemKeys, shopRedeemKeys]) holder.forget();
}
